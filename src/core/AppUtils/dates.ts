import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { subSeconds } from 'date-fns/subSeconds';

// One date formatter serves the kit and the application: a number is a Unix time in seconds.
export { format } from '@torvo/translations/dates';
export { differenceInHours } from 'date-fns/differenceInHours';
export { endOfHour } from 'date-fns/endOfHour';
export { endOfMinute } from 'date-fns/endOfMinute';
export { parseJSON } from 'date-fns/parseJSON';
export { startOfDay } from 'date-fns/startOfDay';
export { subDays } from 'date-fns/subDays';

/** How long ago the moment `seconds` seconds before now was, in words ("5 minutes ago"). */
export function formatDistanceFromNow(seconds: number): string {
  return formatDistanceToNow(subSeconds(new Date(), seconds), { addSuffix: true });
}
