import { BackgroundLinearGradient, Box, SectionHeader } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';

import { useI18n } from '@/core/i18n';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { Header } from '../CloudLogin';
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
  const accountBusy = registration.accountForm.formState.isSubmitting || registration.registering;
  return (
    <BackgroundLinearGradient {...testProps('cloud-register')}>
      <ScrolledContent contentInsetAdjustmentBehavior="never" grow>
        <Header />
        <Box narrow alignSelf="center" px={2} pb={4} gap={2}>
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
        </Box>
      </ScrolledContent>
    </BackgroundLinearGradient>
  );
}
