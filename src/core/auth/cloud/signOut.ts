import { signOutCloud } from '@torvo/data-layer';

import { captureException } from '@/core/errorTracker';

import { httpClientAuth } from './httpClientAuth';
import { ownPropertyNames, readText } from '../storedText';
import { storage } from './storage';

/**
 * Forgets the stored cloud tokens, the refresh token first so that no refresh can start from
 * here on, then revokes the access token on the server as best it can. Never fails.
 */
export async function signOut(): Promise<void> {
  await storage.accessTokenExpiresAt.remove();
  await storage.refreshToken.remove();
  const accessToken = await readText(storage.accessToken);
  if (accessToken === '') return;
  await storage.accessToken.remove();
  try {
    await signOutCloud({ client: httpClientAuth, accessToken });
  } catch (error) {
    captureException(new Error('[Cloud sign out error]'), {
      extra: { error: JSON.stringify(ownPropertyNames(error)) },
    });
  }
}
