import { Box, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import type { RangeUnit } from '@torvo/data-layer';
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useI18n } from '@/core/i18n';

import { calculateComboYAxisWidth, ComboYAxis } from './ComboYAxis';
import type { ChartDateFormatter } from './dates';
import {
  groupChartReadySeriesByUnit,
  makeGetLabels,
  type ChartReadySeries,
  type ChartReadySeriesGroup,
} from './series';
import { AXIS_SCALE, CHART_PADDING, DOMAIN_PADDING, styles } from './theme';
import { getMinimumZoom, useXAxisTickFormat, useXAxisTickValues } from './ticks';
import { ViewDimensionsProvider } from './ViewDimensionsProvider';
import { withVictoryExtras, type VictoryLibraryWithExtras } from './victory';

export interface MultiChartProps {
  /** The series to draw; absent while none are prepared. */
  chartReadySeriesArray?: readonly ChartReadySeries[];
  rangeEnd: Date;
  rangeUnit: RangeUnit;
  /** Formats in the central's time zone. */
  dateFormatter: ChartDateFormatter;
  height?: number;
  testID?: string;
}

/** One drawn point: its time, its height on the plot, and the stored value the tooltip shows. */
export interface MultiChartDatum {
  x: Date;
  y: number;
  stored: unknown;
}

export interface MultiChartLine {
  identifier: string;
  color: string | undefined;
  interpolation: ChartReadySeries['interpolation'];
  data: MultiChartDatum[];
}

/**
 * The lines of the grouped series, each point at its group's normalised height; points without
 * a value are left out, so that a line joins the readings around a missing one.
 */
export function multiChartLines(groups: readonly ChartReadySeriesGroup[]): MultiChartLine[] {
  return groups.flatMap(({ seriesArray }) =>
    seriesArray.map((series) => ({
      identifier: series.identifier,
      color: series.color,
      interpolation: series.interpolation,
      data: series.xy.flatMap((point) => {
        const y = series.getY(point);
        return y === null || Number.isNaN(point.x.getTime())
          ? []
          : [{ x: point.x, y, stored: point.y }];
      }),
    })),
  );
}

const NORMALISED_DOMAIN: [number, number] = [0, 1];

const X_TICK_STEP = 3;
const LINE_WIDTH = 2;
/**
 * The axes' width counts half the font size a character, which the widest labels pass: the
 * axes stand this much further right so that their first characters are not cut off.
 */
const AXIS_LABELS_ALLOWANCE = spacing(2);

type ActivePoint = { childName?: string; x?: unknown; stored?: unknown };

/**
 * The reading of each line nearest in time to the touched moment. Lines sample at times of
 * their own, so the touched point's time is seldom a reading of every line.
 */
export function nearestReadings(
  lines: readonly MultiChartLine[],
  moment: Date,
): { identifier: string; color: string | undefined; reading: MultiChartDatum }[] {
  const time = moment.getTime();
  return lines.flatMap(({ identifier, color, data }) => {
    let nearest: MultiChartDatum | undefined;
    for (const datum of data) {
      if (
        nearest === undefined ||
        Math.abs(datum.x.getTime() - time) < Math.abs(nearest.x.getTime() - time)
      ) {
        nearest = datum;
      }
    }
    return nearest === undefined ? [] : [{ identifier, color, reading: nearest }];
  });
}

const pointKey = ({ childName, x }: ActivePoint) =>
  `${childName ?? ''}@${x instanceof Date ? x.getTime() : String(x)}`;

/** Whether two lists of touched points name the same points of the same lines. */
export function samePoints(a: readonly ActivePoint[], b: readonly ActivePoint[]): boolean {
  if (a.length !== b.length) return false;
  const keys = new Set(a.map(pointKey));
  return b.every((point) => keys.has(pointKey(point)));
}

/**
 * The statistics chart of several series: one y axis per unit on the left, each labelled in the
 * colour of its first series, the series drawn on heights normalised per unit, the time ticks of
 * the range below, and, while a finger rests on the plot, the readings nearest to it in time
 * listed above the plot in the colours of their series.
 */
function MultiChartView({
  chartReadySeriesArray,
  rangeEnd,
  rangeUnit,
  dateFormatter,
  height = 300,
  testID = 'multi-chart',
  victory: { VictoryAxis, VictoryChart, VictoryLine, ZoomVoronoiContainer, theme },
}: MultiChartProps & { victory: VictoryLibraryWithExtras }) {
  const { t } = useI18n();
  const groups = useMemo(
    () => groupChartReadySeriesByUnit(chartReadySeriesArray ?? []),
    [chartReadySeriesArray],
  );
  const lines = useMemo(() => multiChartLines(groups), [groups]);
  const drawn = lines.filter(({ data }) => data.length > 0);
  const axisWidth = calculateComboYAxisWidth(groups) + CHART_PADDING.left + CHART_PADDING.right;
  const chartWidth = axisWidth + AXIS_LABELS_ALLOWANCE;
  const tickValues = useXAxisTickValues(rangeEnd, rangeUnit, X_TICK_STEP);
  const tickFormat = useXAxisTickFormat(rangeUnit, dateFormatter);
  const getLabel = useMemo(
    () => makeGetLabels(chartReadySeriesArray ?? [], rangeUnit, dateFormatter),
    [chartReadySeriesArray, rangeUnit, dateFormatter],
  );
  const [active, setActive] = useState<ActivePoint[]>([]);
  const onActivated = useCallback((points: ActivePoint[]) => setActive(points), []);
  // The container calls this with the points it leaves, also right after activating new ones:
  // only the points shown now are cleared.
  const onDeactivated = useCallback(
    (points: ActivePoint[]) => setActive((current) => (samePoints(current, points) ? [] : current)),
    [],
  );
  const xDomain = useMemo((): [Date, Date] => {
    const first = tickValues[0]?.getTime() ?? rangeEnd.getTime();
    const earliest = Math.min(first, ...drawn.map(({ data }) => data[0]!.x.getTime()));
    return [new Date(earliest), rangeEnd];
  }, [tickValues, drawn, rangeEnd]);

  return (
    <ViewDimensionsProvider height={height} testID={testID}>
      {({ width }) => {
        if (drawn.length === 0) {
          return (
            <Box grow center {...testProps(`${testID}-empty`)}>
              <Text size={16} align="center" color={KitColors.CYAN_80}>
                {t('statistics.missingChartData')}
              </Text>
            </Box>
          );
        }
        if (width <= chartWidth) return null;
        const touched = active[0]?.x instanceof Date ? active[0].x : undefined;
        return (
          <View style={{ flexDirection: 'row', height }}>
            <ComboYAxis
              chartReadySeriesArrayGroupedByUnit={groups}
              height={height}
              width={chartWidth}
              domainPadding={DOMAIN_PADDING}
              leftOffset={AXIS_LABELS_ALLOWANCE}
            />
            <View style={{ flex: 1 }} {...testProps(`${testID}-plot`)}>
              <VictoryChart
                // A new range builds a new chart: nothing animates from the old range to the new.
                key={`${rangeUnit}-${rangeEnd.getTime()}`}
                width={width - chartWidth}
                height={height}
                theme={theme}
                padding={{ ...CHART_PADDING, left: 0 }}
                domainPadding={DOMAIN_PADDING}
                domain={{ x: xDomain, y: NORMALISED_DOMAIN }}
                scale={AXIS_SCALE}
                // Pinching zooms into the time axis (down to the range unit's smallest span) and a
                // drag moves along it, while the readings nearest the finger are listed.
                containerComponent={
                  <ZoomVoronoiContainer
                    voronoiDimension="x"
                    zoomDimension="x"
                    minimumZoom={getMinimumZoom(rangeUnit)}
                    onActivated={onActivated}
                    onDeactivated={onDeactivated}
                  />
                }
              >
                <VictoryAxis
                  scale={AXIS_SCALE}
                  tickValues={tickValues}
                  tickFormat={tickFormat}
                  fixLabelOverlap
                />
                {drawn.map((line) => (
                  <VictoryLine
                    key={line.identifier}
                    name={line.identifier}
                    data={line.data}
                    interpolation={line.interpolation}
                    style={{ data: { stroke: line.color, strokeWidth: LINE_WIDTH } }}
                  />
                ))}
              </VictoryChart>
              {touched ? (
                <View
                  pointerEvents="none"
                  style={[styles.tooltipContainer, { left: 0, top: 0 }]}
                  {...testProps(`${testID}-tooltip`)}
                >
                  {nearestReadings(drawn, touched).map(({ identifier, color, reading }) => (
                    <Text
                      key={identifier}
                      style={styles.tooltipText}
                      color={color ?? KitColors.CYAN_10}
                    >
                      {getLabel({ childName: identifier, x: reading.x, y: reading.stored })}
                    </Text>
                  ))}
                </View>
              ) : null}
            </View>
          </View>
        );
      }}
    </ViewDimensionsProvider>
  );
}

export const MultiChart = memo(withVictoryExtras(MultiChartView));
