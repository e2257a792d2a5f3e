import { isNearScreen, stackedTops } from '../nearScreen';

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
      expect(isNearScreen(top, reach + 800, 800)).toBe(near);
    },
  );
});
