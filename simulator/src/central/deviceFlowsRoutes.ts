/*
 * Plays the device flows of a home central in which the HTTP answer is only the beginning. For
 * registration, removal of all devices and alarm commands, a handler checks the request, answers,
 * and leaves timed steps to change the shared home and push events to the streams. The
 * virtual-device routes instead change the home and send their events before they answer. All
 * state (window, scripted outcomes, PIN, Lua programs) lives in the closure of the registering
 * function, and the control it returns reads and steers that same state, so an outcome must be
 * scripted before the request it is meant for. The control actions put argument checks in front of
 * that control.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ALARM_SYSTEM_PIN,
  DEFAULT_CUSTOM_DEVICE_LUA,
  newSimulatedDevice,
  registeredLoraUnit,
  registeredModule,
  registeredRelayUnit,
  registeredRgbUnit,
  type RegisteredUnit,
} from '../fixtures/deviceFlows';
import type { SimulatedDevice } from '../fixtures/home';
import { ControlArgumentError, type ControlActions } from '../shared/control';
import { CENTRAL_MESSAGES, centralError, invalidField, type CentralFieldError } from './errors';
import { centralEvent } from './eventStream';
import { copy, type Home } from './home';
import type { CentralServiceDeps } from './settingsDeps';

/** What one opening of the registration window comes to. */
export const REGISTRATION_OUTCOMES = [
  'idle',
  'device',
  'parentDevice',
  'parentDeviceNeedingConfiguration',
  'alreadyExists',
  'timeout',
  'failed',
] as const;
/**
 * Derived from the list, so the names checked at run time by the control actions and the names
 * known to the compiler cannot drift apart.
 */
export type RegistrationOutcome = (typeof REGISTRATION_OUTCOMES)[number];

/**
 * "finish" plays the progress events and empties the home; "silent" answers the request and then
 * does nothing, so the devices stay.
 */
export const REMOVAL_OUTCOMES = ['finish', 'silent'] as const;
export type RemovalOutcome = (typeof REMOVAL_OUTCOMES)[number];

/**
 * A successful run does not close the window: "open" turns false on a disable request or on the
 * "timeout" and "failed" outcomes only.
 */
export interface RegistrationState {
  open: boolean;
  /**
   * Counts accepted openings; one refused for its LoRa key is not counted.
   */
  enables: number;
  disables: number;
  /** The length of the LoRa key the last opening carried; the key itself is not kept. */
  lastKeyLength?: number;
}

export interface DeviceFlowsControl {
  /** The outcomes of the next openings of the registration window, one each; then "idle". */
  scriptRegistration(outcomes: readonly RegistrationOutcome[]): void;
  /**
   * Gives a snapshot, which later openings do not alter.
   */
  registrationState(): RegistrationState;
  /** Whether the identification mode is on. */
  identificationOn(): boolean;
  /** The central names a device, as its identification mode does. */
  identifyDevice(identity: { id: number; class: string }, forAll?: boolean): void;
  /** How the next removals of all devices end. */
  scriptRemoval(outcome: RemovalOutcome): void;
  /**
   * Also applies to a command already answered whose step has not run yet, because the PIN is
   * compared inside the step.
   */
  setAlarmPin(pin: string): void;
  /** While on, PIN-protected commands are accepted and never answered on the stream. */
  silenceAlarm(on: boolean): void;
  /** The custom devices whose configuration has started and not finished. */
  configuringCustomDevices(): number[];
  /** A component of a custom device changes, as its Lua program would change it. */
  changeCustomDeviceComponent(
    deviceId: number,
    name: string,
    fields: Record<string, unknown>,
  ): void;
}

/**
 * Without a value the pause is 20 ms; tests can shorten it to speed up the flows or lengthen it to
 * act between two events.
 */
export interface DeviceFlowsOptions {
  /** The pause between the events of one scripted run. */
  stepMs?: number;
}

/**
 * Arrays are ruled out explicitly because typeof gives "object" for them too, as it does for null.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The slots a virtual device of each kind cannot be created without. */
const REQUIRED_VIRTUAL_SLOTS: Readonly<Record<string, readonly string[]>> = {
  thermostat: ['room_temperature_sensor'],
  thermostat_output_group: ['thermostats'],
  relay_integrator: ['relays'],
  blind_controller_integrator: ['blind_controllers'],
};

/**
 * Accepted lengths of the key text in characters. The content of the key is not examined.
 */
const ORBA_KEY_LENGTHS: readonly number[] = [32, 56, 88];
/**
 * Matched against the raw request URL and anchored at both ends, so a URL with a query string does
 * not match and is left to the other routes.
 */
const ALARM_COMMAND = /^\/api\/v1\/devices\/alarm-system\/([^/?]+)\/command\/(arm|disarm|toggle)$/;
/**
 * Functions rather than fixed values, because "toggle" has to read the device at the moment its
 * step runs.
 */
const ALARM_CHANGES: Readonly<
  Record<string, (device: SimulatedDevice) => Record<string, unknown>>
> = {
  arm: () => ({ armed: true }),
  disarm: () => ({ armed: false }),
  // Anything but true, a missing state included, becomes true.
  toggle: (device) => ({ state: device.state !== true }),
};

/**
 * The flows the central finishes on its own, with the events it sends after it has answered:
 * the registration window (a scripted outcome per opening), the identification mode, the
 * removal of all devices with its progress, the alarm system's PIN-protected commands, and the
 * virtual and custom devices (creation, element commands, export and import, the Lua program,
 * the configuration signals).
 */
export function registerDeviceFlowsRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps & { home: Home; deviceFlows?: DeviceFlowsOptions },
): DeviceFlowsControl {
  const { home } = deps;
  const stepMs = deps.deviceFlows?.stepMs ?? 20;
  const authorised = { config: { authorised: true } };
  const send = (type: string, payload: unknown) => deps.sendEvents(centralEvent(type, payload));
  // Holds the pending timers of all flows, so that closing the app can cancel them together. A
  // flow that must be cancelled alone passes its own group as well.
  const timers = new Set<ReturnType<typeof setTimeout>>();

  /** Runs the steps one pause apart, after the answer has gone out. */
  const runSteps = (steps: (() => void)[], group: Set<ReturnType<typeof setTimeout>> = timers) => {
    // All steps are scheduled up front, not chained: with a 20 ms pause three steps fall at 20, 40
    // and 60 ms. Even the first one waits, which lets the answer leave before any event.
    steps.forEach((run, index) => {
      const timer = setTimeout(
        () => {
          // The timer leaves both sets before its step runs, so a step that closes the window does
          // not find itself among the timers to cancel. With the default group both deletions act
          // on the same set.
          timers.delete(timer);
          group.delete(timer);
          run();
        },
        stepMs * (index + 1),
      );
      timers.add(timer);
      group.add(timer);
    });
  };
  // Pending steps would otherwise fire after the app has closed, and their timers would keep the
  // process alive until then.
  app.addHook('onClose', () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });

  // Registration.
  const registration: RegistrationState = { open: false, enables: 0, disables: 0 };
  // A queue: each accepted opening takes the outcome at its front.
  const outcomes: RegistrationOutcome[] = [];
  const registrationSteps = new Set<ReturnType<typeof setTimeout>>();
  // Marks the window closed and also cancels the steps its run still has ahead, so a device not
  // yet found is not added later.
  const closeWindow = () => {
    registration.open = false;
    for (const timer of registrationSteps) {
      clearTimeout(timer);
      timers.delete(timer);
    }
    registrationSteps.clear();
  };

  // Stores the member devices first, because the parent's member list needs the ids the home gave
  // them. Streams therefore hear "device_added" for each member before the one
  // "parent_device_added".
  const storeUnit = ({ family, parent, devices }: RegisteredUnit) => {
    const stored = devices.map((device) => home.addDevice(device.class, device));
    for (const device of stored) send('device_added', copy(device));
    // The parent keeps only references to its members, not their full state.
    const members = stored.map(({ id, class: deviceClass, type }) => ({
      id,
      class: deviceClass,
      type,
    }));
    const unit = home.addParentDevice(family, { ...parent, devices: members });
    send('parent_device_added', copy(unit));
    return unit;
  };

  /** A parent device found in a window opened with a LoRa key is a LoRa unit. */
  const unitOf = (outcome: RegistrationOutcome, lora: boolean): RegisteredUnit => {
    // The RGB unit stands for the outcome that needs configuration, whatever the window was opened
    // for; the LoRa flag matters to "parentDevice" alone.
    if (outcome !== 'parentDevice') return registeredRgbUnit();
    return lora ? registeredLoraUnit() : registeredRelayUnit();
  };

  // Only builds the list of steps. Devices are created inside the last step, so closing the window
  // before it runs leaves the home unchanged. At a 20 ms pause, "device" announces the start at 20
  // ms, progress at 40 ms, and adds the module at 60 ms.
  const registrationRun = (outcome: RegistrationOutcome, lora: boolean): (() => void)[] => {
    const started = () => send('device_registration_started', {});
    const inProgress = () => send('device_registration_in_progress', {});
    switch (outcome) {
      case 'device':
        return [
          started,
          inProgress,
          () => {
            const module = home.addDevice('system_module', registeredModule());
            send('device_added', copy(module));
            // The finished event carries a list, even though a run finds just one module or unit.
            send('device_registration_finished', [copy(module)]);
          },
        ];
      case 'parentDevice':
      case 'parentDeviceNeedingConfiguration':
        return [
          started,
          inProgress,
          () => {
            const unit = storeUnit(unitOf(outcome, lora));
            send('device_registration_finished', [copy(unit)]);
          },
        ];
      case 'alreadyExists':
        return [started, () => send('device_already_exists', {})];
      case 'timeout':
      case 'failed':
        return [
          started,
          () => {
            // Closed before the event goes out, so a client that asks for the state on hearing it
            // already sees a closed window.
            closeWindow();
            send(`device_registration_${outcome}`, {});
          },
        ];
      case 'idle':
        // The window stays open with nothing found until it is disabled or opened again.
        return [started];
    }
  };

  app.post('/api/v1/device-registration/enable', authorised, (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (body.class === 'lora') {
      const key = body.orba_key;
      // Checked before anything about the window is touched, so a refused key leaves an earlier
      // window and its run as they were.
      if (typeof key !== 'string' || !ORBA_KEY_LENGTHS.includes(key.length)) {
        return reply.code(400).send(invalidField('orba_key'));
      }
      registration.lastKeyLength = key.length;
    } else {
      // Removed so that the state does not show the key length of an earlier LoRa opening.
      delete registration.lastKeyLength;
    }
    // Ends the previous run before starting a new one; without this, events of two runs would mix
    // on the stream.
    closeWindow();
    registration.open = true;
    registration.enables += 1;
    // With no scripted outcome left the opening falls back to "idle". The steps go into the
    // registration group so that closing the window can cancel them.
    runSteps(registrationRun(outcomes.shift() ?? 'idle', body.class === 'lora'), registrationSteps);
    return { data: {} };
  });

  app.post('/api/v1/device-registration/disable', authorised, () => {
    closeWindow();
    // Counted for each request, even when no window was open.
    registration.disables += 1;
    return { data: {} };
  });

  // Identification.
  let identifying = false;
  app.post('/api/v1/device-identification/enable', authorised, () => {
    identifying = true;
    return { data: {} };
  });
  app.post('/api/v1/device-identification/disable', authorised, () => {
    identifying = false;
    return { data: {} };
  });

  // Removal of all devices.
  let removalOutcome: RemovalOutcome = 'finish';
  app.delete('/api/v1/devices', authorised, () => {
    // The outcome is read, not used up, so it holds for later removals until it is scripted again.
    if (removalOutcome === 'finish') {
      runSteps([
        () => send('devices_removal_progress', { progress: 50 }),
        () => {
          // The home is emptied between the two progress events: at a 20 ms pause the devices are
          // still there when 50 is sent at 20 ms, gone when 100 is sent at 40 ms, and the finish
          // follows at 60 ms.
          home.removeAllDevices();
          send('devices_removal_progress', { progress: 100 });
        },
        () => send('devices_removal_finished', {}),
      ]);
    }
    return { data: {} };
  });

  // The alarm system's PIN-protected commands; other commands go on to the device routes.
  let alarmPin = ALARM_SYSTEM_PIN;
  let alarmSilent = false;
  // A hook, not a route, so it can look at a request first and let it pass. Returning undefined
  // sends the request on to its normal handler; returning the reply after sending tells Fastify
  // that the request has been dealt with.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'POST') return undefined;
    const match = ALARM_COMMAND.exec(request.url);
    const device = match ? home.findDevice('alarm_system', Number(match[1])) : undefined;
    const command = match?.[2];
    // A matching URL whose id is no alarm system also passes on, leaving the answer for an unknown
    // device to the route behind.
    if (!device || command === undefined) return undefined;
    const body = isRecord(request.body) ? request.body : {};
    // The PIN travels under the command's own name: an "arm" request carries it in the field
    // "arm".
    const pin = body[command];
    if (typeof pin !== 'string') return reply.code(400).send(invalidField(command));
    const identity = { id: device.id, class: device.class };
    if (!alarmSilent) {
      runSteps([
        () => {
          // A wrong PIN is not visible in the HTTP answer, which is the same as for a right one.
          // The client learns of it only from the event.
          if (pin !== alarmPin) {
            send('invalid_pin_code', identity);
            return;
          }
          const fields = ALARM_CHANGES[command]?.(device) ?? {};
          send('device_state_changed', home.changeDevice(device, fields));
        },
      ]);
    }
    // Shows the device before the change, since the step that applies the command runs one pause
    // later at the earliest.
    return reply.send({ data: copy(device) });
  });

  // Virtual and custom devices.
  const luaPrograms = new Map<number, string>();
  const configuring = new Set<number>();
  const notFound = (reply: FastifyReply) =>
    reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));
  // Virtual devices of another type count as not found, so the routes for elements, export, Lua
  // and configuration answer 404 for them.
  const customDevice = (id: string) => {
    const device = home.findDevice('virtual', Number(id));
    return device?.type === 'custom_device' ? device : undefined;
  };
  // The new uuid is placed before the spread, so an element that brings its own keeps it. Anything
  // but a list becomes an empty list.
  const withUuids = (elements: unknown) =>
    Array.isArray(elements)
      ? elements.map((element: unknown) =>
          isRecord(element) ? { uuid: randomUUID(), ...element } : element,
        )
      : [];
  // Shared by creation and import. The order of the spreads matters: defaults first, the caller's
  // fields over them, then id and class last, so that a request cannot choose either of those.
  const createVirtual = (fields: Record<string, unknown>) => {
    const type = String(fields.type);
    const name = String(fields.name);
    const created = home.addDevice('virtual', {
      ...newSimulatedDevice('virtual', type, name, { color: '#ffffff', enabled: true }),
      ...fields,
      id: 0,
      class: 'virtual',
      type,
      name,
    });
    // Done after adding the device, because its elements refer to the id the home has given it,
    // and before the event, so that streams receive the completed elements.
    if (created.type === 'custom_device') {
      created.elements = withUuids(created.elements).map((element) =>
        isRecord(element) ? { ...element, device_id: created.id } : element,
      );
      created.components ??= [];
    }
    send('device_added', copy(created));
    return created;
  };

  /**
   * What the central refuses in a new virtual device's slots: a device it does not have (by its
   * place in the slot), and a required slot left empty.
   */
  const associationErrors = (type: string, associations: unknown) => {
    // Keyed by the path of the fault: an unknown second device in the list "relays" gives
    // "associations.relays.1", and an unknown single "room_temperature_sensor" gives
    // "associations.room_temperature_sensor.id".
    const errors: Record<string, CentralFieldError> = {};
    const slots = isRecord(associations) ? associations : {};
    const missing = {
      id: CENTRAL_MESSAGES.AssociatedDeviceMissing.id,
      text: CENTRAL_MESSAGES.AssociatedDeviceMissing.text,
    };
    for (const [slot, value] of Object.entries(slots)) {
      const entries = Array.isArray(value) ? (value as unknown[]) : [value];
      entries.forEach((entry, index) => {
        // An empty slot names no device, so it is no unknown device; whether it may be empty is
        // decided by the check of required slots below.
        if (!isRecord(entry) || Object.keys(entry).length === 0) return;
        const known =
          typeof entry.class === 'string' &&
          typeof entry.id === 'number' &&
          home.findDevice(entry.class, entry.id) !== undefined;
        if (!known)
          errors[`associations.${slot}${Array.isArray(value) ? `.${index}` : '.id'}`] = missing;
      });
    }
    // Types without an entry have no required slots.
    for (const slot of REQUIRED_VIRTUAL_SLOTS[type] ?? []) {
      const value = slots[slot];
      const empty = Array.isArray(value)
        ? value.length === 0
        : !isRecord(value) || Object.keys(value).length === 0;
      if (empty) {
        errors[`associations.${slot}`] = {
          id: CENTRAL_MESSAGES.MissingField.id,
          text: CENTRAL_MESSAGES.MissingField.text,
        };
      }
    }
    return errors;
  };

  app.post('/api/v1/devices/virtual', authorised, (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return reply.code(400).send(invalidField('body'));
    // Both fields must be non-empty text here, because the creation step turns them into strings
    // and would store a missing name as "undefined".
    for (const field of ['name', 'type'] as const) {
      if (typeof body[field] !== 'string' || body[field] === '') {
        return reply.code(400).send(invalidField(field, CENTRAL_MESSAGES.MissingField));
      }
    }
    const refused = associationErrors(String(body.type), body.associations);
    if (Object.keys(refused).length > 0) {
      return reply.code(400).send(centralError(CENTRAL_MESSAGES.InvalidAssociations, refused));
    }
    // The program is taken out of the fields so that it does not appear in the device or its
    // events. It is kept apart, under the device's id.
    const { lua, ...fields } = body;
    const created = createVirtual(fields);
    if (typeof lua === 'string') luaPrograms.set(created.id, lua);
    return { data: copy(created) };
  });

  app.post<{ Params: { id: string; name: string; command: string } }>(
    '/api/v1/devices/virtual/:id/element/:name/command/:command',
    authorised,
    (request, reply) => {
      const device = customDevice(request.params.id);
      const elements = Array.isArray(device?.elements) ? (device.elements as unknown[]) : [];
      const element = elements.find(
        (item): item is Record<string, unknown> =>
          isRecord(item) && item.name === request.params.name,
      );
      if (!device || !element) return notFound(reply);
      const { command } = request.params;
      const body = isRecord(request.body) ? request.body : {};
      // Collects just what the command alters, to be applied to the element and sent in the event.
      // A "press" alters nothing, yet its event is still sent.
      const changes: Record<string, unknown> = {};
      if (command === 'toggle') changes.value = element.value !== true;
      else if (command === 'select_device') changes.associations = { selected: body.select_device };
      else if (command !== 'press') {
        if (!Object.hasOwn(body, command)) return reply.code(400).send(invalidField(command));
        // The new value is read from the field named like the command, and the prefix "set_" is
        // dropped for the target: "set_text" with {set_text: "Hi"} sets text to "Hi". "set_value"
        // gives "value" by the same rule.
        changes[command === 'set_value' ? 'value' : command.replace(/^set_/, '')] = body[command];
      }
      Object.assign(element, changes);
      send('custom_device_element_state_changed', {
        device_id: device.id,
        name: element.name,
        ...changes,
      });
      return { data: copy(element) };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/devices/virtual/:id/export',
    authorised,
    (request, reply) => {
      const device = customDevice(request.params.id);
      if (!device) return notFound(reply);
      const blocked = isRecord(request.body) && request.body.blocked === true;
      // The id is left out, since an import is given a new one.
      const { name, type, variant, elements, components, config } = copy(device);
      return {
        data: {
          blocked,
          device: {
            name,
            type,
            variant,
            elements,
            components,
            config,
            lua: luaPrograms.get(device.id) ?? DEFAULT_CUSTOM_DEVICE_LUA,
          },
        },
      };
    },
  );

  app.post('/api/v1/devices/import/virtual', authorised, (request, reply) => {
    const exported = isRecord(request.body) ? request.body.device : undefined;
    if (
      !isRecord(exported) ||
      exported.type !== 'custom_device' ||
      typeof exported.name !== 'string'
    ) {
      return reply.code(400).send(invalidField('device'));
    }
    const { lua, ...fields } = exported;
    // The exported uuids are dropped so that the creation step assigns fresh ones; kept, they
    // would be shared by the original and its imported copy.
    const created = createVirtual({
      ...fields,
      elements: Array.isArray(fields.elements)
        ? fields.elements.map((element: unknown) => {
            if (!isRecord(element)) return element;
            const { uuid: _uuid, ...rest } = element;
            return rest;
          })
        : [],
    });
    // Without a program in the import, reading or exporting the new device gives the default one.
    if (typeof lua === 'string') luaPrograms.set(created.id, lua);
    return { data: copy(created) };
  });

  app.get<{ Params: { id: string } }>(
    '/api/v1/devices/virtual/:id/lua',
    authorised,
    (request, reply) => {
      const device = customDevice(request.params.id);
      if (!device) return notFound(reply);
      return { data: luaPrograms.get(device.id) ?? DEFAULT_CUSTOM_DEVICE_LUA };
    },
  );

  // Both signals share one handler and differ only in adding or removing the id. As the ids form a
  // set, a repeated start is listed once and a finish without a start changes nothing.
  for (const [step, running] of [
    ['config-started', true],
    ['config-finished', false],
  ] as const) {
    app.post<{ Params: { id: string } }>(
      `/api/v1/devices/virtual/:id/${step}`,
      authorised,
      (request, reply) => {
        const device = customDevice(request.params.id);
        if (!device) return notFound(reply);
        if (running) configuring.add(device.id);
        else configuring.delete(device.id);
        return { data: {} };
      },
    );
  }

  return {
    scriptRegistration(next) {
      // Replaces what is left of the queue instead of adding to it: with "device" and "timeout"
      // still waiting, scripting "failed" leaves just "failed".
      outcomes.splice(0, outcomes.length, ...next);
    },
    registrationState: () => ({ ...registration }),
    identificationOn: () => identifying,
    identifyDevice(identity, forAll = false) {
      const device = home.findDevice(identity.class, identity.id);
      // Both conditions throw before anything is sent, and an unknown device is reported first,
      // even while the mode is off.
      if (!device) throw new ControlArgumentError('no such device');
      if (!identifying) throw new ControlArgumentError('the identification mode is off');
      send(forAll ? 'identify_device_for_all' : 'identify_device', copy(device));
    },
    scriptRemoval(outcome) {
      removalOutcome = outcome;
    },
    setAlarmPin(pin) {
      alarmPin = pin;
    },
    silenceAlarm(on) {
      alarmSilent = on;
    },
    configuringCustomDevices: () => [...configuring],
    changeCustomDeviceComponent(deviceId, name, fields) {
      const device = customDevice(String(deviceId));
      const components = Array.isArray(device?.components) ? (device.components as unknown[]) : [];
      const component = components.find(
        (item): item is Record<string, unknown> => isRecord(item) && item.name === name,
      );
      if (!device || !component) throw new ControlArgumentError('no such component');
      // The component is changed before the event is sent, and the event carries only the given
      // fields, not the whole component.
      Object.assign(component, fields);
      send('custom_device_component_state_changed', {
        custom_device_id: deviceId,
        name,
        ...fields,
      });
    },
  };
}

/**
 * Narrows an untyped argument to one of the allowed names; the error lists them all.
 */
function oneOf<T extends string>(values: readonly T[], value: unknown, name: string): T {
  if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
    throw new ControlArgumentError(`${name} must be one of ${values.join(', ')}`);
  }
  return value as T;
}

function identityOf(value: unknown): { id: number; class: string } {
  if (!isRecord(value) || typeof value.id !== 'number' || typeof value.class !== 'string') {
    throw new ControlArgumentError('expected {identity: {id, class}}');
  }
  // Builds a new object, so extra fields of the argument go no further.
  return { id: value.id, class: value.class };
}

/**
 * Arguments arrive untyped, so each action checks or narrows them before it calls the control.
 * Actions with nothing to report return an empty object.
 */
export function deviceFlowsControlActions(control: DeviceFlowsControl): ControlActions {
  return {
    scriptRegistration: ({ outcomes }) => {
      if (!Array.isArray(outcomes)) throw new ControlArgumentError('expected {outcomes: [...]}');
      // The whole list is checked before the control is called, so one bad outcome leaves the
      // current queue untouched.
      control.scriptRegistration(
        outcomes.map((outcome) => oneOf(REGISTRATION_OUTCOMES, outcome, 'an outcome')),
      );
      return {};
    },
    registrationState: () => control.registrationState(),
    identifyDevice: ({ identity, forAll }) => {
      // Only a literal true counts; a missing or other value identifies the device in the ordinary
      // way.
      control.identifyDevice(identityOf(identity), forAll === true);
      return {};
    },
    scriptRemoval: ({ outcome }) => {
      control.scriptRemoval(oneOf(REMOVAL_OUTCOMES, outcome, 'outcome'));
      return {};
    },
    setAlarmPin: ({ pin }) => {
      if (typeof pin !== 'string') throw new ControlArgumentError('expected {pin}');
      control.setAlarmPin(pin);
      return {};
    },
    silenceAlarm: ({ on }) => {
      // Anything but true, a missing value included, turns the silence off instead of raising an
      // error.
      control.silenceAlarm(on === true);
      return {};
    },
    changeCustomDeviceComponent: ({ deviceId, name, fields }) => {
      if (typeof deviceId !== 'number' || typeof name !== 'string' || !isRecord(fields)) {
        throw new ControlArgumentError('expected {deviceId, name, fields}');
      }
      control.changeCustomDeviceComponent(deviceId, name, fields);
      return {};
    },
  };
}
