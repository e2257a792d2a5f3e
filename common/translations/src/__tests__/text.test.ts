/*
 * Checks the two text steps apart from each other: unescaping the phrase markup, and filling
 * numbered placeholders with values.
 */
import { escapeSpecialChars, interpolate } from '../index';

describe('escapeSpecialChars', () => {
  // Pairs are read from left to right. Two backslashes before "^" give one backslash and a bare
  // "^", which is dropped; three give one backslash and an escaped "^", which stays.
  it.each([
    ['a line break for "|"', 'first|second', 'first\nsecond'],
    ['nothing for a bare "^"', 'Smart^Home', 'SmartHome'],
    ['"{" for an escaped "{"', 'keep \\{0\\} literal', 'keep {0} literal'],
    ['each escaped markup character alone', '\\^\\[\\]\\|', '^[]\\\n'],
    ['one backslash for a double backslash', 'C:\\\\dir', 'C:\\dir'],
    ['a literal "^" after a double backslash is still removed', '\\\\^', '\\'],
    ['an escaped "^" kept after an escaped backslash', '\\\\\\^', '\\^'],
    ['a backslash before "|" kept, the "|" still a line break', 'a\\|b', 'a\\\nb'],
    ['a backslash before any other character kept', 'a\\nb\\', 'a\\nb\\'],
    ['plain text unchanged', 'Living room', 'Living room'],
  ])('gives %s', (_case, text, expected) => {
    expect(escapeSpecialChars(text)).toBe(expected);
  });
});

describe('interpolate', () => {
  // "{010}" means index 10, not octal 8: ten dashes fill the indexes 0 to 9, so "ten" is the value
  // found. "$&" must come out as typed, although String.replace gives it a special meaning in a
  // replacement string.
  it.each([
    ['fills placeholders by position', '{0} of {1}, {0}', [5, 7], '5 of 7, 5'],
    ['reads the digits in base 10', '{010}', [...Array<string>(10).fill('-'), 'ten'], 'ten'],
    ['leaves a placeholder whose value is 0', '{0}/{1}', [0, 1], '{0}/1'],
    [
      'leaves false, empty, null and missing values',
      '{0}{1}{2}{3}',
      [false, '', null],
      '{0}{1}{2}{3}',
    ],
    ['never touches named placeholders', '{name} has {0}', ['3'], '{name} has 3'],
    ['inserts replacement patterns literally', '{0}', ['$& $1'], '$& $1'],
  ])('%s', (_case, text, values, expected) => {
    expect(interpolate(text, values)).toBe(expected);
  });

  it('leaves every placeholder without values', () => {
    expect(interpolate('{0} left')).toBe('{0} left');
  });
});
