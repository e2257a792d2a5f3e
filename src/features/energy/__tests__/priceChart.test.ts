/*
 * Checks how stored prices become chart points, and how the chart's axis, layout and tooltip
 * follow from them. The clock and the time zone are passed in as arguments, so the expected
 * instants do not depend on the machine that runs the tests. Most inputs are counting sequences,
 * which lets a price be recognised by its value after it has been moved, cut or converted.
 */
import { getElectricityExchangeWidgetTitle } from '@torvo/data-layer';
import { makeFormatters } from '@torvo/common-utils';

import {
  getPlaceholderPoints,
  getPriceAxisWidth,
  getPriceChartLayout,
  getPricePoints,
  getPriceRange,
  getPriceTooltipText,
} from '../prices/chartData';

const { formatPrice } = makeFormatters('en', 'US');
const WARSAW = 'Europe/Warsaw';
// 14:30 in Warsaw on an ordinary winter day.
const NOW = new Date(Date.UTC(2026, 0, 10, 13, 30));
/**
 * hours(24, 800) gives 800 to 823: the value tells the index, so a price on the wrong hour shows
 * up.
 */
const hours = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

describe('the price bars', () => {
  it('put today’s and tomorrow’s prices on the hours from the central’s midnight', () => {
    const points = getPricePoints(
      { prices: hours(24, 800), next_day_prices: hours(24, 900) },
      false,
      { timeZone: WARSAW, now: NOW },
    );
    expect(points).toHaveLength(48);
    // Midnight in Warsaw is 23:00 UTC the evening before.
    expect(points[0]).toEqual({ x: new Date(Date.UTC(2026, 0, 9, 23)), y: 0.08 });
    // Index 24 is the first of tomorrow's prices: 900 / 10,000 = 0.09, at Warsaw's next midnight.
    expect(points[24]).toEqual({ x: new Date(Date.UTC(2026, 0, 10, 23)), y: 0.09 });
    expect(points[47]?.x).toEqual(new Date(Date.UTC(2026, 0, 11, 22)));
  });

  it.each([
    ['the older conversion: hundredths', true, 8.5],
    ['the detailed conversion: ten-thousandths', false, 0.085],
  ])('convert a stored 850 by %s', (_case, deprecated, shown) => {
    // No time zone is given here because only y is read; the hour the bar lands on plays no part.
    expect(getPricePoints({ prices: [850] }, deprecated, { now: NOW })[0]?.y).toBe(shown);
  });

  it('never fail on more prices than two days hold: those past tomorrow are cut', () => {
    // Quarter-hour prices: 96 for today alone.
    const points = getPricePoints({ prices: hours(96), next_day_prices: [] }, false, {
      timeZone: WARSAW,
      now: NOW,
    });
    expect(points).toHaveLength(48);
    // The placeholders keep each x and set y to 0, so they cover the same hours as the real bars.
    expect(getPlaceholderPoints(points)).toEqual(points.map(({ x }) => ({ x, y: 0 })));
  });

  it('draw all 49 prices of a 25-hour day with tomorrow published, each an hour apart', () => {
    // 25 October 2026: Warsaw's clocks go back, so the day has 25 hours.
    const now = new Date(Date.UTC(2026, 9, 25, 10));
    const points = getPricePoints({ prices: hours(25), next_day_prices: hours(24) }, false, {
      timeZone: WARSAW,
      now,
    });
    expect(points).toHaveLength(49);
    // After slice(1), index i points at the predecessor in the full list. The Set folds the 48
    // gaps into one value; a skipped or doubled hour would add a second.
    const gaps = points.slice(1).map(({ x }, i) => x.getTime() - points[i]!.x.getTime());
    expect(new Set(gaps)).toEqual(new Set([3_600_000]));
  });

  it('title the card with the price of the central’s current hour', () => {
    const prices = { currency: 'EUR', prices: hours(24, 1000) };
    // 14:30 in Warsaw: the price at index 14 (1014), in ten-thousandths.
    expect(
      getElectricityExchangeWidgetTitle(prices, formatPrice, false, { timeZone: WARSAW, now: NOW }),
    ).toBe('€0.1014/');
  });
});

describe('the price chart’s layout', () => {
  it('sizes the value axis by the longer extreme, the smaller one when its number is longer', () => {
    // Five characters give 50 / 1.7 + 8, about 37.4, and six give about 43.3. The division leaves
    // a fraction, hence toBeCloseTo.
    const width = (range: [number, number]) => getPriceAxisWidth(range, 'EUR', formatPrice);
    // "€0.09" against "€0.13" (5 characters), and "-€0.01" (6) when the minimum is the longer.
    expect(width([0.09, 0.13])).toBeCloseTo((5 * 10) / 1.7 + 8);
    expect(width([-0.0123, 0.13])).toBeCloseTo((6 * 10) / 1.7 + 8);
    // No points must still give a finite range; Math.min and Math.max over nothing would give
    // infinities.
    expect(getPriceRange([])).toEqual([0, 0]);
    expect(
      getPriceRange([
        { x: NOW, y: 3 },
        { x: NOW, y: -1 },
      ]),
    ).toEqual([-1, 3]);
  });

  it.each([
    ['today only', false, { barWidth: 360 / 72, chartWidth: 360 }],
    ['with tomorrow', true, { barWidth: 360 / 72, chartWidth: 720 }],
  ])('spreads 24 bars over the card, %s', (_case, tomorrow, layout) => {
    // Bars stay 5 wide in both cases; with tomorrow the chart doubles to 720 instead of squeezing
    // them.
    expect(getPriceChartLayout(360, 24, tomorrow)).toEqual(layout);
  });

  it('gives a bar’s tooltip its hour and its price to four fraction digits', () => {
    const formatDate = (date: Date | number, options?: Intl.DateTimeFormatOptions) =>
      `${new Date(date).toISOString()} ${JSON.stringify(options)}`;
    const tooltip = getPriceTooltipText(formatDate, formatPrice, 'EUR');
    expect(tooltip({ x: new Date(0), y: 0.12345 })).toBe(
      '1970-01-01T00:00:00.000Z {"timeStyle":"short"}: €0.1235',
    );
  });
});
