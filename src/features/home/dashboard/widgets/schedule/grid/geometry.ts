import { spacing } from '@torvo/component-kit/layout';
import type { ThermalSchedulePeriod } from '@torvo/data-layer';

import { CELL_GAP, CELL_SIZE, type ScheduleDay } from './constants';

/** Where a period lies over its day's row, in points from the row's start. */
export interface DayPartLayout {
  left: number;
  width: number;
}

/**
 * A period over its day's row: it starts at its hour's cell (plus the fraction of the hour) and
 * spans its hours' cells with the gaps between them, so whole hours cover exactly their cells. A
 * period that ends where it starts takes no width.
 */
export function getDayPartLayout(
  { start, end }: Pick<ThermalSchedulePeriod, 'start' | 'end'>,
  scale?: number,
): DayPartLayout {
  const hour = start / 60;
  const length = end / 60 - hour;
  const width =
    spacing(CELL_SIZE, scale) * length + (Math.ceil(length) - 1) * spacing(CELL_GAP, scale);
  return { left: spacing(CELL_SIZE + CELL_GAP, scale) * hour, width: Math.max(0, width) };
}

/** An hour as the grid's header shows it: two digits. */
export function formatHour(hour: number): string {
  return String(hour).padStart(2, '0');
}

/** The periods of a day of the schedule; a day the record lacks has none. */
export function getDayPeriods(
  schedule: Partial<Record<ScheduleDay, unknown>>,
  day: ScheduleDay,
): ThermalSchedulePeriod[] {
  const periods = schedule[day];
  return Array.isArray(periods) ? (periods as ThermalSchedulePeriod[]) : [];
}
