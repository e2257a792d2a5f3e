import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  CONTROL_PATH,
  createFailures,
  createGate,
  type FailureRule,
  type RequestCounts,
} from './control';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route needs a bearer token; failures set without a path apply to it. */
    authorised?: boolean;
    /** The route takes an expired token as well (signing out with one still ends it). */
    acceptsExpiredToken?: boolean;
  }
}

export const RequestKind = {
  SignIn: 'signIn',
  Refresh: 'refresh',
  SignOut: 'signOut',
} as const;
export type RequestKind = (typeof RequestKind)[keyof typeof RequestKind];

const COUNTED: Record<RequestKind, keyof RequestCounts> = {
  signIn: 'signIns',
  refresh: 'refreshes',
  signOut: 'signOuts',
};

/** An authorisation check's outcome: what it authorised, or the refusal to answer. */
export type Authorisation<Grant> = { grant: Grant } | { status: number; body: unknown };

export interface GuardOptions<Grant> {
  /** Which sign-in request this is, if any; the body is already parsed. */
  kindOf(request: FastifyRequest): RequestKind | undefined;
  authorise(request: FastifyRequest, acceptsExpiredToken: boolean): Authorisation<Grant>;
}

export interface Guard<Grant> {
  failNext(rule: FailureRule): void;
  holdRefresh(): void;
  releaseRefresh(): void;
  counts(): RequestCounts;
  /** What the check authorised for a request of an authorised route. */
  grantOf(request: FastifyRequest): Grant;
}

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/**
 * Runs before every route's handler, in this order: counts the sign-in requests, holds refresh
 * requests while asked to, answers a pending failure in place of the route, and refuses a
 * request of an authorised route without a valid token.
 */
export function installGuard<Grant>(
  app: FastifyInstance,
  { kindOf, authorise }: GuardOptions<Grant>,
): Guard<Grant> {
  const failures = createFailures();
  const refreshGate = createGate();
  const counts: RequestCounts = { signIns: 0, refreshes: 0, signOuts: 0 };
  const grants = new WeakMap<FastifyRequest, Grant>();

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || path.startsWith(CONTROL_PATH)) return;
    const kind = kindOf(request);
    if (kind !== undefined) counts[COUNTED[kind]] += 1;
    if (kind === RequestKind.Refresh) await refreshGate.pass();
    const config = request.routeOptions.config;
    const failure = failures.take(path, config.authorised === true);
    if (failure !== undefined) return reply.code(failure.status).send(failure.body);
    if (config.authorised !== true) return;
    const outcome = authorise(request, config.acceptsExpiredToken === true);
    if (!('grant' in outcome)) return reply.code(outcome.status).send(outcome.body);
    grants.set(request, outcome.grant);
  });

  return {
    failNext: (rule) => failures.add(rule),
    holdRefresh: () => refreshGate.hold(),
    releaseRefresh: () => refreshGate.release(),
    counts: () => ({ ...counts }),
    grantOf(request) {
      if (!grants.has(request)) throw new Error(`${request.url} is not an authorised route`);
      return grants.get(request) as Grant;
    },
  };
}
