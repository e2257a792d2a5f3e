import { zoneOffsetMs } from '@torvo/data-layer';

export interface DateTimeFormValues {
  timezone: string;
  /** Its local fields show the central's wall-clock time. */
  date: Date;
}

/**
 * The date whose local fields (in the phone's zone) show the wall-clock time that the central
 * reads in its zone at the instant, so that the pickers show the central's own time.
 */
export function centralWallClockDate(instant: Date, timezone: string): Date {
  const wall = new Date(instant.getTime() + zoneOffsetMs(timezone, instant));
  return new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
  );
}

/** The form's starting values; both the zone and the central's time are needed. */
export function startValues(
  instant: Date | undefined,
  timezone: string | undefined,
): DateTimeFormValues | null {
  if (!instant || !timezone) return null;
  return { timezone, date: centralWallClockDate(instant, timezone) };
}

/**
 * The chosen date in the central's form: its local fields read as if they were UTC, in whole
 * seconds. Read at the chosen date itself, so that a date on the other side of a change to or
 * from summer time still sends the wall-clock time that was picked. Zero counts as no time.
 */
export function toCentralTimestamp(date: Date): number | undefined {
  const seconds = Math.floor(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ) / 1000,
  );
  return Number.isFinite(seconds) && seconds !== 0 ? seconds : undefined;
}
