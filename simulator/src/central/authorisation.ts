import type { FastifyRequest } from 'fastify';

import type { CentralUserRecord } from '../fixtures/central';
import { CLOUD_ACCOUNT_HEADER, sameText, schemeToken } from '../shared/credentials';
import type { Authorisation } from '../shared/guard';
import { CENTRAL_MESSAGES, centralError } from './errors';
import type { SessionPair, Sessions } from './sessions';

/** Whom an authorised request acts for, and the session it came with. */
export interface CentralGrant {
  user: CentralUserRecord;
  /** The session of "Authorization: Bearer"; absent for a request the cloud passed on. */
  session?: SessionPair;
}

export interface CentralAuthorisationOptions {
  sessions: Sessions;
  /** The secret the cloud passes requests on with, as "Authorization: Proxy <token>". */
  proxyToken: string;
  /**
   * Whom a request passed on by the cloud acts for, as it stands at the request, given the
   * cloud account the cloud names (empty when it names none): the central's record of that
   * account, else the central's first admin; such requests are refused without either.
   */
  proxyUser(cloudAccount: string): CentralUserRecord | undefined;
}

/**
 * The check of an authorised route: a session of this central, or the cloud's proxy token. The
 * cloud has signed its account in already, so what it passes on acts as that account.
 */
export function createCentralAuthorisation({
  sessions,
  proxyToken,
  proxyUser,
}: CentralAuthorisationOptions) {
  return (request: FastifyRequest, acceptsExpired: boolean): Authorisation<CentralGrant> => {
    const authorization = request.headers.authorization;
    if (/^proxy\b/i.test((authorization ?? '').trim())) {
      const token = schemeToken(authorization, 'Proxy');
      const named = request.headers[CLOUD_ACCOUNT_HEADER];
      const user =
        token !== undefined && sameText(token, proxyToken)
          ? proxyUser(typeof named === 'string' ? named : '')
          : undefined;
      if (user !== undefined) return { grant: { user } };
      return { status: 401, body: centralError(CENTRAL_MESSAGES.Unauthorised) };
    }
    const outcome = sessions.authorise(request, acceptsExpired);
    if (!('grant' in outcome)) return outcome;
    return { grant: { user: outcome.grant.user, session: outcome.grant.pair } };
  };
}

/**
 * The id a user path names, for the request's grant: 0 stands for the account the cloud acts
 * for, and so only on a request passed on by the cloud; undefined for a path naming no user.
 */
export function userIdOf(param: string, grant: CentralGrant): number | undefined {
  if (!/^\d{1,9}$/.test(param)) return undefined;
  const id = Number(param);
  if (id !== 0) return id;
  return grant.session === undefined ? grant.user.id : undefined;
}
