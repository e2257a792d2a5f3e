import { Units } from '@torvo/common-utils';

import type { ChartDateFormatter } from '@/features/statistics';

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
