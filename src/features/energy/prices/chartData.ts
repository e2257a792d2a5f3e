import {
  formatElectricityPrice,
  getDateAtIndexFromMidnight,
  type EnergyCenterPrices,
  type PriceClock,
} from '@torvo/data-layer';
import type { FormatPriceOptions } from '@torvo/common-utils';

import type { ChartDateFormatter } from '@/features/statistics';
import { AXIS_TICK_LABEL_FONT_SIZE } from '@/features/statistics';

export interface PricePoint {
  x: Date;
  y: number;
}

type FormatPrice = (options: FormatPriceOptions) => string;

/**
 * One bar per hourly price, today's followed by tomorrow's, each at its hour counted from the
 * central's midnight. Prices past the end of tomorrow (more than a day and a day of hours) have
 * no hour of their own and are left out, so that the chart never fails on them.
 */
export function getPricePoints(
  { prices, next_day_prices = [] }: Pick<EnergyCenterPrices, 'prices' | 'next_day_prices'>,
  deprecatedConversion: boolean,
  clock: PriceClock,
): PricePoint[] {
  return [...prices, ...next_day_prices].flatMap((price, index) => {
    const x = getDateAtIndexFromMidnight(index, clock);
    return x ? [{ x, y: formatElectricityPrice(price, deprecatedConversion) }] : [];
  });
}

/** The bars at zero height, from which the real ones grow when the chart first shows. */
export function getPlaceholderPoints(points: readonly PricePoint[]): PricePoint[] {
  return points.map(({ x }) => ({ x, y: 0 }));
}

/** The smallest and largest price shown; 0 and 0 without any. */
export function getPriceRange(points: readonly PricePoint[]): [number, number] {
  if (points.length === 0) return [0, 0];
  const values = points.map(({ y }) => y);
  return [Math.min(...values), Math.max(...values)];
}

/** Room beside the labels: their gap to the axis and a margin on the far side. */
const AXIS_LABEL_ROOM = 8;

/**
 * The value axis's width: the longer of the two extremes' labels (the smaller value when its
 * plain number is the longer text), at the tick labels' size, with room for the labels' gap to
 * the axis, without which the first characters were cut off.
 */
export function getPriceAxisWidth(
  [minimum, maximum]: [number, number],
  currency: string,
  formatPrice: FormatPrice,
): number {
  const widest = String(minimum).length > String(maximum).length ? minimum : maximum;
  const characters = formatPrice({ price: widest, currency }).length;
  return (characters * AXIS_TICK_LABEL_FONT_SIZE) / 1.7 + AXIS_LABEL_ROOM;
}

export interface PriceChartLayout {
  barWidth: number;
  chartWidth: number;
}

/** A third of a day's share of the width per bar; tomorrow's bars double the scrolled width. */
export function getPriceChartLayout(
  width: number,
  todayCount: number,
  hasTomorrow: boolean,
): PriceChartLayout {
  return {
    barWidth: todayCount > 0 ? width / (3 * todayCount) : 0,
    chartWidth: hasTomorrow ? 2 * width : width,
  };
}

/** A time tick: the hour's short time. */
export function getTickFormat(formatDate: ChartDateFormatter): (date: Date) => string {
  return (date) => formatDate(date, { timeStyle: 'short' });
}

/** A bar's tooltip: its hour, ": " and its price to four fraction digits. */
export function getPriceTooltipText(
  formatDate: ChartDateFormatter,
  formatPrice: FormatPrice,
  currency: string,
): (point: PricePoint) => string {
  const tick = getTickFormat(formatDate);
  return ({ x, y }) =>
    `${tick(x)}: ${formatPrice({ price: y, currency, maximumFractionDigits: 4 })}`;
}
