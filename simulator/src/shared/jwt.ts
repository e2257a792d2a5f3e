import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The claims of a token: a JSON object. */
export type JwtClaims = Record<string, unknown>;

const HEADER = { alg: 'HS256', typ: 'JWT' } as const;

function encodeJson(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

function decodeJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isClaims(value: unknown): value is JwtClaims {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function signature(signingInput: string, secret: Buffer): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

/** A compact JSON Web Token over `claims`, signed with HMAC SHA-256. */
export function signJwt(claims: JwtClaims, secret: Buffer): string {
  const signingInput = `${encodeJson(HEADER)}.${encodeJson(claims)}`;
  return `${signingInput}.${signature(signingInput, secret).toString('base64url')}`;
}

/**
 * The claims of a token signed by `signJwt` with the same secret; undefined for a text that is no
 * such token (malformed, another algorithm, another secret, altered). Expiry is the caller's.
 */
export function verifyJwt(token: string, secret: Buffer): JwtClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header = '', payload = '', signed = ''] = parts;
  const decodedHeader = decodeJson(header);
  if (!isClaims(decodedHeader) || decodedHeader.alg !== HEADER.alg) return undefined;
  // Compared as text, so that another spelling of the same bytes is refused too.
  const expected = Buffer.from(signature(`${header}.${payload}`, secret).toString('base64url'));
  const given = Buffer.from(signed);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const claims = decodeJson(payload);
  return isClaims(claims) ? claims : undefined;
}

export interface JwtSigner {
  sign(claims: JwtClaims): string;
  verify(token: string): JwtClaims | undefined;
}

/** A signer holding a secret of its own, drawn at random unless one is given. */
export function createJwtSigner(secret: Buffer = randomBytes(32)): JwtSigner {
  return {
    sign: (claims) => signJwt(claims, secret),
    verify: (token) => verifyJwt(token, secret),
  };
}
