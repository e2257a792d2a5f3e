import { Units } from '@torvo/common-utils';
import type { RangeUnit } from '@torvo/data-layer';
import { memo, useCallback, useMemo } from 'react';

import {
  ChartNoData,
  ChartTooltip,
  useXAxisTickFormat,
  useXAxisTickValues,
  ViewDimensionsProvider,
  withVictory,
  type ChartDateFormatter,
  type VictoryLibrary,
} from '../chart';
import { chartPoints, useMaxDomain, useMinDomain, type TemperaturePoint } from './points';
import {
  AXIS_LABEL_STYLE,
  AXIS_TICK_LABEL_FONT_SIZE,
  DOMAIN_PADDING,
  PADDING,
  SCALE,
} from './temperatureChartSettings';

const DEFAULT_HEIGHT = 150;

export interface TemperatureChartProps {
  data?: readonly TemperaturePoint[];
  isLoading?: boolean;
  /** The curve's colour, and the tooltip's text and frame. */
  color: string;
  testID?: string;
  height?: number;
  rangeEnd: Date;
  rangeUnit: RangeUnit;
  /** Formats in the central's time zone. */
  dateFormatter: ChartDateFormatter;
}

const X_TICK_STEP = 3;

/** As many whole degrees as the range spans, but no more labels than fit the height. */
export function getTemperatureTickCount(minimum: number, maximum: number, height: number): number {
  return Math.min(
    Math.ceil(maximum - minimum),
    Math.floor(height / (2 * AXIS_TICK_LABEL_FONT_SIZE)),
  );
}

/** The tooltip of a point: weekday and time on the first line, the value on the second. */
export function temperatureTooltipText(
  { x, y }: { x: Date; y: unknown },
  formatDate: ChartDateFormatter,
): string {
  const weekday = formatDate(x, { weekday: 'long' });
  const time = formatDate(x, { timeStyle: 'short' });
  return `${weekday} ${time} \n ${String(y)} ${Units.celsius}`;
}

const formatDegrees = (tick: unknown) => `${String(tick)}${Units.degree}`;

/**
 * One temperature curve over a range, with a touch tooltip, time ticks by the range unit and an
 * axis in degrees. Fewer than two points that can be drawn (none at all, or readings without
 * values) show a spinner while loading, else "No data".
 */
function TemperatureChartView({
  data,
  isLoading = false,
  color,
  testID = 'temperature-chart',
  height = DEFAULT_HEIGHT,
  rangeEnd,
  rangeUnit,
  dateFormatter,
  victory: { VictoryAxis, VictoryChart, VictoryLine, VictoryVoronoiContainer, theme },
}: TemperatureChartProps & { victory: VictoryLibrary }) {
  const points = useMemo(() => chartPoints(data), [data]);
  const minDomain = useMinDomain(data);
  const maxDomain = useMaxDomain(data);
  const tickValues = useXAxisTickValues(rangeEnd, rangeUnit, X_TICK_STEP);
  const tickFormat = useXAxisTickFormat(rangeUnit, dateFormatter);
  const tickCount = getTemperatureTickCount(minDomain.y, maxDomain.y, height);
  const labels = useCallback(
    ({ datum }: { datum: { x: Date; y: unknown } }) => temperatureTooltipText(datum, dateFormatter),
    [dateFormatter],
  );

  return (
    <ViewDimensionsProvider height={height} testID={testID}>
      {({ width }) => {
        if (points.length < 2) {
          return <ChartNoData isLoading={isLoading} testID={testID} />;
        }
        if (width <= 0) return null;
        return (
          <VictoryChart
            // A new range builds a new chart: nothing animates from the old range to the new.
            key={`${rangeUnit}-${rangeEnd.getTime()}`}
            width={width}
            height={height}
            theme={theme}
            padding={PADDING}
            domainPadding={DOMAIN_PADDING}
            minDomain={minDomain}
            maxDomain={maxDomain}
            scale={SCALE}
            containerComponent={
              <VictoryVoronoiContainer
                voronoiDimension="x"
                labels={labels}
                labelComponent={<ChartTooltip strokeColor={color} textColor={color} />}
              />
            }
          >
            <VictoryAxis
              scale={SCALE}
              tickValues={tickValues}
              tickFormat={tickFormat}
              fixLabelOverlap
              offsetY={PADDING.bottom}
              style={AXIS_LABEL_STYLE}
            />
            <VictoryAxis
              dependentAxis
              crossAxis={false}
              tickCount={tickCount}
              tickFormat={formatDegrees}
              style={AXIS_LABEL_STYLE}
            />
            <VictoryLine
              data={points}
              // The points come in time order with the library's own keys (see chartPoints).
              x="_x"
              y="_y"
              y0="_y0"
              sortKey=""
              style={{ data: { stroke: color, strokeWidth: 2.5 } }}
            />
          </VictoryChart>
        );
      }}
    </ViewDimensionsProvider>
  );
}

export const TemperatureChart = memo(withVictory(TemperatureChartView, DEFAULT_HEIGHT));
