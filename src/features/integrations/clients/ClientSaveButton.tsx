import { useFormContext } from '@torvo/component-kit/forms';
import { SubmitButton } from '@torvo/component-kit/forms/fields';
import type { FieldValues } from 'react-hook-form';

import { useI18n } from '@/core/i18n';

/**
 * The Save of an integrations form (a client, a timer or variable, a subscription, a token): held
 * back only by a validation error, since unchanged values may be saved again; while the request
 * runs it shows progress and takes no presses.
 */
export function ClientSaveButton<Values extends FieldValues>({
  isSaving,
  onSave,
  onInvalid,
  testID,
}: {
  isSaving: boolean;
  onSave: (values: Values) => void;
  /** Runs when a press finds a failing rule, after the messages are set. */
  onInvalid?: () => void;
  testID: string;
}) {
  const { t } = useI18n();
  const [hasError] = useFormContext((form) => Object.keys(form.formState.errors).length > 0);
  return (
    <SubmitButton<Values>
      label={t('common.save')}
      validation={false}
      disabled={hasError}
      loading={isSaving}
      onSubmit={onSave}
      onInvalidSubmit={onInvalid}
      testID={testID}
    />
  );
}
