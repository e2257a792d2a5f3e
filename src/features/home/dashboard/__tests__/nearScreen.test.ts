/*
 * Checks the arithmetic that places dashboard cells: tops summed from heights, nearness to the
 * screen, and the count and rooms of the cells on the first screen. The count is read from the
 * rooms and the rooms from the tops, so a wrong sum in `stackedTops` can fail the later tables
 * too. Nothing is rendered. The last two tables rest on the estimated heights in `nearScreen`, so
 * changing an estimate there can shift the numbers expected here.
 */
import { firstScreenCellCount, firstScreenRooms, isNearScreen, stackedTops } from '../nearScreen';

describe('the places of the dashboard cells', () => {
  it.each([
    ['a column', [100, 50, 200], 1, [0, 100, 150]],
    [
      'rows of two, each below the taller cell of the row before',
      [100, 300, 50, 20, 10],
      2,
      [0, 0, 300, 300, 350],
    ],
    [
      'a cell not measured yet, which leaves every later row without a place',
      [100, undefined, 50, 20],
      2,
      [0, 0, undefined, undefined],
    ],
    ['no cells', [], 1, []],
  ])('are summed from the heights in %s', (_case, heights, columns, tops) => {
    expect(stackedTops(heights, columns)).toEqual(tops);
  });

  it.each([
    [undefined, 0, false],
    [1100, 0, true],
    [1300, 0, false],
    [1300, 500, true],
  ])(
    'tell a cell at %s near with the screen down to %s (800 high, half a screen ahead)',
    (top, reach, near) => {
      // The second argument is the lowest point shown, so the scrolled distance gets the screen's
      // 800 added. Unscrolled, the limit is 800 + 400 = 1200: 1100 is near and 1300 is not, until
      // scrolling 500 moves the limit to 1700.
      expect(isNearScreen(top, reach + 800, 800)).toBe(near);
    },
  );

  const PHONE_LAYOUT = [
    'favouriteScenes',
    'favouriteRooms',
    'roomSummary',
    'schedule',
    'favouriteDevices',
    'alarmSystem',
  ];
  // A cell counts when its top is above the lower edge, however little of it fits. In one column
  // the tops are 0, 170, 430, 720 and 1250, so 860 shows four; in rows of two they are 0, 260 and
  // 790, so all six start on it.
  it.each([
    ['a phone: the schedule starts on it, the devices below', PHONE_LAYOUT, 1, 860, 4],
    ['rows of two, by the taller card of each row', PHONE_LAYOUT, 2, 860, 6],
    [
      'a card taller than the screen, which still shows its top',
      ['schedule', 'alarmSystem'],
      1,
      300,
      1,
    ],
    ['cards that all fit', ['favouriteScenes', 'weather'], 1, 860, 2],
    [
      'a kind without an estimate, at a card’s usual height',
      ['statistics', 'statistics'],
      1,
      300,
      2,
    ],
    ['no cells', [], 1, 860, 0],
  ])('leave the first screen of %s', (_case, types, columns, screenHeight, count) => {
    expect(firstScreenCellCount(types, columns, screenHeight)).toBe(count);
  });

  it.each([
    // Scenes 170, rooms 260 and the summary 290 high: the schedule starts 140 above the edge.
    ['a phone', PHONE_LAYOUT.slice(0, 5), 1, 860, [860, 690, 430, 140, 0]],
    [
      'rows of two, by the taller card of each row',
      PHONE_LAYOUT.slice(0, 4),
      2,
      860,
      [860, 860, 600, 600],
    ],
    ['no cells', [], 1, 860, []],
  ])(
    'measure the room each card has on the first screen of %s',
    (_case, types, columns, screenHeight, rooms) => {
      expect(firstScreenRooms(types, columns, screenHeight)).toEqual(rooms);
    },
  );
});
