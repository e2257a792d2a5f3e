import { signInCloud } from '@torvo/data-layer';
import { HttpClient, type HttpClientError } from '@torvo/http-client';

import { addBreadcrumb, captureException, setErrorTrackerUser } from '@/core/errorTracker';
import { i18n } from '@/core/i18n';

import { authProviderRef } from '../authProviderRef';
import { createSignInUserClientDetails } from '../clientDetails';
import { readSignIn } from './claims';
import { httpClientAuth } from './httpClientAuth';
import { oauthErrorCode, readCloudTokens } from './tokenAnswer';
import { storeTokens } from './tokens';

/** Translated texts for the log-in form: under the fields, or as a general message. */
export interface CloudSignInErrors {
  username?: string;
  password?: string;
  general?: string;
  details?: string;
}

export type CloudSignInResult = { errors?: CloudSignInErrors };

const WRONG_CREDENTIALS: ReadonlySet<string> = new Set(['unauthorized', 'invalid_grant']);
const ACCOUNT_LOCKED = 'invalid_request';

function httpFailureErrors(error: HttpClientError): CloudSignInErrors {
  const status = error.response?.status;
  const code = oauthErrorCode(error.response?.data);
  if (code !== undefined && WRONG_CREDENTIALS.has(code)) {
    const text = i18n.t('validation.signIn.incorrectCredentials');
    return { username: text, password: text };
  }
  if (code === ACCOUNT_LOCKED) {
    return {
      general: i18n.t('validation.signIn.accountLockedTitle'),
      details: i18n.t('validation.signIn.accountLockedDescription'),
    };
  }
  addBreadcrumb({ message: 'Cloud sign in error', data: { status, error: code } });
  if (status === undefined) {
    return { general: i18n.t('validation.genericError'), details: i18n.t('network.error') };
  }
  captureException(new Error(`[Cloud sign in error]: ${code ?? ''}`));
  return { general: i18n.t('validation.genericError') };
}

/**
 * Signs in to the cloud with the password grant, stores the tokens and tells the
 * authentication state who signed in. Never fails: a failure comes back as form texts.
 */
export async function signIn(username: string, password: string): Promise<CloudSignInResult> {
  try {
    const details = await createSignInUserClientDetails();
    const response = await signInCloud({ client: httpClientAuth, username, password, ...details });
    const tokens = readCloudTokens(response.data);
    // Read before anything is stored: an answer whose refresh token names nobody must not
    // leave tokens behind while the form reports a failure.
    const { userName, role } = readSignIn(tokens.refresh_token);
    await storeTokens(tokens);
    setErrorTrackerUser({ username });
    authProviderRef.ifPresent((provider) => provider.onAuthCloudStateChanged({ userName, role }));
    return {};
  } catch (error) {
    if (HttpClient.isHttpClientError(error)) return { errors: httpFailureErrors(error) };
    captureException(new Error(`[Unhandled cloud sign in error]: ${String(error)}`));
    return { errors: { general: i18n.t('validation.genericError') } };
  }
}
