import type { StatisticsQueryParams } from '@torvo/data-layer';
import { useState } from 'react';

type StatisticsDevice = NonNullable<StatisticsQueryParams['devices']>[number];

/** What the statistics read of a sensor: which device it is, and whether it has a temperature. */
const identityOf = (device: StatisticsDevice | undefined) =>
  device &&
  JSON.stringify([device.id, device.class, device.type, Object.hasOwn(device, 'temperature')]);

/** Whether the statistics of the two records are the same: a new reading changes nothing. */
export const sameStatisticsDevice = (
  a: StatisticsDevice | undefined,
  b: StatisticsDevice | undefined,
) => a === b || identityOf(a) === identityOf(b);

/**
 * The sensor as a temperature chart asks for it: the record first seen for as long as it is the
 * same device with the same readings, so that a new reading (each event of the sensor) neither
 * builds the query anew nor draws the chart again.
 */
export function useKeptSensor<T extends StatisticsDevice>(device: T): T {
  const [kept, setKept] = useState(device);
  const same = sameStatisticsDevice(device, kept);
  if (!same) setKept(device);
  return same ? kept : device;
}
