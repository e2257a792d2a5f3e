import type { FastifyRequest } from 'fastify';

import type { CentralUserRecord } from '../fixtures/central';
import type { Clock } from '../shared/clock';
import { bearerToken } from '../shared/credentials';
import type { Authorisation } from '../shared/guard';
import { createJwtSigner } from '../shared/jwt';
import { createTokenStore, TokenRefusal, type IssuedPair } from '../shared/tokenStore';
import { CENTRAL_MESSAGES, centralError } from './errors';

/** What a sign-in and a refresh answer under `data`. */
export interface LocalSession {
  session: string;
  refresh_token: string;
  user: CentralUserRecord;
}

export type SessionPair = IssuedPair<CentralUserRecord>;

export interface SessionOptions {
  now: Clock;
  sessionLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
  /** The user's record as it stands now; undefined once the user has been removed. */
  currentUser(id: number): CentralUserRecord | undefined;
}

/** What a valid session authorises: its pair, and its user's record as it stands now. */
export interface SessionGrant {
  pair: SessionPair;
  user: CentralUserRecord;
}

export interface Sessions {
  issue(user: CentralUserRecord): LocalSession;
  /** A new pair for a valid refresh token, which stops working; undefined when it is refused. */
  refresh(refreshToken: string): LocalSession | undefined;
  /**
   * Whether the token is a session of this central that is neither expired nor ended, of a user
   * who has not been removed.
   */
  isValid(session: string): boolean;
  /** The check of "Authorization: Bearer <session>" on an authorised route. */
  authorise(request: FastifyRequest, acceptsExpired: boolean): Authorisation<SessionGrant>;
  signOut(pair: SessionPair): void;
  expireAccessTokens(): void;
  revokeRefreshTokens(): void;
}

/**
 * The central's sessions: a session token and a refresh token per sign-in, both signed tokens
 * whose claims carry user_id, user_name and expires_at (seconds), and "jti", the id under which
 * the central remembers them. The refresh token also carries token_use "refresh". The tokens of
 * a removed user are refused.
 */
export function createSessions({
  now,
  sessionLifetimeSeconds,
  refreshLifetimeSeconds,
  currentUser,
}: SessionOptions): Sessions {
  const signer = createJwtSigner();
  const store = createTokenStore<CentralUserRecord>(now);

  const issue = (user: CentralUserRecord): LocalSession => {
    const seconds = Math.floor(now() / 1000);
    const sessionExpiresAt = seconds + sessionLifetimeSeconds;
    const refreshExpiresAt = seconds + refreshLifetimeSeconds;
    const pair = store.issue(user, {
      access: sessionExpiresAt * 1000,
      refresh: refreshExpiresAt * 1000,
    });
    const claims = { user_id: user.id, user_name: user.username };
    return {
      session: signer.sign({ ...claims, expires_at: sessionExpiresAt, jti: pair.accessId }),
      refresh_token: signer.sign({
        ...claims,
        expires_at: refreshExpiresAt,
        token_use: 'refresh',
        jti: pair.refreshId,
      }),
      user,
    };
  };

  /** The id of a token this central signed, of the given use. */
  const tokenId = (token: string, use: 'session' | 'refresh'): string | undefined => {
    const claims = signer.verify(token);
    const isRefresh = claims?.token_use === 'refresh';
    if (claims === undefined || isRefresh !== (use === 'refresh')) return undefined;
    return typeof claims.jti === 'string' ? claims.jti : undefined;
  };

  return {
    issue,
    refresh(refreshToken) {
      const id = tokenId(refreshToken, 'refresh');
      const owner = id === undefined ? undefined : store.takeRefresh(id);
      const user = owner === undefined ? undefined : currentUser(owner.id);
      return user === undefined ? undefined : issue(user);
    },
    isValid(session) {
      const id = tokenId(session, 'session');
      const found = id === undefined ? undefined : store.findAccess(id);
      return found?.pair !== undefined && found.refusal === undefined
        ? currentUser(found.pair.owner.id) !== undefined
        : false;
    },
    authorise(request, acceptsExpired) {
      const token = bearerToken(request.headers.authorization);
      const id = token === undefined ? undefined : tokenId(token, 'session');
      const found = id === undefined ? undefined : store.findAccess(id);
      const pair = found?.pair;
      const accepted =
        found?.refusal === undefined || (found.refusal === TokenRefusal.Expired && acceptsExpired);
      const user = pair !== undefined && accepted ? currentUser(pair.owner.id) : undefined;
      if (pair !== undefined && user !== undefined) return { grant: { pair, user } };
      return { status: 401, body: centralError(CENTRAL_MESSAGES.Unauthorised) };
    },
    signOut: (pair) => store.revoke(pair),
    expireAccessTokens: () => store.expireAccessTokens(),
    revokeRefreshTokens: () => store.revokeRefreshTokens(),
  };
}
