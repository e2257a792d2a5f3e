/** @jest-environment node */
import { createHmac } from 'node:crypto';

import { createJwtSigner, signJwt, verifyJwt } from '../shared/jwt';
import { claimsOf } from '../testing/signIn';

const SECRET = Buffer.from('a secret of the tests, long enough to sign with');
const CLAIMS = { user_id: 7, user_name: 'anna', expires_at: 1767225600, jti: 'j-1' };

function encode(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

describe('signed tokens', () => {
  it('gives back the claims of a token it signed, which any reader can decode unverified', () => {
    const token = signJwt(CLAIMS, SECRET);
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(verifyJwt(token, SECRET)).toEqual(CLAIMS);
    expect(claimsOf(token)).toEqual(CLAIMS);
    expect(JSON.parse(Buffer.from(token.split('.')[0] ?? '', 'base64url').toString())).toEqual({
      alg: 'HS256',
      typ: 'JWT',
    });
  });

  /** A token whose signature is right for its text, under whatever header it names. */
  function signedUnder(headerClaims: unknown): string {
    const input = `${encode(headerClaims)}.${encode(CLAIMS)}`;
    return `${input}.${createHmac('sha256', SECRET).update(input).digest('base64url')}`;
  }

  const [header = '', payload = '', signature = ''] = signJwt(CLAIMS, SECRET).split('.');
  it.each([
    ['another secret', signJwt(CLAIMS, Buffer.from('another secret'))],
    ['changed claims', `${header}.${encode({ ...CLAIMS, user_id: 1 })}.${signature}`],
    ['a header naming another algorithm', signedUnder({ alg: 'HS512', typ: 'JWT' })],
    ['a header that is no object', signedUnder('HS256')],
    ['a padded signature', `${header}.${payload}.${signature}=`],
    ['two parts', `${header}.${payload}`],
    ['claims that are no object', signJwt([1, 2] as unknown as Record<string, unknown>, SECRET)],
    ['no token at all', 'not-a-token'],
  ])('refuses a token with %s', (_case, token) => {
    expect(verifyJwt(token, SECRET)).toBeUndefined();
  });

  it('draws a secret of its own for each signer', () => {
    const first = createJwtSigner();
    const second = createJwtSigner();
    const token = first.sign(CLAIMS);
    expect(first.verify(token)).toEqual(CLAIMS);
    expect(second.verify(token)).toBeUndefined();
  });
});
