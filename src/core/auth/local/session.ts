import {
  centralPayload,
  decodeSession,
  getRefreshTokenLocal,
  signOutLocal,
  type LocalSession,
  type LocalSessionClaims,
} from '@torvo/data-layer';
import { HttpClient } from '@torvo/http-client';

import { captureException } from '@/core/errorTracker';

import { RefreshTokenMissingError, RefreshTokenUnauthorizedError } from '../errors';
import { singleFlight } from '../singleFlight';
import { httpClientLocalSession } from './clients';
import { ownPropertyNames, readText } from '../storedText';
import { readExpiry, storage } from './storage';

/** The session client has no address until a kept sign-in names the central. */
export class LocalCentralUnknownError extends Error {
  constructor() {
    super('No central is known for the local session');
    this.name = 'LocalCentralUnknownError';
  }
}

/** Whether the session client knows its central; until then nothing goes out on it. */
function sessionClientHasCentral(): boolean {
  return Boolean(httpClientLocalSession.defaults.baseURL);
}

/**
 * Stores a session answer. The expiry is the session's own claim, not counted from now; the
 * session is decoded before anything is written, so an unreadable answer stores nothing.
 * Gives the session's claims.
 */
export async function storeTokens({
  session,
  refresh_token,
}: LocalSession): Promise<LocalSessionClaims> {
  const claims = decodeSession(session);
  await storage.session.set(session);
  await storage.refreshToken.set(refresh_token);
  await storage.accessTokenExpiresAt.set(claims.expires_at * 1000);
  return claims;
}

/** The stored session token; the empty text when there is none. */
export function getSession(): Promise<string> {
  return readText(storage.session);
}

/** Expired once now is past the stored expiry (0 when none); no margin is taken off. */
export async function isSessionExpired(): Promise<boolean> {
  return Date.now() > (await readExpiry());
}

/**
 * Renews the session with the stored refresh token. A refused refresh token (400, 401) fails
 * as `RefreshTokenUnauthorizedError`; the stored tokens stay as they are either way, since
 * ending the sign-in is the caller's decision.
 */
export async function refreshSession(): Promise<string> {
  const refreshToken = await readText(storage.refreshToken);
  if (refreshToken === '') throw new RefreshTokenMissingError();
  if (!sessionClientHasCentral()) throw new LocalCentralUnknownError();
  try {
    const response = await getRefreshTokenLocal({ client: httpClientLocalSession, refreshToken });
    const answer = centralPayload(response);
    await storeTokens(answer);
    return answer.session;
  } catch (error) {
    const status = HttpClient.isHttpClientError(error) ? error.response?.status : undefined;
    if (status === 400 || status === 401) throw new RefreshTokenUnauthorizedError();
    throw error;
  }
}

/** A new session token, whatever the stored one; every caller during a refresh shares it. */
export const getRefreshedSession: () => Promise<string> = singleFlight(refreshSession);

/** The stored session while it holds, else a refreshed one. */
export async function getRefreshedSessionIfNeeded(): Promise<string> {
  return (await isSessionExpired()) ? getRefreshedSession() : getSession();
}

export interface LocalInitResult {
  signedIn: string | null;
  userId: number | null;
}

/** The local sign-in kept from an earlier run; a token that cannot be read counts as none. */
export async function init(): Promise<LocalInitResult> {
  const refreshToken = await readText(storage.refreshToken);
  if (refreshToken === '') return { signedIn: null, userId: null };
  try {
    const { user_name, user_id } = decodeSession(refreshToken);
    return { signedIn: user_name, userId: user_id };
  } catch {
    return { signedIn: null, userId: null };
  }
}

async function forgetTokens(): Promise<void> {
  await storage.accessTokenExpiresAt.remove();
  await storage.refreshToken.remove();
  const session = await getSession();
  if (session === '') return;
  await storage.session.remove();
  // Without a known central the session would go to whatever address a bare path reaches.
  if (!sessionClientHasCentral()) return;
  try {
    await signOutLocal({ client: httpClientLocalSession, session });
  } catch (error) {
    captureException(new Error('[Local sign out error]'), {
      extra: { error: JSON.stringify(ownPropertyNames(error)) },
    });
  }
}

/**
 * Forgets the stored local tokens, the refresh token first so that no refresh can start from
 * here on, then ends the session on the central as best it can. Never fails. Callers while one
 * runs share it: the user's sign-out and the leaving of its central overlap, and both would
 * otherwise read the session before either removed it and end it twice, the second refused.
 */
export const signOut: () => Promise<void> = singleFlight(forgetTokens);
