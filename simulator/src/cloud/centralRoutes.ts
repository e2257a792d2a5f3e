/*
 * Registers the HTTP routes through which an account lists, reads and changes its linked centrals.
 * Routes for a single central share one helper, which checks the body, finds the central by the
 * account's membership, runs the route's callback and turns its result into the reply. Callbacks
 * change the record held in memory directly, so the next request sees the change. Role and
 * password checks sit inside the callbacks, before any write.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { CloudAccount } from '../fixtures/cloud';
import { sameText } from '../shared/credentials';
import type { Guard } from '../shared/guard';
import { isMember, type CloudCentrals, type LinkedCentral } from './centrals';
import { CLOUD_ERRORS, cloudError, FIELD_MESSAGES } from './errors';
import type { CloudPair } from './tokens';

export const SERVICE_PREFIX = '/qelmo-service';

/** The page size the list answers when the request names none it can take. */
const DEFAULT_PAGE_SIZE = 20;

type Fields = Record<string, unknown>;

/** What a change answers in place of the central's record. */
interface Answer {
  /**
   * Left out, the reply goes out with 200.
   */
  status?: number;
  body: unknown;
}

/**
 * Keyed by the request field that did not match, unlike the 404 for a central, which is keyed by
 * an error code.
 */
const memberNotFound: Answer = {
  status: 404,
  body: cloudError({ userId: FIELD_MESSAGES.NotFound }),
};
const invalidPassword: Answer = { status: 400, body: CLOUD_ERRORS.InvalidPassword };
const accessDenied: Answer = { status: 403, body: CLOUD_ERRORS.DeviceAccessDenied };

/** The roles that manage a central's members, its service access and its place in the cloud. */
const MANAGING_ROLES: readonly string[] = ['ADMIN', 'SUPER_ADMIN'];
/**
 * Used by the removals, after which the account may have no view of the central left to answer
 * with.
 */
const done: Answer = { body: {} };

function fieldsOf(body: unknown): Fields {
  // A missing body, a list or a bare value becomes an empty object, so it fails the field checks
  // instead of throwing.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
}

function pageSize(query: unknown): number {
  const size = Number(fieldsOf(query).size);
  // "50" gives 50, while a missing size (NaN), "0" and "2.5" all give 20.
  return Number.isInteger(size) && size > 0 ? size : DEFAULT_PAGE_SIZE;
}

/** The fields of a body that are missing, or present with a value of another type. */
function badFields(
  fields: Fields,
  expected: Record<string, 'text' | 'boolean' | 'id'>,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [name, kind] of Object.entries(expected)) {
    const value = fields[name];
    // Compared with exact values rather than by truthiness, so false and 0 count as present and a
    // switch can be turned off.
    if (value === undefined || value === null || value === '') {
      errors[name] = FIELD_MESSAGES.Required;
    } else if (
      (kind === 'text' && typeof value !== 'string') ||
      (kind === 'boolean' && typeof value !== 'boolean') ||
      (kind === 'id' && typeof value !== 'string' && typeof value !== 'number')
    ) {
      errors[name] = FIELD_MESSAGES.Invalid;
    }
  }
  return errors;
}

/**
 * The account's centrals on the cloud service: the list and single records as the account sees
 * them, the changes its forms send (applied to the records in memory), and the anonymous list of
 * centrals behind the phone's address. A central the account is no member of answers 404.
 */
export function registerCentralRoutes(
  app: FastifyInstance,
  { guard, centrals }: { guard: Guard<CloudPair>; centrals: CloudCentrals },
): void {
  // The handlers that read the account are all registered with this mark, since account() needs
  // the guard's grant for the request.
  const authorised = { config: { authorised: true } };
  const account = (request: FastifyRequest): CloudAccount => guard.grantOf(request).owner;

  /**
   * Checks the body's fields, finds the central the account reaches (404 when there is none) and
   * runs `change` on it; answers what the change gives, or the central as the account sees it.
   */
  const withCentral = (
    request: FastifyRequest,
    reply: FastifyReply,
    id: unknown,
    change: (central: LinkedCentral, fields: Fields) => Answer | undefined,
    expected: Record<string, 'text' | 'boolean' | 'id'> = {},
  ) => {
    const fields = fieldsOf(request.body);
    const errors = badFields(fields, expected);
    // Field errors come before the lookup, so a bad body answers 400 even when the id is unknown.
    if (Object.keys(errors).length > 0) return reply.code(400).send(cloudError(errors));
    const { username } = account(request);
    // The id may come from a body and be of another type. An unknown central and one the account
    // is no member of both end as undefined, and so get the same 404.
    const central = typeof id === 'string' ? centrals.reachableBy(id, username) : undefined;
    if (central === undefined) return reply.code(404).send(CLOUD_ERRORS.NotFound);
    const answer = change(central, fields);
    // The view is built after the change has run, so it already shows the new values.
    if (answer === undefined) return reply.send(centrals.viewFor(central, username));
    return reply.code(answer.status ?? 200).send(answer.body);
  };

  /** The account's own password, checked before a removal. */
  const passwordRefused = (request: FastifyRequest, fields: Fields): boolean =>
    typeof fields.password !== 'string' || !sameText(account(request).password, fields.password);

  /** Whether the account manages the central; a member of another role is refused. */
  const manages = (request: FastifyRequest, { record }: LinkedCentral): boolean => {
    const { username } = account(request);
    // Users come before installers, in the order roleOf uses, and the first entry with the e-mail
    // decides. An account that is USER in users and ADMIN in installers does not manage.
    const member = [...record.users, ...record.installers].find(
      (entry) => entry.email === username,
    );
    return member !== undefined && MANAGING_ROLES.includes(member.deviceUserRole);
  };

  app.get(`${SERVICE_PREFIX}/device`, authorised, (request) => {
    const all = centrals.listFor(account(request).username);
    const size = pageSize(request.query);
    // This is the first page only: with 25 centrals and no size given, content holds 20 and
    // totalElements is 25.
    return { content: all.slice(0, size), totalElements: all.length, size, number: 0 };
  });

  // The router prefers a fixed path over a parameter, so "devices-for-ip" is not taken as an id by
  // the route below. Centrals without a target are left out.
  app.get(`${SERVICE_PREFIX}/device/devices-for-ip`, () => ({
    content: centrals.targets().map(({ address }) => ({ type: 'CENTRAL', privateIP: address })),
  }));

  // The callback changes nothing, and its undefined makes the helper answer with the account's
  // view.
  app.get<{ Params: { id: string } }>(
    `${SERVICE_PREFIX}/device/:id`,
    authorised,
    (request, reply) => withCentral(request, reply, request.params.id, () => undefined),
  );

  app.get<{ Params: { id: string } }>(
    `${SERVICE_PREFIX}/device/:id/backups`,
    authorised,
    (request, reply) => withCentral(request, reply, request.params.id, () => ({ body: [] })),
  );

  app.put<{ Params: { id: string } }>(
    `${SERVICE_PREFIX}/device/:id`,
    authorised,
    (request, reply) =>
      withCentral(
        request,
        reply,
        request.params.id,
        ({ record }, fields) => {
          // The cast holds because the helper has already required a non-empty text.
          record.deviceName = fields.deviceName as string;
          // The description is optional: an empty text clears it, and a value of another type is
          // ignored.
          if (typeof fields.deviceDescription === 'string') {
            record.deviceDescription = fields.deviceDescription;
          }
          return undefined;
        },
        { deviceName: 'text' },
      ),
  );

  app.patch<{ Params: { id: string } }>(
    `${SERVICE_PREFIX}/device/:id/config`,
    authorised,
    (request, reply) =>
      withCentral(
        request,
        reply,
        request.params.id,
        (central, fields) => {
          if (!manages(request, central)) return accessDenied;
          const { record } = central;
          // Both switches are required below, so a body with just one of them answers 400 and
          // neither is written.
          record.installerAccess = fields.installerAccess as boolean;
          record.serviceAccess = fields.serviceAccess as boolean;
          return undefined;
        },
        { installerAccess: 'boolean', serviceAccess: 'boolean' },
      ),
  );

  app.post<{ Params: { id: string } }>(
    `${SERVICE_PREFIX}/device-user/:id/enable-voice-assistant`,
    authorised,
    (request, reply) =>
      withCentral(
        request,
        reply,
        request.params.id,
        ({ googleHome }, fields) => {
          // Stored per account, not in the record; viewFor prefers this entry, so other members
          // keep their own setting.
          googleHome.set(account(request).username, fields.googleHomeEnabled as boolean);
          return undefined;
        },
        { googleHomeEnabled: 'boolean' },
      ),
  );

  app.post(`${SERVICE_PREFIX}/device/role`, authorised, (request, reply) => {
    // Read before validation just to pass it on; the helper checks it as a required text before
    // the lookup.
    const { deviceId } = fieldsOf(request.body);
    return withCentral(
      request,
      reply,
      deviceId,
      (central, fields) => {
        if (!manages(request, central)) return accessDenied;
        const { record } = central;
        // Only users are searched, so an installer's id answers 404 here.
        const member = record.users.find((user) => isMember(user, fields.userId));
        if (member === undefined) return memberNotFound;
        member.deviceUserRole = fields.deviceUserRole as string;
        return undefined;
      },
      { deviceId: 'text', userId: 'id', deviceUserRole: 'text' },
    );
  });

  app.delete(`${SERVICE_PREFIX}/device-user/unsubscribe`, authorised, (request, reply) => {
    const { deviceId } = fieldsOf(request.body);
    return withCentral(
      request,
      reply,
      deviceId,
      (central, fields) => {
        if (!manages(request, central)) return accessDenied;
        const { record } = central;
        // Looked up first because filtering alone would answer success for an id that matches
        // nobody.
        const found = [...record.users, ...record.installers].some((member) =>
          isMember(member, fields.userId),
        );
        if (!found) return memberNotFound;
        record.users = record.users.filter((member) => !isMember(member, fields.userId));
        record.installers = record.installers.filter((member) => !isMember(member, fields.userId));
        return done;
      },
      { deviceId: 'text', userId: 'id' },
    );
  });

  app.delete(`${SERVICE_PREFIX}/device-user/self-unsubscribe`, authorised, (request, reply) => {
    const { deviceId } = fieldsOf(request.body);
    return withCentral(
      request,
      reply,
      deviceId,
      ({ record }, fields) => {
        // The password is not among the expected fields, so a missing one gets the same answer as
        // a wrong one.
        if (passwordRefused(request, fields)) return invalidPassword;
        const { username } = account(request);
        // Any member may leave, whatever the role. The central itself stays linked, even when no
        // members remain.
        record.users = record.users.filter((member) => member.email !== username);
        record.installers = record.installers.filter((member) => member.email !== username);
        return done;
      },
      { deviceId: 'text' },
    );
  });

  app.delete<{ Params: { id: string } }>(
    `${SERVICE_PREFIX}/device/:id`,
    authorised,
    (request, reply) =>
      withCentral(request, reply, request.params.id, (central, fields) => {
        // The role is checked first, so a member who does not manage gets 403 whatever password
        // was sent.
        if (!manages(request, central)) return accessDenied;
        if (passwordRefused(request, fields)) return invalidPassword;
        // Drops the central for all its members, not just for this account.
        centrals.unlink(central.record.id);
        return done;
      }),
  );
}
