import { decodeToken } from '@torvo/data-layer';

/** Who a cloud refresh token names: its user and first authority, each null when absent. */
export interface CloudSignIn {
  userName: string | null;
  role: string | null;
}

/** Reads the refresh token's claims; fails when the text is not a token. */
export function readSignIn(refreshToken: string): CloudSignIn {
  const claims = decodeToken(refreshToken);
  const authorities: unknown = claims.authorities;
  const role: unknown = Array.isArray(authorities) ? authorities[0] : undefined;
  return {
    userName: typeof claims.user_name === 'string' ? claims.user_name : null,
    role: typeof role === 'string' && role !== '' ? role : null,
  };
}
