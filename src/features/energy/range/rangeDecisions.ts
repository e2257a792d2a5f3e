import { RangeType, type EnergyRange } from '@torvo/data-layer';
import { endOfDay } from 'date-fns/endOfDay';

import type { ExtendedInfluxStatus } from './useInfluxStatusQuery';

/** The refusal's text: the store's error and its state ("" while no status has arrived). */
export function databaseErrorText(
  status: ExtendedInfluxStatus | undefined,
  t: (path: string) => string,
): string {
  return `${t('influx.databaseError')}: ${status?.statusText ?? ''}`;
}

/** Total needs the store only once it is known to be down; Today is never refused. */
export function isRangePressRefused(
  type: typeof RangeType.Today | typeof RangeType.Total,
  status: ExtendedInfluxStatus | undefined,
): boolean {
  return type === RangeType.Total && status !== undefined && !status.enabled;
}

/**
 * The range of a committed pair of days, or nothing while the store is not known to be up. It
 * ends with the end day, or now when that day has not ended yet.
 */
export function getCustomRange(
  [from, to]: readonly [Date, Date],
  status: ExtendedInfluxStatus | undefined,
  now: Date,
): EnergyRange | undefined {
  if (status?.enabled !== true) return undefined;
  const end = endOfDay(to);
  return { type: RangeType.Custom, from, to: end.getTime() > now.getTime() ? now : end };
}
