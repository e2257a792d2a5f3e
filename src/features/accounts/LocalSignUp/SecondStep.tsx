/*
 * Collects the user name and the password pair for the first account and hands them up once they
 * pass validation. The form state is created here, outside the collapsible content, while SignUp
 * decides which step is current and keeps the submitted values. The last input's submit key and
 * the next button run the same submit function, so both go through the schema before onSubmit is
 * called.
 */
import { Box, CollapsibleView, focusNextInput } from '@torvo/component-kit';
import { useForm } from '@torvo/component-kit/forms';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useI18n } from '@/core/i18n';

import { LoginNameInput, PasswordPairFields } from '../CloudLogin';
import { StepButtons } from '../CloudRegister';
import { makeLocalAccountNameSchema, schemaResolver } from '../queries/schemas';
import { INITIAL_LOCAL_ACCOUNT_VALUES, type LocalAccountValues, type SignUpSteps } from './signUp';

export type SecondStepProps = {
  step: SignUpSteps;
  currentStep: SignUpSteps;
  /**
   * Receives the whole form, repeatPassword included; the repetition is dropped later, when
   * buildLocalSignUpRequest builds the request.
   */
  onSubmit: (values: LocalAccountValues) => void;
  onPressPrevious: () => void;
};

/** The first account's user name and password; its form outlives the step's closing. */
export function SecondStep({ step, currentStep, onSubmit, onPressPrevious }: SecondStepProps) {
  const { t } = useI18n();
  // With onTouched a field is first validated when it loses focus and after that on every change,
  // so no error shows while a name is first being typed.
  const form = useForm<LocalAccountValues>({
    resolver: schemaResolver(makeLocalAccountNameSchema),
    defaultValues: INITIAL_LOCAL_ACCOUNT_VALUES,
    mode: 'onTouched',
  });
  const passwordRef = useRef<TextInput>(null);
  const submitting = form.formState.isSubmitting;
  // handleSubmit returns a function that validates and calls onSubmit only with valid values; it
  // has to be called to run, and void drops the promise it gives back.
  const submit = () => void form.handleSubmit(onSubmit)();
  return (
    <CollapsibleView
      step={step}
      currentStep={currentStep}
      title={t('register.secondStep.title')}
      testID="local-register-step-user-data"
    >
      <Box gap={2}>
        <LoginNameInput
          control={form.control}
          testID="login-input"
          returnKeyType="next"
          disabled={submitting}
          onSubmitEditing={() => focusNextInput(passwordRef)}
        />
        <PasswordPairFields
          control={form.control}
          ref={passwordRef}
          disabled={submitting}
          passwordLabel={t('form.login.passwordLabel')}
          repeatLabel={t('register.secondStep.repeatPassword')}
          passwordTestID="local-register-password-input"
          repeatTestID="local-register-repeat-password-input"
          repeatReturnKeyType="next"
          onSubmitEditing={submit}
        />
        <StepButtons
          nextLabel={t('register.buttons.next')}
          testID="local-register-user-data"
          busy={submitting}
          onBack={onPressPrevious}
          onNext={submit}
        />
      </Box>
    </CollapsibleView>
  );
}
