/*
 * Shows one row for each regulation consent and submits the three answers together. The rows come
 * from a table that ties a form field to its texts, to the regulation its link opens and to its
 * test id. Links go through the regulation dialog, which is rendered once below the rows and given
 * the central's address. Valid answers go up to SignUp, which sends the registration and reports
 * its progress back through isLoading.
 */
import { Box, CollapsibleView } from '@torvo/component-kit';
import { useForm } from '@torvo/component-kit/forms';
import { RegulationName } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import { ConsentRow, StepButtons } from '../CloudRegister';
import { makeLocalAgreementsSchema, schemaResolver } from '../queries/schemas';
import { useRegulationDialog } from '../regulations';
import { INITIAL_LOCAL_CONSENT_VALUES, type LocalConsentValues, type SignUpSteps } from './signUp';

export type ThirdStepProps = {
  /** The central's address, where the regulation texts are read from. */
  ip: string;
  step: SignUpSteps;
  currentStep: SignUpSteps;
  onSubmit: (values: LocalConsentValues) => void;
  onPressPrevious: () => void;
  /**
   * True while SignUp registers the user or stores the central; it disables the rows and marks the
   * buttons busy, so the consents stay as they were sent.
   */
  isLoading: boolean;
};

/** The consents to the central's regulations, each text read from the central itself. */
export function ThirdStep({
  ip,
  step,
  currentStep,
  onSubmit,
  onPressPrevious,
  isLoading,
}: ThirdStepProps) {
  const { t } = useI18n();
  // All consents start as false, so an acceptance comes only from the user. The schema in the
  // resolver decides whether the form may be submitted.
  const form = useForm<LocalConsentValues>({
    resolver: schemaResolver(makeLocalAgreementsSchema),
    defaultValues: INITIAL_LOCAL_CONSENT_VALUES,
  });
  const { openRegulationDialog, RegulationDialogComponent } = useRegulationDialog();
  // Rows appear in this order. The required flag is only passed on to the row, so a change to it
  // has to be matched in makeLocalAgreementsSchema, which does the validating. The const assertion
  // keeps each name a literal type, which lets the compiler check it against the fields of
  // LocalConsentValues instead of seeing a plain string.
  const rows = [
    {
      name: 'privacyPolicy',
      label: 'localRegister.thirdStep.privacyPolicy',
      link: 'register.thirdStep.goToPrivacy',
      regulation: RegulationName.PrivacyPolicy,
      required: true,
      testID: 'local-register-privacy-switch',
    },
    {
      name: 'termsOfService',
      label: 'localRegister.thirdStep.termsOfService',
      link: 'register.thirdStep.goToTermsAndConditions',
      regulation: RegulationName.TermsOfService,
      required: true,
      testID: 'local-register-terms-switch',
    },
    {
      name: 'activityDataConsent',
      label: 'localRegister.thirdStep.activityDataConsent',
      link: 'register.thirdStep.goToTermsAndConditions',
      regulation: RegulationName.ActivityDataConsent,
      required: false,
      testID: 'local-register-activity-switch',
    },
  ] as const;
  return (
    <CollapsibleView
      step={step}
      currentStep={currentStep}
      title={t('register.thirdStep.title')}
      testID="local-register-step-consents"
    >
      <Box gap={2}>
        {rows.map((row) => (
          <ConsentRow
            key={row.name}
            form={form}
            name={row.name}
            label={t(row.label)}
            required={row.required}
            linkLabel={t(row.link)}
            onLinkPress={() => openRegulationDialog(row.regulation)}
            disabled={isLoading}
            testID={row.testID}
          />
        ))}
        <StepButtons
          nextLabel={t('register.buttons.end')}
          testID="local-register-consents"
          busy={isLoading}
          onBack={onPressPrevious}
          onNext={() => void form.handleSubmit(onSubmit)()}
        />
      </Box>
      <RegulationDialogComponent ip={ip} />
    </CollapsibleView>
  );
}
