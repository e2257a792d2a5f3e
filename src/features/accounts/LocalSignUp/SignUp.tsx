/*
 * Runs the three-step registration of a central's first user and owns everything the steps share:
 * the current step, the accepted account values and the regulation hashes. The second step
 * deposits the account here, and the third step's submit starts finish, which sends the
 * registration and only then stores the central with the same credentials. The hashes are read
 * from the central first, since each consent has to name the version it answers.
 */
import { ActivityIndicator, Box, SectionHeader } from '@torvo/component-kit';
import { useState } from 'react';

import { useCentral } from '@/core/central';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { useUserRegisterMutation } from '../queries/users';
import { useRegulationsHashesAnonymousQuery } from '../regulations';
import { FirstStep } from './FirstStep';
import { SecondStep } from './SecondStep';
import {
  buildLocalSignUpRequest,
  signUpFailureMessage,
  SignUpSteps,
  type LocalAccountValues,
  type LocalConsentValues,
} from './signUp';
import { ThirdStep } from './ThirdStep';

export type SignUpProps = {
  /** The address of the central that has no user yet. */
  hostname: string;
  /** Called once the new central is stored. */
  onSuccess: () => void;
};

/** Creates the first user of a new central, then stores the central with that account. */
export function SignUp({ hostname, onSuccess }: SignUpProps) {
  const { t, language } = useI18n();
  const { addStoredLocalCentral } = useCentral();
  const [currentStep, setCurrentStep] = useState<SignUpSteps>(SignUpSteps.Start);
  // Null until the second step has submitted valid values; finish needs it both for the
  // registration and for storing the central.
  const [account, setAccount] = useState<LocalAccountValues | null>(null);
  const hashes = useRegulationsHashesAnonymousQuery({ hostname });
  const registration = useUserRegisterMutation(hostname);
  // The mutation's isPending ends with the registration request, so this flag keeps the third step
  // busy during the storing that follows.
  const [storing, setStoring] = useState(false);

  const finish = async (consents: LocalConsentValues) => {
    // The consents alone cannot register anyone, so without an account the user is sent back to
    // the step that collects it.
    if (account === null) {
      setCurrentStep(SignUpSteps.UserDataForm);
      return;
    }
    if (!hashes.data) {
      // Without the regulations' versions no consent can be given: say so, send nothing.
      showFlashMessage({ type: 'danger', message: t('validation.genericError') });
      // Asks for the hashes again without waiting, so that a later press of the end button can
      // find them.
      void hashes.refetch();
      return;
    }
    // This block covers the registration alone: a refusal shows its message and returns before
    // anything is stored, with the step and the account kept for another try.
    try {
      await registration.mutateAsync(
        buildLocalSignUpRequest(account, consents, hashes.data, language),
      );
    } catch (error) {
      showFlashMessage({ type: 'danger', ...signUpFailureMessage(error) });
      return;
    }
    showFlashMessage({ type: 'success', message: t('localRegister.success') });
    setStoring(true);
    try {
      const stored = await addStoredLocalCentral({
        ip: hostname,
        username: account.username,
        password: account.password,
      });
      // Leaving depends on an id in the answer; without one onSuccess is not called and the
      // sign-up stays on screen.
      if (stored?.id) onSuccess();
    } finally {
      setStoring(false);
    }
  };

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (hashes.isLoading) {
    return (
      <Box alignItems="center" py={2}>
        <ActivityIndicator size="large" testID="local-register-loading" />
      </Box>
    );
  }
  return (
    <Box gap={1} testID="local-register">
      <SectionHeader testID="local-register-header">{t('register.header.title')}</SectionHeader>
      <FirstStep
        step={SignUpSteps.Start}
        currentStep={currentStep}
        onPress={() => setCurrentStep(SignUpSteps.UserDataForm)}
      />
      <SecondStep
        step={SignUpSteps.UserDataForm}
        currentStep={currentStep}
        onSubmit={(values) => {
          // Both updates land in one render, so the consents step becomes current with the account
          // already set.
          setAccount(values);
          setCurrentStep(SignUpSteps.ConsentsForm);
        }}
        onPressPrevious={() => setCurrentStep(SignUpSteps.Start)}
      />
      <ThirdStep
        ip={hostname}
        step={SignUpSteps.ConsentsForm}
        currentStep={currentStep}
        onSubmit={(consents) => void finish(consents)}
        onPressPrevious={() => setCurrentStep(SignUpSteps.UserDataForm)}
        isLoading={registration.isPending || storing}
      />
    </Box>
  );
}
