import { UserRole } from '@torvo/api-model';
import type { LocalSession, LocalSessionClaims } from '@torvo/data-layer';

const base64Url = (value: object): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token text whose payload carries `claims`; its signature is not one (nobody here checks it). */
export function fakeToken(claims: object): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.not-signed`;
}

/** A central's sign-in answer payload for one user, its session expiring at `expires_at` s. */
export function fakeLocalSession(
  claims: LocalSessionClaims,
  refreshExpiresAt = claims.expires_at + 3600,
): LocalSession {
  return {
    session: fakeToken(claims),
    refresh_token: fakeToken({ ...claims, expires_at: refreshExpiresAt, token_use: 'refresh' }),
    user: {
      id: claims.user_id,
      username: claims.user_name,
      email: '',
      user_role: UserRole.Admin,
      type: 'local_user',
      settings: {},
    },
  };
}
