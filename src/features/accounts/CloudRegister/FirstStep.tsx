/*
 * Renders the registration's opening step: an explanatory text and one button that hands the press
 * to onNext. It holds no state; its own step number and the caller's currentStep both go to
 * CollapsibleView.
 */
import { Box, Button, CollapsibleView, Text } from '@torvo/component-kit';

import { useI18n } from '@/core/i18n';

import { RegisterSteps } from './registration';

export type FirstStepProps = { currentStep: RegisterSteps; onNext: () => void };

/** What the cloud account is for, and the way on. */
export function FirstStep({ currentStep, onNext }: FirstStepProps) {
  const { t } = useI18n();
  return (
    <CollapsibleView
      step={RegisterSteps.Start}
      currentStep={currentStep}
      title={t('register.firstStep.label')}
      testID="register-step-start"
    >
      <Box gap={2}>
        <Text size={16}>{t('register.firstStep.content')}</Text>
        <Button label={t('register.buttons.next')} testID="register-start-next" onPress={onNext} />
      </Box>
    </CollapsibleView>
  );
}
