import { type LocalSignUpRequest, RegulationName, type RegulationHashes } from '@torvo/data-layer';
import { HttpClient } from '@torvo/http-client';

import { centralErrorText, i18n } from '@/core/i18n';

/** The sign-up's steps, numbered as they are shown. */
export const SignUpSteps = {
  Start: 1,
  UserDataForm: 2,
  ConsentsForm: 3,
} as const;
export type SignUpSteps = (typeof SignUpSteps)[keyof typeof SignUpSteps];

export interface LocalAccountValues {
  username: string;
  password: string;
  repeatPassword: string;
}

export interface LocalConsentValues {
  privacyPolicy: boolean;
  termsOfService: boolean;
  activityDataConsent: boolean;
}

export const INITIAL_LOCAL_ACCOUNT_VALUES: LocalAccountValues = {
  username: '',
  password: '',
  repeatPassword: '',
};

export const INITIAL_LOCAL_CONSENT_VALUES: LocalConsentValues = {
  privacyPolicy: false,
  termsOfService: false,
  activityDataConsent: false,
};

/** The first user's registration: each consent with the hash it answers; never the repetition. */
export function buildLocalSignUpRequest(
  account: LocalAccountValues,
  consents: LocalConsentValues,
  hashes: RegulationHashes,
  locale: string,
): LocalSignUpRequest {
  const version = (name: RegulationName): string => {
    const hash: unknown = (hashes as Record<string, unknown>)[name];
    return typeof hash === 'string' ? hash : '';
  };
  return {
    privacy_policy: {
      accepted: consents.privacyPolicy,
      version: version(RegulationName.PrivacyPolicy),
    },
    terms_of_service: {
      accepted: consents.termsOfService,
      version: version(RegulationName.TermsOfService),
    },
    activity_data_consent: {
      accepted: consents.activityDataConsent,
      version: version(RegulationName.ActivityDataConsent),
    },
    locale,
    username: account.username,
    password: account.password,
  };
}

export interface FlashContent {
  message: string;
  description?: string;
}

/**
 * What a failed registration tells the user: the central's message when its refusal names one,
 * else the generic error, with the connection problem named when no answer came at all.
 */
export function signUpFailureMessage(error: unknown): FlashContent {
  if (HttpClient.isHttpClientError(error) && !error.response) {
    return { message: i18n.t('validation.genericError'), description: i18n.t('network.error') };
  }
  return { message: centralErrorText(error) };
}
