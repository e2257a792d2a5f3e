/*
 * Renders the opening step of the sign-up: a title, an explaining text and one button. It keeps no
 * state; SignUp owns the current step, and pressing the button only calls onPress, which there
 * moves on to the user data form.
 */
import { Box, Button, CollapsibleView, Text } from '@torvo/component-kit';

import { useI18n } from '@/core/i18n';

import { type SignUpSteps } from './signUp';

export type FirstStepProps = { step: SignUpSteps; currentStep: SignUpSteps; onPress: () => void };

/** What the first account of a new central is, and the way on. */
export function FirstStep({ step, currentStep, onPress }: FirstStepProps) {
  const { t } = useI18n();
  return (
    <CollapsibleView
      step={step}
      currentStep={currentStep}
      title={t('localRegister.firstStep.label')}
      testID="local-register-step-start"
    >
      <Box gap={2}>
        <Text size={16}>{t('localRegister.firstStep.content')}</Text>
        <Button label={t('common.next')} testID="local-register-start-next" onPress={onPress} />
      </Box>
    </CollapsibleView>
  );
}
