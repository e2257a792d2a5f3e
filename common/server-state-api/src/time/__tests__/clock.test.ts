/*
 * Checks the clock arithmetic and zone labels as plain functions, without a cache or hooks.
 * Elapsed time is measured against a fake clock, and the zone conversion is given its moment as an
 * argument, so results do not depend on when the tests run.
 */
import {
  getCurrentTimestamp,
  timezoneLabel,
  toShownTimeSettings,
  toTimezoneOptions,
} from '../index';

describe('getCurrentTimestamp', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2025, 0, 15, 12, 0, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // Zero stands for "not set" in both arguments: a timestamp of 0 gives nothing, and a reading
  // moment of 0 gives the timestamp back with no elapsed time added.
  it.each<[string, number | undefined, number | undefined, number | undefined]>([
    ['a timestamp of 0', 0, 1, undefined],
    ['no timestamp', undefined, 1, undefined],
    ['no moment of reading', 1000, undefined, 1000],
    ['a moment of reading of 0', 1000, 0, 1000],
  ])('gives for %s what it should', (_, timestamp, readAt, expected) => {
    expect(getCurrentTimestamp(timestamp, readAt)).toBe(expected);
  });

  it('carries the timestamp on by the time elapsed since it was read, with its fraction', () => {
    const readAt = Date.now();
    jest.advanceTimersByTime(2500);
    expect(getCurrentTimestamp(1000, readAt)).toBe(1002.5);
  });
});

describe('toShownTimeSettings', () => {
  const WINTER = new Date(Date.UTC(2025, 0, 15, 12));
  const SUMMER = new Date(Date.UTC(2025, 6, 15, 12));
  const T = 1_736_942_400;

  // Every row starts from the count `T + 3600`; only the zone and the moment vary. Warsaw in
  // summer takes off 7200 and gives `T - 3600`, so the offset follows the moment passed in, not
  // the January timestamp. New York adds its 18,000 seconds back. An unknown or empty zone takes
  // off nothing.
  it.each<[string, string, Date, number]>([
    ['a zone an hour ahead', 'Europe/Warsaw', WINTER, T],
    ['the same zone in summer, two hours ahead', 'Europe/Warsaw', SUMMER, T - 3600],
    ['a zone behind UTC', 'America/New_York', WINTER, T + 3600 + 5 * 3600],
    ['UTC itself', 'UTC', WINTER, T + 3600],
    ['a zone the date library does not know', 'Mars/Olympus', WINTER, T + 3600],
    ['no zone', '', WINTER, T + 3600],
  ])('turns the count of %s into the true instant', (_, timezone, at, expected) => {
    const record = { timestamp: T + 3600, timezone, ntp_enable: true };
    expect(toShownTimeSettings(record, at)).toEqual({ ...record, timestamp: expected });
  });

  it('leaves the record it was given as it was', () => {
    const record = { timestamp: T, timezone: 'Europe/Warsaw', ntp_enable: false };
    toShownTimeSettings(record, WINTER);
    expect(record.timestamp).toBe(T);
  });
});

describe('the zone labels', () => {
  // Minutes are divided by 60 and written without padding or rounding, so 345 gives 5.75.
  it.each([
    [60, '(1h) Zone/A'],
    [-300, '(-5h) Zone/A'],
    [330, '(5.5h) Zone/A'],
    [0, '(0h) Zone/A'],
    [-210, '(-3.5h) Zone/A'],
    [345, '(5.75h) Zone/A'],
  ])('writes an offset of %i minutes as %s', (offset, label) => {
    expect(timezoneLabel({ tz: 'Zone/A', offset })).toBe(label);
  });

  it("keeps the central's order and gives each zone's name as its value", () => {
    expect(
      toTimezoneOptions([
        { tz: 'Europe/Warsaw', offset: 60 },
        { tz: 'America/New_York', offset: -300 },
      ]),
    ).toEqual([
      { label: '(1h) Europe/Warsaw', value: 'Europe/Warsaw' },
      { label: '(-5h) America/New_York', value: 'America/New_York' },
    ]);
  });
});
