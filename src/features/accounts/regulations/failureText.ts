import { HttpClient } from '@torvo/http-client';

import { centralErrorText, i18n } from '@/core/i18n';

/**
 * What a failed request for the regulations tells the user: a request that got no answer is a
 * connection problem; an answer is the central's own message, else the general error.
 */
export function regulationsFailureText(error: unknown): string {
  if (HttpClient.isHttpClientError(error) && error.response === undefined) {
    return i18n.t('network.error');
  }
  return centralErrorText(error);
}

/**
 * Whether the failure has been told already: an expired session is answered by the sign-in's
 * own handling, which signs out with its own message.
 */
export function isHandledBySignIn(error: unknown): boolean {
  return HttpClient.isHttpClientError(error) && error.response?.status === 401;
}
