import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { useI18n } from '@/core/i18n';

import { AccountInput } from './AccountInput';

export type LoginNameInputProps<Values extends FieldValues> = {
  control: Control<Values>;
  disabled: boolean;
  testID: string;
  /** The field's label; the login's own by default. */
  label?: string;
  returnKeyType: 'done' | 'next';
  onSubmitEditing: () => void;
};

/** A form's local login name, under the form's `username`: typed as it stands, never filled in. */
export function LoginNameInput<Values extends FieldValues & { username: string }>({
  control,
  disabled,
  testID,
  label,
  returnKeyType,
  onSubmitEditing,
}: LoginNameInputProps<Values>) {
  const { t } = useI18n();
  return (
    <AccountInput
      control={control}
      name={'username' as FieldPath<Values>}
      testID={testID}
      label={label ?? t('form.login.loginLabel')}
      placeholder={t('form.loginPlaceholder')}
      autoCapitalize="none"
      autoComplete="off"
      returnKeyType={returnKeyType}
      disabled={disabled}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
