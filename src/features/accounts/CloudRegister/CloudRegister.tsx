/*
 * Lays out the registration on top of one useCloudRegistration result, which holds the current
 * step, both forms and the busy marks. The steps receive these as props and report back through
 * callbacks that move the step or submit. Once the account is registered, the congratulation
 * replaces all the steps, leaving no way back to them from here.
 */
import { Box, SectionHeader } from '@torvo/component-kit';

import { useI18n } from '@/core/i18n';

import { CloudScreen } from '../CloudLogin';
import { Congratulation } from './Congratulation';
import { FirstStep } from './FirstStep';
import { RegisterSteps } from './registration';
import { SecondStep } from './SecondStep';
import { ThirdStep } from './ThirdStep';
import { useCloudRegistration } from './useCloudRegistration';

/** Creates a cloud account in three steps; the account is activated by the link sent to it. */
export function CloudRegister() {
  const { t } = useI18n();
  const registration = useCloudRegistration();
  const { step, goTo } = registration;
  // The second step is busy during its own submit and also while the third step registers; with
  // isSubmitting false and registering true, both steps show as submitting.
  const accountBusy = registration.accountForm.formState.isSubmitting || registration.registering;
  return (
    <CloudScreen testID="cloud-register">
      <SectionHeader testID="register-header">{t('register.header.title')}</SectionHeader>
      {registration.registered ? (
        <Congratulation />
      ) : (
        <Box>
          <FirstStep currentStep={step} onNext={() => goTo(RegisterSteps.SignUp)} />
          <SecondStep
            currentStep={step}
            form={registration.accountForm}
            submitting={accountBusy}
            onNext={() => void registration.submitAccount()}
            onBack={() => goTo(RegisterSteps.Start)}
          />
          <ThirdStep
            currentStep={step}
            form={registration.consentForm}
            submitting={registration.registering}
            onFinish={() => void registration.finish()}
            onBack={() => goTo(RegisterSteps.SignUp)}
          />
        </Box>
      )}
    </CloudScreen>
  );
}
