import { StorageItem, StorageKey } from '@/core/storage';

/** The stored cloud sign-in. The two tokens land in the secure store by their keys. */
export const storage = {
  accessToken: new StorageItem<string>(StorageKey.CloudAccessToken, ''),
  refreshToken: new StorageItem<string>(StorageKey.CloudRefreshToken, ''),
  /** When the access token expires, in ms since 1970; 0 when none is stored. */
  accessTokenExpiresAt: new StorageItem<number>(StorageKey.CloudAccessTokenExpiresAt, 0),
} as const;
