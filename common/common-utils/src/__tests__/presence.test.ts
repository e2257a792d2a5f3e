/*
 * Checks that notEmpty rejects just null and undefined, so 0, '' and false pass.
 */
import { notEmpty } from '..';

describe('notEmpty', () => {
  it.each([
    [null, false],
    [undefined, false],
    [0, true],
    ['', true],
    [false, true],
    [[], true],
    [{}, true],
    [Number.NaN, true],
  ])('gives %p → %p', (value, expected) => {
    expect(notEmpty(value)).toBe(expected);
  });
});
