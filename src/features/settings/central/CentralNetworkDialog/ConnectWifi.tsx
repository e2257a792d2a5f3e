/*
 * Asks for the password of the network chosen earlier and tries to join it. A failure comes back
 * in one of two ways: the request is refused, which onError handles, or it is accepted and
 * connectingError reports the bad password later. The network is read from useCentralWifi, so it
 * must have been selected before this step can send anything.
 */
import { Button } from '@torvo/component-kit';
import { Form, useFormContext, type FormObject } from '@torvo/component-kit/forms';
import { FormInput } from '@torvo/component-kit/forms/fields';
import { useCentralWifi, WifiConnectingError } from '@torvo/data-layer';
import { useEffect } from 'react';

import { showHttpErrorMessage } from '@/core/central';
import { useI18n } from '@/core/i18n';

import { pskErrorId } from './steps';
import { useCloseWhenWifiConnected } from './useCloseWhenWifiConnected';

type PasswordValues = { psk: string };

/** The password field: it shows why the central refused the password, until the next keystroke. */
function PasswordFields() {
  const { t, tId } = useI18n();
  const [form] = useFormContext((current) => current as unknown as FormObject<PasswordValues>);
  const { selectedWifi, connect, isConnecting, connectingStatus, connectingError } =
    useCentralWifi();
  useCloseWhenWifiConnected(connectingStatus);

  const { setError } = form;
  // The error is put into the form rather than drawn from connectingError, so that the next change
  // of the field can clear it and enable Save again.
  useEffect(() => {
    if (connectingError === WifiConnectingError.InvalidPassword) {
      setError('psk', { type: 'central', message: t('settings.network.invalidPassword') });
    }
  }, [connectingError, setError, t]);

  const submit = () =>
    void form.handleSubmit(({ psk }) => {
      if (selectedWifi === undefined) return;
      connect(
        { ssid: selectedWifi.ssid, psk },
        {
          onError: (error) => {
            // An id means that the refusal concerns the password, and its phrase goes under the
            // field; without one the refusal is shown as a general message.
            const id = pskErrorId(error);
            if (id === undefined) showHttpErrorMessage(error);
            else setError('psk', { type: 'central', message: tId(id) });
          },
        },
      );
    })();

  return (
    <>
      <FormInput
        field-id="psk"
        label={t('form.login.passwordLabel')}
        placeholder={t('register.secondStep.passwordPlaceholder')}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        disabled={isConnecting}
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="wifi-password-input"
      />
      <Button
        label={t('common.save')}
        loading={isConnecting}
        disabled={form.formState.errors.psk !== undefined}
        onPress={submit}
        testID="wifi-password-save"
      />
    </>
  );
}

/** The password of the chosen secured network; the dialog closes once the central has joined. */
export function ConnectWifi() {
  return (
    <Form<PasswordValues> mode="onChange" defaultValues={{ psk: '' }} boxProps={{ m: 2 }}>
      <PasswordFields />
    </Form>
  );
}
