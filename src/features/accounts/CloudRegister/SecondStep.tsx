import {
  Box,
  Button,
  CollapsibleView,
  focusNextInput,
  Input,
  LabeledSwitch,
} from '@torvo/component-kit';
import { Controller, type FormObject } from '@torvo/component-kit/forms';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useI18n } from '@/core/i18n';

import { RegisterSteps, type CloudAccountValues } from './registration';

export type SecondStepProps = {
  currentStep: RegisterSteps;
  form: FormObject<CloudAccountValues>;
  /** True while the account's values must not change: being checked or sent. */
  submitting: boolean;
  onNext: () => void;
  onBack: () => void;
};

type FieldStates = {
  fieldState: { isTouched: boolean; error?: { message?: string } };
  formState: { isSubmitted: boolean };
};

/** A field's error, shown once the field was left or the form submitted. */
function shownError({ fieldState, formState }: FieldStates) {
  return fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined;
}

/** The account's address and password, and whether its holder is an installer. */
export function SecondStep({ currentStep, form, submitting, onNext, onBack }: SecondStepProps) {
  const { t } = useI18n();
  const passwordRef = useRef<TextInput>(null);
  const repeatPasswordRef = useRef<TextInput>(null);
  return (
    <CollapsibleView
      step={RegisterSteps.SignUp}
      currentStep={currentStep}
      title={t('register.secondStep.title')}
      testID="register-step-sign-up"
    >
      <Box gap={2}>
        <Controller
          control={form.control}
          name="email"
          render={({ field, ...state }) => (
            <Input
              ref={field.ref}
              testID="login-email-input"
              label={t('register.secondStep.email')}
              placeholder={t('common.emailPlaceholder')}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              returnKeyType="next"
              disabled={submitting}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={() => focusNextInput(passwordRef)}
              error={shownError(state)}
            />
          )}
        />
        <Controller
          control={form.control}
          name="password"
          render={({ field, ...state }) => (
            <Input
              ref={passwordRef}
              testID="register-password-input"
              label={t('register.secondStep.password')}
              placeholder={t('register.secondStep.passwordPlaceholder')}
              hint={t('register.secondStep.passwordHasToIncluded')}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="next"
              disabled={submitting}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={() => focusNextInput(repeatPasswordRef)}
              error={shownError(state)}
            />
          )}
        />
        <Controller
          control={form.control}
          name="repeatPassword"
          render={({ field, ...state }) => (
            <Input
              ref={repeatPasswordRef}
              testID="register-repeat-password-input"
              label={t('register.secondStep.repeatPassword')}
              placeholder={t('register.secondStep.passwordPlaceholder')}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="done"
              disabled={submitting}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={onNext}
              error={shownError(state)}
            />
          )}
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
        <Box row gap={2}>
          <Box flex>
            <Button
              type="secondary"
              width="100%"
              label={t('common.back')}
              testID="register-sign-up-back"
              onPress={onBack}
            />
          </Box>
          <Box flex>
            <Button
              width="100%"
              label={t('register.buttons.next')}
              testID="register-sign-up-next"
              disabled={submitting}
              onPress={onNext}
            />
          </Box>
        </Box>
      </Box>
    </CollapsibleView>
  );
}
