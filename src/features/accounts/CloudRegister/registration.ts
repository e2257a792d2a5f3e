import {
  CLOUD_ENTITY_EXISTS,
  CLOUD_PASSWORD_REFUSALS,
  getAcceptedAgreements,
  getDefaultLocale,
  LANGUAGE_TO_ISO_CODE_MAP,
  translateLabel,
  type CloudRegistrationRequest,
} from '@torvo/data-layer';

import type { FlashMessageRequest } from '@/core/flash';
import { i18n } from '@/core/i18n';

import { cloudFailureFlash, cloudFieldError, readCloudFailure } from '../queries/cloudFailure';

/** The steps of the registration, in their order. */
export const RegisterSteps = {
  Start: 1,
  SignUp: 2,
  Consents: 3,
} as const;

export type RegisterSteps = (typeof RegisterSteps)[keyof typeof RegisterSteps];

export interface CloudAccountValues {
  email: string;
  password: string;
  /** Only compared with the password; never sent. */
  repeatPassword: string;
  isInstaller: boolean;
}

export interface ConsentValues {
  privacyPolicy: boolean;
  termsOfService: boolean;
}

export const INITIAL_ACCOUNT_VALUES: CloudAccountValues = {
  email: '',
  password: '',
  repeatPassword: '',
  isInstaller: false,
};

export const INITIAL_CONSENT_VALUES: ConsentValues = {
  privacyPolicy: false,
  termsOfService: false,
};

/** The account form's fields that show an error of their own. */
export const ACCOUNT_FIELDS = ['email', 'password', 'repeatPassword'] as const;

export type AccountField = (typeof ACCOUNT_FIELDS)[number];

export type AccountFieldErrors = Partial<Record<AccountField, string>>;

/** The body of the registration: the account, the interface language and the documents accepted. */
export function buildRegistrationRequest(
  { email, password, isInstaller }: CloudAccountValues,
  consents: ConsentValues,
  language: string,
): CloudRegistrationRequest {
  return {
    email,
    password,
    installer: isInstaller,
    language: LANGUAGE_TO_ISO_CODE_MAP[getDefaultLocale(language)],
    acceptedAgreements: getAcceptedAgreements(consents),
  };
}

/** What the screen does after a failed registration. */
export interface RegistrationFailureOutcome {
  /** Errors for the account form's fields; the sign-up step opens again when there are any. */
  fieldErrors: AccountFieldErrors;
  flash: FlashMessageRequest;
}

/** The errors of a refused registration that the account form can show at its fields. */
function accountFieldErrors(errors: Record<string, string>): AccountFieldErrors {
  if (cloudFieldError(errors, CLOUD_ENTITY_EXISTS) !== undefined) {
    return { email: i18n.t('register.secondStep.emailTaken') };
  }
  const fieldErrors: AccountFieldErrors = {};
  for (const field of ACCOUNT_FIELDS) {
    const message = cloudFieldError(errors, field);
    if (message !== undefined) fieldErrors[field] = message;
  }
  // The cloud names a password it does not take by a code of its own, not by the field.
  if (CLOUD_PASSWORD_REFUSALS.some((code) => cloudFieldError(errors, code) !== undefined)) {
    fieldErrors.password ??= translateLabel(i18n.tId, 'validation.password.regex');
  }
  return fieldErrors;
}

/**
 * A refusal that names the account's fields takes the user back to them; the account already
 * existing is named on the address. No answer, or a failure of the cloud itself, leaves the
 * consents open: nothing the user typed is at fault.
 */
export function registrationFailureOutcome(error: unknown): RegistrationFailureOutcome {
  const failure = readCloudFailure(error);
  const fieldErrors =
    failure.kind === 'refused' && failure.errors !== undefined
      ? accountFieldErrors(failure.errors)
      : {};
  return { fieldErrors, flash: cloudFailureFlash(failure) };
}
