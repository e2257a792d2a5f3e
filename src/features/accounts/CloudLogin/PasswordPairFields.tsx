import { focusNextInput } from '@torvo/component-kit';
import { useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { useI18n } from '@/core/i18n';

import { AccountInput } from './AccountInput';

export type PasswordPairFieldsProps<Values extends FieldValues> = {
  control: Control<Values>;
  disabled: boolean;
  passwordLabel: string;
  repeatLabel: string;
  /** What the password must hold, under its field. */
  passwordHint?: string;
  passwordTestID: string;
  repeatTestID: string;
  /** The return key of the repetition; "done" unless a form goes on after it. */
  repeatReturnKeyType?: 'done' | 'next';
  /** What the repetition's return key does. */
  onSubmitEditing: () => void;
  /** The password field, for the field before it to pass the focus on. */
  ref?: Ref<TextInput>;
};

/**
 * A form's new password and its repetition, under the form's `password` and `repeatPassword`:
 * hidden, uncapitalised, and the password's return key moving on to the repetition.
 */
export function PasswordPairFields<
  Values extends FieldValues & { password: string; repeatPassword: string },
>({
  control,
  disabled,
  passwordLabel,
  repeatLabel,
  passwordHint,
  passwordTestID,
  repeatTestID,
  repeatReturnKeyType = 'done',
  onSubmitEditing,
  ref,
}: PasswordPairFieldsProps<Values>) {
  const { t } = useI18n();
  const repeatRef = useRef<TextInput>(null);
  const field = {
    control,
    placeholder: t('register.secondStep.passwordPlaceholder'),
    secureTextEntry: true,
    autoCapitalize: 'none',
    disabled,
  } as const;
  return (
    <>
      <AccountInput
        {...field}
        ref={ref}
        name={'password' as FieldPath<Values>}
        testID={passwordTestID}
        label={passwordLabel}
        hint={passwordHint}
        returnKeyType="next"
        onSubmitEditing={() => focusNextInput(repeatRef)}
      />
      <AccountInput
        {...field}
        ref={repeatRef}
        name={'repeatPassword' as FieldPath<Values>}
        testID={repeatTestID}
        label={repeatLabel}
        returnKeyType={repeatReturnKeyType}
        onSubmitEditing={onSubmitEditing}
      />
    </>
  );
}
