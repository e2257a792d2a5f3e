/*
 * Checks the Base64 functions against Node's `Buffer` as an independent reference, in both
 * directions over the same samples. Separate tables list the irregular input the decoder tolerates
 * and the input it rejects. The last group passes plain objects as the install target, so the real
 * globals stay untouched.
 */
import { decodeBase64, encodeBase64, installBase64Globals } from '..';

/**
 * The character at index n has code n. As 256 is 85 groups of three plus one, the text also ends
 * in an incomplete group.
 */
const allBytes = String.fromCharCode(...Array.from({ length: 256 }, (_, byte) => byte));

const samples: [string, string][] = [
  ['the empty text', ''],
  ['one byte (two padding characters)', 'M'],
  ['two bytes (one padding character)', 'Ma'],
  ['three bytes (no padding)', 'Man'],
  ['four bytes', 'Many'],
  ['bytes that map to "+" and "/"', '\xfb\xff\xbf'],
  ['a zero byte and the top byte', '\x00\xff'],
  ['every byte value 0–255', allBytes],
  ['every byte value in reverse order', [...allBytes].reverse().join('')],
];

/**
 * `latin1` turns each character into one byte. Under the default UTF-8, a character such as `\xfb`
 * would become two bytes and the reference would differ.
 */
const viaBuffer = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('encodeBase64', () => {
  it.each(samples)('encodes %s as Buffer does', (_case, text) => {
    expect(encodeBase64(text)).toBe(viaBuffer(text));
  });

  // The emoji is two UTF-16 units, both far above 0xff, so it fails by the same check as the other
  // rows.
  it.each([
    ['a character just above one byte', 'ab\u0100'],
    ['a character in the final, incomplete group', 'abcd\u20ac'],
    ['an emoji', 'hi \u{1f600}'],
  ])('rejects %s', (_case, text) => {
    expect(() => encodeBase64(text)).toThrow(
      'The string to be encoded contains characters outside of the Latin1 range.',
    );
  });
});

describe('decodeBase64', () => {
  it.each(samples)('decodes %s back from Buffer’s encoding', (_case, text) => {
    expect(decodeBase64(viaBuffer(text))).toBe(text);
  });

  // In `TR==` the R stands for 17 where the canonical Q stands for 16; the difference lies in the
  // four bits that are dropped, so both give `M`.
  it.each([
    ['padding left off after two characters', 'TQ', 'M'],
    ['padding left off after three characters', 'TWE', 'Ma'],
    ['spaces, tabs, line and form feeds anywhere', ' T W\tF u\n\r\fe Q = = ', 'Many'],
    ['a line break between the padding characters', 'TQ=\n=', 'M'],
    ['unused low bits that are not zero', 'TR==', 'M'],
  ])('accepts %s', (_case, input, text) => {
    expect(decodeBase64(input)).toBe(text);
  });

  // Padding counts only when it completes a group of four: `TQ==` is valid, but `TQ=` keeps its
  // `=` and fails as a foreign character. Five characters fail by length, since the one left over
  // carries just 6 bits, too few for a byte.
  it.each([
    ['a single character', 'T'],
    ['five characters', 'TWFuT'],
    ['a lone padding character', '='],
    ['only padding', '===='],
    ['three padding characters', 'T==='],
    ['padding on an incomplete group', 'TQ='],
    ['padding in the middle', 'TQ==TQ=='],
    ['a character outside the alphabet', 'TW-u'],
    ['the URL-safe alphabet', '-_-_'],
    ['a vertical tab, which is no blank here', 'TW\vFu'],
    ['a no-break space', 'TW\u00a0Fu'],
  ])('rejects %s', (_case, input) => {
    expect(() => decodeBase64(input)).toThrow('The string to be decoded is not correctly encoded.');
  });
});

describe('installBase64Globals', () => {
  it('fills in both functions where the target has neither', () => {
    const target: { atob?: unknown; btoa?: unknown } = {};
    installBase64Globals(target);
    expect(target.btoa).toBe(encodeBase64);
    expect(target.atob).toBe(decodeBase64);
  });

  // The two functions are checked separately, so an engine that has one of them keeps its own.
  it.each(['atob', 'btoa'] as const)('keeps an existing %s and fills in only the other', (name) => {
    const existing = jest.fn();
    const target: { atob?: unknown; btoa?: unknown } = { [name]: existing };
    installBase64Globals(target);
    expect(target[name]).toBe(existing);
    const other = name === 'atob' ? 'btoa' : 'atob';
    expect(target[other]).toBe(other === 'atob' ? decodeBase64 : encodeBase64);
  });

  it('replaces a value that is not a function', () => {
    const target: { atob?: unknown; btoa?: unknown } = { atob: 'not a function', btoa: null };
    installBase64Globals(target);
    expect(target.atob).toBe(decodeBase64);
    expect(target.btoa).toBe(encodeBase64);
  });
});
