import { KitColors } from '@torvo/component-kit/colors';
import { memo, useCallback, useMemo } from 'react';

import { ChartNoData } from './ChartNoData';
import { ChartTooltip } from './ChartTooltip';
import {
  drawablePairs,
  interpolatedChartDomain,
  type InterpolatedChartPair,
} from './interpolatedChartGeometry';
import { AXIS_TICK_LABEL_FONT_SIZE } from './theme';
import { ViewDimensionsProvider } from './ViewDimensionsProvider';
import { withVictoryExtras, type VictoryLibraryWithExtras } from './victory';

const DEFAULT_HEIGHT = 300;

export interface InterpolatedChartProps {
  /** The pairs the curve runs through, in drawing order. */
  xy: readonly InterpolatedChartPair[];
  /** How far past the lowest and highest pair each axis reaches, in the pairs' units. */
  extraBoundaries?: number;
  /** About how many labelled ticks each axis has. */
  tickCount?: { x: number; y: number };
  /** The label of a tick on either axis. */
  tickFormatter?: (value: number) => string;
  /** The text shown for the touched pair. */
  tooltipFormatter?: (pair: { x: number; y: number }) => string;
  height?: number;
  color?: string;
  testID?: string;
}

const PADDING = {
  top: AXIS_TICK_LABEL_FONT_SIZE * 2,
  bottom: AXIS_TICK_LABEL_FONT_SIZE * 3,
  left: AXIS_TICK_LABEL_FONT_SIZE * 5,
  right: AXIS_TICK_LABEL_FONT_SIZE * 2,
};
const DEFAULT_TICK_COUNT = { x: 5, y: 5 };
const CURVE_NAME = 'curve';

/**
 * A curve through the given pairs, straight between neighbouring pairs, with a dot on each and
 * the tooltip of the pair nearest the finger; "No data" without a pair that can be drawn.
 */
function InterpolatedChartView({
  xy,
  extraBoundaries = 0,
  tickCount = DEFAULT_TICK_COUNT,
  tickFormatter,
  tooltipFormatter,
  height = DEFAULT_HEIGHT,
  color = KitColors.CYAN_20,
  testID = 'interpolated-chart',
  victory: {
    VictoryAxis,
    VictoryChart,
    VictoryLine,
    VictoryScatter,
    VictoryVoronoiContainer,
    theme,
  },
}: InterpolatedChartProps & { victory: VictoryLibraryWithExtras }) {
  const points = useMemo(() => drawablePairs(xy), [xy]);
  const domain = useMemo(
    () => interpolatedChartDomain(points, extraBoundaries),
    [points, extraBoundaries],
  );
  const format = useCallback(
    (tick: unknown) =>
      tickFormatter && typeof tick === 'number' ? tickFormatter(tick) : String(tick),
    [tickFormatter],
  );
  const labels = useCallback(
    ({ datum }: { datum: { x: number; y: number } }) =>
      tooltipFormatter ? tooltipFormatter({ x: datum.x, y: datum.y }) : `${datum.x}, ${datum.y}`,
    [tooltipFormatter],
  );

  return (
    <ViewDimensionsProvider height={height} testID={testID}>
      {({ width }) => {
        if (domain === null) {
          return <ChartNoData testID={testID} />;
        }
        if (width <= 0) return null;
        return (
          <VictoryChart
            width={width}
            height={height}
            theme={theme}
            padding={PADDING}
            domain={domain}
            containerComponent={
              <VictoryVoronoiContainer
                // The dots stand on the same pairs: one tooltip, not two.
                voronoiBlacklist={[CURVE_NAME]}
                labels={labels}
                labelComponent={<ChartTooltip strokeColor={color} textColor={color} />}
              />
            }
          >
            <VictoryAxis
              // Held to the bottom edge, with a label at zero as at any other tick.
              crossAxis={false}
              offsetY={PADDING.bottom}
              tickCount={tickCount.x}
              tickFormat={format}
            />
            <VictoryAxis
              dependentAxis
              // Held to the left edge, wherever zero stands on the other axis.
              crossAxis={false}
              offsetX={PADDING.left}
              tickCount={tickCount.y}
              tickFormat={format}
            />
            <VictoryLine
              name={CURVE_NAME}
              data={points}
              style={{ data: { stroke: color, strokeWidth: 2.5 } }}
            />
            <VictoryScatter data={points} size={4} style={{ data: { fill: color } }} />
          </VictoryChart>
        );
      }}
    </ViewDimensionsProvider>
  );
}

export const InterpolatedChart = memo(withVictoryExtras(InterpolatedChartView, DEFAULT_HEIGHT));
