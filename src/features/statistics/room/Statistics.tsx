/*
 * Turns a sensor and a range into one temperature curve. The sensor and both ends become the
 * parameters of the statistics query, the first series of its answer becomes the points, and the
 * chart draws them. Parameters and points are memoised, so a render that changes neither hands on
 * the same objects.
 */
import { useStatisticsQuery, type RangeUnit, type StatisticsQueryParams } from '@torvo/data-layer';
import { useEffect, useMemo } from 'react';

import { useFormatDateInCentralDeviceTZ } from '@/core/AppHooks';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { useKeptSensor } from './keptSensor';
import { mapSeriesValues } from './points';
import { roomStatisticsParams } from './statisticsParams';
import { TemperatureChart } from './TemperatureChart';

/**
 * Taken from the query's own parameters, so the prop follows their type.
 */
type StatisticsDevice = NonNullable<StatisticsQueryParams['devices']>[number];

export interface StatisticsProps {
  /** A temperature sensor, with its `temperature` field. */
  device: StatisticsDevice;
  color: string;
  rangeStart: Date;
  rangeEnd: Date;
  rangeUnit: RangeUnit;
}

/** A room's temperature over the range: the sensor's statistics drawn as one curve. */
export function Statistics({
  device: given,
  color,
  rangeStart,
  rangeEnd,
  rangeUnit,
}: StatisticsProps) {
  const device = useKeptSensor(given);
  const { t } = useI18n();
  const { formatDateInCentralDeviceTZ } = useFormatDateInCentralDeviceTZ();
  // Plain numbers compare by value, so a new Date for the same moment does not rebuild the
  // parameters.
  const timeStart = rangeStart.getTime();
  const timeEnd = rangeEnd.getTime();
  const params = useMemo(
    () => roomStatisticsParams(device, new Date(timeStart), new Date(timeEnd)),
    [device, timeStart, timeEnd],
  );
  const { data, isLoading, isError, errorUpdatedAt } = useStatisticsQuery({ params });
  const series = data?.series;
  // Only the first series is drawn, as one sensor is asked for; before an answer there is none and
  // undefined is passed.
  const points = useMemo(() => mapSeriesValues(series?.[0]), [series]);

  // A refused read leaves the chart without points; the user is told why it is empty.
  useEffect(() => {
    // The time of the error is a dependency because isError stays true when a repeated read fails
    // again; without it the second failure would go unannounced.
    if (isError) showFlashMessage({ type: 'danger', message: t('validation.genericError') });
  }, [isError, errorUpdatedAt, t]);

  return (
    <TemperatureChart
      data={points}
      isLoading={isLoading}
      color={color}
      rangeEnd={rangeEnd}
      rangeUnit={rangeUnit}
      dateFormatter={formatDateInCentralDeviceTZ}
    />
  );
}
