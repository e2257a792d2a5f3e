import { QueryKey } from '../core/queryKey';

/** The clock record's key is a prefix of the zone list's: refreshing the one refreshes both. */
export const timeQueryKeys = {
  time: [QueryKey.Time] as const,
  timezones: [QueryKey.Time, 'timezone-list'] as const,
};

/** A date with its time, such as "7 March 2025 09:05". */
export const DATE_TIME_FORMAT = 'd MMMM yyyy HH:mm';

/** The same, short: "7.03.2025 09:05". */
export const DATE_TIME_SHORT_FORMAT = 'd.MM.yyyy HH:mm';
