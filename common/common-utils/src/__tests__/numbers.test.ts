/*
 * Pins the rounding, range and counting rules of the number helpers. Some tests fix the result of
 * Math.random to make a draw predictable, and it is restored afterwards so that it cannot leak
 * into the next test.
 */
import { generateSequentialId, percentValue, randomNumber } from '@torvo/common-utils';

describe('percentValue', () => {
  // Halves round towards plus infinity, as with Math.round: 12.5 gives 13 but -12.5 gives -12. A
  // whole of zero does not throw; it gives an infinity, or NaN for 0 of 0.
  it.each<[number, number, boolean | undefined, number]>([
    [1, 3, undefined, 33],
    [1, 8, undefined, 13],
    [-1, 8, undefined, -12],
    [1, 2, undefined, 50],
    [1, 0, undefined, Infinity],
    [-1, 0, undefined, -Infinity],
    [0, 0, undefined, Number.NaN],
    [0, 0, false, Number.NaN],
  ])('percentValue(%p, %p, %p) is %p', (part, whole, round, expected) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(percentValue(part, whole, round)).toBe(expected);
  });

  it('keeps the fraction when rounding is off', () => {
    expect(percentValue(1, 3, false)).toBeCloseTo(33.3333, 4);
    expect(percentValue(1, 8, false)).toBe(12.5);
  });
});

describe('randomNumber', () => {
  afterEach(() => jest.restoreAllMocks());

  // Equal bounds are refused too, since max is exclusive and the range would hold no number.
  it.each([
    [{ min: 5, max: 5 }, "Error in randomNumber. Min 5 is greater than max 5. Don't do that."],
    [{ min: 7, max: 3 }, "Error in randomNumber. Min 7 is greater than max 3. Don't do that."],
    [{ max: -1 }, "Error in randomNumber. Min 0 is greater than max -1. Don't do that."],
  ])('rejects %j', (range, message) => {
    expect(() => randomNumber(range)).toThrow(new Error(message));
  });

  it('always gives min when the range holds one number', () => {
    expect(Array.from({ length: 20 }, () => randomNumber({ min: 5, max: 6 }))).toEqual(
      Array(20).fill(5),
    );
  });

  // The draw is scaled and floored: 10 + floor(0.5 × 10) is 15, and -3 + floor(0.999999 × 6) is 2.
  // With no range given, the result stays below 100000.
  it.each<[number, { min?: number; max?: number } | undefined, number]>([
    [0, undefined, 0],
    [0.999999, undefined, 99999],
    [0.5, { min: 10, max: 20 }, 15],
    [0.999999, { min: -3, max: 3 }, 2],
    [0, { min: -3, max: 3 }, -3],
  ])('maps the draw %p over %j to %p', (fraction, range, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(randomNumber(range)).toBe(expected);
  });
});

describe('generateSequentialId', () => {
  it('counts from start + 1, each generator on its own', () => {
    const first = generateSequentialId(10);
    const second = generateSequentialId(10);
    // The calls run from left to right, and the one on second does not advance first.
    expect([first.id(), first.id(), second.id(), first.id()]).toEqual([11, 12, 11, 13]);
    expect(generateSequentialId().id()).toBe(1);
  });
});
