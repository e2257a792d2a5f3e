import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ProgramFixture } from '../fixtures/centralPrograms';
import { CENTRAL_MESSAGES, centralError, invalidField, type CentralMessage } from './errors';
import { centralEvent } from './eventStream';
import { Action, mayDo, type ActionArea } from './permissions';
import type { CentralServiceDeps } from './settingsDeps';

export type Body = Record<string, unknown>;

const NAME_PATTERN = /^(?!\s+$)[\p{L}0-9\s_-]+$/u;
const PROGRAM_TYPES: readonly string[] = ['simple', 'blockly', 'code'];

export function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** A name the central keeps: 3 to 60 letters, digits, blanks, "-" and "_", not blanks alone. */
export function isCommonName(value: unknown): value is string {
  return (
    typeof value === 'string' && value.length >= 3 && value.length <= 60 && NAME_PATTERN.test(value)
  );
}

export function isWhole(value: unknown, from: number, to: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= from && value <= to;
}

/** A path id of the central: decimal digits only, so "1.0" or "1 " name nothing. */
export function pathId(text: string): number | undefined {
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

export const notFound = (reply: FastifyReply) =>
  reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));

const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The fields a change may carry, each with the check of its value. */
const EDITABLE: Readonly<Record<string, (value: unknown) => boolean>> = {
  name: isCommonName,
  enabled: (value) => typeof value === 'boolean',
  icon: (value) => typeof value === 'string',
  tags: isTextList,
  lua: (value) => typeof value === 'string',
  schema: (value) => typeof value === 'string',
  max_execution_time: (value) => isWhole(value, 1, 3600),
  max_errors: (value) => isWhole(value, 1, 1000),
};

const SCENE_EDITABLE: Readonly<Record<string, (value: unknown) => boolean>> = {
  ...EDITABLE,
  labels: (value) => Array.isArray(value) && value.every((label) => label === 'in_room'),
  room_id: (value) => isWhole(value, 0, 1e9),
};

/** The first field of a change that the central does not take, or nothing. */
function invalidChange(body: Body, editable: typeof EDITABLE): string | undefined {
  return Object.keys(body).find((field) => {
    const check = Object.hasOwn(editable, field) ? editable[field] : undefined;
    return check === undefined || !check(body[field]);
  });
}

/** What a command does to a program: the changed program, or the refusal to send. */
export type ProgramCommand = (
  program: ProgramFixture,
) => { changed: boolean } | { refused: CentralMessage };

export interface ProgramKind {
  /** "scenes" or "automations": the path under "/api/v1/" and the permission area. */
  path: string;
  area: ActionArea;
  /** The events are this followed by "_added", "_removed" and "_state_changed". */
  event: string;
  initial: readonly ProgramFixture[];
  /** Scenes carry their room and labels too. */
  withRoom: boolean;
  commands: Readonly<Record<string, ProgramCommand>>;
}

/** The programs of one kind, for the folders' routes. */
export interface ProgramStore {
  has(id: number): boolean;
  /** Files the programs in a folder, or at the top level; each changed one is announced. */
  setFolder(ids: readonly number[], dirId: number | null): void;
  /** Called with the id of each program removed. */
  onRemoved(listener: (id: number) => void): void;
}

/**
 * The routes of one kind of program: the list, one program's Lua code and editor schema,
 * changing, adding, running a command, lifting a ban and removing, each announced on the event
 * stream. A command the kind does not know is answered `{data: {}}` and changes nothing. Reading
 * takes a session; the changes take the role's right in the kind's area: run ("x") for a
 * command, update for a change or an unban, create and delete.
 */
export function registerProgramRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps,
  kind: ProgramKind,
): ProgramStore {
  const authorised = { config: { authorised: true } };
  const programs: ProgramFixture[] = kind.initial.map((item) => structuredClone(item));
  const removedListeners: ((id: number) => void)[] = [];
  let nextId = Math.max(0, ...programs.map(({ id }) => id)) + 1;
  const base = `/api/v1/${kind.path}`;
  const editable = kind.withRoom ? SCENE_EDITABLE : EDITABLE;

  const find = (id: unknown) => programs.find((program) => program.id === id);
  const announce = (suffix: string, payload: unknown, details = '') =>
    deps.sendEvents(centralEvent(`${kind.event}_${suffix}`, payload, details));
  const copy = (program: ProgramFixture) => structuredClone(program);

  /** The program the path names when the user may do the action, else the refusal sent. */
  const target = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    action?: Action,
  ): ProgramFixture | FastifyReply => {
    if (
      action !== undefined &&
      !mayDo(deps.guard.grantOf(request).user.user_role, kind.area, action)
    ) {
      return reply.code(403).send(centralError(CENTRAL_MESSAGES.Forbidden));
    }
    const program = find(pathId(request.params.id));
    return program ?? notFound(reply);
  };
  const isProgram = (value: ProgramFixture | FastifyReply): value is ProgramFixture =>
    typeof (value as ProgramFixture).id === 'number';

  app.get(base, authorised, () => ({ data: programs.map(copy) }));

  for (const part of ['lua', 'schema'] as const) {
    app.get<{ Params: { id: string } }>(`${base}/:id/${part}`, authorised, (request, reply) => {
      const program = target(request, reply);
      return isProgram(program) ? { data: { [part]: program[part] } } : program;
    });
  }

  app.patch<{ Params: { id: string } }>(`${base}/:id`, authorised, (request, reply) => {
    const program = target(request, reply, Action.Update);
    if (!isProgram(program)) return program;
    const body = bodyOf(request.body);
    const invalid = invalidChange(body, editable);
    if (invalid !== undefined) return reply.code(400).send(invalidField(invalid));
    Object.assign(program, structuredClone(body));
    const details = 'lua' in body ? 'lua' : 'schema' in body ? 'schema' : '';
    announce('state_changed', copy(program), details);
    return { data: copy(program) };
  });

  app.post(base, authorised, (request, reply) => {
    if (!mayDo(deps.guard.grantOf(request).user.user_role, kind.area, Action.Create)) {
      return reply.code(403).send(centralError(CENTRAL_MESSAGES.Forbidden));
    }
    const { type = 'simple', ...body } = bodyOf(request.body);
    if (body.name === undefined) {
      return reply.code(400).send(invalidField('name', CENTRAL_MESSAGES.MissingField));
    }
    if (typeof type !== 'string' || !PROGRAM_TYPES.includes(type)) {
      return reply.code(400).send(invalidField('type'));
    }
    const invalid = invalidChange(body, editable);
    if (invalid !== undefined) return reply.code(400).send(invalidField(invalid));
    const created: ProgramFixture = {
      id: nextId,
      name: '',
      enabled: true,
      banned: false,
      ban_reason: '',
      error_counter: 0,
      max_errors: 10,
      type: type as ProgramFixture['type'],
      lua: '',
      schema: '',
      max_execution_time: 10,
      tags: [],
      icon: 'home',
      dir_id: null,
      ...(kind.withRoom && { labels: [], room_id: 0 }),
      ...structuredClone(body),
    };
    nextId += 1;
    programs.push(created);
    announce('added', copy(created));
    return { data: copy(created) };
  });

  app.post<{ Params: { id: string; command: string } }>(
    `${base}/:id/command/:command`,
    authorised,
    (request, reply) => {
      const program = target(request, reply, Action.Run);
      if (!isProgram(program)) return program;
      const { command } = request.params;
      // Other commands (the live-log switches, say) go to the program's runtime: nothing here.
      const run = Object.hasOwn(kind.commands, command) ? kind.commands[command] : undefined;
      if (run === undefined) return { data: {} };
      const outcome = run(program);
      if ('refused' in outcome) return reply.code(422).send(centralError(outcome.refused));
      if (outcome.changed) announce('state_changed', copy(program));
      return { data: copy(program) };
    },
  );

  app.post<{ Params: { id: string } }>(`${base}/:id/unban`, authorised, (request, reply) => {
    const program = target(request, reply, Action.Update);
    if (!isProgram(program)) return program;
    Object.assign(program, { banned: false, ban_reason: '', error_counter: 0 });
    announce('state_changed', copy(program));
    return { data: copy(program) };
  });

  app.delete<{ Params: { id: string } }>(`${base}/:id`, authorised, (request, reply) => {
    const program = target(request, reply, Action.Delete);
    if (!isProgram(program)) return program;
    programs.splice(programs.indexOf(program), 1);
    for (const listener of removedListeners) listener(program.id);
    announce('removed', { id: program.id });
    return { data: {} };
  });

  return {
    has: (id) => find(id) !== undefined,
    setFolder(ids, dirId) {
      for (const id of ids) {
        const program = find(id);
        if (program === undefined || program.dir_id === dirId) continue;
        program.dir_id = dirId;
        announce('state_changed', { id, dir_id: dirId });
      }
    },
    onRemoved(listener) {
      removedListeners.push(listener);
    },
  };
}
