/*
 * Checks both ends of the room summary's week. Each case sends one present instant and one zone
 * through getRoomSummaryRange and compares the two dates it returns to the millisecond.
 */
import { getRoomSummaryRange } from '..';

describe('getRoomSummaryRange', () => {
  it.each([
    // [case, central zone, the central's present instant, expected start, expected end]
    [
      'an ordinary week, in the zone',
      'Europe/Warsaw',
      '2026-01-14T09:42:15Z',
      '2026-01-07T09:42:59.999Z',
      '2026-01-14T09:42:59.999Z',
    ],
    [
      // 10:42 local on 31 March (summer time) back to 10:42 local on 24 March (winter time).
      'a week over the start of summer time, counted in wall-clock days',
      'Europe/Warsaw',
      '2026-03-31T08:42:15Z',
      '2026-03-24T09:42:59.999Z',
      '2026-03-31T08:42:59.999Z',
    ],
    [
      'a zone half an hour off the hour, at the last second of a minute',
      'Asia/Kolkata',
      '2026-05-10T04:12:59.999Z',
      '2026-05-03T04:12:59.999Z',
      '2026-05-10T04:12:59.999Z',
    ],
    [
      'no zone known yet, in a week without a change of time',
      undefined,
      '2026-01-14T09:42:00Z',
      '2026-01-07T09:42:59.999Z',
      '2026-01-14T09:42:59.999Z',
    ],
  ])('%s', (_case, zone, now, start, end) => {
    const range = getRoomSummaryRange(new Date(now), zone);
    // The texts are in UTC, so a change of summer time inside the week shows as a shifted hour:
    // 09:42 at the start and 08:42 at the end of the March case, 167 hours apart.
    expect(range.rangeStart.toISOString()).toBe(start);
    expect(range.rangeEnd.toISOString()).toBe(end);
  });
});
