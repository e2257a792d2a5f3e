/*
 * Registers the HTTP routes through which parent devices are listed, created, changed, commanded,
 * updated and removed, and sends an event for the changes these make. A request is checked first
 * and answered with 400 or 404 before anything is changed; then the home is altered, the event
 * goes out and the reply follows. The path segment of a URL is turned into a parent class by one
 * table, which the generic routes share. Slow work, namely reading an alarm panel and updating a
 * unit, runs on timers kept in one set, so the reply comes at once and the outcome arrives later
 * as events. Closing the app clears the timers still pending.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { newSimulatedDevice } from '../fixtures/deviceFlows';
import type { SimulatedDevice, SimulatedParentDevice } from '../fixtures/home';
import { MODBUS_SPECIFICATIONS } from '../fixtures/modbusSpecifications';
import { CENTRAL_MESSAGES, centralError, invalidField } from './errors';
import { centralEvent } from './eventStream';
import { copy, mergeRecords, type Home } from './home';
import type { CentralServiceDeps } from './settingsDeps';

/** The parent class, family (the device class of its devices) and path of each class. */
const PARENT_CLASSES = [
  ['vxr_parent_device', 'vxr', 'vxr'],
  ['orba_parent_device', 'orba', 'orba'],
  ['lora_parent_device', 'lora', 'lora'],
  ['modbus_parent_device', 'modbus', 'modbus'],
  ['qbus_parent_device', 'qbus', 'qbus'],
  ['alarm_system_parent', 'alarm_system', 'alarm-system'],
  ['system_module_parent_device', 'system_module', 'system-module'],
] as const;

/**
 * Looks a class up by its URL segment, which can differ from the family: "alarm-system" gives
 * alarm_system_parent and alarm_system. A segment outside the table gives undefined, which the
 * routes turn into a 404, or a 400 for the software update.
 */
const BY_PATH = new Map(
  PARENT_CLASSES.map(([parentClass, family, path]) => [path, { parentClass, family }]),
);

/**
 * A PATCH drops these keys silently instead of refusing the request. Among them are the id and
 * class by which a unit is found, and the devices list that removal and set_color walk through.
 */
const READONLY_FIELDS = new Set([
  'id',
  'class',
  'type',
  'model',
  'status',
  'software_status',
  'devices',
  'version',
]);
const IP_ADDRESS = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
/** An alarm panel is reached at a dotted address, or at a "tcp://" address of any form. */
const isAlarmAddress = (value: unknown): value is string =>
  typeof value === 'string' && (IP_ADDRESS.test(value) || value.startsWith('tcp://'));
/**
 * Exactly six hex digits in either case: "#FFaa00" passes, the short form "#fa0" does not.
 */
const HEX_COLOR = /^#[0-9a-f]{6}$/i;
/**
 * The part after "has_" becomes the type of the additional device made for a Modbus unit, so a new
 * entry here must keep that prefix.
 */
const CAPABILITIES = ['has_energy_meter', 'has_battery', 'has_inverter'] as const;

export interface ParentDevicesOptions {
  /**
   * How long the central takes to read an alarm panel's configuration before it sends
   * "device_configuration_read_finished"; null never sends it. 100 ms unless given.
   */
  alarmConfigurationReadMs?: number | null;
  /**
   * How long each step of a unit's software update takes (downloading, then updating, then up
   * to date); null leaves an updated unit downloading. 1000 ms unless given.
   */
  updateStepMs?: number | null;
}

/** The version a unit reports once its software update is done. */
export const UPDATED_VERSION = '3.2.0';

/**
 * Null and arrays are ruled out by hand because typeof gives 'object' for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whole numbers from 0 to 247, both ends included; 247 is the highest unit address on a Modbus
 * serial line.
 */
function isDeviceId(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 247;
}

/** The system modules through which a serial Modbus line runs. */
const MODBUS_LINE_MODULES: readonly string[] = ['modbus_transceiver', 'modbus_extender'];

/** A specification by the id of a request's path or body; ids are whole numbers. */
const findSpecification = (id: string) =>
  MODBUS_SPECIFICATIONS.find((specification) => String(specification.id) === id);

/**
 * Port 0 is refused, and so is a port sent as text: 502 passes, "502" does not.
 */
function isPort(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 65535;
}

/**
 * The central's parent devices: the list by family, the list of one parent class, changes,
 * commands, removal and the software update of units; creating an alarm panel (read by the
 * central after a while, then announced) and a Modbus unit with its devices from one of the
 * Modbus specifications it lists.
 */
export function registerParentDevicesRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps & { home: Home; parentDevices?: ParentDevicesOptions },
) {
  const { home } = deps;
  // Compared with undefined rather than defaulted with ??, because null has a meaning of its own
  // here and ?? would turn it into 100.
  const readMs =
    deps.parentDevices?.alarmConfigurationReadMs === undefined
      ? 100
      : deps.parentDevices.alarmConfigurationReadMs;
  const updateStepMs =
    deps.parentDevices?.updateStepMs === undefined ? 1000 : deps.parentDevices.updateStepMs;
  // Holds the pending timers of both alarm readings and software updates. A timer takes itself out
  // when it fires, so the set doesn't grow with finished work; code that starts another timer must
  // add it here for the close hook to reach it.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const authorised = { config: { authorised: true } };
  const notFound = (reply: FastifyReply) =>
    reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));
  const send = (type: string, payload: unknown) => deps.sendEvents(centralEvent(type, payload));

  /** Another alarm panel already listens at that address. */
  const alarmAddressTaken = (address: string, exceptId?: number) =>
    home
      .parentClassList('alarm_system_parent')
      .some((panel) => panel.ip_address === address && panel.id !== exceptId);
  const addressInUse = () =>
    centralError(CENTRAL_MESSAGES.AddressInUse, {
      ip_address: { id: CENTRAL_MESSAGES.AddressInUse.id },
    });

  // Gives undefined both for an unknown path and for a unit that is not found, so callers answer
  // 404 in either case. The id arrives as URL text and is made a number for the lookup. Callers
  // change the returned object in place.
  const located = (path: string, id: string) => {
    const kind = BY_PATH.get(path as never);
    return kind === undefined ? undefined : home.findParentDevice(kind.parentClass, Number(id));
  };

  /** The central reads the panel in the background and tells when it is done. */
  const readAlarmConfiguration = (panel: SimulatedParentDevice) => {
    // With null the panel is still created and the command still answered; just the finishing
    // event stays out.
    if (readMs === null) return;
    // The callback can use the timer constant because setTimeout runs it later, after the
    // assignment, even with a delay of 0.
    const timer = setTimeout(() => {
      timers.delete(timer);
      send('device_configuration_read_finished', { id: panel.id, class: panel.class });
    }, readMs);
    timers.add(timer);
  };

  // Without this, a pending step would send events after the app has closed, and would keep the
  // Node process alive until it fired. Clearing the first step of an update also stops the second,
  // which is not scheduled until the first has run.
  app.addHook('onClose', () => {
    for (const timer of timers) clearTimeout(timer);
  });

  app.get('/api/v1/parent-devices', authorised, () => ({ data: copy(home.parentDevices()) }));

  // The two creations first: their paths would otherwise read as a class list.
  app.post('/api/v1/parent-devices/alarm-system', authorised, (request, reply) => {
    // A missing or non-object body becomes an empty record, so it ends in the 400 for ip_address
    // instead of an exception.
    const body = isRecord(request.body) ? request.body : {};
    if (!isAlarmAddress(body.ip_address)) return reply.code(400).send(invalidField('ip_address'));
    if (!isPort(body.port)) return reply.code(400).send(invalidField('port'));
    if (body.type !== 'satel_alarm_system') return reply.code(400).send(invalidField('type'));
    // Checked last, once the address is known to be a string. The addresses are compared as exact
    // text.
    if (alarmAddressTaken(body.ip_address)) return reply.code(400).send(addressInUse());
    const panel = home.addParentDevice('alarm_system', {
      id: 0,
      class: 'alarm_system_parent',
      type: 'satel_alarm_system',
      model: 'satel',
      name: `Alarm ${body.ip_address}`,
      status: 'online',
      software_status: 'up_to_date',
      version: '1.0.0',
      devices: [],
      has_messages: false,
      address: body.ip_address,
      labels: [],
      ip_address: body.ip_address,
      port: body.port,
    });
    // Announced before the reading starts, so clients hear of the panel before they hear that its
    // configuration was read.
    send('parent_device_added', copy(panel));
    readAlarmConfiguration(panel);
    return { data: copy(panel) };
  });

  app.get('/api/v1/modbus-specifications', authorised, () => ({
    data: copy(MODBUS_SPECIFICATIONS),
  }));

  app.get<{ Params: { id: string } }>(
    '/api/v1/modbus-specifications/:id',
    authorised,
    (request, reply) => {
      // The ids are compared as text: "7" finds specification 7, whereas "07" is answered with
      // 404.
      const specification = findSpecification(request.params.id);
      return specification === undefined ? notFound(reply) : { data: copy(specification) };
    },
  );

  /** The serial line a unit names must run through one of the central's Modbus modules. */
  const isLineModule = (transceiver: unknown) =>
    isRecord(transceiver) &&
    typeof transceiver.id === 'number' &&
    transceiver.class === 'system_module' &&
    MODBUS_LINE_MODULES.includes(
      String(home.findDevice('system_module', transceiver.id)?.type ?? ''),
    );

  // The type decides which fields count: modbus_tcp needs a dotted address and a port, modbus_rtu
  // a numeric slave address and a line module that the home holds. Any other type, or no config,
  // is invalid.
  const isValidModbusConfig = (config: Record<string, unknown> | undefined) => {
    if (config?.type === 'modbus_tcp') {
      return (
        typeof config.ip_address === 'string' &&
        IP_ADDRESS.test(config.ip_address) &&
        isPort(config.port) &&
        (config.device_id === undefined || isDeviceId(config.device_id))
      );
    }
    if (config?.type === 'modbus_rtu') {
      // Missing associations become an empty record, so the transceiver is undefined and the line
      // check fails without throwing.
      const associations = isRecord(config.associations) ? config.associations : {};
      return typeof config.slave_address === 'number' && isLineModule(associations.transceiver);
    }
    return false;
  };

  app.post('/api/v1/parent-devices/modbus', authorised, (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const name = body.name;
    if (typeof name !== 'string' || name === '') return reply.code(400).send(invalidField('name'));
    const config = isRecord(body.config) ? body.config : undefined;
    if (config === undefined || !isValidModbusConfig(config)) {
      return reply.code(400).send(invalidField('config'));
    }
    // The body must carry the id as a number; it is turned into text just to share the lookup with
    // the route above.
    const specification =
      typeof body.specification === 'number'
        ? findSpecification(String(body.specification))
        : undefined;
    if (specification === undefined) return reply.code(400).send(invalidField('specification'));
    const capabilities = isRecord(body.capabilities) ? body.capabilities : {};
    // A capability counts when it is exactly true; 1 or "true" makes no device.
    const made = CAPABILITIES.filter((capability) => capabilities[capability] === true);
    // Runs after all the checks, so a refused request leaves no devices behind. The main device
    // comes first, then one per capability: with has_energy_meter and has_battery true, three
    // devices are added. They must exist before the unit, whose devices list is built from their
    // ids.
    const devices: SimulatedDevice[] = [
      home.addDevice('modbus', modbusDevice(name, specification.type)),
      ...made.map((capability) =>
        home.addDevice('modbus', modbusDevice(name, capability.slice('has_'.length))),
      ),
    ];
    const unit = home.addParentDevice('modbus', {
      id: 0,
      class: 'modbus_parent_device',
      type: specification.type,
      model: String(specification.id),
      name,
      status: 'online',
      software_status: 'up_to_date',
      version: '1.0.0',
      devices: devices.map(({ id, class: deviceClass }) => ({ id, class: deviceClass })),
      has_messages: false,
      address: config.type === 'modbus_tcp' ? config.ip_address : config.slave_address,
      labels: [],
      config,
      specification: specification.id,
      capabilities,
    });
    // The devices are announced before the unit, so the ids in the unit's list are already known
    // to whoever receives its event.
    for (const device of devices) send('device_added', copy(device));
    send('parent_device_added', copy(unit));
    return { data: copy(unit) };
  });

  app.get<{ Params: { path: string } }>(
    '/api/v1/parent-devices/:path',
    authorised,
    (request, reply) => {
      // The cast just satisfies the map's literal key type; at run time an arbitrary segment
      // simply yields undefined.
      const kind = BY_PATH.get(request.params.path as never);
      return kind === undefined
        ? notFound(reply)
        : { data: copy(home.parentClassList(kind.parentClass)) };
    },
  );

  app.patch<{ Params: { path: string; id: string } }>(
    '/api/v1/parent-devices/:path/:id',
    authorised,
    (request, reply) => {
      const parent = located(request.params.path, request.params.id);
      if (!parent) return notFound(reply);
      if (!isRecord(request.body)) return reply.code(400).send(invalidField('body'));
      // A body of {id: 9, name: "Hall"} therefore changes the name and leaves the id alone, with a
      // normal answer.
      const fields = Object.fromEntries(
        Object.entries(request.body).filter(([key]) => !READONLY_FIELDS.has(key)),
      );
      // Address and port are checked for alarm panels alone, and just when the patch has them, so
      // renaming a panel needs neither.
      if (parent.class === 'alarm_system_parent') {
        if (Object.hasOwn(fields, 'ip_address')) {
          if (!isAlarmAddress(fields.ip_address)) {
            return reply.code(400).send(invalidField('ip_address'));
          }
          // The panel's own id is excepted, so sending its present address again is accepted.
          if (alarmAddressTaken(fields.ip_address, parent.id)) {
            return reply.code(400).send(addressInUse());
          }
        }
        if (Object.hasOwn(fields, 'port') && !isPort(fields.port)) {
          return reply.code(400).send(invalidField('port'));
        }
      }
      // Assigning into the found object keeps its identity, so other holders of that object see
      // the change.
      Object.assign(parent, mergeRecords(parent, fields));
      // The event carries the fields as sent, not the merged result. Spreading them last can't
      // replace id or class, since both were filtered out above.
      send('parent_device_state_changed', { id: parent.id, class: parent.class, ...fields });
      return { data: copy(parent) };
    },
  );

  app.delete<{ Params: { path: string; id: string } }>(
    '/api/v1/parent-devices/:path/:id',
    authorised,
    (request, reply) => {
      const parent = located(request.params.path, request.params.id);
      if (!parent) return notFound(reply);
      // The unit leaves the home first; its members are then read from the reference still held
      // here. A member gets a device_removed event if removeDevice reports success, and the unit's
      // own removal is announced last.
      home.removeParentDevice(parent.class, parent.id);
      for (const member of parent.devices) {
        if (home.removeDevice(member.class, member.id)) send('device_removed', member);
      }
      send('parent_device_removed', { id: parent.id, class: parent.class });
      return { data: {} };
    },
  );

  app.post<{ Params: { path: string; id: string; command: string } }>(
    '/api/v1/parent-devices/:path/:id/command/:command',
    authorised,
    (request, reply) => {
      const parent = located(request.params.path, request.params.id);
      if (!parent) return notFound(reply);
      const { command } = request.params;
      const body = isRecord(request.body) ? request.body : {};
      // This command needs no value in the body, so it is handled before the check below. The
      // answer comes at once, and the end of the reading follows as an event.
      if (command === 'read_configuration') {
        if (parent.class !== 'alarm_system_parent')
          return reply.code(400).send(invalidField('command'));
        readAlarmConfiguration(parent);
        return { data: copy(parent) };
      }
      // Other commands carry their value under their own name, as in set_color with {"set_color":
      // "#ff0000"}. Presence is what counts, so false or null is a value too.
      if (!Object.hasOwn(body, command)) return reply.code(400).send(invalidField('command'));
      if (command === 'set_color') {
        // The central gives the colour to the parent's devices; their tiles hear it as events.
        if (typeof body.set_color !== 'string' || !HEX_COLOR.test(body.set_color)) {
          return reply.code(400).send(invalidField('set_color'));
        }
        // Members that the home doesn't find are skipped. Their events go out before the parent's
        // own.
        for (const member of parent.devices) {
          const device = home.findDevice(member.class, member.id);
          if (device) {
            send('device_state_changed', home.changeDevice(device, { color: body.set_color }));
          }
        }
      }
      // The prefix is cut to get the field to write: set_color writes color, while a command
      // without "set_" writes a field of its own name.
      const field = command.startsWith('set_') ? command.slice('set_'.length) : command;
      parent[field] = body[command];
      send('parent_device_state_changed', {
        id: parent.id,
        class: parent.class,
        [field]: body[command],
      });
      return { data: copy(parent) };
    },
  );

  /** The central walks a unit from downloading through updating to up to date, step by step. */
  const runUpdate = (parent: SimulatedParentDevice) => {
    // Stores the status before sending it, so a list requested on hearing the event already shows
    // it. The event holds just the changed fields beside id and class.
    const setStatus = (status: string, fields: Record<string, unknown> = {}) => {
      Object.assign(parent, { software_status: status, ...fields });
      send('parent_device_state_changed', {
        id: parent.id,
        class: parent.class,
        software_status: status,
        ...fields,
      });
    };
    // Set at once, before the request is answered. From here the unit is no longer
    // update_available, so a further update request for it is refused.
    setStatus('downloading');
    if (updateStepMs === null) return;
    const later = (step: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        step();
      }, updateStepMs);
      timers.add(timer);
    };
    // The second step is scheduled from within the first, so the delays add up: with 1000 ms the
    // unit is updating after about 1 s and up to date, with the new version, after about 2 s.
    later(() => {
      setStatus('updating');
      later(() => setStatus('up_to_date', { version: UPDATED_VERSION }));
    });
  };

  // The software update of units: {devices: [{id, class}]}. Every unit named must be of the
  // path's class and have an update available, or nothing starts.
  app.post<{ Params: { path: string } }>(
    '/api/v1/parent-devices/update/:path',
    authorised,
    (request, reply) => {
      const kind = BY_PATH.get(request.params.path as never);
      const entries =
        isRecord(request.body) && Array.isArray(request.body.devices)
          ? request.body.devices
          : undefined;
      // An unknown path is answered here with a 400 on devices, not with the 404 of the other
      // routes. An empty list is refused too.
      if (!kind || !entries || entries.length === 0) {
        return reply.code(400).send(invalidField('devices'));
      }
      const units: SimulatedParentDevice[] = [];
      // Units are just collected in this loop. Starting them here would leave earlier ones
      // updating when a later entry is refused.
      for (const entry of entries) {
        const parent =
          isRecord(entry) && typeof entry.id === 'number' && entry.class === kind.parentClass
            ? home.findParentDevice(kind.parentClass, entry.id)
            : undefined;
        if (!parent) return reply.code(400).send(invalidField('devices'));
        if (parent.software_status !== 'update_available') {
          return reply.code(400).send(invalidField('devices', CENTRAL_MESSAGES.NoUpdateAvailable));
        }
        units.push(parent);
      }
      for (const unit of units) runUpdate(unit);
      // The answer holds no data because progress is told through parent_device_state_changed
      // events.
      return { data: {} };
    },
  );
}

/**
 * Joins the unit's name and the type, with the underscore made a space: "Boiler" and
 * "energy_meter" give "Boiler energy meter".
 */
function modbusDevice(unitName: string, type: string): SimulatedDevice {
  return newSimulatedDevice('modbus', type, `${unitName} ${type.replace('_', ' ')}`);
}
