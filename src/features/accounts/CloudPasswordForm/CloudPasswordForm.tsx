import { Box, Button, Input } from '@torvo/component-kit';
import { useState } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { passwordFailure } from './passwordFailure';

export type CloudPasswordFormProps = {
  /** Sends the action with the typed password; a rejection is shown by the form. */
  onConfirm: (password: string) => Promise<unknown>;
  /** Called once the action succeeded. */
  onConfirmed: () => void;
};

/**
 * The account's cloud password asked for before a destructive action: its button sends only a
 * typed password, once at a time; a refusal marks the field and keeps what was typed.
 */
export function CloudPasswordForm({ onConfirm, onConfirmed }: CloudPasswordFormProps) {
  const { t } = useI18n();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string>();
  const [pending, setPending] = useState(false);
  const submit = () => {
    if (password === '' || pending) return;
    setPending(true);
    onConfirm(password).then(
      () => {
        setPending(false);
        onConfirmed();
      },
      (failure: unknown) => {
        setPending(false);
        const outcome = passwordFailure(failure);
        if (outcome.kind === 'field') setError(outcome.message);
        else showFlashMessage(outcome.flash);
      },
    );
  };
  return (
    <Box px={2} py={1} gap={2}>
      <Input
        testID="password-input"
        label={t('form.login.passwordLabel')}
        placeholder={t('register.secondStep.passwordPlaceholder')}
        secureTextEntry
        autoCapitalize="none"
        autoFocus
        returnKeyType="done"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setError(undefined);
        }}
        onSubmitEditing={submit}
        disabled={pending}
        error={error}
      />
      <Button
        testID="login-button"
        label={t('common.delete')}
        disabled={password === '' || pending}
        loading={pending}
        onPress={submit}
      />
    </Box>
  );
}
