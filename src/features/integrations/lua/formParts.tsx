import { Button } from '@torvo/component-kit';
import { useFormContext, type FormObject } from '@torvo/component-kit/forms';
import { FormInput } from '@torvo/component-kit/forms/fields';
import type { FieldValues } from 'react-hook-form';

import { useI18n } from '@/core/i18n';

/** The name of a timer or variable; read-only while the form is being submitted. */
export function NameField({ testID }: { testID: string }) {
  const { t } = useI18n();
  const [isSubmitting] = useFormContext((form) => form.formState.isSubmitting);
  return (
    <FormInput
      field-id="name"
      label={t('common.name')}
      placeholder={t('integrations.modbus.form.name.placeholder')}
      returnKeyType="next"
      disabled={isSubmitting}
      testID={testID}
    />
  );
}

/**
 * Save: held back while the last validation found an error, busy while a request runs. It
 * validates first and hands on only valid values; a submit marks every field with a value
 * touched, so their messages show.
 */
export function SaveButton<Values extends FieldValues>({
  isSaving,
  onSave,
  testID,
}: {
  isSaving: boolean;
  onSave: (values: Values) => void;
  testID: string;
}) {
  const { t } = useI18n();
  const [form] = useFormContext((current) => current as unknown as FormObject<Values>);
  const hasError = Object.keys(form.formState.errors).length > 0;
  const press = () => {
    if (isSaving) return;
    void form.handleSubmit(onSave)();
  };
  return (
    <Button
      label={t('common.save')}
      disabled={hasError}
      loading={isSaving}
      onPress={press}
      testID={testID}
    />
  );
}
