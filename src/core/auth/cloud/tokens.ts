import { type CloudTokens, getRefreshTokenCloud } from '@torvo/data-layer';
import { HttpClient } from '@torvo/http-client';

import { addBreadcrumb, captureException } from '@/core/errorTracker';

import { RefreshTokenMissingError, RefreshTokenUnauthorizedError } from '../errors';
import { singleFlight } from '../singleFlight';
import { httpClientAuth } from './httpClientAuth';
import { readText } from '../storedText';
import { storage } from './storage';
import { oauthErrorCode, readCloudTokens } from './tokenAnswer';

/** Stores a token answer; the expiry counts from now, with no margin taken off. */
export async function storeTokens(tokens: CloudTokens): Promise<void> {
  await storage.accessToken.set(tokens.access_token);
  await storage.refreshToken.set(tokens.refresh_token);
  await storage.accessTokenExpiresAt.set(Date.now() + tokens.expires_in * 1000);
}

export async function isAccessTokenExpired(): Promise<boolean> {
  const stored: unknown = await storage.accessTokenExpiresAt.get();
  const at = typeof stored === 'number' ? stored : 0;
  const now = Date.now();
  const expired = now > at;
  addBreadcrumb({
    message: `Access token does ${expired ? '' : 'not '}seem to be expired`,
    data: { timetamps: { at, now } },
  });
  return expired;
}

/** The stored access token; the empty text when there is none. */
export function getAccessToken(): Promise<string> {
  return readText(storage.accessToken);
}

/**
 * Renews the tokens with the stored refresh token. A refused refresh token (400, 401) fails
 * as `RefreshTokenUnauthorizedError`; the stored tokens stay as they are either way, since
 * ending the sign-in is the caller's decision.
 */
export async function refreshAccessToken(): Promise<string> {
  const refreshToken = await readText(storage.refreshToken);
  addBreadcrumb({
    message: 'Refreshing access token',
    data: { length: String(refreshToken.length) },
  });
  if (refreshToken === '') throw new RefreshTokenMissingError();
  try {
    const response = await getRefreshTokenCloud({ client: httpClientAuth, refreshToken });
    const tokens = readCloudTokens(response.data);
    await storeTokens(tokens);
    return tokens.access_token;
  } catch (error) {
    if (HttpClient.isHttpClientError(error)) {
      const responseStatus = error.response?.status;
      addBreadcrumb({
        message: 'Refresh access token error',
        data: { responseStatus, responseError: oauthErrorCode(error.response?.data) },
      });
      if (responseStatus === 400 || responseStatus === 401) {
        throw new RefreshTokenUnauthorizedError();
      }
      throw error;
    }
    captureException(error);
    throw error;
  }
}

/** A new access token, whatever the stored one; every caller during a refresh shares it. */
export const getRefreshedAccessToken: () => Promise<string> = singleFlight(refreshAccessToken);

/** The stored access token while it holds, else a refreshed one. */
export async function getRefreshedAccessTokenIfNeeded(): Promise<string> {
  return (await isAccessTokenExpired()) ? getRefreshedAccessToken() : getAccessToken();
}
