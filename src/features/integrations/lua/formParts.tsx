import { useFormContext } from '@torvo/component-kit/forms';
import { FormInput } from '@torvo/component-kit/forms/fields';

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
