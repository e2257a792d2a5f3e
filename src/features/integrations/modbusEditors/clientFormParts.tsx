import { ScrollView } from '@torvo/component-kit';
import { Form, useFormContext } from '@torvo/component-kit/forms';
import { FormInput } from '@torvo/component-kit/forms/fields';
import type { ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';

import { useI18n } from '@/core/i18n';

import type { ModbusClientFormValues } from './useModbusClientSave';

export type ModbusClientFormProps = {
  onSuccess: () => void;
  initialValues?: ModbusClientFormValues;
  /** The client being edited; without it the form adds a new one. */
  id?: number;
};

/** A client form in its scroll container, validated when a field is left and on every change after. */
export function ClientForm({
  kind,
  schema,
  defaultValues,
  children,
}: {
  kind: 'rtu' | 'tcp';
  schema: AnyObjectSchema;
  defaultValues: ModbusClientFormValues;
  children: ReactNode;
}) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID={`modbus-${kind}-form`}>
      <Form<ModbusClientFormValues>
        schema={schema}
        defaultValues={defaultValues}
        boxProps={{ p: 2 }}
      >
        {children}
      </Form>
    </ScrollView>
  );
}

/** The client's name; it cannot be changed while the form is being submitted. */
export function ClientNameField({ onSubmitEditing }: { onSubmitEditing?: () => void }) {
  const { t } = useI18n();
  const [isSubmitting] = useFormContext((form) => form.formState.isSubmitting);
  return (
    <FormInput
      field-id="name"
      label={t('common.name')}
      placeholder={t('integrations.modbus.form.name.placeholder')}
      returnKeyType="next"
      disabled={isSubmitting}
      onSubmitEditing={onSubmitEditing}
      testID="modbus-client-name"
    />
  );
}
