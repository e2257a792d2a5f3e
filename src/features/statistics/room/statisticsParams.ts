import type { StatisticsQueryParams } from '@torvo/data-layer';
import { DeviceType } from '@torvo/device-utils';

type StatisticsDevice = NonNullable<StatisticsQueryParams['devices']>[number];

const DEVICE_TYPES = [DeviceType.TemperatureSensor];

/**
 * What a room's temperature chart asks the statistics for: the sensor's temperature over the
 * range, kept by the range's unit, so that a chart opened again within its period shows its
 * answer at once, and an answer asked for ahead of the chart (at the start) is the chart's own.
 */
export function roomStatisticsParams(
  device: StatisticsDevice,
  rangeStart: Date,
  rangeEnd: Date,
): StatisticsQueryParams {
  return {
    devices: [device],
    filters: {
      time_start: rangeStart.toISOString(),
      time_end: rangeEnd.toISOString(),
      deviceTypes: DEVICE_TYPES,
    },
    byRangeUnit: true,
  };
}
