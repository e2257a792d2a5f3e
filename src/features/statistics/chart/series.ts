import {
  getApiValueMultiplierFromFormatter,
  getDeviceConfigSetting,
  translateLabel,
  UIContext,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';
import {
  findDeviceByIdentity,
  getDeviceKey,
  getSeriesColumnIndex,
  parseSeriesUnit,
  RangeUnit,
  SeriesColumn,
  type StatisticsSeries,
  type TranslateById,
} from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';

import type { BasicFlatDevice } from '@/features/devices';

import type { ChartDateFormatter } from './dates';

export type SeriesInterpolation = 'stepAfter' | 'linear';

/** One row of a series: its time, its value as the central stores it, and that row's divisor. */
export interface ChartReadyPoint {
  x: Date;
  y: unknown;
  yMultiplier: number;
}

/** A statistics series with everything a chart line and its legend chip need. */
export interface ChartReadySeries {
  device: BasicFlatDevice;
  color: string | undefined;
  /** The device key and the property: the key by which series are toggled and looked up. */
  identifier: string;
  propertyLabel: string;
  interpolation: SeriesInterpolation;
  xy: ChartReadyPoint[];
  /** The display text of a stored value; the unit alone for a missing one. */
  yFormatter: (value: unknown) => string;
  /** A stored value divided by it is the display value. */
  yMultiplier: number;
}

/** A series placed on its group's axis: `getY` is a point's height on the plot, 0 to 1. */
export interface GroupedChartReadySeries extends ChartReadySeries {
  /** Null for a point without a value, which draws nothing. */
  getY: (point: ChartReadyPoint) => number | null;
}

/** The series of one unit, which share one y axis. */
export interface ChartReadySeriesGroup {
  unit: string;
  minimum: number;
  maximum: number;
  seriesArray: GroupedChartReadySeries[];
  /** The label of a tick at a height of 0 to 1. */
  yAxisTickFormat: (tick: number) => string;
  yAxisTickValues?: number[];
  yAxisTickCount?: number;
  /** Set by a chart that leaves the group's axis out. */
  yAxisHidden?: boolean;
}

const BOOL_UNIT = 'BOOL';
/** The properties that hold a value until the next reading instead of moving towards it. */
const STEPPED_PROPERTIES: readonly string[] = ['open', 'state', 'opening'];

function cell(series: StatisticsSeries, row: readonly unknown[] | undefined, column: string) {
  const at = getSeriesColumnIndex(series.columns ?? [], column);
  return at === -1 || row === undefined ? undefined : row[at];
}

function firstRow(series: StatisticsSeries): readonly unknown[] | undefined {
  return Array.isArray(series.values) ? series.values[0] : undefined;
}

/**
 * A stored value as a number: numbers as they are, a numeric text as the number it spells, a
 * truth value as 1 or 0; anything else (null, a missing reading) is no value.
 */
export function storedNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The source device: the series' own, else the one its first row names. */
export function getSeriesDeviceIdentity(series: StatisticsSeries): DeviceIdentity | undefined {
  if (series.device !== undefined && series.device !== null) {
    return series.device as DeviceIdentity;
  }
  const row = firstRow(series);
  if (row === undefined) return undefined;
  return {
    class: cell(series, row, SeriesColumn.DeviceClass),
    id: cell(series, row, SeriesColumn.DeviceId),
  } as DeviceIdentity;
}

export function getSeriesDevice(
  series: StatisticsSeries,
  devices: readonly BasicFlatDevice[] | undefined,
): BasicFlatDevice | undefined {
  const identity = getSeriesDeviceIdentity(series);
  return identity === undefined ? undefined : findDeviceByIdentity(devices)(identity);
}

export function getSeriesProperty(series: StatisticsSeries): string {
  return Object.hasOwn(series, 'property') ? String(series.property) : series.name;
}

export function getSeriesInterpolation(series: StatisticsSeries): SeriesInterpolation {
  const property = getSeriesProperty(series);
  if (STEPPED_PROPERTIES.includes(property) || property.startsWith('target_')) return 'stepAfter';
  return cell(series, firstRow(series), SeriesColumn.Unit) === BOOL_UNIT ? 'stepAfter' : 'linear';
}

function toDate(time: unknown): Date {
  return time instanceof Date ? time : new Date(time as string | number);
}

/** Every row, in order, as a point; none is dropped or sorted. */
export function mapSeriesValuesToXY(series: StatisticsSeries): ChartReadyPoint[] {
  if (!Array.isArray(series.values)) return [];
  return series.values.map((row) => ({
    x: toDate(cell(series, row, SeriesColumn.Time)),
    y: cell(series, row, SeriesColumn.Value),
    yMultiplier: parseSeriesUnit(cell(series, row, SeriesColumn.Unit) as string | undefined)
      .multiplier,
  }));
}

function propertyLabelOf(
  setting: DeviceConfigSetting | null,
  property: string,
  tId: TranslateById,
): string {
  if (setting === null) return property;
  const labels = [...(setting.ancestorsLabels ?? []), setting.nameLabel ?? setting.label];
  return labels.map((label) => translateLabel(tId, label)).join(': ');
}

function formatterOf(
  setting: DeviceConfigSetting | null,
  series: StatisticsSeries,
): Pick<ChartReadySeries, 'yFormatter' | 'yMultiplier'> {
  const formatter = setting?.params?.formatter;
  if (formatter !== undefined) {
    return {
      yMultiplier: getApiValueMultiplierFromFormatter(formatter),
      yFormatter: (value) => formatter(value, UIContext.Chart),
    };
  }
  const code = cell(series, firstRow(series), SeriesColumn.Unit) as string | undefined;
  const { unit = '', multiplier } = parseSeriesUnit(code);
  return {
    yMultiplier: multiplier,
    yFormatter: (value) => {
      if (typeof value !== 'number' || !Number.isFinite(value)) return unit;
      const shown = String(value / multiplier);
      return unit === BOOL_UNIT ? shown : `${shown}${unit}`;
    },
  };
}

/**
 * The series of a template run ready for a chart, in the answer's order. A series whose device
 * is not in the list (removed, or the list still loading) is left out.
 */
export function prepareChartReadySeriesArray(
  seriesArray: readonly StatisticsSeries[],
  devices: readonly BasicFlatDevice[],
  tId: TranslateById,
): ChartReadySeries[] {
  return seriesArray.flatMap((series) => {
    const device = getSeriesDevice(series, devices);
    if (device === undefined) return [];
    const property = getSeriesProperty(series);
    const setting = getDeviceConfigSetting(device, property, { uiContext: UIContext.Chart });
    return [
      {
        device,
        color: series.color,
        identifier: `${getDeviceKey(device)}-${property}`,
        propertyLabel: propertyLabelOf(setting, property, tId),
        interpolation: getSeriesInterpolation(series),
        xy: mapSeriesValuesToXY(series),
        ...formatterOf(setting, series),
      },
    ];
  });
}

/** A display value as a height between the range's ends; a flat range puts it at 1 or 0. */
export function normalizeY(value: number, minimum: number, maximum: number): number {
  if (minimum === maximum) return maximum === 1 ? 1 : 0;
  return (value - minimum) / (maximum - minimum);
}

export function denormalizeY(position: number, minimum: number, maximum: number): number {
  return position * (maximum - minimum) + minimum;
}

/** Rounded to `decimals` places, halves upward, without the binary noise of the product. */
function roundHalfUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toPrecision(12))) / factor;
}

/** The text of one y-axis label: as many decimals as the range's span needs, then the unit. */
export function formatYAxisLabel(
  value: number,
  { minimum, maximum, unit }: Pick<ChartReadySeriesGroup, 'minimum' | 'maximum' | 'unit'>,
): string {
  if (unit === BOOL_UNIT) return String(value);
  const span = maximum - minimum;
  const decimals = span < 0.5 ? 2 : span < 5 ? 1 : 0;
  const rounded = roundHalfUp(value, decimals);
  // A rounded -0 prints as "0" but would keep its sign through toFixed's "-0.0".
  const number = Object.is(rounded, -0) ? 0 : rounded;
  return `${minimum === maximum ? String(number) : number.toFixed(decimals)}${unit}`;
}

/** Every character counts half the font size, and each axis one character more. */
export function getYAxisLabelsWidth(
  groups: readonly ChartReadySeriesGroup[],
  fontSize: number,
): number {
  return groups.reduce(
    (width, group) => width + (fontSize / 2) * (formatYAxisLabel(group.maximum, group).length + 1),
    0,
  );
}

/** The display values of a series' points that have a value. */
function displayValues(series: ChartReadySeries): number[] {
  return series.xy.flatMap(({ y }) => {
    const stored = storedNumber(y);
    return stored === undefined ? [] : [stored / series.yMultiplier];
  });
}

function isBooleanGroup(unit: string, first: ChartReadySeries): boolean {
  if (unit === BOOL_UNIT) return true;
  return first.xy.every(({ y }) => {
    const stored = storedNumber(y);
    return stored === undefined || stored === 0 || stored === 1;
  });
}

/**
 * The series grouped by unit, one group per y axis, groups in the order their units first
 * appear. Series without a single value take part in no group: they draw nothing.
 */
export function groupChartReadySeriesByUnit(
  seriesArray: readonly ChartReadySeries[],
): ChartReadySeriesGroup[] {
  const byUnit = new Map<string, { series: ChartReadySeries; values: number[] }[]>();
  for (const series of seriesArray) {
    const values = displayValues(series);
    if (values.length === 0) continue;
    const unit = series.yFormatter(undefined);
    const members = byUnit.get(unit) ?? [];
    members.push({ series, values });
    byUnit.set(unit, members);
  }
  return [...byUnit].map(([unit, members]) => {
    const all = members.flatMap(({ values }) => values);
    let minimum = Math.min(...all);
    let maximum = Math.max(...all);
    const list = members.map(({ series }) => series);
    const [first] = list as [ChartReadySeries];
    const isBoolean = isBooleanGroup(unit, first);
    if (isBoolean && minimum === 1 && maximum === 1) {
      // A line that is 1 throughout gets a zero point so that the axis still spans 0..1.
      const last = first.xy.at(-1) as ChartReadyPoint;
      list.push({ ...first, identifier: `${first.identifier}_hack`, xy: [{ ...last, y: 0 }] });
      minimum = 0;
    } else if (isBoolean && minimum === 0 && maximum === 0) {
      maximum = 1;
    }
    const range = { unit, minimum, maximum };
    return {
      ...range,
      seriesArray: list.map((series) => ({
        ...series,
        getY: (point: ChartReadyPoint) => {
          const stored = storedNumber(point.y);
          return stored === undefined
            ? null
            : normalizeY(stored / series.yMultiplier, minimum, maximum);
        },
      })),
      yAxisTickFormat: (tick: number) =>
        formatYAxisLabel(denormalizeY(tick, minimum, maximum), range),
      ...(isBoolean && { yAxisTickValues: [0, 1] }),
      ...(!isBoolean && minimum === maximum && { yAxisTickCount: 1 }),
    };
  });
}

/** A touched point as the chart hands it to the tooltip: the drawn series' name and the datum. */
export interface TouchedPoint {
  childName?: string;
  x?: unknown;
  y?: unknown;
}

function tooltipDateOptions(rangeUnit: RangeUnit): Intl.DateTimeFormatOptions {
  if (rangeUnit === RangeUnit.Day) return { timeStyle: 'short' };
  if (rangeUnit === RangeUnit.Week) {
    return { weekday: 'long', hour: '2-digit', minute: '2-digit' };
  }
  return { month: 'short', day: '2-digit', hour: '2-digit', minute: '2-digit' };
}

/** The tooltip text of a touched point: its date, then the value as its own series shows it. */
export function makeGetLabels(
  seriesArray: readonly ChartReadySeries[],
  rangeUnit: RangeUnit,
  formatDate: ChartDateFormatter,
): (point: TouchedPoint) => string {
  const options = tooltipDateOptions(rangeUnit);
  return ({ childName, x, y }) => {
    const date = x instanceof Date ? `${formatDate(x, options)}:` : '';
    const series = seriesArray.find(({ identifier }) => identifier === childName);
    return `${date} ${series ? series.yFormatter(y) : ''}`;
  };
}
