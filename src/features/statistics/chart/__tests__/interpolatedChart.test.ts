/*
 * Checks the two steps before an interpolated chart is drawn: raw pairs are filtered into points,
 * and the points give the range of each axis.
 */
import { drawablePairs, interpolatedChartDomain } from '..';

describe('the interpolated chart’s geometry', () => {
  it('keeps the pairs of two finite numbers, in order', () => {
    expect(
      drawablePairs([
        [-200, 450],
        [Number.NaN, 1],
        [0, null as never],
        [150, 250],
      ]),
    ).toEqual([
      { x: -200, y: 450 },
      { x: 150, y: 250 },
    ]);
    expect(drawablePairs(undefined)).toEqual([]);
  });

  // In the flat case y is 200 throughout, so it gets 1 on each side, 199..201, even with an extra
  // of 0; x already spans 0..100 and stays.
  it.each([
    [
      'widens each axis by the extra on both sides',
      [
        { x: -200, y: 450 },
        { x: 0, y: 350 },
        { x: 150, y: 250 },
      ],
      100,
      { x: [-300, 250], y: [150, 550] },
    ],
    [
      'gives a flat range room',
      [
        { x: 0, y: 200 },
        { x: 100, y: 200 },
      ],
      0,
      { x: [0, 100], y: [199, 201] },
    ],
    ['has none without pairs', [], 100, null],
  ])('%s', (_case, points, extra, domain) => {
    expect(interpolatedChartDomain(points, extra)).toEqual(domain);
  });
});
