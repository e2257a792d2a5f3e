import type { FastifyInstance } from 'fastify';

/** The prefix of the test-control requests; they are neither guarded nor recorded. */
export const CONTROL_PATH = '/__control/';

/** An answer to give in place of the real one. */
export interface FailureRule {
  status: number;
  body?: unknown;
  /** Requests whose path starts with this; when absent, any request of an authorised route. */
  path?: string;
  /** How many requests to answer so; 1 when absent. */
  count?: number;
}

/** The requests of the sign-in kinds seen so far, answered or not. */
export interface RequestCounts {
  signIns: number;
  refreshes: number;
  signOuts: number;
}

/** What both servers' `control` offers. */
export interface SessionControl {
  /** Every access token (session) issued so far counts as expired. */
  expireAccessTokens(): void;
  /** Every refresh token issued so far is refused. */
  revokeRefreshTokens(): void;
  failNext(rule: FailureRule): void;
  /** Refresh requests wait, unanswered, until `releaseRefresh`. */
  holdRefresh(): void;
  releaseRefresh(): void;
  counts(): RequestCounts;
}

export class ControlArgumentError extends Error {}

/** The pending failures, taken one request at a time in the order they were set. */
export function createFailures() {
  const rules: { rule: FailureRule; left: number }[] = [];
  return {
    add(rule: FailureRule): void {
      rules.push({ rule, left: rule.count ?? 1 });
    },
    take(path: string, authorised: boolean): FailureRule | undefined {
      const index = rules.findIndex(
        ({ rule, left }) =>
          left > 0 && (rule.path === undefined ? authorised : path.startsWith(rule.path)),
      );
      const found = rules[index];
      if (found === undefined) return undefined;
      found.left -= 1;
      if (found.left <= 0) rules.splice(index, 1);
      return found.rule;
    },
  };
}

/** A gate that is open until held, and lets every waiter through when released. */
export function createGate() {
  let waiting: (() => void)[] | undefined;
  return {
    hold(): void {
      waiting ??= [];
    },
    release(): void {
      const released = waiting ?? [];
      waiting = undefined;
      for (const resume of released) resume();
    },
    pass(): Promise<void> {
      const queue = waiting;
      return queue === undefined
        ? Promise.resolve()
        : new Promise((resolve) => queue.push(resolve));
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The arguments of a control request: a JSON object, or nothing. */
export function controlArguments(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null) return {};
  if (!isRecord(body)) throw new ControlArgumentError('The arguments must be a JSON object');
  return body;
}

/** A failure rule read from a control request's arguments. */
export function parseFailureRule(args: Record<string, unknown>): FailureRule {
  const { status, body, path, count } = args;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
    throw new ControlArgumentError('status must be an HTTP status code');
  }
  if (path !== undefined && typeof path !== 'string') {
    throw new ControlArgumentError('path must be a text');
  }
  if (count !== undefined && (typeof count !== 'number' || !Number.isInteger(count) || count < 1)) {
    throw new ControlArgumentError('count must be a whole number from 1');
  }
  return { status, body, path, count };
}

export type ControlActions = Record<string, (args: Record<string, unknown>) => unknown>;

/** The actions of `SessionControl` as control requests take them. */
export function sessionControlActions(control: SessionControl): ControlActions {
  return {
    expireAccessTokens: () => control.expireAccessTokens(),
    revokeRefreshTokens: () => control.revokeRefreshTokens(),
    failNext: (args) => control.failNext(parseFailureRule(args)),
    holdRefresh: () => control.holdRefresh(),
    releaseRefresh: () => control.releaseRefresh(),
    counts: () => control.counts(),
  };
}

/**
 * POST "/__control/<group><name>" with a JSON body of the arguments runs that action and answers
 * its result (once it resolves, for an action that gives a promise), or `{}`; 404 for an unknown
 * name, 400 for arguments it cannot take. The group, such as "event-stream/", is "" for the
 * controls of the sign-in and the centrals.
 */
export function registerControlRoutes(
  app: FastifyInstance,
  actions: ControlActions,
  group = '',
): void {
  app.post<{ Params: { name: string } }>(`${CONTROL_PATH}${group}:name`, async (request, reply) => {
    const action = Object.hasOwn(actions, request.params.name)
      ? actions[request.params.name]
      : undefined;
    if (action === undefined) {
      return reply.code(404).send({ message: `No control named ${group}${request.params.name}` });
    }
    try {
      return reply.send((await action(controlArguments(request.body))) ?? {});
    } catch (error) {
      if (error instanceof ControlArgumentError) {
        return reply.code(400).send({ message: error.message });
      }
      throw error;
    }
  });
}
