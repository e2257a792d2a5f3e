/*
 * Answers the OAuth token endpoint and the revocation of a grant. A token request must first pass
 * the client's Basic credentials; its `grant_type` then selects signing in by password or renewing
 * by refresh token. Both paths end in a token answer from `tokens`, while revocation works on the
 * grant the guard holds for the request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { hasBasicCredentials } from '../shared/credentials';
import type { Guard } from '../shared/guard';
import { SignInRefusal, type CloudAccounts } from './accounts';
import { OAUTH_ERRORS } from './oauth';
import type { CloudPair, CloudTokens } from './tokens';

export const TOKEN_PATH = '/authentication/oauth/token';
export const REVOCATION_PATH = '/authentication/token';

/**
 * The text fields of the token request's form. Only a multipart form is read, as the app sends
 * it; fields sent any other way count as absent.
 */
export function tokenFormField(request: FastifyRequest, name: string): string | undefined {
  if (!request.isMultipart()) return undefined;
  const body = request.body;
  if (typeof body !== 'object' || body === null) return undefined;
  // A part that is not plain text, or a name that is absent, comes out as undefined.
  const value: unknown = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** The OAuth token endpoint (password and refresh grants) and the token revocation. */
export function registerTokenRoutes(
  app: FastifyInstance,
  {
    accounts,
    tokens,
    guard,
    clientCredentials,
  }: {
    accounts: CloudAccounts;
    tokens: CloudTokens;
    guard: Guard<CloudPair>;
    clientCredentials: string;
  },
): void {
  app.post(TOKEN_PATH, (request, reply) => {
    if (!hasBasicCredentials(request.headers.authorization, clientCredentials)) {
      return reply.code(401).send(OAUTH_ERRORS.Unauthorized);
    }
    // Tokens are never to be kept by a cache on the way.
    reply.header('Cache-Control', 'no-store');
    const grantType = tokenFormField(request, 'grant_type');
    if (grantType === undefined || grantType === '') {
      return reply.code(400).send(OAUTH_ERRORS.MissingGrantType);
    }
    if (grantType === 'password') {
      // Absent fields are passed as empty strings, so the accounts decide on the refusal. Once
      // both refusals are ruled out, the result is the account to issue tokens for.
      const signedIn = accounts.signIn(
        tokenFormField(request, 'username') ?? '',
        tokenFormField(request, 'password') ?? '',
      );
      if (signedIn === SignInRefusal.Locked) {
        return reply.code(400).send(OAUTH_ERRORS.AccountLocked);
      }
      if (signedIn === SignInRefusal.BadCredentials) {
        return reply.code(400).send(OAUTH_ERRORS.BadCredentials);
      }
      return reply.send(tokens.issue(signedIn));
    }
    if (grantType === 'refresh_token') {
      // A missing refresh token takes the same path as one that is refused, ending in the
      // invalid-token answer.
      const renewed = tokens.refresh(tokenFormField(request, 'refresh_token') ?? '');
      if (renewed === undefined) return reply.code(400).send(OAUTH_ERRORS.InvalidRefreshToken);
      return reply.send(renewed);
    }
    return reply.code(400).send(OAUTH_ERRORS.UnsupportedGrantType);
  });

  // Expired access tokens are accepted here so that a client can still sign out after its access
  // token has run out.
  app.delete(
    REVOCATION_PATH,
    { config: { authorised: true, acceptsExpiredToken: true } },
    (request, reply) => {
      tokens.revoke(guard.grantOf(request));
      return reply.send({});
    },
  );
}
