import { type CloudTokens, MalformedAnswerError } from '@torvo/data-layer';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

/** The token answer of the cloud, checked before anything of it is stored. */
export function readCloudTokens(body: unknown): CloudTokens {
  if (
    !isPlainObject(body) ||
    typeof body.access_token !== 'string' ||
    typeof body.refresh_token !== 'string' ||
    typeof body.expires_in !== 'number' ||
    !Number.isFinite(body.expires_in)
  ) {
    throw new MalformedAnswerError('the cloud sent no token answer');
  }
  return {
    access_token: body.access_token,
    refresh_token: body.refresh_token,
    expires_in: body.expires_in,
  };
}

/**
 * The OAuth error code of a refused request ("invalid_grant", …), the only member of the answer
 * that may go to crash reporting: the rest of a body can echo what was sent.
 */
export function oauthErrorCode(body: unknown): string | undefined {
  return isPlainObject(body) && typeof body.error === 'string' ? body.error : undefined;
}
