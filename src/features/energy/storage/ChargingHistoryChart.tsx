/*
 * Draws the storage's power as a line over time, with a notice laid on top while the statistics
 * store is down. The store's status comes first and decides whether the history is asked for; the
 * points that arrive feed both the line and the padding around it. One date formatter serves the
 * tooltip and the time axis, and the padding is measured with the same tick text the axis shows.
 * The charting components come in as a prop from the wrapper at the end, so callers give at most a
 * height.
 */
import { Box, InfoMessage, InfoMessageType, ActivityIndicator } from '@torvo/component-kit';
import { useEnergyStorage } from '@torvo/data-layer';
import { useCallback, useEffect, useMemo } from 'react';

import { useFormatDateInCentralDeviceTZ } from '@/core/AppHooks';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';
import {
  ChartTooltip,
  ENERGY_STORAGE_CHARGING_CHART,
  ViewDimensionsProvider,
  withVictory,
  type VictoryLibrary,
} from '@/features/statistics';

import { useInfluxStatusQuery } from '../range/useInfluxStatusQuery';
import {
  getEnergyStorageChargingChartLabel,
  getEnergyStorageChargingChartPadding,
  getEnergyStorageChargingChartTickFormat,
  getEnergyStorageChargingChartYAxisTickFormat,
} from './chargingChart';

const { style, tickCount, domainPadding } = ENERGY_STORAGE_CHARGING_CHART;
const LINE_COLOR = style.data.stroke;

export interface ChargingHistoryChartProps {
  height?: number;
}

/** The storage's power over the last 12 hours, read from the statistics store while it is up. */
function ChargingHistoryChartView({
  height = 200,
  victory: { VictoryAxis, VictoryChart, VictoryLine, VictoryVoronoiContainer, theme },
}: ChargingHistoryChartProps & { victory: VictoryLibrary }) {
  const { t } = useI18n();
  const { data: status } = useInfluxStatusQuery();
  const { formatDateInCentralDeviceTZ } = useFormatDateInCentralDeviceTZ();
  // A status that has not arrived yet gives false here, just like a store that is down, so the
  // history waits until the store is known to be up.
  const history = useEnergyStorage({ enabled: status?.enabled === true });
  const points = history.dataChargingHistory;
  const refused = history.isErrorChargingHistory;
  // A refused history leaves the chart empty; the user is told why.
  useEffect(() => {
    // Run from an effect keyed on the failure, so further renders with the same failure do not
    // repeat the message.
    if (refused) showFlashMessage({ type: 'danger', message: t('validation.genericError') });
  }, [refused, t]);
  const label = useMemo(
    () => getEnergyStorageChargingChartLabel(formatDateInCentralDeviceTZ),
    [formatDateInCentralDeviceTZ],
  );
  const tickFormat = useMemo(
    () => getEnergyStorageChargingChartTickFormat(formatDateInCentralDeviceTZ),
    [formatDateInCentralDeviceTZ],
  );
  // With no points the label widths count as 0, so the left side is the larger of the style's own
  // padding and 11 (0 + 9 + 2). Wider labels can push it out, hence the dependency on the points.
  const padding = useMemo(
    () => getEnergyStorageChargingChartPadding(points ?? [], tickFormat),
    [points, tickFormat],
  );
  const labels = useCallback(
    ({ datum }: { datum: { x: Date; y: number } }) => label(datum),
    [label],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The spinner's box has the chart's height, so the card keeps its size when the
  // points arrive.
  if (history.isLoadingChargingHistory) {
    return (
      <Box height={height} center testID="energy-storage-history-loading">
        <ActivityIndicator />
      </Box>
    );
  }
  // At width 0 nothing is drawn, as the chart needs a real width to lay out its axes. The notice
  // waits for a status that says down, and it lets touches through to the chart beneath it.
  return (
    <ViewDimensionsProvider height={height} testID="energy-storage-history">
      {({ width }) =>
        width > 0 ? (
          <>
            {status?.disabled === true ? (
              <Box
                position="absolute"
                width="100%"
                height={height}
                center
                zIndex={1}
                pointerEvents="none"
              >
                <InfoMessage
                  type={InfoMessageType.Info}
                  width="60%"
                  title={t('influx.databaseError')}
                  description={status.statusText}
                  testID="energy-storage-history-error"
                />
              </Box>
            ) : null}
            <VictoryChart
              theme={theme}
              height={height}
              width={width}
              padding={padding}
              domainPadding={domainPadding}
              scale={{ x: 'time' }}
              containerComponent={
                <VictoryVoronoiContainer
                  voronoiDimension="x"
                  voronoiPadding={padding}
                  activateLabels={false}
                  labels={labels}
                  labelComponent={<ChartTooltip strokeColor={LINE_COLOR} textColor={LINE_COLOR} />}
                />
              }
            >
              <VictoryAxis
                scale="time"
                offsetY={padding.bottom}
                tickCount={tickCount}
                tickFormat={tickFormat}
                fixLabelOverlap
              />
              <VictoryAxis
                dependentAxis
                crossAxis={false}
                tickCount={tickCount}
                tickFormat={getEnergyStorageChargingChartYAxisTickFormat}
                fixLabelOverlap
              />
              <VictoryLine data={points ?? []} style={style} />
            </VictoryChart>
          </>
        ) : null
      }
    </ViewDimensionsProvider>
  );
}

export const ChargingHistoryChart = withVictory(ChargingHistoryChartView);
