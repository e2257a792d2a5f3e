import { Units } from '@torvo/common-utils';

import {
  AXIS_TICK_LABEL_FONT_SIZE,
  ENERGY_STORAGE_CHARGING_CHART,
  type ChartDateFormatter,
} from '@/features/statistics';

/** A point's tooltip: its time, ": ", the power as it came and "W". */
export function getEnergyStorageChargingChartLabel(
  formatDate: ChartDateFormatter,
): (point: { x: Date; y: number }) => string {
  return ({ x, y }) => `${formatDate(x, { timeStyle: 'short' })}: ${String(y)} ${Units.watt}`;
}

export function getEnergyStorageChargingChartTickFormat(
  formatDate: ChartDateFormatter,
): (time: Date | number) => string {
  return (time) => formatDate(time, { timeStyle: 'short' });
}

export function getEnergyStorageChargingChartYAxisTickFormat(value: number): string {
  return `${Math.round(value)} ${Units.watt}`;
}

// A tick label's width, estimated from its length: Roboto's digits and letters at the theme's
// size stay under this per character.
const LABEL_CHARACTER_WIDTH = 0.55 * AXIS_TICK_LABEL_FONT_SIZE;
// The theme's tick length and the gap between a tick and its label.
const TICK_AND_GAP = 9;
// Kept clear between a label and the chart's edge.
const EDGE_GAP = 2;

const labelWidth = (labels: readonly string[]) =>
  Math.max(0, ...labels.map((label) => label.length)) * LABEL_CHARACTER_WIDTH;

/**
 * The chart's padding grown to hold its widest labels: the value axis's on the left (a negative
 * power is one character wider) and half the last time label, which is centred on its tick, on
 * the right. The value axis's ticks never exceed the points' extremes, whose labels are thus the
 * longest; the times of the first and last point stand for the time labels.
 */
export function getEnergyStorageChargingChartPadding(
  points: readonly { x: Date; y: number }[],
  formatTick: (time: Date | number) => string,
): { top: number; bottom: number; left: number; right: number } {
  const { padding, domainPadding } = ENERGY_STORAGE_CHARGING_CHART;
  const values = points.map(({ y }) => y).filter(Number.isFinite);
  const valueLabels =
    values.length === 0
      ? []
      : [Math.min(...values), Math.max(...values)].map(
          getEnergyStorageChargingChartYAxisTickFormat,
        );
  const first = points[0];
  const last = points[points.length - 1];
  const timeLabels = first && last ? [first.x, last.x].map(formatTick) : [];
  return {
    ...padding,
    left: Math.max(padding.left, Math.ceil(labelWidth(valueLabels) + TICK_AND_GAP + EDGE_GAP)),
    right: Math.max(0, Math.ceil(labelWidth(timeLabels) / 2 - domainPadding.x[1] + EDGE_GAP)),
  };
}
