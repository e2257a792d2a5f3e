/*
 * Turns hourly prices into a chart of two parts: a value axis that stays put and, beside it, bars
 * that scroll sideways. The prices become dated points, and their range sets both the domain that
 * axis and bars share and the width the axis needs. What the axis leaves of the measured width
 * then sizes the bars. The first render gets zero-height points, and a timer swaps in the real
 * ones so that the bars animate up to them.
 */
import { RangeUnit, useCentralTime, type EnergyCenterPrices } from '@torvo/data-layer';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useFormatDateInCentralDeviceTZ, useFormatters } from '@/core/AppHooks';
import {
  AXIS_TICK_LABEL_FONT_SIZE,
  ChartTooltip,
  useXAxisTickValues,
  ViewDimensionsProvider,
  withVictoryExtras,
  type VictoryLibraryWithExtras,
} from '@/features/statistics';

import {
  getPlaceholderPoints,
  getPriceAxisWidth,
  getPriceChartLayout,
  getPricePoints,
  getPriceRange,
  getPriceTooltipText,
  getTickFormat,
  type PricePoint,
} from './chartData';

/**
 * Used for the value axis and the bars alike: they are separate drawings, and their scales line up
 * only at equal height.
 */
export const CHART_HEIGHT = 250;
const BAR_COLOR = KitColors.ORANGE_50;
export const lineProps = { style: { data: { fill: BAR_COLOR, strokeWidth: 2 } } };
export const PADDING = { top: 15, bottom: 15 };
export const DOMAIN_PADDING = { y: 0, x: [10, 10] as [number, number] };
export const AXIS_Y_PADDING = { left: 35, top: 13, bottom: 13, right: 30 };
export const TOOLTIP_STYLES = { fontSize: spacing(1.5), padding: spacing(0.7) };
/**
 * The hours are written under the time axis: the axis stands a line of tick text higher than the
 * bottom inset, so that the texts end inside the chart instead of under the card's edge. The bars
 * and the value axis keep the same bottom, so that the bars still start at the axis' lowest tick.
 */
const TIME_LABELS_ROOM = AXIS_TICK_LABEL_FONT_SIZE;
/**
 * The time axis takes its `offsetY` from this bottom, so the two must change together. The sides
 * are 0 because the value axis stands outside the scrolled drawing; the domain padding keeps the
 * outer bars off the edges.
 */
const BARS_PADDING = { ...PADDING, bottom: PADDING.bottom + TIME_LABELS_ROOM, left: 0, right: 0 };
const VALUE_AXIS_BOTTOM = AXIS_Y_PADDING.bottom + TIME_LABELS_ROOM;
/**
 * Limiting the animation to `data` lets a changed width or domain apply at once, without a tween.
 */
const ANIMATE = { duration: 300, onLoad: { duration: 300 }, animationWhitelist: ['data'] };
const TICK_STEP_HOURS = 2;
const GROW_AFTER_MS = 1;

export type ChartProps = Pick<EnergyCenterPrices, 'currency' | 'prices' | 'next_day_prices'> & {
  /** The older conversion: stored prices in hundredths. */
  deprecatedConversion: boolean;
};

/**
 * Today's hourly prices, and tomorrow's once published, as bars that scroll beside a fixed value
 * axis. The bars grow from zero when the chart first shows.
 */
function ChartView({
  currency,
  prices,
  next_day_prices = [],
  deprecatedConversion,
  victory: { VictoryAxis, VictoryBar, VictoryChart, VictoryVoronoiContainer, theme },
}: ChartProps & { victory: VictoryLibraryWithExtras }) {
  const { formatPrice } = useFormatters();
  const { formatDateInCentralDeviceTZ } = useFormatDateInCentralDeviceTZ();
  const { timezone } = useCentralTime();
  const hasTomorrow = next_day_prices.length > 0;
  // The time zone is a dependency because each price gets its hour by its index from the central's
  // midnight: with 24 prices today, index 24 is the first of tomorrow's.
  const points = useMemo(
    () => getPricePoints({ prices, next_day_prices }, deprecatedConversion, { timeZone: timezone }),
    [prices, next_day_prices, deprecatedConversion, timezone],
  );
  // Same times as the real points, so that the bars change in height only and do not slide
  // sideways.
  const placeholders = useMemo(() => getPlaceholderPoints(points), [points]);
  const [grown, setGrown] = useState(false);
  // Runs once per mount. The swap has to come after the first render, or the bars would have no
  // zero state to grow from. `grown` never goes back to false, so later prices replace the shown
  // bars directly.
  useEffect(() => {
    const timer = setTimeout(() => setGrown(true), GROW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // The range is kept apart from the domain below, which also takes in zero. Prices from 0.12 to
  // 0.4 give a domain of 0 to 0.4, and prices from -0.05 to 0.3 keep their own ends.
  const range = getPriceRange(points);
  // Bars stand on zero, so that the cheapest hour still shows a bar.
  const domain: [number, number] = [Math.min(0, range[0]), Math.max(0, range[1])];
  // Measured from the prices themselves, not the domain. For 0.125 to 0.3 the minimum has the
  // longer plain number, so its formatted text sets the width.
  const axisWidth = getPriceAxisWidth(range, currency, formatPrice);
  // Without points the present moment stands in, so that the tick hook still gets a date.
  const lastTime = points.at(-1)?.x ?? new Date();
  const tickValues = useXAxisTickValues(
    lastTime,
    hasTomorrow ? RangeUnit.TwoDays : RangeUnit.Day,
    TICK_STEP_HOURS,
  );
  const tickFormat = useMemo(
    () => getTickFormat(formatDateInCentralDeviceTZ),
    [formatDateInCentralDeviceTZ],
  );
  const tooltip = useMemo(
    () => getPriceTooltipText(formatDateInCentralDeviceTZ, formatPrice, currency),
    [formatDateInCentralDeviceTZ, formatPrice, currency],
  );
  const formatAxisPrice = (price: unknown) => formatPrice({ price: Number(price), currency });

  return (
    <ViewDimensionsProvider
      height={CHART_HEIGHT}
      style={{ flexDirection: 'row' }}
      testID="electricity-exchange-chart"
    >
      {({ width }) => {
        // Nothing is drawn until there is a positive width to divide between axis and bars.
        if (width <= 0) return null;
        // The floor of 1 keeps the width positive even when the axis would take the whole card.
        const barsWidth = Math.max(width - axisWidth, 1);
        // Bar width depends on today's count alone, so tomorrow's bars look the same. With 288 of
        // width and 24 prices a bar is 288 / 72 = 4 wide, and the chart grows from 288 to 576 once
        // tomorrow is there.
        const { barWidth, chartWidth } = getPriceChartLayout(barsWidth, prices.length, hasTomorrow);
        return (
          <>
            <View style={{ width: axisWidth }} testID="electricity-exchange-value-axis">
              <VictoryAxis
                dependentAxis
                standalone
                height={CHART_HEIGHT}
                width={axisWidth}
                theme={theme}
                domain={domain}
                padding={{ ...AXIS_Y_PADDING, left: axisWidth, bottom: VALUE_AXIS_BOTTOM }}
                tickFormat={formatAxisPrice}
              />
            </View>
            <ScrollView horizontal testID="electricity-exchange-bars">
              <VictoryChart
                height={CHART_HEIGHT}
                width={chartWidth}
                theme={theme}
                padding={BARS_PADDING}
                domainPadding={DOMAIN_PADDING}
                domain={{ y: domain }}
                scale={{ x: 'time' }}
                containerComponent={
                  <VictoryVoronoiContainer voronoiDimension="x" activateLabels={false} />
                }
              >
                <VictoryAxis
                  scale="time"
                  tickValues={tickValues}
                  tickFormat={tickFormat}
                  offsetY={BARS_PADDING.bottom}
                  fixLabelOverlap
                />
                <VictoryBar
                  data={grown ? points : placeholders}
                  barWidth={barWidth}
                  animate={ANIMATE}
                  labels={({ datum }: { datum: PricePoint }) => tooltip(datum)}
                  labelComponent={
                    <ChartTooltip
                      strokeColor={BAR_COLOR}
                      textColor={BAR_COLOR}
                      style={{ fontSize: TOOLTIP_STYLES.fontSize }}
                      flyoutPadding={TOOLTIP_STYLES.padding}
                    />
                  }
                  {...lineProps}
                />
              </VictoryChart>
            </ScrollView>
          </>
        );
      }}
    </ViewDimensionsProvider>
  );
}

/**
 * The wrapper supplies the `victory` prop, so users of the chart pass only `ChartProps`.
 */
export const Chart = withVictoryExtras(ChartView);
