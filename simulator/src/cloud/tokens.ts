/*
 * Issues, renews, checks and revokes the cloud's token pairs. The signed token text only carries
 * an id in `jti`; the store keeps the state behind that id, so expiry and revocation are decided
 * there. Issuing creates the pair in the store first and then signs both tokens with its ids, and
 * every later check goes back from text to id to stored pair.
 */
import type { FastifyRequest } from 'fastify';

import type { CloudAccount } from '../fixtures/cloud';
import type { Clock } from '../shared/clock';
import { bearerToken } from '../shared/credentials';
import type { Authorisation } from '../shared/guard';
import { createJwtSigner } from '../shared/jwt';
import { createTokenStore, TokenRefusal, type IssuedPair } from '../shared/tokenStore';
import { OAUTH_ERRORS } from './oauth';

/** The token endpoint's answer. */
export interface CloudTokenAnswer {
  access_token: string;
  token_type: 'bearer';
  refresh_token: string;
  expires_in: number;
  scope: string;
}

export type CloudPair = IssuedPair<CloudAccount>;

/**
 * The lifetimes are in seconds, while `now` counts in milliseconds.
 */
export interface CloudTokenOptions {
  now: Clock;
  accessTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
}

export interface CloudTokens {
  issue(account: CloudAccount): CloudTokenAnswer;
  /** New tokens for a valid refresh token, which stops working; undefined when it is refused. */
  refresh(refreshToken: string): CloudTokenAnswer | undefined;
  /** The account of an access token that is neither expired nor revoked. */
  accountOf(accessToken: string): CloudAccount | undefined;
  /** The check of "Authorization: Bearer <access token>" on an authorised route. */
  authorise(request: FastifyRequest, acceptsExpired: boolean): Authorisation<CloudPair>;
  revoke(pair: CloudPair): void;
  expireAccessTokens(): void;
  revokeRefreshTokens(): void;
}

const SCOPE = 'read write';

/**
 * The cloud's tokens: an access token and a refresh token per grant, both signed tokens whose
 * claims carry user_name, authorities, exp (seconds) and "jti", the id the cloud keeps them under.
 */
export function createCloudTokens({
  now,
  accessTokenLifetimeSeconds,
  refreshTokenLifetimeSeconds,
}: CloudTokenOptions): CloudTokens {
  const signer = createJwtSigner();
  const store = createTokenStore<CloudAccount>(now);

  const issue = (account: CloudAccount): CloudTokenAnswer => {
    const issuedAt = now();
    // Multiplied by 1000 to match the clock: a lifetime of 3600 adds 3,600,000 milliseconds.
    const accessExpiresAt = issuedAt + accessTokenLifetimeSeconds * 1000;
    const refreshExpiresAt = issuedAt + refreshTokenLifetimeSeconds * 1000;
    const pair = store.issue(account, { access: accessExpiresAt, refresh: refreshExpiresAt });
    const claims = { user_name: account.username, authorities: account.authorities };
    // The `exp` claim is in whole seconds, rounded down: an expiry at 1,700,003,600,999
    // milliseconds is written as 1700003600, while the store keeps the exact value.
    const token = (expiresAt: number, jti: string) =>
      signer.sign({ ...claims, exp: Math.floor(expiresAt / 1000), jti });
    return {
      access_token: token(accessExpiresAt, pair.accessId),
      token_type: 'bearer',
      refresh_token: token(refreshExpiresAt, pair.refreshId),
      expires_in: accessTokenLifetimeSeconds,
      scope: SCOPE,
    };
  };

  // Gives the store id of a token, or undefined when verification yields no claims or `jti` is not
  // text. Callers treat undefined like an id the store does not know.
  const tokenId = (token: string): string | undefined => {
    const jti = signer.verify(token)?.jti;
    return typeof jti === 'string' ? jti : undefined;
  };

  return {
    issue,
    refresh(refreshToken) {
      const id = tokenId(refreshToken);
      // The refresh token is taken from the store before the new pair is issued, so it cannot be
      // used for a second renewal.
      const owner = id === undefined ? undefined : store.takeRefresh(id);
      return owner === undefined ? undefined : issue(owner);
    },
    accountOf(accessToken) {
      const id = tokenId(accessToken);
      const found = id === undefined ? undefined : store.findAccess(id);
      // The refusal is also undefined when nothing was found; the optional chaining then still
      // gives undefined instead of an account.
      return found?.refusal === undefined ? found?.pair.owner : undefined;
    },
    authorise(request, acceptsExpired) {
      const token = bearerToken(request.headers.authorization);
      if (token === undefined) return { status: 401, body: OAUTH_ERRORS.MissingToken };
      const id = tokenId(token);
      const found = id === undefined ? undefined : store.findAccess(id);
      // Unknown and revoked tokens are rejected whatever `acceptsExpired` says; that flag only
      // lifts the expiry check below.
      if (found?.pair === undefined || found.refusal === TokenRefusal.Revoked) {
        return { status: 401, body: OAUTH_ERRORS.InvalidToken };
      }
      if (found.refusal === TokenRefusal.Expired && !acceptsExpired) {
        return { status: 401, body: OAUTH_ERRORS.ExpiredToken };
      }
      return { grant: found.pair };
    },
    revoke: (pair) => store.revoke(pair),
    expireAccessTokens: () => store.expireAccessTokens(),
    revokeRefreshTokens: () => store.revokeRefreshTokens(),
  };
}
