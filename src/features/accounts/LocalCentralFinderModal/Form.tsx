/*
 * Signs in to a central on the local network in two stages: the host is checked first, and the
 * outcome decides what is drawn beneath it. A host reaches the check from the select, from the
 * typed field or from the initial value at mounting, and each way passes through check, which
 * refuses bad syntax before any request. The host checked is kept apart from the text being
 * edited, and both the sign-in and the sign-up use the checked one. Editing the typed host voids
 * the outcome, so the forms below go until it is checked again.
 */
import {
  ActivityIndicator,
  Box,
  Button,
  InfoMessage,
  InfoMessageType,
  Input,
  LoginForm,
  SectionHeader,
} from '@torvo/component-kit';
import { Select } from '@torvo/component-kit/forms/select';
import { useEffect, useRef, useState } from 'react';

import { AvailabilityState, useLocalCentralAvailability } from '@/core/AppHooks';
import { useCentral } from '@/core/central';
import { Config } from '@/core/EnvironmentConfig';
import { useI18n } from '@/core/i18n';

import { isHostAddress, type FoundCentral } from '../CentralFinder';
import { SignUp } from '../LocalSignUp';
import { hostOptions } from './foundCentralTexts';

export type FormProps = {
  /** The centrals found: the host is chosen among them; without them it is typed. */
  centrals?: readonly FoundCentral[] | null;
  /**
   * An empty string means that there is nothing to check at mounting; any other value is checked
   * at once.
   */
  initialHostname: string;
  /**
   * Called once a central has been stored by the sign-in, and handed to the sign-up for its own
   * success.
   */
  onSuccess: () => void;
};

/**
 * The local sign-in: a host chosen or typed, checked by its users count, then either the
 * sign-in to that central or, for a central without users, the sign-up of its first user.
 */
export function Form({ centrals, initialHostname, onSuccess }: FormProps) {
  const { t } = useI18n();
  const { addStoredLocalCentral } = useCentral();
  const { availabilityState, checkAvailability, resetAvailability } = useLocalCentralAvailability();
  // Holds the text as typed, blanks included; the trimmed host goes to checkedHost.
  const [hostname, setHostname] = useState(initialHostname);
  const [username, setUsername] = useState<string>(Config.debug.local.username);
  const [password, setPassword] = useState<string>(Config.debug.local.password);
  const [addressError, setAddressError] = useState<string | undefined>(undefined);
  // The host last checked: the one signed in to, whatever is typed after.
  const [checkedHost, setCheckedHost] = useState(initialHostname);
  const [submitting, setSubmitting] = useState(false);
  // An empty list still gives the select; only null or undefined gives the typed field.
  const selectMode = centrals !== undefined && centrals !== null;
  // Locks the host field during a check and during a sign-in, so the host cannot change under a
  // request that is under way.
  const busy = availabilityState === AvailabilityState.InProgress || submitting;

  /** Only a host name or an address (with a port) goes into the central's address. */
  const check = (host: string) => {
    if (!isHostAddress(host)) {
      resetAvailability();
      setAddressError(t('validation.invalidAddressSyntax'));
      return;
    }
    setAddressError(undefined);
    // Set before the check starts, so the form that its outcome brings up already has the right
    // host.
    setCheckedHost(host);
    void checkAvailability(host);
  };

  // Keeps the initial check to one even if React runs the effect twice for the same mounting, as
  // strict mode does in development.
  const checkedInitially = useRef(false);
  useEffect(() => {
    if (checkedInitially.current || initialHostname === '') return;
    checkedInitially.current = true;
    check(initialHostname);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the host given at mounting
  }, []);

  // Signs in to the checked host and leaves the form open when no stored central comes back. The
  // finally block frees the form on failure too; without it the fields would stay locked.
  const signIn = async () => {
    setSubmitting(true);
    try {
      const stored = await addStoredLocalCentral({ ip: checkedHost, username, password });
      if (stored?.id) onSuccess();
    } finally {
      setSubmitting(false);
    }
  };

  const checkTyped = () => check(hostname.trim());

  return (
    <Box gap={2} testID="local-sign-in-form">
      {selectMode ? (
        <Select<string>
          testID="local-sign-in-host-select"
          label={t('dialog.localSignIn.autoSignIn.selectCentralLabel')}
          options={hostOptions(centrals)}
          value={hostname}
          disabled={busy}
          onChange={(host) => {
            // Choosing the same host again keeps the outcome and the login form, and sends no
            // second check.
            if (host === hostname) return;
            setHostname(host);
            check(host);
          }}
        />
      ) : (
        <Box gap={1}>
          <Input
            testID="local-sign-in-host-input"
            label={t('dialog.localSignIn.manualSignIn.ipAddressInputLabel')}
            placeholder="192.168.0.1"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            returnKeyType="search"
            disabled={busy}
            value={hostname}
            error={addressError}
            onChangeText={(text) => {
              // The outcome belonged to the old text. Once it is reset, the login or sign-up form
              // goes and the OK button, drawn only in the idle state, comes back.
              setHostname(text);
              setAddressError(undefined);
              resetAvailability();
            }}
            onSubmitEditing={checkTyped}
          />
          {availabilityState === AvailabilityState.Idle ? (
            <Button label={t('common.ok')} testID="local-sign-in-check" onPress={checkTyped} />
          ) : null}
        </Box>
      )}
      {availabilityState === AvailabilityState.InProgress ? (
        <Box alignItems="center" py={2}>
          <ActivityIndicator size="large" testID="local-sign-in-checking" />
        </Box>
      ) : null}
      {availabilityState === AvailabilityState.CompletedFound ? (
        <Box>
          <SectionHeader testID="login-header">{t('form.login.loginHeader')}</SectionHeader>
          <LoginForm
            connectionType="local"
            loginValue={username}
            passwordValue={password}
            onLoginChange={setUsername}
            onPasswordChange={setPassword}
            loading={busy}
            onSubmit={() => {
              // A second submit while the first is running is dropped, so one sign-in is sent at a
              // time.
              if (!submitting) void signIn();
            }}
          />
        </Box>
      ) : null}
      {availabilityState === AvailabilityState.CompletedNotFound ? (
        <SignUp hostname={checkedHost} onSuccess={onSuccess} />
      ) : null}
      {availabilityState === AvailabilityState.CompletedUnknown ? (
        <InfoMessage
          testID="local-sign-in-not-found"
          type={InfoMessageType.Warning}
          title={t('dialog.localSignIn.manualSignIn.centralNotFound.title')}
          description={t('dialog.localSignIn.manualSignIn.centralNotFound.description')}
        />
      ) : null}
    </Box>
  );
}
