import { randomUUID } from 'node:crypto';

import type { Clock } from './clock';

/** Why a token is not accepted. */
export const TokenRefusal = {
  Unknown: 'unknown',
  Expired: 'expired',
  Revoked: 'revoked',
} as const;
export type TokenRefusal = (typeof TokenRefusal)[keyof typeof TokenRefusal];

interface TokenState {
  /** Milliseconds since 1970 after which the token is expired. */
  expiresAt: number;
  expired: boolean;
  revoked: boolean;
}

/** An access token and the refresh token issued with it, for one owner. */
export interface IssuedPair<Owner> {
  owner: Owner;
  accessId: string;
  refreshId: string;
  access: TokenState;
  refresh: TokenState;
}

export type TokenLookup<Owner> =
  | { pair: IssuedPair<Owner>; refusal?: undefined }
  | { pair?: IssuedPair<Owner>; refusal: TokenRefusal };

export interface TokenStore<Owner> {
  /** Records a new pair; the ids go into the tokens' claims as "jti". */
  issue(owner: Owner, expiry: { access: number; refresh: number }): IssuedPair<Owner>;
  findAccess(id: string): TokenLookup<Owner>;
  findRefresh(id: string): TokenLookup<Owner>;
  /** Refuses both tokens of the pair from now on. */
  revoke(pair: IssuedPair<Owner>): void;
  /**
   * Spends a valid refresh token: refuses it from now on and gives its owner, for whom the
   * caller issues the next pair; undefined when the token is unknown, expired or revoked.
   */
  takeRefresh(id: string): Owner | undefined;
  /** Every access token issued so far counts as expired. */
  expireAccessTokens(): void;
  /** Every refresh token issued so far is refused. */
  revokeRefreshTokens(): void;
}

/** The server's memory of the tokens it issued, with their expiry and revocation. */
export function createTokenStore<Owner>(now: Clock): TokenStore<Owner> {
  const byAccess = new Map<string, IssuedPair<Owner>>();
  const byRefresh = new Map<string, IssuedPair<Owner>>();

  const lookup = (
    pair: IssuedPair<Owner> | undefined,
    state: (pair: IssuedPair<Owner>) => TokenState,
  ): TokenLookup<Owner> => {
    if (pair === undefined) return { refusal: TokenRefusal.Unknown };
    const token = state(pair);
    if (token.revoked) return { pair, refusal: TokenRefusal.Revoked };
    if (token.expired || now() > token.expiresAt) return { pair, refusal: TokenRefusal.Expired };
    return { pair };
  };

  return {
    issue(owner, expiry) {
      const pair: IssuedPair<Owner> = {
        owner,
        accessId: randomUUID(),
        refreshId: randomUUID(),
        access: { expiresAt: expiry.access, expired: false, revoked: false },
        refresh: { expiresAt: expiry.refresh, expired: false, revoked: false },
      };
      byAccess.set(pair.accessId, pair);
      byRefresh.set(pair.refreshId, pair);
      return pair;
    },
    findAccess: (id) => lookup(byAccess.get(id), (pair) => pair.access),
    findRefresh: (id) => lookup(byRefresh.get(id), (pair) => pair.refresh),
    takeRefresh(id) {
      const found = lookup(byRefresh.get(id), (pair) => pair.refresh);
      if (found.refusal !== undefined) return undefined;
      found.pair.refresh.revoked = true;
      return found.pair.owner;
    },
    revoke(pair) {
      pair.access.revoked = true;
      pair.refresh.revoked = true;
    },
    expireAccessTokens() {
      for (const pair of byAccess.values()) pair.access.expired = true;
    },
    revokeRefreshTokens() {
      for (const pair of byRefresh.values()) pair.refresh.revoked = true;
    },
  };
}
