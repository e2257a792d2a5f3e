import { format as formatDate } from 'date-fns/format';
import { fromUnixTime } from 'date-fns/fromUnixTime';

export type FormatOptions = Parameters<typeof formatDate>[2];

/**
 * A date in the date library's pattern ("dd.MM.yyyy", "HH:mm"); a number is seconds since
 * 1970-01-01 UTC, as the central sends moments. The locale is the library's default, which
 * follows the UI language.
 */
export function format(
  date: Date | number | string,
  pattern: string,
  options?: FormatOptions,
): string {
  return formatDate(typeof date === 'number' ? fromUnixTime(date) : date, pattern, options);
}
