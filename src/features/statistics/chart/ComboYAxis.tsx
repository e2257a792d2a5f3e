import { memo } from 'react';

import { getYAxisLabelsWidth, type ChartReadySeriesGroup } from './series';
import { AXIS_TICK_LABEL_FONT_SIZE, CHART_PADDING } from './theme';
import { withVictory, type ChartProps, type VictoryLibrary } from './victory';

/** The points of the y axes a chart shows: those of the groups that are not hidden. */
export function calculateComboYAxisWidth(groups: readonly ChartReadySeriesGroup[]): number {
  return getYAxisLabelsWidth(
    groups.filter(({ yAxisHidden }) => !yAxisHidden),
    AXIS_TICK_LABEL_FONT_SIZE,
  );
}

export interface ComboYAxisProps {
  chartReadySeriesArrayGroupedByUnit: readonly ChartReadySeriesGroup[];
  height: number;
  width: number;
  domainPadding?: ChartProps['domainPadding'];
  /** Room left of the first axis, for labels wider than their estimate. */
  leftOffset?: number;
}

/** The heights of grouped series run from 0 to 1, whatever the group's own range. */
const NORMALISED_DOMAIN = { y: [0, 1] as [number, number] };

/**
 * One y axis per shown group, side by side from the left, each with its labels on its left in
 * the colour of the group's first series.
 */
function ComboYAxisView({
  chartReadySeriesArrayGroupedByUnit,
  height,
  width,
  domainPadding,
  leftOffset = 0,
  victory: { VictoryAxis, VictoryChart, theme },
}: ComboYAxisProps & { victory: VictoryLibrary }) {
  const shown = chartReadySeriesArrayGroupedByUnit.filter(({ yAxisHidden }) => !yAxisHidden);
  return (
    <VictoryChart
      height={height}
      width={width}
      theme={theme}
      padding={CHART_PADDING}
      domainPadding={domainPadding}
      domain={NORMALISED_DOMAIN}
    >
      {shown.map((group, index) => (
        <VictoryAxis
          key={group.unit}
          name={group.unit}
          dependentAxis
          crossAxis={false}
          offsetX={
            leftOffset +
            getYAxisLabelsWidth(shown.slice(0, index + 1), AXIS_TICK_LABEL_FONT_SIZE) +
            2
          }
          style={{ tickLabels: { fill: group.seriesArray[0]?.color } }}
          tickCount={group.yAxisTickCount}
          tickValues={group.yAxisTickValues}
          tickFormat={group.yAxisTickFormat}
        />
      ))}
    </VictoryChart>
  );
}

export const ComboYAxis = memo(withVictory(ComboYAxisView));
