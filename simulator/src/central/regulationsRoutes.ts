import type { FastifyInstance, FastifyRequest } from 'fastify';

import { REGULATION_BODIES, type CentralUserRecord } from '../fixtures/central';
import { ControlArgumentError, type ControlActions } from '../shared/control';
import type { Guard } from '../shared/guard';
import { userIdOf, type CentralGrant } from './authorisation';
import { CENTRAL_MESSAGES, centralError, CentralErrorReason } from './errors';

/** The current hash of each regulation, by name, in the order the central sends them. */
export type RegulationHashes = Record<string, string>;

/** The regulations a user must have accepted, at their current hash, to use the central. */
const REQUIRED_REGULATIONS = ['privacy_policy', 'terms_of_service'] as const;

/** What the central's `control` offers for its regulations. */
export interface RegulationsControl {
  /** Replaces the current hashes: users who have not accepted the new ones are refused. */
  setRegulationHashes(hashes: RegulationHashes): void;
}

export interface Regulations extends RegulationsControl {
  hashes(): RegulationHashes;
  /** Whether the user has accepted the current hash of every required regulation there is. */
  accepted(user: CentralUserRecord): boolean;
}

export function createRegulations(initial: Readonly<RegulationHashes>): Regulations {
  let current: RegulationHashes = { ...initial };
  return {
    hashes: () => ({ ...current }),
    setRegulationHashes(hashes) {
      current = { ...hashes };
    },
    accepted(user) {
      return REQUIRED_REGULATIONS.every((name) => {
        const hash = current[name];
        if (hash === undefined) return true;
        const consent = user[name];
        if (typeof consent !== 'object' || consent === null) return false;
        const { accepted, version } = consent as Record<string, unknown>;
        return accepted === true && version === hash;
      });
    },
  };
}

/** The refusal of a request by a user who has not accepted the current regulations. */
export function regulationsRefusal() {
  return centralError(CENTRAL_MESSAGES.RegulationsNotAccepted, {}, CentralErrorReason.Regulations);
}

/** Routes a user may call without having accepted the regulations (besides those needing no sign-in). */
const EXEMPT_ROUTES = new Set([
  'POST /api/v1/logout',
  'GET /api/v1/info',
  'GET /api/v1/info/edition',
  'GET /api/v1/feature-flags',
]);

const OWN_RECORD_ROUTE = '/api/v1/users/:id';

function isExempt(request: FastifyRequest, grant: CentralGrant): boolean {
  const route = request.routeOptions.url ?? '';
  if (EXEMPT_ROUTES.has(`${request.method} ${route}`)) return true;
  // The user reads and answers the regulations through the own record.
  if (route !== OWN_RECORD_ROUTE || !['GET', 'PATCH'].includes(request.method)) return false;
  const { id } = request.params as { id?: string };
  return id !== undefined && userIdOf(id, grant) === grant.user.id;
}

/**
 * Refuses, with 403 and the reason "regulations", every authorised request of a user who has not
 * accepted the current hash of each required regulation, except the sign-out, the information,
 * the feature flags and the reading and writing of the user's own record. Routes that need no
 * sign-in (sign-in, refresh, translations, the users count, the regulations) are not checked;
 * nor is the event stream, which does not reach the routes.
 */
export function installRegulationsCheck(
  app: FastifyInstance,
  { guard, regulations }: { guard: Guard<CentralGrant>; regulations: Regulations },
): void {
  app.addHook('preHandler', async (request, reply) => {
    if (reply.sent || request.routeOptions.config.authorised !== true) return;
    const grant = guard.grantOf(request);
    if (regulations.accepted(grant.user) || isExempt(request, grant)) return;
    return reply.code(403).send(regulationsRefusal());
  });
}

/**
 * The regulations, asked before any sign-in: their current hashes and their texts. A language
 * without its own text is answered the English one; an unknown regulation is a 404.
 */
export function registerRegulationsRoutes(app: FastifyInstance, regulations: Regulations): void {
  app.get('/api/v1/regulations/hashes', () => ({ data: regulations.hashes() }));
  app.get<{ Params: { language: string; name: string } }>(
    '/api/v1/regulations/body/:language/:name',
    (request, reply) => {
      const { language, name } = request.params;
      const texts = Object.hasOwn(REGULATION_BODIES, language)
        ? REGULATION_BODIES[language]
        : undefined;
      const english = REGULATION_BODIES.en ?? {};
      const body = Object.hasOwn(english, name) ? (texts?.[name] ?? english[name]) : undefined;
      if (body === undefined) return reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));
      return reply.send({ data: body });
    },
  );
}

function parseHashes({ hashes }: Record<string, unknown>): RegulationHashes {
  const valid =
    typeof hashes === 'object' &&
    hashes !== null &&
    !Array.isArray(hashes) &&
    Object.values(hashes).every((hash) => typeof hash === 'string');
  if (!valid) throw new ControlArgumentError('hashes must map regulation names to texts');
  return hashes as RegulationHashes;
}

/** The regulations control as a request takes it: "setRegulationHashes" `{hashes}`. */
export function regulationsControlActions(control: RegulationsControl): ControlActions {
  return {
    setRegulationHashes: (args) => control.setRegulationHashes(parseHashes(args)),
  };
}
