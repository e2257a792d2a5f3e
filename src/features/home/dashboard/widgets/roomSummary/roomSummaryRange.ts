import { endOfMinute } from 'date-fns/endOfMinute';
import { subDays } from 'date-fns/subDays';

import { inZone } from '@/features/statistics';

/** How many calendar days back the summary's curve reaches. */
export const ROOM_SUMMARY_DAYS = 7;

export interface RoomSummaryRange {
  rangeStart: Date;
  rangeEnd: Date;
}

/**
 * The week the summary draws: up to the end of the central's current minute, back the same
 * wall-clock time seven days earlier in the central's zone (so a week over a change of summer
 * time spans 167 or 169 hours, as the central's own days do).
 */
export function getRoomSummaryRange(now: Date, timeZone: string | undefined): RoomSummaryRange {
  const end = endOfMinute(inZone(now, timeZone));
  const start = subDays(end, ROOM_SUMMARY_DAYS);
  return { rangeStart: new Date(start.getTime()), rangeEnd: new Date(end.getTime()) };
}
