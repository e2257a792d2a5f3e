import { RangeUnit, useCentralTime } from '@torvo/data-layer';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfHour } from 'date-fns/startOfHour';
import { subDays } from 'date-fns/subDays';
import { useMemo } from 'react';

import { inZone, type ChartDateFormatter } from './dates';

const HOUR_MS = 3_600_000;

/** The steps of hourly ticks over a range of `hours` hours, oldest first. */
function hourTicks(end: Date, hours: number, step: number, timeZone: string | undefined): Date[] {
  const count = hours / step;
  return Array.from({ length: count }, (_, index) => {
    const back = (count - 1 - index) * step * HOUR_MS;
    return new Date(startOfHour(inZone(end.getTime() - back, timeZone)).getTime());
  });
}

function dayTicks(end: Date, count: number, step: number, timeZone: string | undefined): Date[] {
  const zoned = inZone(end, timeZone);
  return Array.from(
    { length: count },
    (_, index) => new Date(startOfDay(subDays(zoned, (count - 1 - index) * step)).getTime()),
  );
}

/**
 * The x ticks of a range ending at `end`, oldest first, the newest at the end's hour or day. Hours
 * and days are the central's when its zone is given. `step` divides 24, 48 and 30.
 */
export function getXAxisTickValues(
  end: Date,
  rangeUnit: RangeUnit,
  step = 3,
  timeZone?: string,
): Date[] {
  switch (rangeUnit) {
    case RangeUnit.Day:
      return hourTicks(end, 24, step, timeZone);
    case RangeUnit.TwoDays:
      return hourTicks(end, 48, step, timeZone);
    case RangeUnit.Week:
      return dayTicks(end, 7, 1, timeZone);
    case RangeUnit.Month:
      return dayTicks(end, 30 / step, step, timeZone);
    default:
      return [];
  }
}

/** The x ticks of the range, in the central's zone; recomputed only when an input changes. */
export function useXAxisTickValues(end: Date, rangeUnit: RangeUnit, step = 3): Date[] {
  const { timezone } = useCentralTime();
  const time = end.getTime();
  return useMemo(
    () => getXAxisTickValues(new Date(time), rangeUnit, step, timezone),
    [time, rangeUnit, step, timezone],
  );
}

function rangeTickOptions(rangeUnit: RangeUnit): Intl.DateTimeFormatOptions {
  switch (rangeUnit) {
    case RangeUnit.Day:
      return { timeStyle: 'short' };
    case RangeUnit.Week:
      return { weekday: 'short', day: '2-digit' };
    case RangeUnit.Month:
      return { month: 'short', day: '2-digit' };
    default:
      return { weekday: 'narrow' };
  }
}

/** The x tick label of a range unit; a tick that is not a date is shown as it is. */
export type XAxisTick = Date | number | string;

export function makeXAxisTickFormat(
  rangeUnit: RangeUnit,
  formatDate: ChartDateFormatter,
): (tick: XAxisTick) => string | number {
  const options = rangeTickOptions(rangeUnit);
  return (tick) => (tick instanceof Date ? formatDate(tick, options) : tick);
}

export function useXAxisTickFormat(
  rangeUnit: RangeUnit,
  formatDate: ChartDateFormatter,
): (tick: XAxisTick) => string | number {
  return useMemo(() => makeXAxisTickFormat(rangeUnit, formatDate), [rangeUnit, formatDate]);
}

/**
 * An x tick label chosen by the precision of the tick's time: seconds, a time of day, a day, or
 * the year at its first midnight. Midnights are the central's when its zone is given.
 */
export function xAxisTickFormat(
  formatDate: ChartDateFormatter,
  timeZone?: string,
): (tick: XAxisTick) => string | number {
  return (tick) => {
    if (!(tick instanceof Date)) return tick;
    const zoned = inZone(tick, timeZone);
    if (zoned.getSeconds() !== 0 || zoned.getMilliseconds() !== 0) {
      return formatDate(tick, { timeStyle: 'medium' });
    }
    if (zoned.getHours() !== 0 || zoned.getMinutes() !== 0) {
      return formatDate(tick, { timeStyle: 'short' });
    }
    if (zoned.getDate() !== 1 || zoned.getMonth() !== 0) {
      return formatDate(tick, { month: 'short', day: '2-digit' });
    }
    return formatDate(tick, { year: 'numeric' });
  };
}

const DAY_MS = 86_400_000;

/** The smallest time span that zooming in may show. */
export function getMinimumZoom(rangeUnit: RangeUnit): { x: number } {
  if (rangeUnit === RangeUnit.Month) return { x: DAY_MS };
  if (rangeUnit === RangeUnit.Week) return { x: 6 * HOUR_MS };
  return { x: 30 * 60_000 };
}
