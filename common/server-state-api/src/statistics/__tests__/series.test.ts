/*
 * Checks the plain functions under the statistics hooks: reading and dividing by units, finding
 * columns, grouping devices, comparing days and merging a fresh run into a cached one. Nothing is
 * rendered or requested; the input is made of small series built by `series` and `row`. Several
 * cases also check object identity, because the functions hand back their input where there is
 * nothing to change.
 */
import {
  getIsHistoricalDate,
  getSeriesColumnIndex,
  isRangeGreaterThanOneDay,
  parseSeriesUnit,
  type StatisticsSeries,
} from '@torvo/server-state-api';

import { divideSeriesByUnits, mergeFreshRun } from '../accessors';
import {
  getDeviceIdsByClass,
  getEarliestLastSeriesRecordDate,
  getLastOldestSeriesRecordDate,
} from '../series';

const COLUMNS = ['time', 'class', 'id', 'unit', 'val'];
const series = (name: string, rows: unknown[][]): StatisticsSeries => ({
  name,
  columns: COLUMNS,
  values: rows,
});
/**
 * The cells follow `COLUMNS`, so the time is at index 0 and the value at index 4.
 */
const row = (time: string, val: number, unit = 'Cx10') => [time, 'vxr', 1, unit, val];

describe('units', () => {
  // A trailing `x` and number is the multiplier and the rest is the unit. A unit without a known
  // symbol is shown as it came, `x10` alone keeps its text but still multiplies by ten, and a
  // multiplier of zero is read as 1.
  it.each<[string | undefined, string | undefined, number]>([
    ['Cx10', '°C', 10],
    ['l/minx100', 'l/min', 100],
    ['%x10', '%', 10],
    ['HPax10', 'HPa', 10],
    ['Kelvinx10', 'K', 10],
    ['uA', 'μA', 1],
    ['BOOL', 'BOOL', 1],
    ['LX', 'LX', 1],
    ['watt', 'watt', 1],
    ['x10', 'x10', 10],
    ['Cx0', '°C', 1],
    [undefined, undefined, 1],
  ])('reads %j as %j times %d', (unit, shown, multiplier) => {
    expect(parseSeriesUnit(unit)).toEqual({ unit: shown, multiplier });
  });

  // Units may differ from row to row within one series: 215 by 10 gives 21.5, 21 by 1 stays 21,
  // and 7 under `Cx0` stays 7.
  it('divides each value by its own row unit, and never by zero', () => {
    const answer = {
      series: [
        series('temperature', [row('t1', 215), row('t2', 21, 'Cx1'), row('t3', 7, 'Cx0')]),
        { name: 'plain', columns: ['time'], values: [['t1']] },
      ],
    };
    const divided = divideSeriesByUnits(answer);
    expect(divided.series?.[0]?.values.map((r) => r[4])).toEqual([21.5, 21, 7]);
    // Without a `val` column the very same series object is returned.
    expect(divided.series?.[1]).toBe(answer.series[1]);
    // The input must keep its raw value, as rows are copied before they are divided.
    expect(answer.series[0]?.values[0]?.[4]).toBe(215);
  });
});

describe('series helpers', () => {
  // A missing column gives -1, which callers must check before they index a row.
  it('finds columns by name', () => {
    expect(getSeriesColumnIndex(COLUMNS, 'val')).toBe(4);
    expect(getSeriesColumnIndex(COLUMNS, 'color')).toBe(-1);
  });

  // The result has the shape of a series' `devices` in a query, where an empty object means that
  // no device records it.
  it('groups device ids by class in the order of their first device', () => {
    expect(
      getDeviceIdsByClass([
        { id: 2, class: 'qbus' },
        { id: 1, class: 'vxr' },
        { id: 5, class: 'qbus' },
      ]),
    ).toEqual({ qbus: [2, 5], vxr: [1] });
    expect(getDeviceIdsByClass([])).toEqual({});
  });

  // The limit itself is not longer than a day: one more millisecond is needed.
  it.each([
    [86_400_000, false],
    [86_400_001, true],
  ])('tells a range of %d ms longer than a day: %s', (length, expected) => {
    expect(isRangeGreaterThanOneDay({ start: 0, end: length })).toBe(expected);
    expect(isRangeGreaterThanOneDay(undefined)).toBe(false);
  });

  // Calendar days count, not elapsed time: one minute across midnight is two days, while 23 hours
  // 59 minutes within a date is one.
  it.each([
    ['the same day', new Date(2026, 5, 1, 0, 0), new Date(2026, 5, 1, 23, 59), false],
    ['two days', new Date(2026, 5, 1, 23, 59), new Date(2026, 5, 2, 0, 0), true],
    ['a missing date', undefined, new Date(), false],
  ])('tells whether %s are on different days', (_case, a, b, expected) => {
    expect(getIsHistoricalDate(a, b)).toBe(expected);
  });

  // The zone matters because a template run whose window ends on another day than the central's
  // now is kept without ever going stale.
  it("judges days on the central's clock when its zone is given", () => {
    // 23:30 and 00:30 UTC fall on two days in London in winter, on one morning in Tokyo.
    const late = new Date(Date.UTC(2026, 0, 10, 23, 30));
    const early = new Date(Date.UTC(2026, 0, 11, 0, 30));
    expect(getIsHistoricalDate(late, early, 'Europe/London')).toBe(true);
    expect(getIsHistoricalDate(late, early, 'Asia/Tokyo')).toBe(false);
  });

  // The last rows are at 10:00 and 10:05, and the empty series is passed over. Despite its name,
  // `getLastOldestSeriesRecordDate` gives the later of them; with no rows at all it gives null.
  it('takes the latest and the earliest of the series last rows', () => {
    const list = [
      series('a', [row('2026-01-01T10:00:00Z', 1)]),
      series('b', [row('2026-01-01T09:00:00Z', 1), row('2026-01-01T10:05:00Z', 2)]),
      series('c', []),
    ];
    expect(getLastOldestSeriesRecordDate(list)).toBe('2026-01-01T10:05:00Z');
    expect(getEarliestLastSeriesRecordDate(list)).toBe('2026-01-01T10:00:00Z');
    expect(getLastOldestSeriesRecordDate([series('c', [])])).toBeNull();
  });
});

describe('merging a fresh run', () => {
  const cached = {
    id: 1,
    series: [
      series('a', [row('2026-01-01T10:00:00Z', 1)]),
      series('b', [row('2026-01-01T10:05:00Z', 2)]),
    ],
  };

  // Each series is measured against its own last row. The 10:02 row of `b` is dropped though its
  // value 9 is not cached, because `b` already reaches 10:05. Series are paired by position, so
  // `extra`, which has no cached partner, is left out.
  it('appends only the rows strictly later than each series last one', () => {
    const fresh = {
      id: 1,
      series: [
        series('a', [row('2026-01-01T10:00:00Z', 1), row('2026-01-01T10:02:00Z', 3)]),
        series('b', [
          row('2026-01-01T10:02:00Z', 9),
          row('2026-01-01T10:05:00Z', 2),
          row('2026-01-01T10:07:00Z', 4),
        ]),
        series('extra', [row('2026-01-01T10:07:00Z', 4)]),
      ],
    };
    const merged = mergeFreshRun(cached, fresh);
    expect(merged.series?.map(({ values }) => values.map((r) => r[0]))).toEqual([
      ['2026-01-01T10:00:00Z', '2026-01-01T10:02:00Z'],
      ['2026-01-01T10:05:00Z', '2026-01-01T10:07:00Z'],
    ]);
  });

  // Fewer series would leave a cached one without a partner, so the merge throws. With no cached
  // series there is nothing to append to, and the answer itself is returned.
  it('fails on an answer with fewer series, and takes the answer over an empty cache', () => {
    expect(() => mergeFreshRun(cached, { series: [series('a', [])] })).toThrow();
    const fresh = { id: 1, series: [series('a', [])] };
    expect(mergeFreshRun({ series: [] }, fresh)).toBe(fresh);
  });
});
