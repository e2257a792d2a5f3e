import { TZDate } from '@date-fns/tz';

/** Formats a moment with locale date options, in the central's time zone. */
export type ChartDateFormatter = (
  date: Date | number,
  options?: Intl.DateTimeFormatOptions,
) => string;

/**
 * The moment as a date whose calendar fields are those of `timeZone` (the central's), so that
 * the start of an hour or a day is the central's; the phone's own without a zone.
 */
export function inZone(date: Date | number, timeZone: string | undefined): Date {
  const time = new Date(date).getTime();
  return timeZone ? new TZDate(time, timeZone) : new Date(time);
}
