/*
 * Checks the spacing arithmetic under a mocked scale that each row sets before calling, and the
 * props helper that serves tests and accessibility with one text.
 */
import { spacing, themeSpacing } from '../layout';
import { testProps } from '../testProps';

let mockSpacingScale = 1;
jest.mock('../scales', () => ({
  getSpacingScale: () => mockSpacingScale,
  getTextScale: () => 1,
}));

afterEach(() => {
  mockSpacingScale = 1;
});

describe('spacing', () => {
  // The result is 8 × units × scale, units being 1 if omitted: 8 × 1.5 × 1.1 = 13.2. A second
  // argument replaces the current scale, so (2, 1) at 1.25 gives 16, not 20.
  it.each([
    [1, [], 8],
    [1, [0], 0],
    [1, [-0.5], -4],
    [1.25, [], 10],
    [1.25, [-0.5], -5],
    [1.25, [2, 1], 16],
    [1.1, [1.5], 13.2],
    [0.9, [2.5], 18],
  ])('at a scale of %p, spacing(...%j) is %p', (scale, args, expected) => {
    mockSpacingScale = scale;
    expect(spacing(...args)).toBeCloseTo(expected, 10);
  });

  it('does not round', () => {
    mockSpacingScale = 1.1;
    // Rounding 13.2 to whole points would give 13.
    expect(spacing(1.5)).not.toBe(13);
  });
});

describe('themeSpacing', () => {
  it.each([
    [1, [], '8px'],
    [1, [0.5], '4px'],
    [1, [-2], '-16px'],
    [1.25, [], '10px'],
  ])('at a scale of %p, themeSpacing(...%j) is %p', (scale, args, expected) => {
    mockSpacingScale = scale;
    expect(themeSpacing(...args)).toBe(expected);
  });
});

describe('testProps', () => {
  it('makes one text the test id and the accessibility label of an accessible element', () => {
    expect(testProps('chip')).toEqual({
      testID: 'chip',
      accessibilityLabel: 'chip',
      accessible: true,
    });
  });
});
