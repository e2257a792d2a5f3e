import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { ValidationError } from 'yup';

import { isCloudPasswordAccepted, makeCloudAccountSchema } from '../accountSchemas';

/** Stands in for the app's lookup by phrase id: it gives back the id with the English text. */
const tId: TranslateById = (id, { fallback }) => `${id}:${fallback ?? ''}`;

/**
 * Expected texts go through the same translateLabel as the schema's, so the table below names
 * labels and need not repeat wording.
 */
const message = (label: string, params?: Record<string, number>) =>
  translateLabel(tId, label, params);

/** The first message of every failing field, as a form resolver collects them. */
function messagesOf(value: unknown): Record<string, string> {
  try {
    // Without abortEarly: false yup stops at the first failure, and a form with two bad fields
    // would report one.
    makeCloudAccountSchema(tId).validateSync(value, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is a fault in the schema or the lookup and must surface,
    // not turn into an empty result.
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    // A field may fail several tests; ??= keeps its first message and ignores later ones.
    for (const failure of error.inner) messages[failure.path ?? ''] ??= failure.message;
    return messages;
  }
}

/** A lookup that knows no phrase: the English text, with its numbered places filled in. */
const english: TranslateById = (_id, { fallback, ...params }) =>
  (fallback ?? '').replace(/\{(\w+)\}/g, (place, name: string) => String(params[name] ?? place));

/** The message the schema gives a password that it refuses. */
function passwordMessage(password: string, t: TranslateById = english): string | undefined {
  try {
    // Checks the password field alone, so the missing address and repeated password do not get in
    // the way.
    makeCloudAccountSchema(t).validateSyncAt('password', { password });
    return undefined;
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return error.message;
  }
}

const GOOD = { email: 'anna@example.com', password: 'Secret#123', repeatPassword: 'Secret#123' };

describe('makeCloudAccountSchema', () => {
  it('passes a well-formed address with a password the cloud takes, typed twice', () => {
    expect(messagesOf(GOOD)).toEqual({});
  });

  // Each row changes part of GOOD and names the complete set of messages expected, so a field that
  // should stay valid is checked too. The long address has 64 + 1 + 186 + 4 = 255 characters, one
  // above the 254 allowed.
  it.each([
    ['no address', { email: '' }, { email: message('validation.email.required') }],
    [
      'an address without a domain',
      { email: 'anna@' },
      { email: message('validation.email.invalid') },
    ],
    [
      'an address without an at sign',
      { email: 'anna.example.com' },
      { email: message('validation.email.invalid') },
    ],
    [
      'no password',
      { password: '', repeatPassword: '' },
      {
        password: message('validation.password.required'),
        repeatPassword: message('validation.repeatPassword.required'),
      },
    ],
    [
      'an address longer than an address can be',
      { email: `${'a'.repeat(64)}@${'b'.repeat(186)}.com` },
      { email: message('validation.max', { 0: 254 }) },
    ],
    [
      'a password longer than the cloud takes',
      { password: `Aa1#${'x'.repeat(97)}`, repeatPassword: `Aa1#${'x'.repeat(97)}` },
      { password: message('validation.password.tooLong') },
    ],
    [
      'a repeated password that differs',
      { repeatPassword: 'Secret#124' },
      { repeatPassword: message('validation.passoword.notIdentical') },
    ],
    // Surrounding blanks are part of what the cloud stores, so they must match as typed.
    [
      'a repeated password with a trailing blank',
      { repeatPassword: 'Secret#123 ' },
      { repeatPassword: message('validation.passoword.notIdentical') },
    ],
  ])('marks %s', (_case, change, expected) => {
    expect(messagesOf({ ...GOOD, ...change })).toEqual(expected);
  });

  it('passes an address of 254 characters', () => {
    // 64 + 1 + 185 + 4 = 254 characters, exactly the limit.
    expect(messagesOf({ ...GOOD, email: `${'a'.repeat(64)}@${'b'.repeat(185)}.com` })).toEqual({});
  });

  // What is missing is listed in a fixed order: length, uppercase, lowercase, number, special
  // character. "a" has its lowercase letter, so that one part is left out.
  it.each([
    ['secret#1', 'one uppercase letter'],
    ['SECRET#1', 'one lowercase letter'],
    ['Secret#x', 'one number'],
    ['Secret11', 'one special character'],
    ['Se#1', 'at least 8 characters'],
    ['secret12', 'one uppercase letter, one special character'],
    ['a', 'at least 8 characters, one uppercase letter, one number, one special character'],
  ])('tells a password of %j that it still needs %s', (password, missing) => {
    expect(passwordMessage(password)).toBe(`The password still needs ${missing}.`);
  });

  it("names what a password lacks in the lookup's language, by phrase", () => {
    const phrases: Record<string, string> = {
      'validation.password.missing': 'Dem Passwort fehlt noch {0}.',
      'validation.password.missing.number': 'eine Ziffer',
    };
    // Phrases the table lacks fall back to the English text, so a partly translated language still
    // gives a full sentence.
    const german: TranslateById = (id, options) =>
      english(id, { ...options, fallback: phrases[id] ?? options.fallback });
    expect(passwordMessage('Secret#x', german)).toBe('Dem Passwort fehlt noch eine Ziffer.');
  });

  it('reads every message through the phrase lookup, with its English text', () => {
    expect(messagesOf({ ...GOOD, email: '' }).email).toBe('8637:E-mail address is required');
  });
});

describe('isCloudPasswordAccepted', () => {
  // "Secret#1" has exactly 8 characters and passes. "Sécret#1" shows that an accented letter does
  // no harm as long as the required kinds are present.
  it.each([
    ['Secret#1', true],
    ['Secret#', false],
    ['secret#1', false],
    ['SECRET#1', false],
    ['Secret11', false],
    ['Sécret#1', true],
    ['Se#1', false],
  ])('%j → %s', (password, expected) => {
    expect(isCloudPasswordAccepted(password)).toBe(expected);
  });
});
