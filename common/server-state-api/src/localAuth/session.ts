import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { InvalidTokenError, jwtDecode } from 'jwt-decode';

import type { LocalSessionClaims } from './records';

/** The headers of a request authorised by a local session. */
export function prepareAuthorizationHeadersLocal(session: string): Record<string, string> {
  return { Authorization: `Bearer ${session}` };
}

/**
 * The claims of a local session or refresh token, read without checking the signature: the
 * central checks it. A token that lacks one of the claims, or carries it with another type,
 * fails like a text that is no token, so no caller stores an expiry or a user it cannot read.
 */
export function decodeSession(token: string): LocalSessionClaims {
  const claims: unknown = jwtDecode(token);
  if (
    !isPlainObject(claims) ||
    typeof claims.user_id !== 'number' ||
    typeof claims.user_name !== 'string' ||
    typeof claims.expires_at !== 'number'
  ) {
    throw new InvalidTokenError('Invalid token: the session claims are missing');
  }
  return { user_id: claims.user_id, user_name: claims.user_name, expires_at: claims.expires_at };
}
