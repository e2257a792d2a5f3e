import { ResponseReasonErrorReasonEnum } from '@torvo/api-model';
import {
  getCentralError,
  prepareAuthorizationHeadersLocal,
  regulationsQueryKeys,
} from '@torvo/data-layer';
import {
  HttpClient,
  type HttpClientError,
  type HttpRequestConfig,
  type HttpResponse,
} from '@torvo/http-client';

import { showFlashMessage } from '@/core/flash';
import { centralErrorText, i18n } from '@/core/i18n';

import { isRefreshTokenRefusal } from '../errors';
import { queryClient } from '../queryClient';
import { signOutLocal } from '../signOut';
import {
  isFirstUnauthorized,
  makeAuthorisingRequestHandler,
  resendWithRefreshedToken,
  type TokenSide,
} from '../tokenInterceptors';
import { getRefreshedSession, getRefreshedSessionIfNeeded } from './session';

/** A refused or missing refresh token ends the local sign-in; the cloud one stays. */
function endLocalSignInWhenRefused(error: unknown): void {
  if (!isRefreshTokenRefusal(error)) return;
  showFlashMessage({ type: 'danger', message: i18n.t('errors.sessionExpired') });
  void signOutLocal();
}

const localSide: TokenSide = {
  obtainToken: getRefreshedSessionIfNeeded,
  refreshToken: getRefreshedSession,
  // The central's authorisation only; no language header on this side.
  headersFor: prepareAuthorizationHeadersLocal,
  onRequestTokenFailure: endLocalSignInWhenRefused,
  onRefreshFailure: endLocalSignInWhenRefused,
};

/** Puts the local session on every request, or sends the request on already cancelled. */
export const requestInterceptor: readonly [
  (config: HttpRequestConfig) => Promise<HttpRequestConfig>,
] = [makeAuthorisingRequestHandler(localSide)];

/** A 403: regulations still to accept bring their gate back; any other refusal is shown. */
function handleForbidden(error: HttpClientError): void {
  if (getCentralError(error)?.reason === ResponseReasonErrorReasonEnum.Regulations) {
    void queryClient.invalidateQueries({ queryKey: regulationsQueryKeys.hashes });
    return;
  }
  showFlashMessage({ type: 'danger', message: centralErrorText(error) });
}

/**
 * The response handlers for `client`: a first 401 is sent again once after a refresh, through
 * the client that failed; a 403 is handled, then fails like any other failure.
 */
export function makeResponseInterceptor(
  client: HttpClient,
): readonly [(response: HttpResponse) => HttpResponse, (error: unknown) => Promise<HttpResponse>] {
  const onFailure = async (error: unknown): Promise<HttpResponse> => {
    if (!HttpClient.isHttpClientError(error)) throw error;
    if (isFirstUnauthorized(error)) {
      const resent = await resendWithRefreshedToken(client, error, localSide);
      if (resent) return resent;
      throw error;
    }
    if (error.response?.status === 403) handleForbidden(error);
    throw error;
  };
  return [(response) => response, onFailure];
}
