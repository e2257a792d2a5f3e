/*
 * Takes an e-mail address, validates it and sends the reset request to the cloud. A success moves
 * on to the confirmation route and hands it the address; a failure is sorted by
 * resetPasswordFailureOutcome into a flash message or an error at the field. While the form
 * submits or the request is pending, the input is disabled and the button shows its loading state.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button, SectionHeader } from '@torvo/component-kit';
import { useForm } from '@torvo/component-kit/forms';
import { useCloudResetPasswordMutation } from '@torvo/data-layer';
import { useMemo } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import {
  AccountInput,
  CloudAccountRoutes,
  CloudScreen,
  type CloudAccountParams,
} from '../CloudLogin';
import {
  INITIAL_RESET_PASSWORD_VALUES,
  makeResetPasswordSchema,
  resetPasswordFailureOutcome,
  type ResetPasswordValues,
} from './resetPassword';

/** The address field's own texts, the same in every language. */
const EMAIL_LABEL = 'E-mail';
const EMAIL_PLACEHOLDER = 'name@example.com';

/** Asks the cloud to send a link that sets a new password to the account's address. */
export function ResetPassword() {
  const navigation = useNavigation<StackNavigationProp<CloudAccountParams>>();
  const { t } = useI18n();
  // Made once per mount, so the form gets the same schema object on each render.
  const schema = useMemo(() => makeResetPasswordSchema(), []);
  const form = useForm<ResetPasswordValues>({
    schema,
    defaultValues: INITIAL_RESET_PASSWORD_VALUES,
    mode: 'onTouched',
  });
  const reset = useCloudResetPasswordMutation();
  const { isSubmitting } = form.formState;
  const busy = isSubmitting || reset.isPending;

  const submit = form.handleSubmit(async (values) => {
    try {
      // The await sends a rejection to the catch below, so the navigation runs only after a
      // success.
      await reset.mutateAsync(values);
      navigation.navigate(CloudAccountRoutes.ResetPasswordEmailSendSuccess, {
        email: values.email,
      });
    } catch (error) {
      // An outcome other than a flash belongs to the address, so its message appears at the email
      // field; setError leaves the typed value in place for another try.
      const outcome = resetPasswordFailureOutcome(error);
      if (outcome.kind === 'flash') showFlashMessage(outcome.flash);
      else form.setError('email', { type: 'cloud', message: outcome.message });
    }
  });

  return (
    <CloudScreen testID="reset-password">
      <SectionHeader testID="reset-password-header">{t('resetPassword.resetHeader')}</SectionHeader>
      <AccountInput
        control={form.control}
        name="email"
        testID="reset-password-email-input"
        label={EMAIL_LABEL}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        returnKeyType="done"
        disabled={busy}
        onSubmitEditing={() => void submit()}
      />
      <Button
        width="100%"
        label={t('resetPassword.resetButton')}
        testID="reset-password-button"
        loading={busy}
        onPress={() => void submit()}
      />
    </CloudScreen>
  );
}
