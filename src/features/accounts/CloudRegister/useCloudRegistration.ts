/*
 * Keeps the registration's state and moves it from step to step: a valid account form opens the
 * consents, and valid consents send both forms as one request. Success sets registered; a refusal
 * that names account fields puts the errors on the account form and goes back to sign-up. The
 * account form lives here beside the consents so its values are still at hand when the last step
 * sends them.
 */
import { useForm } from '@torvo/component-kit/forms';
import {
  makeCloudAccountSchema,
  makeLocalAgreementsSchema,
  useCloudUserRegisterMutation,
} from '@torvo/data-layer';
import { useMemo, useState } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import {
  ACCOUNT_FIELDS,
  buildRegistrationRequest,
  INITIAL_ACCOUNT_VALUES,
  INITIAL_CONSENT_VALUES,
  RegisterSteps,
  registrationFailureOutcome,
  type CloudAccountValues,
  type ConsentValues,
} from './registration';

/**
 * The registration's two forms, its open step and whether it has ended. Only the consents' step
 * sends anything; the account is not signed in by it.
 */
export function useCloudRegistration() {
  const { tId, language } = useI18n();
  const [step, setStep] = useState<RegisterSteps>(RegisterSteps.Start);
  const [registered, setRegistered] = useState(false);
  // Rebuilt with the language, so the messages follow it.
  const schemas = useMemo(
    () => ({ account: makeCloudAccountSchema(tId), consents: makeLocalAgreementsSchema(tId) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts change with the language
    [tId, language],
  );
  const accountForm = useForm<CloudAccountValues>({
    schema: schemas.account,
    defaultValues: INITIAL_ACCOUNT_VALUES,
    mode: 'onTouched',
  });
  const consentForm = useForm<ConsentValues>({
    schema: schemas.consents,
    defaultValues: INITIAL_CONSENT_VALUES,
  });
  const registration = useCloudUserRegisterMutation();

  // handleSubmit returns a function, called at once here; the step changes only when the account
  // schema passes.
  const submitAccount = () => accountForm.handleSubmit(() => setStep(RegisterSteps.Consents))();

  const showRefusal = (error: unknown) => {
    const { fieldErrors, flash } = registrationFailureOutcome(error);
    const named = ACCOUNT_FIELDS.filter((field) => fieldErrors[field] !== undefined);
    if (named.length > 0) {
      // Old errors go first, so only the fields named by this refusal stay marked.
      accountForm.clearErrors();
      for (const field of named) {
        accountForm.setError(field, { type: 'cloud', message: fieldErrors[field] });
      }
      setStep(RegisterSteps.SignUp);
    }
    // Shown whether or not a field was named. A refusal of the password alone gives named =
    // ['password'], reopens step 2 and still flashes; with no named field the consents stay open.
    showFlashMessage(flash);
  };

  const finish = () =>
    consentForm.handleSubmit(async (consents) => {
      // The submit handler receives the consents alone, so the account is read from its own form
      // at the moment of sending.
      const body = buildRegistrationRequest(accountForm.getValues(), consents, language);
      try {
        await registration.mutateAsync(body);
        setRegistered(true);
      } catch (error) {
        showRefusal(error);
      }
    })();

  return {
    step,
    registered,
    accountForm,
    consentForm,
    registering: registration.isPending,
    goTo: setStep,
    submitAccount,
    finish,
  };
}
