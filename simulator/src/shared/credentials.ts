import { timingSafeEqual } from 'node:crypto';

/**
 * The header a request the cloud passes on to a central names the cloud account by, beside the
 * central's proxy token: the central acts for that account.
 */
export const CLOUD_ACCOUNT_HEADER = 'x-cloud-account';

/** Compares two texts in a time that does not depend on where they differ. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Whether an Authorization header carries exactly these Basic credentials. Header values reach
 * the server trimmed, so empty credentials arrive as "Basic".
 */
export function hasBasicCredentials(
  authorization: string | undefined,
  credentials: string,
): boolean {
  return sameText((authorization ?? '').trim(), `Basic ${credentials}`.trim());
}

/** The token of an "Authorization: <scheme> <token>" header; undefined for any other header. */
export function schemeToken(
  authorization: string | undefined,
  scheme: 'Bearer' | 'Proxy',
): string | undefined {
  const match = new RegExp(`^${scheme} +(\\S+)$`, 'i').exec((authorization ?? '').trim());
  return match?.[1];
}

/** The token of an "Authorization: Bearer <token>" header; undefined for any other header. */
export function bearerToken(authorization: string | undefined): string | undefined {
  return schemeToken(authorization, 'Bearer');
}
