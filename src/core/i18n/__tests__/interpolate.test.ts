import { interpolate as libraryInterpolate } from '@torvo/data-layer';

import { interpolate } from '..';

describe('interpolate', () => {
  it.each([
    ['fills a placeholder that occurs twice in both places', '{0} of {0}', { 0: 3 }, '3 of 3'],
    ['keeps placeholders without a member', '{0} and {1}', { 1: 'b' }, '{0} and b'],
    ['fills named placeholders', 'Up to {value} %', { value: 80 }, 'Up to 80 %'],
    ['fills 0 and the empty text', '[{0}][{1}]', { 0: 0, 1: '' }, '[0][]'],
    ['writes numbers in their shortest form', '{0}', { 0: 2.5 }, '2.5'],
    [
      'keeps a placeholder whose value is neither text nor number',
      '{0}{1}',
      { 0: true, 1: null },
      '{0}{1}',
    ],
    ['inserts replacement patterns literally', '{0}', { 0: '$& $1' }, '$& $1'],
    ['does not reach across a line break', '{0\n}', { '0\n': 'x' }, '{0\n}'],
    ['ignores members inherited from prototypes', '{toString}', {}, '{toString}'],
  ])('%s', (_case, text, params, expected) => {
    expect(interpolate(text, params)).toBe(expected);
  });

  it('returns the text unchanged without parameters', () => {
    expect(interpolate('{0} left')).toBe('{0} left');
  });

  it('finds placeholders in the text as it was, filling the first remaining occurrence', () => {
    // The value of {0} brings a "{1}" of its own; {1} then fills the first "{1}" there is.
    expect(interpolate('{0} {1}', { 0: '{1}', 1: 'x' })).toBe('x {1}');
  });

  it('differs from the library, which leaves zero and empty values unfilled', () => {
    expect(interpolate('{0}/{1}', { 0: 0, 1: '' })).toBe('0/');
    expect(libraryInterpolate('{0}/{1}', [0, ''])).toBe('{0}/{1}');
    expect(libraryInterpolate('{0}/{1}', [5, 7])).toBe('5/7');
  });
});
