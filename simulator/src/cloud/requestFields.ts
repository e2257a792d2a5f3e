import { randomBytes } from 'node:crypto';

/** The members of a JSON request body; anything but an object counts as having none. */
export type Fields = Record<string, unknown>;

export function fieldsOf(body: unknown): Fields {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
}

/** A text with at least one character. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const EMAIL_ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[A-Za-z]{2,}$/;

/** Whether a value reads as an e-mail address, as the cloud checks one. */
export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && EMAIL_ADDRESS.test(value);
}

/** A secret that cannot be guessed, for the links the cloud sends by e-mail. */
export function newSecret(): string {
  return randomBytes(18).toString('base64url');
}
