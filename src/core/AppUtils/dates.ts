import { format as formatDate, type FormatOptions } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { fromUnixTime } from 'date-fns/fromUnixTime';
import { subSeconds } from 'date-fns/subSeconds';

export { differenceInHours } from 'date-fns/differenceInHours';
export { endOfHour } from 'date-fns/endOfHour';
export { endOfMinute } from 'date-fns/endOfMinute';
export { parseJSON } from 'date-fns/parseJSON';
export { startOfDay } from 'date-fns/startOfDay';
export { subDays } from 'date-fns/subDays';

/**
 * A date in the pattern's field letters ("dd.MM.yyyy", "HH:mm"), in the phone's time zone and the
 * user's language. A number is a Unix time in seconds, as the central writes dates.
 */
export function format(date: Date | number, pattern: string, options?: FormatOptions): string {
  return formatDate(typeof date === 'number' ? fromUnixTime(date) : date, pattern, options);
}

/** How long ago the moment `seconds` seconds before now was, in words ("5 minutes ago"). */
export function formatDistanceFromNow(seconds: number): string {
  return formatDistanceToNow(subSeconds(new Date(), seconds), { addSuffix: true });
}
