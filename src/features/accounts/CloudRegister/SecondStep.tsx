/*
 * Renders the sign-up step over a form that the caller owns, so what is typed does not depend on
 * this component's own state. Each input is bound through form.control, and the keyboard leads
 * from the address to the password and then to onNext, the same callback the next button uses.
 * While submitting is true the inputs and the switch are disabled and the step's buttons are busy.
 */
import { Box, CollapsibleView, focusNextInput, LabeledSwitch } from '@torvo/component-kit';
import { Controller, type FormObject } from '@torvo/component-kit/forms';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useI18n } from '@/core/i18n';

import { AccountInput, PasswordPairFields } from '../CloudLogin';
import { RegisterSteps, type CloudAccountValues } from './registration';
import { StepButtons } from './StepButtons';

export type SecondStepProps = {
  currentStep: RegisterSteps;
  /**
   * Also carries the errors set from outside, such as those useCloudRegistration places after a
   * refused registration.
   */
  form: FormObject<CloudAccountValues>;
  /** True while the account's values must not change: being checked or sent. */
  submitting: boolean;
  /**
   * Called from the password fields' submit key as well as from the button, with nothing validated
   * here; the caller has to check the form before moving on.
   */
  onNext: () => void;
  onBack: () => void;
};

/** The account's address and password, and whether its holder is an installer. */
export function SecondStep({ currentStep, form, submitting, onNext, onBack }: SecondStepProps) {
  const { t } = useI18n();
  // Lets the address field's "next" key move the focus on; PasswordPairFields receives it as its
  // ref.
  const passwordRef = useRef<TextInput>(null);
  return (
    <CollapsibleView
      step={RegisterSteps.SignUp}
      currentStep={currentStep}
      title={t('register.secondStep.title')}
      testID="register-step-sign-up"
    >
      <Box gap={2}>
        <AccountInput
          control={form.control}
          name="email"
          testID="login-email-input"
          label={t('register.secondStep.email')}
          placeholder={t('common.emailPlaceholder')}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          returnKeyType="next"
          disabled={submitting}
          onSubmitEditing={() => focusNextInput(passwordRef)}
        />
        <PasswordPairFields
          control={form.control}
          ref={passwordRef}
          disabled={submitting}
          passwordLabel={t('register.secondStep.password')}
          passwordHint={t('register.secondStep.passwordHasToIncluded')}
          repeatLabel={t('register.secondStep.repeatPassword')}
          passwordTestID="register-password-input"
          repeatTestID="register-repeat-password-input"
          onSubmitEditing={onNext}
        />
        <Controller
          control={form.control}
          name="isInstaller"
          render={({ field }) => (
            <LabeledSwitch
              testID="register-installer-switch"
              label={t('register.secondStep.isInstaller')}
              value={field.value}
              disabled={submitting}
              onChange={() => field.onChange(!field.value)}
            />
          )}
        />
        <StepButtons
          nextLabel={t('register.buttons.next')}
          testID="register-sign-up"
          busy={submitting}
          onBack={onBack}
          onNext={onNext}
        />
      </Box>
    </CollapsibleView>
  );
}
