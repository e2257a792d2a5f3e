import { TZDate } from '@date-fns/tz';
import { DeviceType } from '@torvo/device-utils';
import { endOfDay } from 'date-fns/endOfDay';

/** The columns of a statistics series; the central sends them in this order. */
export const SeriesColumn = {
  Time: 'time',
  DeviceClass: 'class',
  DeviceId: 'id',
  Unit: 'unit',
  Value: 'val',
} as const;
export type SeriesColumn = (typeof SeriesColumn)[keyof typeof SeriesColumn];

export const SeriesName = {
  Open: 'open',
  Temperature: 'temperature',
  Humidity: 'humidity',
  State: 'state',
  EnergyConsumption: 'energy_consumption',
  TargetTemperature: 'target_temperature',
  TargetOpening: 'target_opening',
  IAQ: 'iaq',
  CO2: 'co2',
  Pressure: 'pressure',
  Opening: 'opening',
  FloodDetected: 'flood_detected',
  TotalTotalConsumption: 'total.total_consumption',
  TotalElectricalOutletsConsumption: 'total.electrical_outlets_consumption',
  TotalHouseConsumption: 'total.house_consumption',
  Power: 'power',
  TotalAutoConsumption: 'total.autoconsumption',
  TotalGridExport: 'total.grid_export',
  TotalEnergyStorage: 'total.energy_storage',
} as const;
export type SeriesName = (typeof SeriesName)[keyof typeof SeriesName];

/** The unit texts the central attaches to values. */
export const SeriesUnit = {
  Cx10: 'Cx10',
  Cx1: 'Cx1',
  RHx10: 'RHx10',
  HPax10: 'HPax10',
  IAQ: 'IAQ',
  Percent: '%',
  BOOL: 'BOOL',
  PPM: 'PPM',
  LX: 'LX',
  kWh: 'kWh',
  microgramPerCubicMeter: 'ug/m3',
  lPerH: 'l/h',
  watt: 'watt',
  percentx10: '%x10',
  nil: 'nil',
  pascal: 'pascal',
  second: 'second',
  volt: 'volt',
  mV: 'mV',
  mA: 'mA',
  uA: 'uA',
  mW: 'mW',
  mVA: 'mVA',
  mVAr: 'mVAr',
  VArh: 'VArh',
  Wh: 'Wh',
  m3h: 'm3/h',
  ms: 'ms',
  percentPerHz: '%/Hz',
  Barx10: 'Barx10',
  kWx10: 'kWx10',
  Kelvinx10: 'Kelvinx10',
  Hz: 'Hz',
  lminx100: 'l/minx100',
} as const;
export type SeriesUnit = (typeof SeriesUnit)[keyof typeof SeriesUnit];

/** The series each device type offers, in the order they are asked for. */
export const SUPPORTED_DEVICE_TYPE_SERIES_MAP: Readonly<
  Partial<Record<DeviceType, readonly SeriesName[]>>
> = {
  [DeviceType.OpeningSensor]: [SeriesName.Open],
  [DeviceType.TemperatureSensor]: [SeriesName.Temperature],
  [DeviceType.HumiditySensor]: [SeriesName.Humidity],
  [DeviceType.Relay]: [SeriesName.State, SeriesName.EnergyConsumption],
  [DeviceType.TemperatureRegulator]: [SeriesName.TargetTemperature],
  [DeviceType.BlindController]: [SeriesName.TargetOpening],
  [DeviceType.IaqSensor]: [SeriesName.IAQ],
  [DeviceType.Co2Sensor]: [SeriesName.CO2],
  [DeviceType.PressureSensor]: [SeriesName.Pressure],
  [DeviceType.Button]: [SeriesName.State],
  [DeviceType.RadiatorActuator]: [SeriesName.Opening],
  [DeviceType.Thermostat]: [SeriesName.TargetTemperature],
};

/** The widest statistics range, in days. */
export const STATISTICS_PART_MAX_RANGE_DAYS = 30;
/** How long a range must stay unchanged before it is queried, in milliseconds. */
export const DEBOUNCE_TIME = 300;

const ONE_DAY_MS = 86_400_000;

/** One series of a statistics answer. */
export interface StatisticsSeries {
  name: string;
  columns: string[];
  values: unknown[][];
  property?: string;
  device?: { id: number; class: string };
  color?: string;
}

export function getSeriesColumnIndex(columns: readonly string[], column: string): number {
  return columns.indexOf(column);
}

const UNIT_ALIASES: Readonly<Record<string, string>> = {
  C: '°C',
  RH: '%',
  pascal: 'Pa',
  uA: 'μA',
  volt: 'V',
  'm3/h': 'm³/h',
  Kelvin: 'K',
};

const MULTIPLIED_UNIT = /^(.*)x(\d+)$/;

export interface ParsedSeriesUnit {
  unit: string | undefined;
  multiplier: number;
}

/**
 * The display unit and multiplier of a unit text: "Cx10" is °C with values ten times the degree.
 * A multiplier of 0 would make every value a division by zero; such a unit leaves the values as
 * they are (multiplier 1).
 */
export function parseSeriesUnit(unit: string | null | undefined): ParsedSeriesUnit {
  if (unit === null || unit === undefined) return { unit: undefined, multiplier: 1 };
  const text = String(unit);
  const match = MULTIPLIED_UNIT.exec(text);
  const digits = match?.[2];
  const parsed = digits === undefined ? 1 : Number.parseInt(digits, 10);
  const base = match?.[1] ? match[1] : text;
  const shown = Object.hasOwn(UNIT_ALIASES, base) ? UNIT_ALIASES[base] : base;
  return { unit: shown, multiplier: parsed === 0 ? 1 : parsed };
}

/** The ids of the devices by class, classes in the order of their first device. */
export function getDeviceIdsByClass(
  devices: readonly { id: number; class: string }[],
): Record<string, number[]> {
  const byClass: Record<string, number[]> = {};
  for (const { id, class: deviceClass } of devices) {
    const ids = Object.hasOwn(byClass, deviceClass) ? byClass[deviceClass] : undefined;
    if (ids) ids.push(id);
    else byClass[deviceClass] = [id];
  }
  return byClass;
}

export function isRangeGreaterThanOneDay(
  range: { start: Date | number; end: Date | number } | null | undefined,
): boolean {
  if (!range) return false;
  return new Date(range.end).getTime() - new Date(range.start).getTime() > ONE_DAY_MS;
}

/**
 * Whether two moments fall on different calendar days. The days are those of `timeZone` when it
 * is given (the central's zone, so that a phone in another zone judges the central's days), else
 * the phone's own.
 */
export function getIsHistoricalDate(
  date: Date | number | null | undefined,
  other: Date | number | null | undefined,
  timeZone?: string,
): boolean {
  if (date === null || date === undefined || other === null || other === undefined) return false;
  const inZone = (value: Date | number) =>
    timeZone ? new TZDate(new Date(value).getTime(), timeZone) : new Date(value);
  return endOfDay(inZone(date)).getTime() !== endOfDay(inZone(other)).getTime();
}

/** The time of the last row of each non-empty series, as sent and as a moment. */
function lastRowTimes(series: readonly StatisticsSeries[]): { text: string; ms: number }[] {
  return series.flatMap(({ columns, values }) => {
    const last = values.at(-1);
    if (!last) return [];
    const text = String(last[Math.max(0, getSeriesColumnIndex(columns, SeriesColumn.Time))]);
    return [{ text, ms: new Date(text).getTime() }];
  });
}

/** The time of the last row of each non-empty series, and of these the latest; null for none. */
export function getLastOldestSeriesRecordDate(series: readonly StatisticsSeries[]): string | null {
  const times = lastRowTimes(series);
  return times.length === 0 ? null : times.reduce((a, b) => (b.ms > a.ms ? b : a)).text;
}

/**
 * Where a live refresh must start so that no series loses points: the earliest of the series'
 * last rows (each series then keeps only its own strictly later rows). Null when every series
 * is empty.
 */
export function getEarliestLastSeriesRecordDate(
  series: readonly StatisticsSeries[],
): string | null {
  const times = lastRowTimes(series);
  return times.length === 0 ? null : times.reduce((a, b) => (b.ms < a.ms ? b : a)).text;
}
