/*
 * Checks how a period in minutes of the day becomes an offset and a width over the hour cells, and
 * how a day's periods are read from a schedule record.
 */
import { getDayPartLayout, getDayPeriods } from '..';

// At a spacing scale of 1 an hour cell is 27.2 points and a gap 2 points.
const CELL = 27.2;
/**
 * Hour n starts at n * 29.2, a cell and its gap: hour 6 at 175.2.
 */
const GAP = 2;

describe('getDayPartLayout', () => {
  it.each([
    // [case, start, end, left, width]
    [
      '06:00 to 08:00 covers the cells of hours 6 and 7 and the gap between',
      360,
      480,
      6 * (CELL + GAP),
      2 * CELL + GAP,
    ],
    ['06:30 to 08:00 starts half way into hour 6', 390, 480, 6.5 * (CELL + GAP), 1.5 * CELL + GAP],
    ['midnight to 01:00 is the first cell', 0, 60, 0, CELL],
    [
      '23:00 to 23:59 stops short of the last cell’s end',
      1380,
      1439,
      23 * (CELL + GAP),
      (59 / 60) * CELL,
    ],
    ['a period that ends where it starts takes no width', 600, 600, 10 * (CELL + GAP), 0],
  ])('%s', (_case, start, end, left, width) => {
    const layout = getDayPartLayout({ start, end }, 1);
    expect(layout.left).toBeCloseTo(left, 6);
    expect(layout.width).toBeCloseTo(width, 6);
  });

  it('a period ending at 23:59 ends inside the last hour cell', () => {
    // The end is one minute short of midnight and a minute is 27.2 / 60, about 0.45 points, so the
    // bar must end less than one point before 698.8.
    const { left, width } = getDayPartLayout({ start: 1200, end: 1439 }, 1);
    const lastCellEnd = 23 * (CELL + GAP) + CELL;
    expect(left + width).toBeLessThan(lastCellEnd);
    expect(left + width).toBeGreaterThan(lastCellEnd - 1);
  });
});

describe('getDayPeriods', () => {
  it('gives a day’s list, and none for a day the record lacks or holds no list for', () => {
    const periods = [{ start: 0, end: 60, target_temperature: 200 }];
    // toBe asks for the very list of the record, not an equal copy.
    expect(getDayPeriods({ monday: periods }, 'monday')).toBe(periods);
    expect(getDayPeriods({ monday: periods }, 'sunday')).toEqual([]);
    expect(getDayPeriods({ friday: null }, 'friday')).toEqual([]);
  });
});
