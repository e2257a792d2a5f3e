import type { FastifyInstance } from 'fastify';

import { CENTRAL_STORAGE_DEVICES, type StorageDeviceFixture } from '../fixtures/centralStorage';
import { ControlArgumentError, type ControlActions } from '../shared/control';
import { CENTRAL_MESSAGES, centralError, type CentralMessage } from './errors';
import { centralEvent } from './eventStream';
import type { CentralServiceDeps } from './settingsDeps';

export const DEVICE_STATES = ['not_found', 'loading', 'needs_formatting', 'ready'] as const;
export type StorageDeviceState = (typeof DEVICE_STATES)[number];

export const FORMAT_OUTCOMES = ['success', 'failure', 'refuse'] as const;
/** How the next formattings go: reported done, reported failed, or refused at once (400). */
export type FormatOutcome = (typeof FORMAT_OUTCOMES)[number];

/** How long each step of a formatting takes before its event. */
export const FORMAT_STEP_MS = 50;

const FORMATTER_EVENT = 'influx_device_formatter_state_changed';

const MESSAGES = {
  CannotFormat: { id: 10470, text: 'The storage device cannot be formatted' },
  Formatting: { id: 10471, text: 'The storage device is being formatted' },
} as const satisfies Record<string, CentralMessage>;

/** What the central's `control` offers for its storage devices. */
export interface InfluxDevicesControl {
  /** Sets what the device reports as its `device_state` from now on. */
  setInfluxDeviceState(id: number, state: StorageDeviceState): void;
  /** How the formattings asked for from now on go; "success" unless set. */
  setFormatOutcome(outcome: FormatOutcome): void;
}

function isOneOf<T extends string>(values: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (values as readonly string[]).includes(value);
}

/**
 * The central's storage devices: the overview `{devices: [...]}`, each device's record, and
 * the formatter. A formatting the central accepts is answered `{data: {}}` at once, then
 * reported on the event stream: "in_progress", then "success" (the card ready) or "failure"
 * (the card needing formatting), `FORMAT_STEP_MS` apart. A device that is not present, one
 * being formatted, or any while the outcome is "refuse", is refused. Every route is authorised.
 */
export function registerInfluxDevicesRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps,
): InfluxDevicesControl {
  const authorised = { config: { authorised: true } };
  const devices: StorageDeviceFixture[] = CENTRAL_STORAGE_DEVICES.map((device) => ({
    ...device,
  }));
  const formatting = new Set<number>();
  let outcome: FormatOutcome = 'success';

  const deviceOf = (id: string | number) =>
    devices.find((device) => String(device.id) === String(id));

  const report = (id: number, formatterState: string) =>
    deps.sendEvents(centralEvent(FORMATTER_EVENT, { id, formatter_state: formatterState }));

  const later = (ms: number, step: () => void) => setTimeout(step, ms).unref();

  const runFormatting = (device: StorageDeviceFixture, succeeds: boolean) => {
    formatting.add(device.id);
    later(FORMAT_STEP_MS, () => {
      device.partitions_state = 'loading';
      report(device.id, 'in_progress');
      later(FORMAT_STEP_MS, () => {
        formatting.delete(device.id);
        device.device_state = succeeds ? 'ready' : 'needs_formatting';
        device.partitions_state = succeeds ? 'ready' : 'not_available';
        report(device.id, succeeds ? 'success' : 'failure');
      });
    });
  };

  app.get('/api/v1/settings/influx-devices/info', authorised, () => ({
    data: { devices: devices.map((device) => ({ ...device })) },
  }));

  app.get<{ Params: { id: string } }>(
    '/api/v1/settings/influx-devices/info/:id',
    authorised,
    (request, reply) => {
      const device = deviceOf(request.params.id);
      if (device === undefined)
        return reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));
      return { data: { ...device } };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/settings/influx-devices/formatter/:id',
    authorised,
    (request, reply) => {
      const device = deviceOf(request.params.id);
      if (device === undefined)
        return reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));
      if (formatting.has(device.id)) return reply.code(409).send(centralError(MESSAGES.Formatting));
      if (outcome === 'refuse' || device.device_state === 'not_found') {
        return reply.code(400).send(centralError(MESSAGES.CannotFormat));
      }
      runFormatting(device, outcome === 'success');
      return { data: {} };
    },
  );

  return {
    setInfluxDeviceState(id, state) {
      const device = deviceOf(id);
      if (device === undefined) throw new ControlArgumentError(`No storage device ${id}`);
      device.device_state = state;
    },
    setFormatOutcome(next) {
      outcome = next;
    },
  };
}

/**
 * The controls as requests take them: "setInfluxDeviceState" `{id, device_state}` and
 * "setFormatOutcome" `{outcome}`.
 */
export function influxDevicesControlActions(control: InfluxDevicesControl): ControlActions {
  return {
    setInfluxDeviceState({ id, device_state }) {
      if (typeof id !== 'number') throw new ControlArgumentError('id must be a number');
      if (!isOneOf(DEVICE_STATES, device_state)) {
        throw new ControlArgumentError(`device_state must be one of ${DEVICE_STATES.join(', ')}`);
      }
      control.setInfluxDeviceState(id, device_state);
    },
    setFormatOutcome({ outcome }) {
      if (!isOneOf(FORMAT_OUTCOMES, outcome)) {
        throw new ControlArgumentError(`outcome must be one of ${FORMAT_OUTCOMES.join(', ')}`);
      }
      control.setFormatOutcome(outcome);
    },
  };
}
