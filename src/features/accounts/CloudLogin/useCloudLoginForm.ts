import { useCallback, useRef, useState } from 'react';

import { CloudAuth } from '@/core/auth';
import { Config } from '@/core/EnvironmentConfig';
import { showFlashMessage } from '@/core/flash';

import { signInOutcome, type CloudLoginFieldErrors } from './signInOutcome';

const NO_ERRORS: CloudLoginFieldErrors = {};

/**
 * The cloud log-in form: the two values as typed, the errors of the last sign-in and the
 * submitting mark. Nothing is checked before sending: the cloud's answer decides.
 */
export function useCloudLoginForm() {
  const [username, setUsername] = useState<string>(Config.debug.cloud.username);
  const [password, setPassword] = useState<string>(Config.debug.cloud.password);
  const [errors, setErrors] = useState<CloudLoginFieldErrors>(NO_ERRORS);
  const [submitting, setSubmitting] = useState(false);
  // A second press while a sign-in runs sends nothing more.
  const running = useRef(false);

  const changeUsername = useCallback((text: string) => {
    setUsername(text);
    setErrors(NO_ERRORS);
  }, []);
  const changePassword = useCallback((text: string) => {
    setPassword(text);
    setErrors(NO_ERRORS);
  }, []);

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    const result = await CloudAuth.signIn(username, password);
    running.current = false;
    setSubmitting(false);
    // A successful sign-in needs nothing more: the sign-in stack drops this screen.
    const outcome = signInOutcome(result);
    if (outcome.kind === 'flash') showFlashMessage(outcome.flash);
    if (outcome.kind === 'fieldErrors') setErrors(outcome.fieldErrors);
  }, [username, password]);

  return { username, password, errors, submitting, changeUsername, changePassword, submit };
}
