/*
 * Checks where the ticks of the time axis fall, how they are labelled and how far a chart may be
 * zoomed in. Ticks are counted back from the end of the range on a clock that is either the
 * phone's or, once known, the central's; the hook case reads that zone from a mocked server. Cases
 * without a zone use local dates throughout, and the others compare UTC moments, so the results
 * hold on a machine in any zone.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import { RangeUnit } from '@torvo/data-layer';
import { setUpCentralCache } from '@torvo/server-state-api/testing';

import {
  getMinimumZoom,
  getXAxisTickValues,
  makeXAxisTickFormat,
  useXAxisTickValues,
  xAxisTickFormat,
} from '..';

/**
 * Reads the machine's own zone, so it suits ticks made without a zone; `iso` is for those made
 * with one.
 */
const hours = (dates: Date[]) => dates.map((date) => [date.getDate(), date.getHours()]);
const iso = (dates: Date[]) => dates.map((date) => date.toISOString());

describe('the x ticks of a range', () => {
  // A Wednesday, in the phone's own zone.
  const end = new Date(2026, 2, 4, 10, 40);

  it('steps back over a day in whole hours, the newest at the end’s hour', () => {
    // 10:40 is cut to 10:00, and seven steps of 3 hours back reach 13:00 the day before: 24 / 3 =
    // 8 ticks.
    expect(hours(getXAxisTickValues(end, RangeUnit.Day, 3))).toEqual([
      [3, 13],
      [3, 16],
      [3, 19],
      [3, 22],
      [4, 1],
      [4, 4],
      [4, 7],
      [4, 10],
    ]);
  });

  it.each([
    [RangeUnit.Day, 2, 12],
    [RangeUnit.TwoDays, 3, 16],
    [RangeUnit.TwoDays, 2, 24],
    [RangeUnit.Month, 3, 10],
    [RangeUnit.Week, 2, 7],
    [99 as RangeUnit, 3, 0],
  ])('gives the range %s with the step %d %d ticks', (unit, step, count) => {
    // The count is the range divided by the step: 48 / 3 = 16 hours for two days, 30 / 3 = 10 for
    // a month. A week gives 7 whatever the step, and an unknown range gives none.
    expect(getXAxisTickValues(end, unit, step)).toHaveLength(count);
  });

  it('puts a week’s ticks at the midnights from the Thursday before to the Wednesday', () => {
    expect(getXAxisTickValues(end, RangeUnit.Week)).toEqual(
      [26, 27, 28]
        .map((day) => new Date(2026, 1, day))
        .concat([1, 2, 3, 4].map((day) => new Date(2026, 2, day))),
    );
  });

  it('puts a month’s ticks three days apart, from 27 days before to the end’s day', () => {
    const ticks = getXAxisTickValues(end, RangeUnit.Month, 3);
    // Ten ticks have nine gaps of three days, and 27 days before 4 March is 5 February.
    expect(ticks[0]).toEqual(new Date(2026, 1, 5));
    expect(ticks.at(-1)).toEqual(new Date(2026, 2, 4));
    expect(ticks.every((tick) => tick.getHours() === 0 && tick.getMinutes() === 0)).toBe(true);
  });

  it('counts hours and days on the central’s clock when its zone is known', () => {
    // 10:40 in India, half an hour off every whole-hour zone.
    const inIndia = new Date('2026-03-04T05:10:00Z');
    // 05:10 UTC is 10:40 in India, cut to 10:00, which is 04:30 UTC; cutting the UTC hour instead
    // would give 05:00.
    expect(iso(getXAxisTickValues(inIndia, RangeUnit.Day, 12, 'Asia/Kolkata'))).toEqual([
      '2026-03-03T16:30:00.000Z',
      '2026-03-04T04:30:00.000Z',
    ]);
    // The week across the change to summer time in Warsaw, on the night of 29 March.
    expect(
      iso(getXAxisTickValues(new Date('2026-04-01T10:00:00Z'), RangeUnit.Week, 3, 'Europe/Warsaw')),
    ).toEqual([
      '2026-03-25T23:00:00.000Z',
      '2026-03-26T23:00:00.000Z',
      '2026-03-27T23:00:00.000Z',
      '2026-03-28T23:00:00.000Z',
      '2026-03-29T22:00:00.000Z',
      '2026-03-30T22:00:00.000Z',
      '2026-03-31T22:00:00.000Z',
    ]);
  });

  it('follows the central’s zone once its clock has been read', async () => {
    const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
    new HttpClientMockAdapter(central)
      .onGet('/settings/time')
      .reply(200, { data: { timestamp: 0, timezone: 'Asia/Kolkata', ntp_enable: true } });
    const { wrapper } = setUpCentralCache(central);
    const inIndia = new Date('2026-03-04T05:10:00Z');
    const { result } = renderHook(() => useXAxisTickValues(inIndia, RangeUnit.Day, 12), {
      wrapper,
    });
    // The zone arrives only with the server's reply, so the first render cannot have it yet; the
    // hook must compute the ticks again when it does.
    await waitFor(() =>
      expect(iso(result.current)).toEqual(['2026-03-03T16:30:00.000Z', '2026-03-04T04:30:00.000Z']),
    );
  });
});

const formatDate = (date: Date | number, options?: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-GB', { ...options, timeZone: 'Europe/Warsaw' }).format(date);

describe('the x tick labels', () => {
  // Tuesday 3 March 2026, 14:30 in Warsaw.
  const tick = new Date('2026-03-03T13:30:00Z');

  it.each([
    [RangeUnit.Day, '14:30'],
    [RangeUnit.Week, 'Tue 03'],
    [RangeUnit.Month, '03 Mar'],
    [RangeUnit.TwoDays, 'T'],
  ])('of the range %s read %s', (unit, label) => {
    // Two days are labelled with the weekday's single letter, T for Tuesday, where a week has the
    // short name and the day.
    expect(makeXAxisTickFormat(unit, formatDate)(tick)).toBe(label);
  });

  it('pass a tick that is not a date through', () => {
    // Such a tick comes back unchanged, with its type kept: 12 stays a number.
    expect(makeXAxisTickFormat(RangeUnit.Day, formatDate)(12)).toBe(12);
    expect(xAxisTickFormat(formatDate)('now')).toBe('now');
  });

  it.each([
    ['2026-03-03T13:00:30Z', '14:00:30'],
    ['2026-03-03T13:00:00Z', '14:00'],
    ['2026-03-04T23:00:00Z', '05 Mar'],
    ['2025-12-31T23:00:00Z', '2026'],
  ])('by precision write the Warsaw time of %s as %s', (at, label) => {
    // The label shows the finest part that is not zero: seconds, then the time of day, then the
    // day, and the year at the start of January. The zone decides this, as 23:00 UTC is midnight
    // in Warsaw.
    expect(xAxisTickFormat(formatDate, 'Europe/Warsaw')(new Date(at))).toBe(label);
  });
});

describe('getMinimumZoom', () => {
  it.each([
    [RangeUnit.Month, 86_400_000],
    [RangeUnit.Week, 21_600_000],
    [RangeUnit.Day, 1_800_000],
    [RangeUnit.TwoDays, 1_800_000],
  ])('lets the range %s show no less than %d ms', (unit, span) => {
    // In milliseconds these are one day for a month, six hours for a week, and half an hour for
    // both one and two days.
    expect(getMinimumZoom(unit)).toEqual({ x: span });
  });
});
