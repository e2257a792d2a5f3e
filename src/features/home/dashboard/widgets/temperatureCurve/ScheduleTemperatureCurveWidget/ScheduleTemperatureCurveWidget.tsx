/*
 * Shows a temperature curve schedule as a chart with an expandable list of its devices below. The
 * schedule is fetched by id, its points become x and y pairs, and its associations become device
 * identities. Values stay in tenths of a degree all the way to the chart; only the tick and
 * tooltip formatters turn them into degrees.
 */
import { PaperBox } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { getDeviceKey, useScheduleByIdQuery } from '@torvo/data-layer';
import { memo, useCallback, useMemo } from 'react';

import { useI18n } from '@/core/i18n';
import { DeviceListItem } from '@/features/home/DeviceListItem';
import { ExpandableSection } from '@/features/home/ExpandableSection';
import { InterpolatedChart } from '@/features/statistics';

import {
  formatCurveTemperature,
  getTemperatureCurveDevices,
  getTemperatureCurvePairs,
  getTemperatureCurvePoints,
  temperatureCurveTooltip,
} from '../temperatureCurveValues';

export interface ScheduleTemperatureCurveWidgetProps {
  id: number;
  title?: string;
}

const TICK_COUNT = { x: 6, y: 6 };
/**
 * In the chart's own unit, tenths of a degree: a curve from -200 to 150 gets an outdoor axis from
 * -300 to 250, which is -30 °C to 25 °C.
 */
const EXTRA_BOUNDARIES = 100;
const CHART_HEIGHT = 300;

/**
 * A heating curve: the target temperature for each outdoor temperature, and the devices that
 * follow it. Anything but a schedule with points (one still loading, gone, or weekly) draws
 * nothing, not even an empty card.
 */
function ScheduleTemperatureCurveWidgetView({ id, title }: ScheduleTemperatureCurveWidgetProps) {
  const { t } = useI18n();
  const { data: schedule } = useScheduleByIdQuery({ params: { id } });
  const points = getTemperatureCurvePoints(schedule);
  // The points are the schedule's own array, not a copy, so the pairs are rebuilt only when that
  // array is replaced.
  const pairs = useMemo(() => (points ? getTemperatureCurvePairs(points) : []), [points]);
  // Two devices may share an id under different classes, so the list below is keyed by the whole
  // identity.
  const devices = useMemo(
    () => getTemperatureCurveDevices(schedule?.associations),
    [schedule?.associations],
  );
  const tooltip = useCallback(
    (pair: { x: number; y: number }) => temperatureCurveTooltip(pair, t),
    [t],
  );
  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on each render, with or without points.
  if (points === null) return null;
  return (
    <PaperBox title={title || undefined} p={2} testID="dashboard-temperature-curve">
      <InterpolatedChart
        xy={pairs}
        height={CHART_HEIGHT}
        extraBoundaries={EXTRA_BOUNDARIES}
        tickCount={TICK_COUNT}
        tickFormatter={formatCurveTemperature}
        tooltipFormatter={tooltip}
        color={KitColors.CYAN_20}
        testID="temperature-curve-chart"
      />
      <ExpandableSection
        title={t('temperatureCurve.supportedDevices')}
        mt={2}
        testID="temperature-curve-devices"
      >
        {devices.map((device) => (
          <DeviceListItem key={getDeviceKey(device)} id={device.id} class={device.class} />
        ))}
      </ExpandableSection>
    </PaperBox>
  );
}

export const ScheduleTemperatureCurveWidget = memo(ScheduleTemperatureCurveWidgetView);
