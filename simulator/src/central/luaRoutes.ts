import type { FastifyInstance } from 'fastify';

import {
  CENTRAL_LUA_EXAMPLES,
  CENTRAL_LUA_HTTP_CLIENTS,
  CENTRAL_LUA_MODBUS_CLIENTS,
  CENTRAL_LUA_MQTT_CLIENTS,
  CENTRAL_LUA_TIMERS,
  CENTRAL_LUA_VARIABLES,
} from '../fixtures/centralLua';
import { ControlArgumentError, type ControlActions } from '../shared/control';
import { centralEvent } from './eventStream';
import { CENTRAL_MESSAGES, centralError, invalidField } from './errors';
import { checkLuaCode } from './luaCheck';
import type { CentralServiceDeps } from './settingsDeps';

/** What the central's `control` offers for its Lua environment. */
export interface LuaControl {
  /**
   * Sets a variable's value as a running program would, and announces it; false when no
   * variable has that id.
   */
  setLuaVariableValue(id: number, value: unknown): boolean;
}

type LuaRecord = Record<string, unknown> & { id: number };
type Body = Record<string, unknown>;

/** The field a record fails on, or nothing when the central takes it. */
type RecordCheck = (record: Body) => string | undefined;

interface LuaList {
  /** Under "/api/v1/lua/". */
  path: string;
  /** The events are this followed by "_added", "_removed" and "_state_changed". */
  event: string;
  initial: readonly Record<string, unknown>[];
  /** The fields a body may set; others are not kept. */
  fields: readonly string[];
  /** Fields chosen when a record is added that an edit leaves as they are. */
  fixed?: readonly string[];
  check: RecordCheck;
  /** The stored record as answers and events show it. */
  shown?: (record: LuaRecord) => LuaRecord;
  /** The stored record after an edit's fields are laid over it. */
  edited?: (stored: LuaRecord, fields: Body) => LuaRecord;
}

const NAME_PATTERN = /^(?!\s+$)[\p{L}0-9\s_-]+$/u;
const IPV4_PATTERN = /^((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const BAUD_RATES = [4800, 9600, 19200, 38400, 57600, 115200];
/** What a stored broker password is shown as: never the password itself. */
export const MASKED_PASSWORD = '********';

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isName = (value: unknown) =>
  typeof value === 'string' && value.length >= 3 && value.length <= 60 && NAME_PATTERN.test(value);
const isWhole = (value: unknown, from: number, to: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= from && value <= to;
const isTextMap = (value: unknown) =>
  value === null || (isRecord(value) && Object.values(value).every((v) => typeof v === 'string'));

/** The first field whose rule fails. */
function firstFailing(record: Body, rules: Record<string, (value: unknown) => boolean>) {
  return Object.keys(rules).find((field) => !rules[field]?.(record[field]));
}

// A client added without query parameters or headers has none: the tables may be left out.
const isOptionalTextMap = (value: unknown) => value === undefined || isTextMap(value);

const checkHttpClient: RecordCheck = (record) =>
  firstFailing(record, {
    name: isName,
    url: (url) => typeof url === 'string' && /^https?:\/\/\S+\.\S+$/.test(url),
    headers: isOptionalTextMap,
    query_params: isOptionalTextMap,
    body: (body) => body === null || typeof body === 'string',
  });

const checkModbusClient: RecordCheck = (record) => {
  if (record.type === 'modbus_rtu') {
    return firstFailing(record, {
      name: isName,
      slave_address: (value) => isWhole(value, 1, 247),
      baud_rate: (value) => BAUD_RATES.includes(value as number),
      parity: (value) => ['none', 'odd', 'even'].includes(value as string),
      stop_bits: (value) => ['one', 'two'].includes(value as string),
      associations: (value) =>
        isRecord(value) && isRecord(value.transceiver) && isWhole(value.transceiver.id, 0, 2 ** 31),
    });
  }
  if (record.type === 'modbus_tcp') {
    return firstFailing(record, {
      name: isName,
      ip_address: (value) =>
        typeof value === 'string' && (IPV4_PATTERN.test(value) || value.startsWith('tcp://')),
      port: (value) => isWhole(value, 1, 65535),
      device_id: (value) => value === undefined || isWhole(value, 0, 247),
    });
  }
  return 'type';
};

const isSubscription = (value: unknown) =>
  isRecord(value) &&
  typeof value.topic === 'string' &&
  value.topic !== '' &&
  isWhole(value.qos, 0, 2);

const checkMqttClient: RecordCheck = (record) =>
  firstFailing(record, {
    name: isName,
    broker: (value) => typeof value === 'string' && /^[\w.-]+\.[\w-]+$/.test(value),
    port: (value) => isWhole(value, 1, 65535),
    client_id: isName,
    username: (value) => value === undefined || typeof value === 'string',
    password: (value) =>
      value === undefined
        ? record.with_password !== true
        : typeof value === 'string' && (record.with_password !== true || value !== ''),
    with_password: (value) => value === undefined || typeof value === 'boolean',
    subscriptions: (value) =>
      value === undefined || (Array.isArray(value) && value.every(isSubscription)),
  });

const checkTimer: RecordCheck = (record) =>
  firstFailing(record, {
    name: isName,
    unit: (unit) => ['milliseconds', 'seconds', 'minutes', 'hours'].includes(unit as string),
  });

/** Whether the value is one a variable of the type holds; an "int" holds whole numbers only. */
function isVariableValue(type: unknown, value: unknown): boolean {
  switch (type) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'string':
      return typeof value === 'string';
    case 'table':
      return isRecord(value) || Array.isArray(value);
    default:
      return false;
  }
}

const checkVariable: RecordCheck = (record) =>
  firstFailing(record, {
    name: isName,
    type: (type) => ['bool', 'int', 'string', 'table'].includes(type as string),
    value: (value) => isVariableValue(record.type, value),
    default_value: (value) => isVariableValue(record.type, value),
  });

/** A stored broker password is kept; what goes out shows only whether there is one. */
function shownMqttClient(record: LuaRecord): LuaRecord {
  const hasPassword = typeof record.password === 'string' && record.password !== '';
  return {
    ...record,
    password: hasPassword ? MASKED_PASSWORD : '',
    with_password: record.with_password ?? hasPassword,
  };
}

function editedMqttClient(stored: LuaRecord, fields: Body): LuaRecord {
  // The mask sent back means the password as it is.
  const password = fields.password === MASKED_PASSWORD ? stored.password : fields.password;
  const next = { ...stored, ...fields, password: password ?? stored.password };
  // An edit that does not say otherwise signs in exactly when a password is left.
  return { ...next, with_password: fields.with_password ?? next.password !== '' };
}

const LUA_LISTS: readonly LuaList[] = [
  {
    path: 'http-clients',
    event: 'http_client',
    initial: CENTRAL_LUA_HTTP_CLIENTS,
    fields: ['name', 'url', 'headers', 'query_params', 'body'],
    check: checkHttpClient,
  },
  {
    path: 'modbus-clients',
    event: 'modbus_client',
    initial: CENTRAL_LUA_MODBUS_CLIENTS,
    fields: [
      'name',
      'type',
      'slave_address',
      'baud_rate',
      'parity',
      'stop_bits',
      'associations',
      'ip_address',
      'port',
      'device_id',
    ],
    fixed: ['type'],
    check: checkModbusClient,
  },
  {
    path: 'mqtt-clients',
    event: 'mqtt_client',
    initial: CENTRAL_LUA_MQTT_CLIENTS,
    fields: [
      'name',
      'broker',
      'port',
      'client_id',
      'username',
      'password',
      'with_password',
      'subscriptions',
    ],
    check: checkMqttClient,
    shown: shownMqttClient,
    edited: editedMqttClient,
  },
  {
    path: 'timers',
    event: 'lua_timer',
    initial: CENTRAL_LUA_TIMERS,
    fields: ['name', 'unit'],
    fixed: ['unit'],
    check: checkTimer,
  },
  {
    path: 'variables',
    event: 'lua_variable',
    initial: CENTRAL_LUA_VARIABLES,
    fields: ['name', 'type', 'value', 'default_value'],
    fixed: ['type'],
    check: checkVariable,
  },
];

/** The body's own fields among those the list keeps. */
function keptFields(body: unknown, fields: readonly string[]): Body {
  if (!isRecord(body)) return {};
  return Object.fromEntries(fields.filter((f) => Object.hasOwn(body, f)).map((f) => [f, body[f]]));
}

/** The refusal of a record that fails on the field: missing, or a value the central cannot take. */
function refusal(record: Body, field: string) {
  const value = record[field];
  return value === undefined || value === ''
    ? centralError(CENTRAL_MESSAGES.MissingField, {
        [field]: { id: CENTRAL_MESSAGES.MissingField.id },
      })
    : invalidField(field);
}

/** One list: its records, and its routes of list, add, edit and remove with their events. */
function registerLuaList(app: FastifyInstance, deps: CentralServiceDeps, list: LuaList) {
  const authorised = { config: { authorised: true } };
  const base = `/api/v1/lua/${list.path}`;
  const records: LuaRecord[] = list.initial.map((record) => structuredClone(record) as LuaRecord);
  let nextId = Math.max(0, ...records.map(({ id }) => id)) + 1;
  const shown = (record: LuaRecord) => structuredClone(list.shown?.(record) ?? record);
  const announce = (suffix: string, payload: unknown) =>
    deps.sendEvents(centralEvent(`${list.event}_${suffix}`, payload));

  app.get(base, authorised, () => ({ data: records.map(shown) }));

  app.post(base, authorised, (request, reply) => {
    const record = { ...keptFields(request.body, list.fields), id: nextId };
    const failing = list.check(record);
    if (failing !== undefined) return reply.code(400).send(refusal(record, failing));
    nextId += 1;
    records.push(record);
    announce('added', shown(record));
    return { data: shown(record) };
  });

  app.patch<{ Params: { id: string } }>(`${base}/:id`, authorised, (request, reply) => {
    const index = records.findIndex(({ id }) => String(id) === request.params.id);
    const stored = records[index];
    if (stored === undefined) return reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));
    const fields = keptFields(request.body, list.fields);
    for (const field of list.fixed ?? []) delete fields[field];
    const record = list.edited?.(stored, fields) ?? { ...stored, ...fields };
    const failing = list.check(record);
    if (failing !== undefined) return reply.code(400).send(refusal(record, failing));
    records[index] = record;
    announce('state_changed', shown(record));
    return { data: shown(record) };
  });

  app.delete<{ Params: { id: string } }>(`${base}/:id`, authorised, (request, reply) => {
    const index = records.findIndex(({ id }) => String(id) === request.params.id);
    const [removed] = index === -1 ? [] : records.splice(index, 1);
    if (removed === undefined) return reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));
    announce('removed', { id: removed.id });
    return { data: {} };
  });

  return records;
}

/**
 * The central's Lua environment: its example programs, the code check, and its HTTP, Modbus and
 * MQTT clients, timers and variables, each a list with add, edit and remove whose changes are
 * announced on the event stream. Every route is authorised.
 */
export function registerLuaRoutes(app: FastifyInstance, deps: CentralServiceDeps): LuaControl {
  const authorised = { config: { authorised: true } };
  const { general, automation, scene } = CENTRAL_LUA_EXAMPLES;

  app.get('/api/v1/lua/examples', authorised, () => ({ data: general }));
  app.get('/api/v1/lua/examples/automation', authorised, () => ({ data: automation }));
  app.get('/api/v1/lua/examples/scene', authorised, () => ({ data: scene }));
  app.get<{ Params: { id: string } }>('/api/v1/lua/examples/:id', authorised, (request, reply) => {
    const example = [...general, ...automation, ...scene].find(
      ({ id }) => String(id) === request.params.id,
    );
    return example === undefined
      ? reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound))
      : { data: example };
  });

  app.post('/api/v1/lua/code/check', authorised, (request, reply) => {
    const code = isRecord(request.body) ? request.body.code : undefined;
    if (typeof code !== 'string') return reply.code(400).send(invalidField('code'));
    const error = checkLuaCode(code);
    return { data: error === undefined ? { valid: true } : { valid: false, errors: [error] } };
  });

  const lists = LUA_LISTS.map((list) => registerLuaList(app, deps, list));
  const variables = lists[LUA_LISTS.findIndex(({ path }) => path === 'variables')] ?? [];

  return {
    setLuaVariableValue(id, value) {
      const variable = variables.find((record) => record.id === id);
      if (variable === undefined) return false;
      variable.value = value;
      deps.sendEvents(centralEvent('lua_variable_state_changed', { id, value }));
      return true;
    },
  };
}

export function luaControlActions(control: LuaControl): ControlActions {
  return {
    setLuaVariableValue: ({ id, value }) => {
      if (typeof id !== 'number') throw new ControlArgumentError('id must be a number');
      return { changed: control.setLuaVariableValue(id, value) };
    },
  };
}
