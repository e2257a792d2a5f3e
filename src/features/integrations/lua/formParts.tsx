import { centralFieldErrors } from '@torvo/data-layer';
import { useFormContext, type FormObject } from '@torvo/component-kit/forms';
import { FormInput } from '@torvo/component-kit/forms/fields';
import type { FieldValues, Path } from 'react-hook-form';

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
 * What a refusal of the central tells under the fields the form shows: each one it names shows
 * the central's message until it is changed. Other names are left to the flash.
 */
export function useRefusedFieldsMarker<Values extends FieldValues>(
  shown: readonly Path<Values>[],
): (error: unknown) => void {
  const { tId } = useI18n();
  const [form] = useFormContext((current) => current as unknown as FormObject<Values>);
  return (error) => {
    for (const [field, id] of centralFieldErrors(error)) {
      const name = shown.find((candidate) => candidate === field);
      if (name !== undefined) form.setError(name, { type: 'central', message: tId(id) });
    }
  };
}
