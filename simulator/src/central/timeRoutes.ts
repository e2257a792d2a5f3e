import { tzOffset } from '@date-fns/tz';
import type { FastifyInstance } from 'fastify';

import {
  CENTRAL_LOCATION,
  CENTRAL_RESTART_DOWN_MS,
  CENTRAL_TIME_SETTINGS,
  CENTRAL_TIMEZONES,
} from '../fixtures/centralSoftware';
import type { ControlActions } from '../shared/control';
import { centralEvent } from './eventStream';
import { CENTRAL_MESSAGES, invalidField } from './errors';
import type { CentralServiceDeps } from './settingsDeps';

/** What the central's `control` offers for its clock. */
export interface TimeControl {
  /** Sends "minute_changed" to every open stream, as the central does each minute. */
  sendMinuteChanged(): void;
}

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** The zone's offset east of UTC at the instant, in minutes (0 for a zone it cannot read). */
function offsetMinutes(zone: string, at: Date): number {
  const minutes = tzOffset(zone, at);
  return Number.isFinite(minutes) ? minutes : 0;
}

/**
 * The central's clock and its location. The clock runs with `now`, moved by the clock changes
 * it was given, and is reported as the wall-clock time in the central's zone counted as if it
 * were UTC. A changed clock makes the central restart (reason "time"); a changed zone or NTP
 * switch is announced by "time_state_changed" with the whole record.
 */
export function registerTimeRoutes(app: FastifyInstance, deps: CentralServiceDeps): TimeControl {
  const authorised = { config: { authorised: true } };
  let timezone: string = CENTRAL_TIME_SETTINGS.timezone;
  let ntpEnable: boolean = CENTRAL_TIME_SETTINGS.ntp_enable;
  /** How far the central's clock is from `now`, in milliseconds. */
  let skewMs = 0;

  const record = () => {
    const at = deps.now() + skewMs;
    return {
      timestamp: Math.floor(at / 1000) + offsetMinutes(timezone, new Date(at)) * 60,
      timezone,
      ntp_enable: ntpEnable,
    };
  };
  const announce = () => deps.sendEvents(centralEvent('time_state_changed', record()));

  app.get('/api/v1/settings/time', authorised, () => ({ data: record() }));

  app.get('/api/v1/settings/time/timezones-list', authorised, () => {
    const at = new Date(deps.now() + skewMs);
    return {
      data: { listZone: CENTRAL_TIMEZONES.map((tz) => ({ tz, offset: offsetMinutes(tz, at) })) },
    };
  });

  app.post('/api/v1/settings/time/timezone', authorised, (request, reply) => {
    const { timezone: next } = bodyOf(request.body);
    if (typeof next !== 'string' || !CENTRAL_TIMEZONES.includes(next)) {
      return reply.code(400).send(invalidField('timezone'));
    }
    timezone = next;
    announce();
    return { data: record() };
  });

  app.post('/api/v1/settings/time/timestamp', authorised, (request, reply) => {
    const { timestamp } = bodyOf(request.body);
    if (timestamp === undefined) {
      return reply.code(400).send(invalidField('timestamp', CENTRAL_MESSAGES.MissingField));
    }
    if (typeof timestamp !== 'number' || !Number.isFinite(timestamp) || timestamp < 0) {
      return reply.code(400).send(invalidField('timestamp'));
    }
    // The wall-clock count back to an instant, by the zone's offset around that time.
    const offset = offsetMinutes(timezone, new Date(timestamp * 1000));
    skewMs = (timestamp - offset * 60) * 1000 - deps.now();
    // The answer first; then the central goes away for a while, as it does for a new clock.
    reply.raw.once('finish', () => {
      void deps.restart({ reason: 'time', downMs: CENTRAL_RESTART_DOWN_MS });
    });
    return reply.send({ data: record() });
  });

  let location: { latitude: number; longitude: number } = { ...CENTRAL_LOCATION };

  app.get('/api/v1/settings/location', authorised, () => ({ data: location }));

  app.patch('/api/v1/settings/location', authorised, (request, reply) => {
    const { latitude, longitude } = bodyOf(request.body);
    const bounded = (value: unknown, limit: number): value is number =>
      typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
    if (!bounded(latitude, 90)) return reply.code(400).send(invalidField('latitude'));
    if (!bounded(longitude, 180)) return reply.code(400).send(invalidField('longitude'));
    location = { latitude, longitude };
    return { data: location };
  });

  app.post('/api/v1/settings/time/ntp-enable', authorised, (request, reply) => {
    const { ntp_enable: next } = bodyOf(request.body);
    if (typeof next !== 'boolean') return reply.code(400).send(invalidField('ntp_enable'));
    ntpEnable = next;
    // With NTP on, the clock is set right again.
    if (next) skewMs = 0;
    announce();
    return { data: record() };
  });

  return {
    sendMinuteChanged: () => {
      deps.sendEvents(centralEvent('minute_changed', {}));
    },
  };
}

export function timeControlActions(control: TimeControl): ControlActions {
  return {
    sendMinuteChanged: () => control.sendMinuteChanged(),
  };
}
