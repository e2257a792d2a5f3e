import { signOutCloud } from '@torvo/data-layer';

import { captureException } from '@/core/errorTracker';

import { singleFlight } from '../singleFlight';
import { httpClientAuth } from './httpClientAuth';
import { ownPropertyNames, readText } from '../storedText';
import { storage } from './storage';

async function forgetTokens({ revoke }: { revoke: boolean }): Promise<void> {
  await storage.accessTokenExpiresAt.remove();
  await storage.refreshToken.remove();
  const accessToken = await readText(storage.accessToken);
  if (accessToken === '') return;
  await storage.accessToken.remove();
  if (!revoke) return;
  try {
    await signOutCloud({ client: httpClientAuth, accessToken });
  } catch (error) {
    captureException(new Error('[Cloud sign out error]'), {
      extra: { error: JSON.stringify(ownPropertyNames(error)) },
    });
  }
}

/**
 * Forgets the stored cloud tokens, the refresh token first so that no refresh can start from
 * here on, then revokes the access token on the server as best it can. Never fails. Callers
 * while one runs share it, so that overlapping sign-outs revoke the token once.
 */
export const signOut: () => Promise<void> = singleFlight(() => forgetTokens({ revoke: true }));

/**
 * Forgets the stored cloud tokens of an account the cloud has deleted, with its tokens: there
 * is nothing left to revoke, and a revocation would only be refused.
 */
export const forgetDeletedAccount: () => Promise<void> = singleFlight(() =>
  forgetTokens({ revoke: false }),
);
