import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  CentralNotificationRecord,
  LoginHistoryRecord,
  NotificationFixture,
} from '../fixtures/central';
import type { Guard } from '../shared/guard';
import type { CentralGrant } from './authorisation';
import { CENTRAL_MESSAGES, centralError, invalidField } from './errors';
import { Action, ActionArea, mayDo } from './permissions';

/** A page of entries with what the client pages by. */
export interface PagedResult<Entry> {
  data: Entry[];
  metadata: { totalCount: number; hasNextPage: boolean };
}

/** A value of the query body the central cannot take, by its field. */
class InvalidQuery extends Error {
  constructor(readonly field: string) {
    super(`Invalid ${field}`);
  }
}

type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function count(body: Body, field: 'limit' | 'offset'): number | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new InvalidQuery(field);
  }
  return value;
}

/** A time bound: an ISO 8601 text, or milliseconds since 1970. */
function bound(body: Body, field: 'time_start' | 'time_end'): number | undefined {
  const value = body[field];
  if (value === undefined || value === null || value === '') return undefined;
  const time =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(time)) throw new InvalidQuery(field);
  return time;
}

function texts(value: unknown, field: string): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new InvalidQuery(field);
  }
  return value as string[];
}

/** A list of item ids, numbers or their decimal texts, as texts to compare by. */
function ids(value: unknown, field: string): string[] {
  const isId = (item: unknown) => typeof item === 'number' || typeof item === 'string';
  if (!Array.isArray(value) || !value.every(isId)) throw new InvalidQuery(field);
  return value.map(String);
}

/**
 * The entries' page from `offset` (0 unless given) of `limit` entries (all the rest unless
 * given), with the number that matched and whether any come after the page.
 */
export function pageOf<Entry>(entries: readonly Entry[], body: Body): PagedResult<Entry> {
  const offset = count(body, 'offset') ?? 0;
  const limit = count(body, 'limit');
  const data = entries.slice(offset, limit === undefined ? undefined : offset + limit);
  return {
    data,
    metadata: { totalCount: entries.length, hasNextPage: offset + data.length < entries.length },
  };
}

function within(time: string, start: number | undefined, end: number | undefined): boolean {
  const at = Date.parse(time);
  return (start === undefined || at >= start) && (end === undefined || at <= end);
}

/**
 * The notifications' source filter: each section given chooses a source, wholly for an empty
 * list, else the items listed. `automation` and `scene` are lists of ids; `device` maps a device
 * class to device ids, `parent_device` a class to the ids of parent devices. Without any section
 * every source is taken.
 */
function sourceFilter(filter: Body): ((fixture: NotificationFixture) => boolean) | undefined {
  const chosen: ((fixture: NotificationFixture) => boolean)[] = [];
  for (const source of ['automation', 'scene'] as const) {
    if (filter[source] === undefined) continue;
    const listed = ids(filter[source], `filter.${source}`);
    chosen.push(
      ({ notification, itemId }) =>
        notification.source === source && (listed.length === 0 || listed.includes(String(itemId))),
    );
  }
  for (const section of ['device', 'parent_device'] as const) {
    const classes = filter[section];
    if (classes === undefined) continue;
    if (!isRecord(classes)) throw new InvalidQuery(`filter.${section}`);
    for (const [deviceClass, value] of Object.entries(classes)) {
      const listed = ids(value, `filter.${section}.${deviceClass}`);
      chosen.push(({ notification, itemId, parentId }) => {
        if (notification.source !== deviceClass) return false;
        if (listed.length === 0) return section === 'device' || parentId !== undefined;
        const id = section === 'device' ? itemId : parentId;
        return id !== undefined && listed.includes(String(id));
      });
    }
  }
  return chosen.length === 0 ? undefined : (fixture) => chosen.some((test) => test(fixture));
}

/** The stored notifications, newest first, and what each user has not seen of them. */
export interface NotificationsLog {
  /** The notifications that match the query body, for the user asking. */
  query(body: Body, userId: number): PagedResult<CentralNotificationRecord>;
  /** The notifications meant for the user that are newer than `since` (all, without it). */
  countFor(userId: number, since: number | undefined): number;
}

export function createNotificationsLog(fixtures: readonly NotificationFixture[]): NotificationsLog {
  const newestFirst = [...fixtures].sort(
    (a, b) => Date.parse(b.notification.time) - Date.parse(a.notification.time),
  );
  return {
    query(body, userId) {
      const types = texts(body.type, 'type');
      const start = bound(body, 'time_start');
      const end = bound(body, 'time_end');
      const filter = body.filter ?? {};
      if (!isRecord(filter)) throw new InvalidQuery('filter');
      const bySource = sourceFilter(filter);
      const matching = newestFirst.filter(
        (fixture) =>
          (types === undefined ||
            types.length === 0 ||
            types.includes(fixture.notification.type)) &&
          within(fixture.notification.time, start, end) &&
          (filter.by_user !== true || fixture.userIds.includes(userId)) &&
          (bySource === undefined || bySource(fixture)),
      );
      return pageOf(
        matching.map(({ notification }) => ({ ...notification })),
        body,
      );
    },
    countFor: (userId, since) =>
      fixtures.filter(
        ({ notification, userIds }) =>
          userIds.includes(userId) &&
          (since === undefined || Date.parse(notification.time) > since),
      ).length,
  };
}

/** The login-history filter sections, sent as members of the query body's top level. */
const LOGIN_SECTIONS = ['connection_type', 'role', 'user_name'] as const;

/** The logins that match the query body, newest first. */
export function queryLoginHistory(
  history: readonly LoginHistoryRecord[],
  body: Body,
): PagedResult<LoginHistoryRecord> {
  const start = bound(body, 'time_start');
  const end = bound(body, 'time_end');
  const sections = LOGIN_SECTIONS.map(
    (section) => [section, texts(body[section], section)] as const,
  );
  const matching = [...history]
    .sort((a, b) => Date.parse(b.time) - Date.parse(a.time))
    .filter(
      (entry) =>
        within(entry.time, start, end) &&
        sections.every(
          ([section, chosen]) =>
            chosen === undefined || chosen.length === 0 || chosen.includes(entry[section]),
        ),
    );
  return pageOf(
    matching.map((entry) => ({ ...entry })),
    body,
  );
}

/** The values each login-history filter section offers: those the history holds. */
export function loginHistoryFilters(history: readonly LoginHistoryRecord[]) {
  const valuesOf = (section: (typeof LOGIN_SECTIONS)[number]) => [
    ...new Set(history.map((entry) => entry[section])),
  ];
  return {
    connection_type: valuesOf('connection_type'),
    role: valuesOf('role'),
    user_name: valuesOf('user_name'),
  };
}

function answerQuery<Entry>(reply: FastifyReply, run: () => PagedResult<Entry>) {
  try {
    return reply.send({ data: run() });
  } catch (error) {
    if (error instanceof InvalidQuery) return reply.code(400).send(invalidField(error.field));
    throw error;
  }
}

/**
 * The statistics store's notifications (read in the notifications area) and login history with
 * its filter options (read in common-settings). Every route is authorised; a role without the
 * read right is refused with 403.
 */
export function registerNotificationsRoutes(
  app: FastifyInstance,
  {
    guard,
    notifications,
    loginHistory,
  }: {
    guard: Guard<CentralGrant>;
    notifications: NotificationsLog;
    loginHistory: readonly LoginHistoryRecord[];
  },
): void {
  const authorised = { config: { authorised: true } };
  const refused = (reply: FastifyReply) =>
    reply.code(403).send(centralError(CENTRAL_MESSAGES.Forbidden));

  app.post('/api/v1/influx/notifications/query', authorised, (request, reply) => {
    const { user } = guard.grantOf(request);
    if (!mayDo(user.user_role, ActionArea.Notifications, Action.Read)) return refused(reply);
    const body = request.body ?? {};
    if (!isRecord(body)) return reply.code(400).send(centralError(CENTRAL_MESSAGES.BadRequest));
    return answerQuery(reply, () => notifications.query(body, user.id));
  });

  app.post('/api/v1/influx/login-history/query', authorised, (request, reply) => {
    const { user } = guard.grantOf(request);
    if (!mayDo(user.user_role, ActionArea.CommonSettings, Action.Read)) return refused(reply);
    const body = request.body ?? {};
    if (!isRecord(body)) return reply.code(400).send(centralError(CENTRAL_MESSAGES.BadRequest));
    return answerQuery(reply, () => queryLoginHistory(loginHistory, body));
  });

  app.get('/api/v1/influx/filters/login-history', authorised, (request, reply) => {
    const { user } = guard.grantOf(request);
    if (!mayDo(user.user_role, ActionArea.CommonSettings, Action.Read)) return refused(reply);
    return reply.send({ data: loginHistoryFilters(loginHistory) });
  });
}
