import { StorageItem, StorageKey } from '@/core/storage';

/** The stored local sign-in. The two tokens land in the secure store by their keys. */
export const storage = {
  session: new StorageItem<string>(StorageKey.LocalAccessToken, ''),
  refreshToken: new StorageItem<string>(StorageKey.LocalRefreshToken, ''),
  /** When the session expires, in ms since 1970; 0 when none is stored. */
  accessTokenExpiresAt: new StorageItem<number>(StorageKey.LocalAccessTokenExpiresAt, 0),
} as const;

/** The stored expiry, or 0 when what was read is not a number. */
export async function readExpiry(): Promise<number> {
  const value: unknown = await storage.accessTokenExpiresAt.get();
  return typeof value === 'number' ? value : 0;
}
