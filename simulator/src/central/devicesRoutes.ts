import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SimulatedDevice } from '../fixtures/home';
import type { ControlActions } from '../shared/control';
import { ControlArgumentError } from '../shared/control';
import { CENTRAL_MESSAGES, centralError, invalidField } from './errors';
import { checkDeviceFields } from './deviceFieldChecks';
import { centralEvent } from './eventStream';
import { DEFAULT_GATE_MOVE_MS, gateMove } from './gateMoves';
import { classOfPath, copy, type Home } from './home';
import type { CentralServiceDeps } from './settingsDeps';
import { rgbCommandFields } from './rgbCommands';
import { modeCommandFields } from './thermostatModes';
import { Action, ActionArea, mayDo, Role } from './permissions';

export interface DevicesControl {
  /** Changes a device as the central would on its own, with the event that tells of it. */
  changeDevice(identity: { id: number; class: string }, fields: Record<string, unknown>): void;
  /** How long a gate takes from its moving state to its end state. */
  setGateMoveDuration(ms: number): void;
}

/** The writes on one device that a role's user may make. */
type DeviceWrite = 'update' | 'command' | 'remove';

/**
 * Who may write to a device: anyone signed in but a demo user sends commands, a partial update
 * (a setting, a name) needs more than a guest, and removal needs the right to delete settings.
 */
export function mayWriteDevice(role: string, write: DeviceWrite): boolean {
  if (role === Role.Demo || role === Role.PreAuthorized) return false;
  if (write === 'command') return true;
  if (write === 'update') return role !== Role.Guest;
  return mayDo(role, ActionArea.CommonSettings, Action.Delete);
}

interface DeviceParams {
  classPath: string;
  id: string;
}

/** What a command without an argument does to the device; unknown ones change nothing. */
const COMMAND_FIELDS: Readonly<
  Record<string, (device: SimulatedDevice) => Record<string, unknown>>
> = {
  turn_on: () => ({ state: true }),
  turn_off: () => ({ state: false }),
  toggle: (device) => ({ state: device.state !== true }),
  up: () => ({ position: 100 }),
  down: () => ({ position: 0 }),
  stop: () => ({}),
  lock: () => ({ locked: true }),
  unlock: () => ({ locked: false }),
  read_configuration: () => ({}),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isPercent = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100;

/**
 * A blind controller's commands: "open" to a whole percent, "close", "tilt" of the slats to a
 * whole percent of their range, and "stop" where it is. The simulated blind gets there at once,
 * so its current position is its target. Undefined for another command, null for an argument
 * out of range.
 */
function blindFields(
  command: string,
  body: Record<string, unknown>,
  device: SimulatedDevice,
): Record<string, unknown> | null | undefined {
  switch (command) {
    case 'open':
      return isPercent(body.open)
        ? { target_opening: body.open, current_opening: body.open }
        : null;
    case 'close':
      return { target_opening: 0, current_opening: 0 };
    case 'tilt':
      return isPercent(body.tilt) ? { target_tilt: body.tilt, current_tilt: body.tilt } : null;
    case 'stop':
      return { target_opening: device.current_opening, target_tilt: device.current_tilt };
    default:
      return undefined;
  }
}

/**
 * The fields a command sets. The argument travels in a field named after the command;
 * "set_<field>" sets that field, any other command with an argument stores it under its name.
 */
const HEAT_PUMP_TARGETS: Readonly<Record<string, string>> = {
  set_heating_target_temperature: 'heating',
  set_cooling_target_temperature: 'cooling',
  set_automatic_target_temperature: 'automatic',
};

/**
 * A heat-pump manager's targets live in its nested records: the hot water's in `dhw_control`,
 * the heating circuit's per work mode in `target_temperature`. Undefined for another command,
 * null for a target that is not a number.
 */
function heatPumpFields(
  command: string,
  body: Record<string, unknown>,
  device: SimulatedDevice,
): Record<string, unknown> | null | undefined {
  const value = body[command];
  const nested = (field: string) => (isRecord(device[field]) ? device[field] : {});
  if (command === 'set_dhw_target_temperature') {
    if (typeof value !== 'number') return null;
    return { dhw_control: { ...nested('dhw_control'), target_temperature: value } };
  }
  const mode = Object.hasOwn(HEAT_PUMP_TARGETS, command) ? HEAT_PUMP_TARGETS[command] : undefined;
  if (mode === undefined) return undefined;
  if (typeof value !== 'number') return null;
  return { target_temperature: { ...nested('target_temperature'), [mode]: value } };
}

function commandFields(
  device: SimulatedDevice,
  command: string,
  body: Record<string, unknown>,
): Record<string, unknown> | null | undefined {
  if (device.type === 'blind_controller') {
    const fields = blindFields(command, body, device);
    if (fields !== undefined) return fields;
  }
  if (device.type === 'heat_pump_manager') {
    const fields = heatPumpFields(command, body, device);
    if (fields !== undefined) return fields;
  }
  if (Object.hasOwn(body, command)) {
    // A dimmer's level travels as a list of one number and lands on its target level.
    if (command === 'set_level') {
      const level = Array.isArray(body[command]) ? (body[command] as unknown[])[0] : body[command];
      return typeof level === 'number' ? { target_level: level } : undefined;
    }
    // A radiator actuator's "open" sets its valve opening.
    if (command === 'open') return { opening: body[command] };
    const field = command.startsWith('set_') ? command.slice('set_'.length) : command;
    return { [field]: body[command] };
  }
  const apply = Object.hasOwn(COMMAND_FIELDS, command) ? COMMAND_FIELDS[command] : undefined;
  return apply?.(device);
}

/**
 * The central's devices: the list by class, one device, partial updates, commands, bulk updates
 * and removal (the removal of all devices and the registration and identification modes are
 * the device flows' routes). Every change
 * answers with the changed device and sends "device_state_changed" (or "device_removed").
 */
export function registerDevicesRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps & { home: Home },
): DevicesControl {
  const { home, guard } = deps;
  const authorised = { config: { authorised: true } };
  /** Answers 403 and says so when the asking user may not make this write. */
  const refused = (
    request: Parameters<typeof guard.grantOf>[0],
    reply: FastifyReply,
    write: DeviceWrite,
  ) => {
    if (mayWriteDevice(guard.grantOf(request).user.user_role, write)) return false;
    void reply.code(403).send(centralError(CENTRAL_MESSAGES.Forbidden));
    return true;
  };
  const notFound = (reply: FastifyReply) =>
    reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));

  const located = (params: DeviceParams) => {
    const deviceClass = classOfPath(params.classPath);
    const id = Number(params.id);
    return deviceClass === undefined || !Number.isInteger(id)
      ? undefined
      : home.findDevice(deviceClass, id);
  };

  const change = (device: SimulatedDevice, fields: Record<string, unknown>) => {
    const changed = home.changeDevice(device, fields);
    deps.sendEvents(centralEvent('device_state_changed', changed));
  };

  // A gate reaches its end state a while after its command; a new command starts afresh.
  let gateMoveMs = DEFAULT_GATE_MOVE_MS;
  const gateTimers = new Map<SimulatedDevice, ReturnType<typeof setTimeout>>();
  const moveGate = (device: SimulatedDevice, then: Record<string, unknown>) => {
    clearTimeout(gateTimers.get(device));
    const timer = setTimeout(() => {
      gateTimers.delete(device);
      change(device, then);
    }, gateMoveMs);
    timer.unref();
    gateTimers.set(device, timer);
  };
  app.addHook('onClose', async () => {
    gateTimers.forEach((timer) => clearTimeout(timer));
    gateTimers.clear();
  });

  app.get('/api/v1/devices', authorised, () => ({ data: copy(home.devices()) }));

  app.get<{ Params: DeviceParams }>(
    '/api/v1/devices/:classPath/:id',
    authorised,
    (request, reply) => {
      const device = located(request.params);
      return device ? { data: copy(device) } : notFound(reply);
    },
  );

  app.patch<{ Params: DeviceParams }>(
    '/api/v1/devices/:classPath/:id',
    authorised,
    (request, reply) => {
      const device = located(request.params);
      if (!device) return notFound(reply);
      if (refused(request, reply, 'update')) return reply;
      if (!isRecord(request.body)) return reply.code(400).send(invalidField('body'));
      const checked = checkDeviceFields(device, home.writableFields(request.body), home.findDevice);
      if ('invalid' in checked) return reply.code(400).send(invalidField(checked.invalid));
      change(device, checked.fields);
      return { data: copy(device) };
    },
  );

  app.delete<{ Params: DeviceParams }>(
    '/api/v1/devices/:classPath/:id',
    authorised,
    (request, reply) => {
      const device = located(request.params);
      if (!device) return notFound(reply);
      if (refused(request, reply, 'remove')) return reply;
      home.removeDevice(device.class, device.id);
      deps.sendEvents(centralEvent('device_removed', { id: device.id, class: device.class }));
      return { data: {} };
    },
  );

  app.post<{ Params: DeviceParams & { command: string } }>(
    '/api/v1/devices/:classPath/:id/command/:command',
    authorised,
    (request, reply) => {
      const device = located(request.params);
      if (!device) return notFound(reply);
      if (refused(request, reply, 'command')) return reply;
      const body = isRecord(request.body) ? request.body : {};
      const modeChange = modeCommandFields(device, request.params.command, body);
      if (modeChange && 'invalid' in modeChange) {
        return reply.code(400).send(invalidField(modeChange.invalid));
      }
      const { command } = request.params;
      const move = gateMove(device, command);
      if (move) {
        change(device, move.now);
        if (move.then) moveGate(device, move.then);
        return { data: copy(device) };
      }
      const rgbChange = rgbCommandFields(device, command, body);
      if (rgbChange && 'invalid' in rgbChange) {
        return reply.code(400).send(invalidField(rgbChange.invalid));
      }
      if (rgbChange && 'notFound' in rgbChange) return notFound(reply);
      const fields =
        modeChange?.fields ??
        (rgbChange && 'fields' in rgbChange ? rgbChange.fields : undefined) ??
        commandFields(device, command, body);
      // A blind's position or tilt out of 0..100, or a heat pump's target that is no number,
      // changes nothing.
      if (fields === null) return reply.code(400).send(invalidField(command));
      // A virtual device's live-log commands share its command path; they change nothing.
      if (fields === undefined && device.class === 'virtual') return { data: {} };
      if (fields === undefined) return reply.code(400).send(invalidField('command'));
      change(device, fields);
      return { data: copy(device) };
    },
  );

  // The bulk update: {devices: [{id, class, ...fields}]}, each applied as a partial update.
  app.patch('/api/v1/devices', authorised, (request, reply) => {
    const body: unknown = request.body;
    const entries = isRecord(body) && Array.isArray(body.devices) ? body.devices : undefined;
    if (!entries) return reply.code(400).send(invalidField('devices'));
    const changed: SimulatedDevice[] = [];
    for (const entry of entries) {
      if (!isRecord(entry) || typeof entry.class !== 'string' || typeof entry.id !== 'number') {
        return reply.code(400).send(invalidField('devices'));
      }
      const device = home.findDevice(entry.class, entry.id);
      if (!device) return notFound(reply);
      changed.push(device);
    }
    entries.forEach((entry, index) => {
      const device = changed[index];
      if (device && isRecord(entry)) change(device, home.writableFields(entry));
    });
    return { data: copy(changed) };
  });

  return {
    changeDevice(identity, fields) {
      const device = home.findDevice(identity.class, identity.id);
      if (!device) throw new ControlArgumentError('no such device');
      change(device, fields);
    },
    setGateMoveDuration(ms) {
      gateMoveMs = ms;
    },
  };
}

export function devicesControlActions(control: DevicesControl): ControlActions {
  return {
    changeDevice: (body) => {
      if (!isRecord(body) || !isRecord(body.identity) || !isRecord(body.fields)) {
        throw new ControlArgumentError('expected {identity: {id, class}, fields}');
      }
      const { id, class: deviceClass } = body.identity;
      if (typeof id !== 'number' || typeof deviceClass !== 'string') {
        throw new ControlArgumentError('expected {identity: {id, class}, fields}');
      }
      control.changeDevice({ id, class: deviceClass }, body.fields);
      return {};
    },
  };
}
