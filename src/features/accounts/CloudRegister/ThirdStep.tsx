/*
 * Renders the last registration step: two consent rows over one shared form, then the back and
 * finish buttons. ConsentRow revalidates the whole form on each change, so both rows must be given
 * the same form object. Nothing is sent from here; the finish press only calls onFinish.
 */
import { Box, CollapsibleView } from '@torvo/component-kit';
import type { FormObject } from '@torvo/component-kit/forms';

import { openCloudPrivacyPolicyWebsite, openCloudTermsAndConditionsWebsite } from '@/core/AppUtils';
import { useI18n } from '@/core/i18n';

import { ConsentRow } from './ConsentRow';
import { RegisterSteps, type ConsentValues } from './registration';
import { StepButtons } from './StepButtons';

export type ThirdStepProps = {
  currentStep: RegisterSteps;
  /**
   * The field names privacyPolicy and termsOfService used below must stay keys of ConsentValues,
   * which buildRegistrationRequest takes as its consents.
   */
  form: FormObject<ConsentValues>;
  /** True while the registration is being sent. */
  submitting: boolean;
  /**
   * Called on the press without a check of the consents here, so the caller validates before it
   * sends.
   */
  onFinish: () => void;
  onBack: () => void;
};

/** The consents the cloud account needs, and the registration's last press. */
export function ThirdStep({ currentStep, form, submitting, onFinish, onBack }: ThirdStepProps) {
  // The language goes to both document links, so each page is asked for in the language of the
  // interface.
  const { t, language } = useI18n();
  return (
    <CollapsibleView
      step={RegisterSteps.Consents}
      currentStep={currentStep}
      title={t('register.thirdStep.title')}
      testID="register-step-consents"
    >
      <Box gap={2}>
        <ConsentRow
          form={form}
          name="privacyPolicy"
          label={t('register.thirdStep.privacy')}
          linkLabel={t('register.thirdStep.goToPrivacy')}
          onLinkPress={() => void openCloudPrivacyPolicyWebsite(language)}
          disabled={submitting}
          testID="register-privacy-switch"
        />
        <ConsentRow
          form={form}
          name="termsOfService"
          label={t('register.thirdStep.termsAndConditions')}
          linkLabel={t('register.thirdStep.goToTermsAndConditions')}
          onLinkPress={() => void openCloudTermsAndConditionsWebsite(language)}
          disabled={submitting}
          testID="register-terms-switch"
        />
        <StepButtons
          nextLabel={t('register.buttons.end')}
          testID="register-consents"
          busy={submitting}
          onBack={onBack}
          onNext={onFinish}
        />
      </Box>
    </CollapsibleView>
  );
}
