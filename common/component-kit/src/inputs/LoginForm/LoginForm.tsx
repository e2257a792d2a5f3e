/*
 * Draws a login field, a password field and a button as a controlled form: values, errors and the
 * loading flag come in as props, and edits and the submit go out through callbacks. The return key
 * moves from the login to the password field, where it submits just as the button does.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { Button } from '../../buttons/Button';
import { Box } from '../../foundations/Box';
import { useKitSettings } from '../../KitSettings';
import focusNextInput from '../focusNextInput';
import { Input } from '../Input';

export type LoginFormProps = {
  loginValue: string;
  passwordValue: string;
  onLoginChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  loginError?: string;
  passwordError?: string;
  onSubmit: () => void;
  /**
   * Makes both fields read-only and is handed on to the button as well.
   */
  loading?: boolean;
  loginPlaceholder?: string;
  connectionType: 'cloud' | 'local';
};

/** The sign-in block of the cloud and local sign-in screens. */
export function LoginForm({
  loginValue,
  passwordValue,
  onLoginChange,
  onPasswordChange,
  loginError,
  passwordError,
  onSubmit,
  loading = false,
  loginPlaceholder,
  connectionType,
}: LoginFormProps) {
  const { translate } = useKitSettings();
  // Input passes this ref down to the native entry. It is null until that is mounted, which
  // focusNextInput tolerates.
  const passwordRef = useRef<TextInput>(null);
  // A cloud login is typed as an email address, with the matching keyboard and autofill; a local
  // one gets the default keyboard and autofill off. The password field and the button are the same
  // for both.
  const cloud = connectionType === 'cloud';
  return (
    <Box mt={1} gap={2}>
      <Input
        testID="login-email-input"
        label={translate('form.login.loginLabel')}
        placeholder={loginPlaceholder ?? translate('form.login.loginPlaceholder')}
        keyboardType={cloud ? 'email-address' : 'default'}
        autoComplete={cloud ? 'email' : 'off'}
        autoCapitalize="none"
        returnKeyType="next"
        disabled={loading}
        value={loginValue}
        onChangeText={onLoginChange}
        error={loginError}
        onSubmitEditing={() => focusNextInput(passwordRef)}
      />
      <Input
        ref={passwordRef}
        testID="login-password-input"
        label={translate('form.login.passwordLabel')}
        placeholder={translate('register.secondStep.passwordPlaceholder')}
        secureTextEntry
        returnKeyType="done"
        disabled={loading}
        value={passwordValue}
        onChangeText={onPasswordChange}
        error={passwordError}
        onSubmitEditing={onSubmit}
      />
      <Button
        testID="login-button"
        label={translate('form.login.loginButton')}
        width="100%"
        loading={loading}
        onPress={onSubmit}
      />
    </Box>
  );
}
