/*
 * Checks the random text generators and the file-name cleaner through the package's public name.
 * Alphabets are tested exactly, with Math.random replaced by an even walk, while lengths and
 * shapes are tested on 300 real draws each, so those checks rest on chance covering the range. The
 * cleaner is tested with a plain table of inputs and results.
 */
import {
  MODE,
  getFilenameSafeString,
  randomEmail,
  randomPassword,
  randomString,
  randomTestSafeString,
  randomUsername,
} from '@torvo/common-utils';

/** Every character a mode can draw: Math.random walks evenly over the alphabet. */
function drawnAlphabet(mode: string, size = 200): Set<string> {
  const spy = jest.spyOn(Math, 'random');
  let call = 0;
  // The first draw is the length (always 1 here), then one draw per character.
  spy.mockImplementation(() => ((call++ % size) + 0.5) / size);
  const seen = new Set<string>();
  for (let index = 0; index < size; index += 1) seen.add(randomString(1, 1, mode));
  spy.mockRestore();
  return seen;
}

/**
 * Array.from calls `make` with (undefined, index), so a generator passed bare, such as
 * randomUsername, receives those two arguments as well.
 */
const repeat = <T>(make: () => T, times = 300): T[] => Array.from({ length: times }, make);

describe('randomString', () => {
  it.each([
    [MODE.ONLY_LETTERS, 52, /^[A-Za-z]$/],
    [MODE.LETTERS_AND_NUMBERS, 62, /^[A-Za-z0-9]$/],
    [MODE.ALL, 95, /^[ -~]$/],
    [MODE.ALL_NO_SPACE, 94, /^[!-~]$/],
    ['NO_SUCH_MODE', 52, /^[A-Za-z]$/],
  ])('draws from the %s alphabet of %i characters', (mode, count, pattern) => {
    // Each string uses two draws, so the characters get every second step of the walk. With three
    // steps per character none is skipped: for 52 letters the walk has 156 steps, and steps 3, 4
    // and 5 all give index 1.
    const seen = drawnAlphabet(mode, count * 3);
    expect(seen.size).toBe(count);
    for (const character of seen) expect(character).toMatch(pattern);
  });

  it('draws a length from the least to the greatest, both included', () => {
    const lengths = new Set(repeat(() => randomString(2, 4).length));
    expect([...lengths].sort()).toEqual([2, 3, 4]);
  });

  it('defaults to one letter or digit', () => {
    for (const text of repeat(() => randomString())) expect(text).toMatch(/^[A-Za-z0-9]$/);
  });
});

describe('the sample value generators', () => {
  it.each([
    ['randomTestSafeString', () => randomTestSafeString(), /^[A-Za-z0-9]{1,8}$/],
    [
      'randomTestSafeString with limits',
      () => randomTestSafeString({ minLen: 3, maxLen: 3 }),
      /^[A-Za-z0-9]{3}$/,
    ],
    ['randomUsername', randomUsername, /^[A-Za-z][A-Za-z0-9]{2,18}$/],
    ['randomPassword', randomPassword, /^[A-Za-z0-9]{5,39}$/],
    ['randomEmail', () => randomEmail(), /^[a-z0-9]{1,10}@[a-z0-9]{1,10}\.[a-z]{2,4}$/],
    [
      'randomEmail with a domain length',
      () => randomEmail(12),
      /^[a-z0-9]{1,10}@[a-z0-9]{12}\.[a-z]{2,4}$/,
    ],
  ])('%s keeps to its shape', (_name, make, pattern) => {
    for (const value of repeat(make)) expect(value).toMatch(pattern);
  });
});

describe('getFilenameSafeString', () => {
  // Each replaced character becomes one underscore, the emoji too, although it takes two UTF-16
  // units.
  it.each([
    ['backup 2026-12-26.tar', 'backup 2026-12-26.tar'],
    ['a/b\\c:d', 'a_b_c_d'],
    ['zażółć', 'za____'],
    ['../etc/passwd', '.._etc_passwd'],
    ['plan 📅.txt', 'plan _.txt'],
  ])('turns %j into %j', (text, safe) => {
    expect(getFilenameSafeString(text)).toBe(safe);
  });
});
