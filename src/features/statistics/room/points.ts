import { getSeriesColumnIndex, SeriesColumn, type StatisticsSeries } from '@torvo/data-layer';
import { useMemo } from 'react';

import { storedNumber } from '../chart';

/** One point of the temperature chart: a time and a value, possibly written as a text. */
export interface TemperaturePoint {
  x: Date;
  y: number | string;
}

/** Each row of the series, in order, as its time and its value. */
export function mapSeriesValues(series: StatisticsSeries | undefined): TemperaturePoint[] {
  if (!series || !Array.isArray(series.values)) return [];
  const timeAt = getSeriesColumnIndex(series.columns ?? [], SeriesColumn.Time);
  const valueAt = getSeriesColumnIndex(series.columns ?? [], SeriesColumn.Value);
  return series.values.map((row) => ({
    x: new Date(row[timeAt] as string | number),
    y: row[valueAt] as number | string,
  }));
}

/**
 * The points that can be drawn, with their values as numbers: a point without a time or a
 * value (a reading the store lacks) has no place on the chart.
 */
export function drawablePoints(
  points: readonly TemperaturePoint[] | undefined,
): { x: Date; y: number }[] {
  return (points ?? []).flatMap(({ x, y }) => {
    const value = storedNumber(y);
    return value === undefined || !(x instanceof Date) || Number.isNaN(x.getTime())
      ? []
      : [{ x, y: value }];
  });
}

/**
 * The drawable points in time order, each also under the keys the charting library reads (`_x`,
 * `_y`): handed over so, with the chart's accessors set to those keys and no sort key, the
 * library takes them as they are instead of copying and sorting every point for each of its
 * passes over the data (the domain, the line, the touch container).
 */
export function chartPoints(
  points: readonly TemperaturePoint[] | undefined,
): { x: Date; y: number; _x: Date; _y: number }[] {
  return drawablePoints(points)
    .map((point) => ({ ...point, _x: point.x, _y: point.y }))
    .sort((a, b) => a._x.getTime() - b._x.getTime());
}

function extreme(points: readonly TemperaturePoint[] | undefined, pick: 'min' | 'max') {
  const values = drawablePoints(points).map(({ y }) => y);
  if (values.length === 0) return 0;
  return pick === 'min' ? Math.min(...values) - 1 : Math.max(...values) + 1;
}

/** The lower end of the y range: one degree under the lowest value; 0 without values. */
export function getMinDomain(points: readonly TemperaturePoint[] | undefined): { y: number } {
  return { y: extreme(points, 'min') };
}

/** The upper end of the y range: one degree over the highest value; 0 without values. */
export function getMaxDomain(points: readonly TemperaturePoint[] | undefined): { y: number } {
  return { y: extreme(points, 'max') };
}

export function useMinDomain(points: readonly TemperaturePoint[] | undefined) {
  return useMemo(() => getMinDomain(points), [points]);
}

export function useMaxDomain(points: readonly TemperaturePoint[] | undefined) {
  return useMemo(() => getMaxDomain(points), [points]);
}
