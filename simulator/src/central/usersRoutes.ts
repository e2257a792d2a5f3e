import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CENTRAL_NOTIFICATION_SETTINGS, type CentralUserRecord } from '../fixtures/central';
import type { Clock } from '../shared/clock';
import { ControlArgumentError, type ControlActions } from '../shared/control';
import type { Authorisation, Guard } from '../shared/guard';
import { userIdOf, type CentralGrant } from './authorisation';
import { CENTRAL_MESSAGES, centralError, invalidField } from './errors';
import type { NotificationsLog } from './notificationsRoutes';
import {
  Action,
  ActionArea,
  isRole,
  ManagementArea,
  mayDo,
  mayGrant,
  mayManage,
  Role,
  type Account,
} from './permissions';
import { regulationsRefusal, type Regulations } from './regulationsRoutes';
import type { CentralUsers } from './users';

/** What the central's `control` offers for its users. */
export interface UsersControl {
  /**
   * The ids GET "/users-count/online" answers; also sends "online_users_changed" with the new
   * `{count, users}` to every open stream.
   */
  setOnlineUsers(ids: readonly number[]): void;
}

export interface UsersRoutesOptions {
  users: CentralUsers;
  guard: Guard<CentralGrant>;
  /** The check of an authorised route, for the add-user request, which is not always one. */
  authorise(request: FastifyRequest, acceptsExpired: boolean): Authorisation<CentralGrant>;
  regulations: Regulations;
  notifications: NotificationsLog;
  now: Clock;
  /** Sends a frame to every open event stream. */
  sendEvents(frame: unknown): number;
}

type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const REGULATION_NAMES = ['privacy_policy', 'terms_of_service', 'activity_data_consent'] as const;

/** Members a write never changes, whatever its body holds. */
const FIXED_MEMBERS = new Set(['id', 'type', 'password', 'current_password']);

function isConsent(value: unknown): boolean {
  return (
    isRecord(value) && typeof value.accepted === 'boolean' && typeof value.version === 'string'
  );
}

/** The first member of the body the central cannot take, by the rules of a user record. */
function invalidMember(body: Body): string | undefined {
  for (const field of ['username', 'password'] as const) {
    const value = body[field];
    if (value !== undefined && (typeof value !== 'string' || value.trim() === '')) return field;
  }
  if (body.user_role !== undefined && !isRole(body.user_role)) return 'user_role';
  if (body.locale !== undefined && typeof body.locale !== 'string') return 'locale';
  return REGULATION_NAMES.find((name) => body[name] !== undefined && !isConsent(body[name]));
}

function missingFields(body: Body, fields: readonly string[]): Record<string, { id: number }> {
  const missing = fields.filter((field) => body[field] === undefined);
  return Object.fromEntries(
    missing.map((field) => [field, { id: CENTRAL_MESSAGES.MissingField.id }]),
  );
}

/** The members of a user update and the area each is allowed by. */
const MANAGED_MEMBERS: Readonly<Record<string, ManagementArea>> = {
  username: ManagementArea.UsersUsernameUpdate,
  password: ManagementArea.UsersPasswordUpdate,
  user_role: ManagementArea.UsersRoleUpdate,
};

/** The record of a new local user, before the store gives it an id. */
function newUserRecord(username: string, role: string, locale: string, consents: Body = {}) {
  return {
    username,
    email: '',
    user_role: role,
    type: 'local_user',
    settings: {},
    notifications: { ...CENTRAL_NOTIFICATION_SETTINGS },
    locale,
    ...consents,
  };
}

function accountOf(actor: CentralUserRecord, target: CentralUserRecord): Account {
  return actor.id === target.id ? { own: true } : { own: false, role: target.user_role };
}

/** Whether the acting user may make every change of the body to the target's record. */
function mayUpdate(actor: CentralUserRecord, target: CentralUserRecord, body: Body): boolean {
  const account = accountOf(actor, target);
  return Object.entries(body).every(([member, value]) => {
    if (member === 'id' || member === 'type') return true;
    const area = MANAGED_MEMBERS[member];
    // Other members of a record (language, consents, e-mail) are the user's own to change.
    if (area === undefined) return account.own;
    if (!mayManage(actor.user_role, area, account)) return false;
    return (
      area !== ManagementArea.UsersRoleUpdate || mayGrant(actor.user_role, area, String(value))
    );
  });
}

/**
 * The central's users: the list and each record, adding (the first user registering without a
 * sign-in while the central has none), updating and removing users, the counts, each user's
 * notification settings, notification count and last look at the notifications, and each
 * user's settings record. The role rules decide what the acting user may do; refusals are 403,
 * unknown users 404, values the central cannot take 400. No answer carries a password.
 */
export function registerUsersRoutes(
  app: FastifyInstance,
  options: UsersRoutesOptions,
): UsersControl {
  const { users, guard, authorise, regulations, notifications, now, sendEvents } = options;
  const authorised = { config: { authorised: true } };
  let online: number[] = [];

  const refused = (reply: FastifyReply) =>
    reply.code(403).send(centralError(CENTRAL_MESSAGES.Forbidden));
  const notFound = (reply: FastifyReply) =>
    reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));
  const mayReadOthers = (actor: CentralUserRecord) =>
    mayDo(actor.user_role, ActionArea.CommonSettings, Action.Read);

  const own = (actor: CentralUserRecord, target: CentralUserRecord) => actor.id === target.id;
  const ownOrReader = (actor: CentralUserRecord, target: CentralUserRecord) =>
    own(actor, target) || mayReadOthers(actor);

  /**
   * The acting user and the user the path names, when `mayAct` allows the one to act on the
   * other; else the 404 or 403 reply, sent.
   */
  const targetOf = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    mayAct: (actor: CentralUserRecord, target: CentralUserRecord) => boolean,
  ): { actor: CentralUserRecord; target: CentralUserRecord } | FastifyReply => {
    const grant = guard.grantOf(request);
    const id = userIdOf(request.params.id, grant);
    const target = id === undefined ? undefined : users.find(id);
    if (target === undefined) return notFound(reply);
    if (!mayAct(grant.user, target)) return refused(reply);
    return { actor: grant.user, target };
  };

  app.get('/api/v1/users', authorised, (request, reply) => {
    if (!mayReadOthers(guard.grantOf(request).user)) return refused(reply);
    return reply.send({ data: users.list() });
  });

  app.get<{ Params: { id: string } }>('/api/v1/users/:id', authorised, (request, reply) => {
    const grant = guard.grantOf(request);
    const id = userIdOf(request.params.id, grant);
    if (id !== grant.user.id && !mayReadOthers(grant.user)) return refused(reply);
    const user = id === undefined ? undefined : users.find(id);
    return user === undefined ? notFound(reply) : reply.send({ data: user });
  });

  const register = (body: Body, reply: FastifyReply) => {
    const missing = missingFields(body, ['username', 'password']);
    if (Object.keys(missing).length > 0) {
      return reply.code(400).send(centralError(CENTRAL_MESSAGES.MissingField, missing));
    }
    const invalid = invalidMember({ ...body, user_role: undefined });
    if (invalid !== undefined) return reply.code(400).send(invalidField(invalid));
    const answered = REGULATION_NAMES.filter((name) => body[name] !== undefined);
    const consents = Object.fromEntries(answered.map((name) => [name, body[name]]));
    const locale = typeof body.locale === 'string' ? body.locale : 'en';
    const record = newUserRecord(String(body.username), Role.Admin, locale, consents);
    const user = users.add(record, String(body.password));
    return reply.send({ data: { user } });
  };

  // Not an authorised route as such: while the central has no users, the first one registers
  // without a sign-in; after that it is checked as one.
  app.post('/api/v1/users', (request, reply) => {
    const body = request.body ?? {};
    if (!isRecord(body)) return reply.code(400).send(centralError(CENTRAL_MESSAGES.BadRequest));
    if (users.count() === 0) return register(body, reply);
    const outcome = authorise(request, false);
    if (!('grant' in outcome)) return reply.code(outcome.status).send(outcome.body);
    const actor = outcome.grant.user;
    if (!regulations.accepted(actor)) return reply.code(403).send(regulationsRefusal());
    const missing = missingFields(body, ['username', 'password', 'user_role']);
    if (Object.keys(missing).length > 0) {
      return reply.code(400).send(centralError(CENTRAL_MESSAGES.MissingField, missing));
    }
    const invalid = invalidMember(body);
    if (invalid !== undefined) return reply.code(400).send(invalidField(invalid));
    const role = String(body.user_role);
    if (!mayGrant(actor.user_role, ManagementArea.UsersCreate, role)) return refused(reply);
    const username = String(body.username);
    if (users.nameTaken(username)) {
      return reply.code(400).send(invalidField('username', CENTRAL_MESSAGES.UsernameTaken));
    }
    const locale = typeof actor.locale === 'string' ? actor.locale : 'en';
    const user = users.add(newUserRecord(username, role, locale), String(body.password));
    return reply.send({ data: { user } });
  });

  app.patch<{ Params: { id: string } }>('/api/v1/users/:id', authorised, (request, reply) => {
    const body = request.body ?? {};
    if (!isRecord(body)) return reply.code(400).send(centralError(CENTRAL_MESSAGES.BadRequest));
    const invalid = invalidMember(body);
    if (invalid !== undefined) return reply.code(400).send(invalidField(invalid));
    const found = targetOf(request, reply, (actor, target) => mayUpdate(actor, target, body));
    if (!('target' in found)) return found;
    const { actor, target } = found;
    // A user changes their own password only with the current one; an admin sets another's.
    if (
      typeof body.password === 'string' &&
      actor.id === target.id &&
      (typeof body.current_password !== 'string' ||
        !users.hasPassword(target.id, body.current_password))
    ) {
      return reply.code(400).send(invalidField('current_password'));
    }
    if (typeof body.username === 'string' && users.nameTaken(body.username, target.id)) {
      return reply.code(400).send(invalidField('username', CENTRAL_MESSAGES.UsernameTaken));
    }
    const changes = Object.fromEntries(
      Object.entries(body).filter(([member]) => !FIXED_MEMBERS.has(member)),
    );
    const password = typeof body.password === 'string' ? body.password : undefined;
    const updated = users.update(target.id, changes, password);
    return updated === undefined ? notFound(reply) : reply.send({ data: updated });
  });

  app.delete<{ Params: { id: string } }>('/api/v1/users/:id', authorised, (request, reply) => {
    const found = targetOf(request, reply, (actor, target) =>
      mayManage(actor.user_role, ManagementArea.UsersDelete, accountOf(actor, target)),
    );
    if (!('target' in found)) return found;
    const { target } = found;
    users.remove(target.id);
    online = online.filter((onlineId) => onlineId !== target.id);
    return reply.send({ data: {} });
  });

  app.get('/api/v1/users-count/online', authorised, () => ({
    data: { count: online.length, users: [...online] },
  }));

  app.get<{ Params: { id: string } }>(
    '/api/v1/users/:id/notification-count',
    authorised,
    (request, reply) => {
      const found = targetOf(request, reply, ownOrReader);
      if (!('target' in found)) return found;
      const { id } = found.target;
      return reply.send({ data: { count: notifications.countFor(id, users.seenAt(id)) } });
    },
  );

  app.patch<{ Params: { id: string } }>(
    '/api/v1/users/:id/notifications',
    authorised,
    (request, reply) => {
      const body = request.body ?? {};
      if (!isRecord(body)) return reply.code(400).send(centralError(CENTRAL_MESSAGES.BadRequest));
      const found = targetOf(request, reply, own);
      if (!('target' in found)) return found;
      const { target } = found;
      const stored = isRecord(target.notifications) ? target.notifications : {};
      const updated = users.update(target.id, { notifications: { ...stored, ...body } });
      return reply.send({ data: updated?.notifications ?? {} });
    },
  );

  app.patch<{ Params: { id: string } }>(
    '/api/v1/users/:id/last-time',
    authorised,
    (request, reply) => {
      const found = targetOf(request, reply, own);
      if (!('target' in found)) return found;
      users.markSeen(found.target.id, now());
      return reply.send({ data: {} });
    },
  );

  app.put<{ Params: { id: string } }>(
    '/api/v1/users/:id/settings',
    authorised,
    (request, reply) => {
      const body = request.body;
      if (!isRecord(body)) return reply.code(400).send(invalidField('settings'));
      // The own settings are always the user's to write; another user's by the dashboards rule.
      const found = targetOf(
        request,
        reply,
        (actor, target) =>
          own(actor, target) ||
          mayManage(actor.user_role, ManagementArea.UsersDashboards, {
            own: false,
            role: target.user_role,
          }),
      );
      if (!('target' in found)) return found;
      const updated = users.update(found.target.id, { settings: body });
      return reply.send({ data: updated?.settings ?? {} });
    },
  );

  return {
    setOnlineUsers(ids) {
      online = [...ids];
      sendEvents([
        {
          data: {
            type: 'online_users_changed',
            details: '',
            payload: { count: online.length, users: [...online] },
          },
        },
      ]);
    },
  };
}

/** The users control as a request takes it: "setOnlineUsers" `{users: [id…]}`. */
export function usersControlActions(control: UsersControl): ControlActions {
  return {
    setOnlineUsers({ users }) {
      if (!Array.isArray(users) || !users.every((id) => Number.isInteger(id))) {
        throw new ControlArgumentError('users must be a list of user ids');
      }
      control.setOnlineUsers(users as number[]);
    },
  };
}
