import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { ValidationError } from 'yup';

import { isCloudPasswordAccepted, makeCloudAccountSchema } from '../accountSchemas';

/** Stands in for the app's lookup by phrase id: it gives back the id with the English text. */
const tId: TranslateById = (id, { fallback }) => `${id}:${fallback ?? ''}`;

const message = (label: string) => translateLabel(tId, label);

/** The first message of every failing field, as a form resolver collects them. */
function messagesOf(value: unknown): Record<string, string> {
  try {
    makeCloudAccountSchema(tId).validateSync(value, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    for (const failure of error.inner) messages[failure.path ?? ''] ??= failure.message;
    return messages;
  }
}

const GOOD = { email: 'anna@example.com', password: 'Secret#123', repeatPassword: 'Secret#123' };

describe('makeCloudAccountSchema', () => {
  it('passes a well-formed address with a password the cloud takes, typed twice', () => {
    expect(messagesOf(GOOD)).toEqual({});
  });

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
      'a password too weak for the cloud',
      { password: 'secret123', repeatPassword: 'secret123' },
      { password: message('validation.password.regex') },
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

  it('reads every message through the phrase lookup, with its English text', () => {
    expect(messagesOf({ ...GOOD, email: '' }).email).toBe('8637:E-mail address is required');
  });
});

describe('isCloudPasswordAccepted', () => {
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
