import {
  type HttpClient,
  withCancelledSignal,
  withRequestHeaders,
  type HttpClientError,
  type HttpRequestConfig,
  type HttpResponse,
} from '@torvo/http-client';

/** How one side (cloud or local) obtains its token and reacts when it cannot. */
export interface TokenSide {
  /** The stored token, refreshed first when it has expired. */
  obtainToken(): Promise<string>;
  /** A new token, whatever the stored one; single flight. */
  refreshToken(): Promise<string>;
  /** The headers that authorise a request with the token. */
  headersFor(token: string): Record<string, string>;
  /** A request could not get its token (it goes on cancelled). */
  onRequestTokenFailure(error: unknown): void;
  /** The refresh after a 401 failed (the 401 then reaches the caller). */
  onRefreshFailure(error: unknown): void;
}

/**
 * The request handler: puts the side's token on the request, or, when no token can be had,
 * passes the request on already cancelled so that it is never sent.
 */
export function makeAuthorisingRequestHandler(
  side: TokenSide,
): (config: HttpRequestConfig) => Promise<HttpRequestConfig> {
  return async (config) => {
    try {
      const token = await side.obtainToken();
      return withRequestHeaders(config, side.headersFor(token));
    } catch (error) {
      side.onRequestTokenFailure(error);
      return withCancelledSignal(config);
    }
  };
}

/** True for a 401 of a request not yet sent again after a refresh. */
export function isFirstUnauthorized(error: HttpClientError): boolean {
  return error.response?.status === 401 && error.config?.retriedWithRefreshedToken !== true;
}

/**
 * After a 401: refreshes the token (joining a refresh already running) and sends the request
 * once more through `client`, marked so that it is never refreshed again. Gives the outcome of
 * that attempt, or null when no new token could be had.
 */
export async function resendWithRefreshedToken(
  client: HttpClient,
  error: HttpClientError,
  side: TokenSide,
): Promise<HttpResponse | null> {
  let token: string;
  try {
    token = await side.refreshToken();
  } catch (refreshError) {
    side.onRefreshFailure(refreshError);
    return null;
  }
  const config = error.config;
  if (!config) return null;
  const resent = withRequestHeaders(config, side.headersFor(token));
  resent.retriedWithRefreshedToken = true;
  return client.request(resent);
}
