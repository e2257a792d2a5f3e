import type { FastifyInstance, FastifyReply } from 'fastify';

import { ControlArgumentError, type ControlActions } from '../shared/control';
import { CENTRAL_MESSAGES, centralError, invalidField } from './errors';
import { centralEvent } from './eventStream';
import { copy, type Home } from './home';
import { Action, ActionArea, mayDo } from './permissions';
import type { CentralServiceDeps } from './settingsDeps';

const COLUMNS = ['time', 'class', 'id', 'unit', 'val'];
const MINUTE_MS = 60_000;
/** No series answers more rows than this; a longer window is thinned. */
const MAX_ROWS = 720;

/** The unit the store records each property in, with the factor from the device's value. */
const PROPERTY_UNITS: Readonly<Record<string, string>> = {
  temperature: 'Cx10',
  target_temperature: 'Cx10',
  humidity: 'RHx10',
  pressure: 'HPax10',
  co2: 'PPM',
  iaq: 'IAQ',
  state: 'BOOL',
  open: 'BOOL',
  opening: '%',
  target_opening: '%',
  energy_consumption: 'Wh',
  power: 'watt',
  total_active_power: 'mW',
};

/** How far a series wanders around the present value, in stored steps: ten unless named here. */
const UNIT_WAVE: Readonly<Record<string, number>> = { mW: 10_000 };

/**
 * The series the central offers for a device of these types, in this order, as the app asks for
 * them by type; only those the record carries. A type not named here offers every field it
 * records in a known unit (an energy meter its active power).
 */
const DEVICE_TYPE_SERIES: Readonly<Record<string, readonly string[]>> = {
  opening_sensor: ['open'],
  temperature_sensor: ['temperature'],
  humidity_sensor: ['humidity'],
  relay: ['state', 'energy_consumption'],
  temperature_regulator: ['target_temperature'],
  blind_controller: ['target_opening'],
  iaq_sensor: ['iaq'],
  co2_sensor: ['co2'],
  pressure_sensor: ['pressure'],
  button: ['state'],
  radiator_actuator: ['opening'],
  thermostat: ['target_temperature'],
};

/** What the store records of the device, by its type: the filters' series of it. */
function recordedSeries(device: Record<string, unknown>): string[] {
  const offered = DEVICE_TYPE_SERIES[String(device.type)] ?? Object.keys(PROPERTY_UNITS);
  return offered.filter(
    (property) => typeof device[property] === 'number' || typeof device[property] === 'boolean',
  );
}

/** How much of each energy total accrues per hour, in kWh. */
const ENERGY_RATES: Readonly<Record<string, number>> = {
  'total.total_consumption': 0.55,
  'total.electrical_outlets_consumption': 0.18,
  'total.house_consumption': 0.37,
  'total.autoconsumption': 0.4,
  'total.grid_export': 0.1,
  'total.energy_storage': 0.05,
};

export interface StatisticsOptions {
  /** How long a template run takes to answer, so that a test can abort one; 0 unless given. */
  runDelayMs?: number;
}

/** The states the statistics store reports. */
export const INFLUX_STATUSES = [
  'up',
  'storage_failure',
  'server_not_ready',
  'server_down',
  'service_down',
] as const;
export type InfluxStatusValue = (typeof INFLUX_STATUSES)[number];

/** What the central's `control` offers for its statistics store. */
export interface StatisticsControl {
  /** What GET "influx/status" answers from now on; sent as "influx_status_changed". */
  setInfluxStatus(status: InfluxStatusValue): void;
}

/**
 * Sources the store records that are no device: their series exist, but a chart of device
 * series has nothing to draw them with.
 */
const OTHER_STATISTIC_SOURCES = [
  { id: 1, source: 'scene', series: [{ property: 'activations', text_id: 'activations' }] },
  { id: 1, source: 'automation', series: [{ property: 'runs', text_id: 'runs' }] },
];

interface Template {
  id: number;
  name: string;
  sources: { device: { id: number; class: string }; property: string; color: string }[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function window(body: Record<string, unknown>): { start: number; end: number } | undefined {
  const start = Date.parse(String(body.time_start));
  const end = Date.parse(String(body.time_end));
  return Number.isNaN(start) || Number.isNaN(end) || end < start ? undefined : { start, end };
}

/**
 * The points of one device property over a window. Each device samples on a period of its own
 * (3 to 7 minutes, by its id), aligned to the epoch, so the series of one answer end at different
 * times; values wander around the device's present value.
 */
function devicePoints(
  device: { id: number; class: string; [field: string]: unknown },
  property: string,
  { start, end }: { start: number; end: number },
): unknown[][] {
  const unit = PROPERTY_UNITS[property] ?? 'nil';
  const period = (3 + (device.id % 5)) * MINUTE_MS;
  const step = Math.max(period, Math.ceil((end - start) / MAX_ROWS / period) * period);
  const base = typeof device[property] === 'number' ? (device[property] as number) : 0;
  const rows: unknown[][] = [];
  for (let time = Math.ceil(start / step) * step; time <= end; time += step) {
    const wave = Math.round(Math.sin(time / (90 * MINUTE_MS)) * (UNIT_WAVE[unit] ?? 10));
    const value = unit === 'BOOL' ? (Math.floor(time / step) % 2 === 0 ? 1 : 0) : base + wave;
    rows.push([new Date(time).toISOString(), device.class, device.id, unit, value]);
  }
  return rows;
}

const HOUR_MS = 60 * MINUTE_MS;

/**
 * The battery's power over the window (milliwatts): it charges at 1500 W for an hour, then feeds
 * the house at 1000 W for an hour, and so on, aligned to the epoch, with a small ripple.
 */
function batteryPowerPoints({ start, end }: { start: number; end: number }): unknown[][] {
  const step = Math.max(5 * MINUTE_MS, Math.ceil((end - start) / MAX_ROWS / MINUTE_MS) * MINUTE_MS);
  const rows: unknown[][] = [];
  for (let time = Math.ceil(start / step) * step; time <= end; time += step) {
    const charging = Math.floor(time / HOUR_MS) % 2 === 0;
    const ripple = Math.round(Math.sin(time / (20 * MINUTE_MS)) * 40_000);
    const value = (charging ? 1_500_000 : -1_000_000) + ripple;
    rows.push([new Date(time).toISOString(), 'energy_storage', 1, 'nil', value]);
  }
  return rows;
}

/**
 * The central's statistics store: free queries of device series and energy totals, what may be
 * charted, the store's state, and the saved query templates with their runs.
 */
export function registerStatisticsRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps & { home: Home; statistics?: StatisticsOptions },
): StatisticsControl {
  const { home, guard } = deps;
  let status: InfluxStatusValue = 'up';
  const refused = (reply: FastifyReply) =>
    reply.code(403).send(centralError(CENTRAL_MESSAGES.Forbidden));
  /** Whether the asking user's role may do this with templates. */
  const may = (request: Parameters<typeof guard.grantOf>[0], action: Action) =>
    mayDo(guard.grantOf(request).user.user_role, ActionArea.Statistics, action);
  const runDelayMs = deps.statistics?.runDelayMs ?? 0;
  const authorised = { config: { authorised: true } };
  const templates: Template[] = [
    {
      id: 1,
      name: 'Living room climate',
      sources: [
        { device: { id: 4, class: 'vxr' }, property: 'temperature', color: '#da1e28' },
        { device: { id: 5, class: 'vxr' }, property: 'humidity', color: '#0f62fe' },
      ],
    },
  ];
  let nextId = 2;
  const notFound = (reply: FastifyReply) =>
    reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));

  const seriesOf = (
    name: string,
    devices: unknown,
    span: { start: number; end: number },
    variant: unknown,
  ) => {
    const rate = ENERGY_RATES[name];
    if (rate !== undefined) {
      const hours = (span.end - span.start) / (60 * MINUTE_MS);
      const values =
        variant === 'incremental_summary'
          ? [
              [
                new Date(span.end).toISOString(),
                'energy',
                1,
                'kWh',
                Math.round(rate * hours * 1000) / 1000,
              ],
            ]
          : [];
      return [{ name, columns: COLUMNS, values }];
    }
    const byClass = isRecord(devices) ? devices : {};
    return Object.entries(byClass).flatMap(([deviceClass, ids]) =>
      (Array.isArray(ids) ? ids : []).flatMap((id) => {
        const device = home.findDevice(deviceClass, Number(id));
        if (!device) return [];
        if (name === 'power') {
          return [
            {
              name,
              columns: COLUMNS,
              values: devicePoints({ ...device, power: 1500 }, 'power', span),
            },
          ];
        }
        return [{ name, columns: COLUMNS, values: devicePoints(device, name, span) }];
      }),
    );
  };

  app.post('/api/v1/influx/query', authorised, (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const span = window(body);
    if (!span) return reply.code(400).send(invalidField('time_start'));
    if (!Array.isArray(body.series)) return reply.code(400).send(invalidField('series'));
    const series = body.series.flatMap((entry) => {
      if (!isRecord(entry) || typeof entry.name !== 'string') return [];
      const { name, devices, query_variant: variant } = entry;
      const energy =
        isRecord(devices) &&
        ['energy_consumption', 'energy_production', 'energy_storage'].some((key) => key in devices);
      // The energy pseudo-classes stand for the energy centre itself.
      if (energy && name === 'power') {
        return [
          {
            name,
            columns: COLUMNS,
            values: batteryPowerPoints(span),
          },
        ];
      }
      return seriesOf(name, devices, span, variant);
    });
    return { data: { series } };
  });

  app.get('/api/v1/influx/status', authorised, () => ({ data: { status } }));

  app.get('/api/v1/influx/filters/statistics', authorised, () => ({
    data: Object.values(home.devices())
      .flat()
      .flatMap((device) => {
        const series = recordedSeries(device).map((property) => ({ property, text_id: property }));
        return series.length === 0 ? [] : [{ id: device.id, source: device.class, series }];
      })
      .concat(copy(OTHER_STATISTIC_SOURCES)),
  }));

  const validTemplate = (body: unknown): string | undefined => {
    if (!isRecord(body)) return 'name';
    if (typeof body.name !== 'string' || body.name.length < 3 || body.name.length > 160)
      return 'name';
    if (!Array.isArray(body.sources) || body.sources.length === 0) return 'sources';
    return undefined;
  };

  app.get('/api/v1/influx/query-template', authorised, () => ({
    data: templates.map(({ id, name }) => ({ id, name })),
  }));

  app.get<{ Params: { id: string } }>(
    '/api/v1/influx/query-template/:id',
    authorised,
    (request, reply) => {
      const found = templates.find(({ id }) => String(id) === request.params.id);
      return found ? { data: copy(found) } : notFound(reply);
    },
  );

  app.post('/api/v1/influx/query-template', authorised, (request, reply) => {
    if (!may(request, Action.Create)) return refused(reply);
    const invalid = validTemplate(request.body);
    if (invalid) return reply.code(400).send(invalidField(invalid));
    const body = request.body as Omit<Template, 'id'>;
    const created: Template = { id: nextId, name: body.name, sources: copy(body.sources) };
    nextId += 1;
    templates.push(created);
    return { data: copy(created) };
  });

  app.patch<{ Params: { id: string } }>(
    '/api/v1/influx/query-template/:id',
    authorised,
    (request, reply) => {
      if (!may(request, Action.Update)) return refused(reply);
      const found = templates.find(({ id }) => String(id) === request.params.id);
      if (!found) return notFound(reply);
      const invalid = validTemplate({ ...found, ...(isRecord(request.body) ? request.body : {}) });
      if (invalid) return reply.code(400).send(invalidField(invalid));
      Object.assign(found, request.body);
      return { data: copy(found) };
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/api/v1/influx/query-template/:id',
    authorised,
    (request, reply) => {
      if (!may(request, Action.Delete)) return refused(reply);
      const index = templates.findIndex(({ id }) => String(id) === request.params.id);
      if (index === -1) return notFound(reply);
      templates.splice(index, 1);
      return { data: {} };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/influx/query-template/:id/run',
    authorised,
    async (request, reply) => {
      const found = templates.find(({ id }) => String(id) === request.params.id);
      if (!found) return notFound(reply);
      const span = window(isRecord(request.body) ? request.body : {});
      if (!span) return reply.code(400).send(invalidField('time_start'));
      if (runDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, runDelayMs));
      const series = found.sources.map(({ device, property, color }) => {
        const record = home.findDevice(device.class, device.id);
        return {
          name: property,
          property,
          device,
          color,
          columns: COLUMNS,
          values: record ? devicePoints(record, property, span) : [],
        };
      });
      return { data: { id: found.id, series } };
    },
  );

  return {
    setInfluxStatus(next) {
      status = next;
      deps.sendEvents(centralEvent('influx_status_changed', { status }));
    },
  };
}

/** The control as requests take it: "setInfluxStatus" `{status}`. */
export function statisticsControlActions(control: StatisticsControl): ControlActions {
  return {
    setInfluxStatus({ status }) {
      if (!(INFLUX_STATUSES as readonly unknown[]).includes(status)) {
        throw new ControlArgumentError(`status must be one of ${INFLUX_STATUSES.join(', ')}`);
      }
      control.setInfluxStatus(status as InfluxStatusValue);
      return {};
    },
  };
}
