/** Random sample values for fixtures and demos; nothing in the application calls them. */
import { randomNumber } from './numbers';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';
const PUNCTUATION = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~';

export const MODE = {
  ONLY_LETTERS: 'ONLY_LETTERS',
  LETTERS_AND_NUMBERS: 'LETTERS_AND_NUMBERS',
  ALL: 'ALL',
  ALL_NO_SPACE: 'ALL_NO_SPACE',
} as const;

export type MODE = (typeof MODE)[keyof typeof MODE];

const ALPHABETS: Record<MODE, string> = {
  ONLY_LETTERS: LETTERS,
  LETTERS_AND_NUMBERS: LETTERS + DIGITS,
  ALL: LETTERS + DIGITS + PUNCTUATION + ' ',
  ALL_NO_SPACE: LETTERS + DIGITS + PUNCTUATION,
};

/** A whole number drawn evenly from `least` to `greatest`, both included. */
const drawBetween = (least: number, greatest: number): number =>
  randomNumber({ min: least, max: greatest + 1 });

/** The alphabet of a mode; a value that is no mode means the letters alone. */
function alphabetOf(mode: string): string {
  return Object.hasOwn(ALPHABETS, mode) ? ALPHABETS[mode as MODE] : LETTERS;
}

export function randomString(
  minLength = 1,
  maxLength = minLength,
  mode: string = MODE.LETTERS_AND_NUMBERS,
): string {
  const alphabet = alphabetOf(mode);
  const length = drawBetween(minLength, maxLength);
  let text = '';
  for (let index = 0; index < length; index += 1) {
    text += alphabet.charAt(drawBetween(0, alphabet.length - 1));
  }
  return text;
}

export function randomTestSafeString({
  minLen = 1,
  maxLen = 8,
}: { minLen?: number; maxLen?: number } = {}): string {
  return randomString(minLen, maxLen, MODE.LETTERS_AND_NUMBERS).trim();
}

/** A letter first, so that the name always passes the local user-name pattern. */
export function randomUsername(): string {
  return randomString(1, 1, MODE.ONLY_LETTERS) + randomString(2, 18, MODE.LETTERS_AND_NUMBERS);
}

export function randomPassword(): string {
  return randomString(5, 39, MODE.LETTERS_AND_NUMBERS);
}

export function randomEmail(domainLength = 0): string {
  const domain =
    domainLength > 0
      ? randomString(domainLength, domainLength, MODE.LETTERS_AND_NUMBERS)
      : randomString(1, 10, MODE.LETTERS_AND_NUMBERS);
  const local = randomString(1, 10, MODE.LETTERS_AND_NUMBERS);
  const top = randomString(2, 4, MODE.ONLY_LETTERS);
  return `${local}@${domain}.${top}`.toLowerCase();
}

/** Each character, not each UTF-16 half of one, that may not stand in a file name becomes "_". */
export function getFilenameSafeString(text: string): string {
  return text.replace(/[^A-Za-z0-9_. -]/gu, '_');
}
