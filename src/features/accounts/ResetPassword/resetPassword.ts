import { EMAIL_REGEXP } from '@torvo/common-utils';
import { object, string } from '@torvo/server-state-api/schema-library';

import type { FlashMessageRequest } from '@/core/flash';
import { i18n } from '@/core/i18n';

import { cloudFailureFlash, cloudFieldError, readCloudFailure } from '../queries/cloudFailure';

/**
 * What the cloud's reset request takes as its captcha answer from this app: a fixed value, by
 * the cloud's own rule. Nothing in the app changes it.
 */
export const RESET_PASSWORD_RECAPTCHA = '?';

export interface ResetPasswordValues {
  email: string;
  recaptcha: string;
}

export const INITIAL_RESET_PASSWORD_VALUES: ResetPasswordValues = {
  email: '',
  recaptcha: RESET_PASSWORD_RECAPTCHA,
};

/** The reset form: an address is needed, and a well-formed one. Messages are read as it checks. */
export function makeResetPasswordSchema() {
  return object({
    email: string()
      .required(() => i18n.t('validation.email.required'))
      .matches(EMAIL_REGEXP, () => i18n.t('validation.email.valid')),
    recaptcha: string().required(),
  });
}

/** What the form shows after a failed request: an error at the address, or a danger message. */
export type ResetPasswordFailureOutcome =
  { kind: 'emailError'; message: string } | { kind: 'flash'; flash: FlashMessageRequest };

/**
 * A refusal means the address is at fault: the cloud's own message for it, else the input
 * error. No answer, or a failure of the cloud itself, is told as such: the address may be right.
 */
export function resetPasswordFailureOutcome(error: unknown): ResetPasswordFailureOutcome {
  const failure = readCloudFailure(error);
  if (failure.kind !== 'refused') return { kind: 'flash', flash: cloudFailureFlash(failure) };
  return {
    kind: 'emailError',
    message: cloudFieldError(failure.errors, 'email') ?? i18n.t('validation.input.invalid'),
  };
}
