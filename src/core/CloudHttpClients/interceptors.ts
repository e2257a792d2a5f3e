import { prepareAuthorizationHeadersCloud } from '@torvo/data-layer';
import {
  HttpClient,
  type HttpClientError,
  type HttpRequestConfig,
  type HttpResponse,
} from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import {
  CloudAuth,
  isFirstUnauthorized,
  isRefreshTokenRefusal,
  makeAuthorisingRequestHandler,
  resendWithRefreshedToken,
  signOutCloud,
  type TokenSide,
} from '@/core/auth';
import { centralProviderRef } from '@/core/centralProviderRef';
import { addBreadcrumb, captureException } from '@/core/errorTracker';
import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';

const GATEWAY_TIMEOUT = 504;

/** The cloud sign-in has ended: the user is told and signed out of the cloud, without waiting. */
function endCloudSignIn(): void {
  showFlashMessage({ type: 'danger', message: i18n.t('errors.sessionExpired') });
  void signOutCloud();
}

const cloudTokenSide: TokenSide = {
  obtainToken: () => CloudAuth.getRefreshedAccessTokenIfNeeded(),
  refreshToken: () => CloudAuth.getRefreshedAccessToken(),
  headersFor: (token) => prepareAuthorizationHeadersCloud(token, i18n.language),
  onRequestTokenFailure: (error) => {
    if (!isRefreshTokenRefusal(error)) return;
    captureException(new Error(`[${error.name}] at requestInterceptor`));
    endCloudSignIn();
  },
  onRefreshFailure: (error) => {
    if (!isRefreshTokenRefusal(error)) return;
    addBreadcrumb({
      message: `Signing out from cloud due to ${error.name} error in responseInterceptor`,
    });
    endCloudSignIn();
  },
};

/** Puts the cloud access token on a request; a request that cannot have one goes on cancelled. */
export const requestInterceptor: readonly [
  (config: HttpRequestConfig) => Promise<HttpRequestConfig>,
] = [makeAuthorisingRequestHandler(cloudTokenSide)];

/**
 * The error code of a refused request, the only member of its body that may go to crash
 * reporting: the OAuth code of the cloud, or the message id of a central behind the proxy.
 */
function errorCodeOf(body: unknown): string | number | undefined {
  if (!isPlainObject(body)) return undefined;
  const { error } = body;
  if (typeof error === 'string') return error;
  if (isPlainObject(error) && isPlainObject(error.message)) {
    const { id } = error.message;
    if (typeof id === 'number' || typeof id === 'string') return id;
  }
  return undefined;
}

function dropCloudCentral(): void {
  centralProviderRef
    .ifPresent((provider) => provider.disconnectCloudCentral(GATEWAY_TIMEOUT))
    ?.catch((error: unknown) => {
      captureException(error);
    });
}

/**
 * The answer handlers of an authorised cloud client: a 401 is answered by one shared refresh
 * and a single resend through `client`; a 504 drops the cloud central.
 */
export function makeResponseInterceptor(
  client: HttpClient,
): readonly [
  <T>(response: HttpResponse<T>) => HttpResponse<T>,
  (error: unknown) => Promise<HttpResponse>,
] {
  const onSuccess = <T>(response: HttpResponse<T>): HttpResponse<T> => response;
  const onFailure = async (error: unknown): Promise<HttpResponse> => {
    if (!HttpClient.isHttpClientError(error)) throw error;
    const failure: HttpClientError = error;
    const status = failure.response?.status;
    addBreadcrumb({
      message: 'Response interceptor error',
      data: { status, error: errorCodeOf(failure.response?.data) },
    });
    if (isFirstUnauthorized(failure)) {
      const outcome = await resendWithRefreshedToken(client, failure, cloudTokenSide);
      if (outcome) return outcome;
      throw failure;
    }
    if (status === GATEWAY_TIMEOUT) dropCloudCentral();
    throw failure;
  };
  return [onSuccess, onFailure];
}
