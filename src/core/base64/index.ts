/**
 * Converts between single-byte text and Base64 by regrouping bits: three 8-bit characters become
 * four 6-bit positions in this alphabet, and back. The order of the characters is the encoding
 * itself, as both directions use the position as the value.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const invalidCharacter = () =>
  new Error('The string to be encoded contains characters outside of the Latin1 range.');
const invalidEncoding = () => new Error('The string to be decoded is not correctly encoded.');

/** Base64 of a text of single-byte characters, as the standard `btoa` does. */
export function encodeBase64(input: string): string {
  let output = '';
  for (let index = 0; index < input.length; index += 3) {
    const bytes = [
      input.charCodeAt(index),
      input.charCodeAt(index + 1),
      input.charCodeAt(index + 2),
    ];
    // The last group may hold one or two characters. Reading past the end gives NaN, so those
    // places are replaced by 0 and appear as `=`.
    const present = Math.min(3, input.length - index);
    for (let byte = 0; byte < present; byte += 1) {
      if ((bytes[byte] ?? 0) > 0xff) throw invalidCharacter();
    }
    const [a = 0, b = 0, c = 0] = bytes.map((byte, position) => (position < present ? byte : 0));
    // For `M` (77) the 24 bits start 010011 01, giving 19 and 16, hence `TQ==`.
    const triple = (a << 16) | (b << 8) | c;
    output += ALPHABET.charAt((triple >> 18) & 63) + ALPHABET.charAt((triple >> 12) & 63);
    output += present > 1 ? ALPHABET.charAt((triple >> 6) & 63) : '=';
    output += present > 2 ? ALPHABET.charAt(triple & 63) : '=';
  }
  return output;
}

/** The text that a Base64 text encodes, as the standard `atob` does. */
export function decodeBase64(input: string): string {
  const text = input.replace(/[\t\n\f\r ]/g, '');
  const unpadded = text.length % 4 === 0 ? text.replace(/={1,2}$/, '') : text;
  // Runs before any decoding, so `indexOf` below cannot return -1.
  if (unpadded.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(unpadded)) throw invalidEncoding();
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const character of unpadded) {
    // Old bits are not cleared: they shift out at the top, and the mask ignores them. For `TQ`, 19
    // and 16 make 1232; shifted right by 4 that is 77, `M`.
    buffer = (buffer << 6) | ALPHABET.indexOf(character);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
}

/** Makes `atob` and `btoa` available as globals where the script engine lacks them. */
export function installBase64Globals(
  target: { atob?: unknown; btoa?: unknown } = globalThis,
): void {
  if (typeof target.btoa !== 'function') target.btoa = encodeBase64;
  if (typeof target.atob !== 'function') target.atob = decodeBase64;
}
