import { Box, CollapsibleView, focusNextInput } from '@torvo/component-kit';
import { useForm } from '@torvo/component-kit/forms';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useI18n } from '@/core/i18n';

import { AccountInput } from '../CloudLogin';
import { StepButtons } from '../CloudRegister';
import { makeLocalAccountNameSchema, schemaResolver } from '../queries/schemas';
import { INITIAL_LOCAL_ACCOUNT_VALUES, type LocalAccountValues, type SignUpSteps } from './signUp';

export type SecondStepProps = {
  step: SignUpSteps;
  currentStep: SignUpSteps;
  onSubmit: (values: LocalAccountValues) => void;
  onPressPrevious: () => void;
};

/** The first account's user name and password; its form outlives the step's closing. */
export function SecondStep({ step, currentStep, onSubmit, onPressPrevious }: SecondStepProps) {
  const { t } = useI18n();
  const form = useForm<LocalAccountValues>({
    resolver: schemaResolver(makeLocalAccountNameSchema),
    defaultValues: INITIAL_LOCAL_ACCOUNT_VALUES,
    mode: 'onTouched',
  });
  const passwordRef = useRef<TextInput>(null);
  const repeatPasswordRef = useRef<TextInput>(null);
  const submitting = form.formState.isSubmitting;
  const submit = () => void form.handleSubmit(onSubmit)();
  const passwordField = {
    control: form.control,
    placeholder: t('register.secondStep.passwordPlaceholder'),
    secureTextEntry: true,
    autoCapitalize: 'none',
    disabled: submitting,
  } as const;
  return (
    <CollapsibleView
      step={step}
      currentStep={currentStep}
      title={t('register.secondStep.title')}
      testID="local-register-step-user-data"
    >
      <Box gap={2}>
        <AccountInput
          control={form.control}
          name="username"
          testID="login-input"
          label={t('form.login.loginLabel')}
          placeholder={t('form.loginPlaceholder')}
          autoCapitalize="none"
          autoComplete="off"
          returnKeyType="next"
          disabled={submitting}
          onSubmitEditing={() => focusNextInput(passwordRef)}
        />
        <AccountInput
          {...passwordField}
          ref={passwordRef}
          name="password"
          testID="local-register-password-input"
          label={t('form.login.passwordLabel')}
          returnKeyType="next"
          onSubmitEditing={() => focusNextInput(repeatPasswordRef)}
        />
        <AccountInput
          {...passwordField}
          ref={repeatPasswordRef}
          name="repeatPassword"
          testID="local-register-repeat-password-input"
          label={t('register.secondStep.repeatPassword')}
          returnKeyType="next"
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
