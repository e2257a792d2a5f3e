/*
 * Checks the yup schemas behind the forms for local accounts, agreements, roles and passwords by
 * feeding them values and comparing the resulting messages. Each schema is built with a
 * translation lookup, and the expected texts are made with that same lookup, so the tables compare
 * labels and limits instead of wording. A form goes through messagesOf, which turns a failed
 * validation into one message per field; an empty record means that the form passes. Single values
 * go through fieldMessage, where undefined means the same.
 */
import { UserRole } from '@torvo/api-model';
import {
  translateLabel,
  type TranslateById,
  type TranslateLabelParams,
} from '@torvo/translations/labels';
import { ValidationError, type AnySchema } from 'yup';

import {
  makeAddLocalUserSchema,
  makeChangePasswordSchema,
  makeChangeRoleSchema,
  makeChangeUsernameSchema,
  makeLocalAccountNameSchema,
  makeLocalAccountPasswordSchema,
  makeLocalAccountUsernameSchema,
  makeLocalAgreementsSchema,
} from '../schemas';

/** Stands in for the app's lookup by phrase id: it gives back the id and the placeholders. */
const tId: TranslateById = (id, { fallback: _fallback, ...params }) =>
  Object.keys(params).length === 0 ? id : `${id} ${JSON.stringify(params)}`;

/**
 * Goes through translateLabel with the tId that the schemas get as well, so an expected text can
 * only match when the schema uses the same label and the same params.
 */
function message(label: string, params?: TranslateLabelParams): string {
  return translateLabel(tId, label, params);
}

const REQUIRED = message('validation.required');
/**
 * The limit travels as placeholder 0 and ends up in the text, so a schema with another minimum
 * fails the comparison even though its label is right.
 */
const MIN_3 = message('validation.min', { 0: 3 });
const MAX_40 = message('validation.max', { 0: 40 });
const INVALID_NAME = message('validation.userName.invalid');
const NOT_IDENTICAL = message('validation.passoword.notIdentical');

/** The first message of every failing field, as a form resolver collects them. */
function messagesOf(schema: AnySchema, value: unknown): Record<string, string> {
  try {
    // With abortEarly off, yup goes on after the first failure and collects the others in
    // error.inner. Without it, the empty form further down would report one field instead of
    // three.
    schema.validateSync(value, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is a fault in the schema or the test and must surface as
    // such, not as an empty or odd record.
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    // An error with no inner entries stands for itself, so a lone failure is not lost.
    for (const failure of error.inner.length > 0 ? error.inner : [error]) {
      // A value validated on its own has no path; its messages are filed under the empty key.
      const path = failure.path ?? '';
      // Only the first message of a field is kept, so the order in which a schema reports its
      // failures matters when one value breaks several rules.
      messages[path] ??= failure.message;
    }
    return messages;
  }
}

/**
 * Meant for schemas of a single value. For an object schema the failures sit under the field
 * names, and this would give undefined as if the value had passed.
 */
function fieldMessage(schema: AnySchema, value: unknown): string | undefined {
  return messagesOf(schema, value)[''];
}

const VALID_PASSWORDS = { password: 'secret', repeatPassword: 'secret' };

describe('makeLocalAccountUsernameSchema', () => {
  it.each([
    // [value, allowEmail, expected message (undefined: passes)]
    [undefined, false, REQUIRED],
    ['', false, REQUIRED],
    ['ab', false, MIN_3],
    ['ab', true, MIN_3],
    ['a'.repeat(41), false, MAX_40],
    ['a'.repeat(40), false, undefined],
    ['abc', false, undefined],
    ['abc.d1', false, undefined],
    ['anna@example.com', false, INVALID_NAME],
    ['anna@example.com', true, undefined],
    ['anna@example', true, INVALID_NAME],
    [`${'a'.repeat(29)}@example.com`, true, MAX_40],
    ['1abc', false, INVALID_NAME],
    ['abc def', false, INVALID_NAME],
    ['abc def', true, INVALID_NAME],
  ])('%j with allowEmail %s → %j', (value, allowEmail, expected) => {
    expect(fieldMessage(makeLocalAccountUsernameSchema(tId, { allowEmail }), value)).toBe(expected);
  });

  it('allows no e-mail address by default', () => {
    expect(fieldMessage(makeLocalAccountUsernameSchema(tId), 'anna@example.com')).toBe(
      INVALID_NAME,
    );
  });

  it('resolves its messages through the English fallbacks when the lookup has nothing else', () => {
    // Fills each placeholder of the fallback text from the params: {0} with { 0: 3 } becomes 3. A
    // label without a fallback would give an empty text and fail the comparisons below.
    const english: TranslateById = (_id, { fallback, ...params }) =>
      (fallback ?? '').replace(/\{(\w+)\}/g, (_match, name: string) => String(params[name]));
    const schema = makeLocalAccountUsernameSchema(english);

    expect(fieldMessage(schema, '')).toBe('This field is required');
    expect(fieldMessage(schema, 'ab')).toBe('Minimum character number: 3.');
    expect(fieldMessage(schema, 'a'.repeat(41))).toBe('Maximum character number: 40.');
  });
});

describe('makeLocalAccountPasswordSchema', () => {
  // Lengths count after trimming. " ab " has four characters but counts as two, while 40 letters
  // with two blanks on each side still pass. Blanks alone count as empty and give the required
  // message, not the minimum one.
  it.each([
    [undefined, REQUIRED],
    ['', REQUIRED],
    ['    ', REQUIRED],
    [' ab ', MIN_3],
    ['abc', undefined],
    [`  ${'p'.repeat(40)}  `, undefined],
    ['p'.repeat(41), MAX_40],
  ])('%j → %j', (value, expected) => {
    expect(fieldMessage(makeLocalAccountPasswordSchema(tId), value)).toBe(expected);
  });

  it('gives the password without its surrounding white space', () => {
    // The trimmed text is the return value of validateSync; the string passed in stays as typed,
    // so a caller has to go on with the returned value.
    expect(makeLocalAccountPasswordSchema(tId).validateSync('  s3cret ')).toBe('s3cret');
  });
});

describe('makeLocalAccountNameSchema', () => {
  // Both passwords are compared after trimming, so "secret " matches "secret", but case counts:
  // "secreT" differs. When both are blanks, only the password field is reported.
  it.each([
    ['a valid first user', { username: 'anna.k', ...VALID_PASSWORDS }, {}],
    [
      'an e-mail address as name',
      { username: 'anna@example.com', ...VALID_PASSWORDS },
      { username: INVALID_NAME },
    ],
    [
      'a repeated password that differs',
      { username: 'anna', password: 'secret', repeatPassword: 'secreT' },
      { repeatPassword: NOT_IDENTICAL },
    ],
    [
      'no repeated password',
      { username: 'anna', password: 'secret', repeatPassword: '' },
      { repeatPassword: REQUIRED },
    ],
    [
      'a password of blanks, repeated',
      { username: 'anna', password: '   ', repeatPassword: '   ' },
      { password: REQUIRED },
    ],
    [
      'the same password typed twice with a trailing blank once',
      { username: 'anna', password: 'secret ', repeatPassword: 'secret' },
      {},
    ],
    [
      'the same password typed twice with a trailing blank both times',
      { username: 'anna', password: 'secret ', repeatPassword: 'secret ' },
      {},
    ],
    ['nothing at all', {}, { username: REQUIRED, password: REQUIRED, repeatPassword: REQUIRED }],
  ])('%s → %j', (_case, form, expected) => {
    // The whole record is compared, so a message on a field that the row does not name fails the
    // test too.
    expect(messagesOf(makeLocalAccountNameSchema(tId), form)).toEqual(expected);
  });
});

describe('makeLocalAgreementsSchema', () => {
  // The two agreements must be true, and false gives the same message as no answer. The activity
  // data consent may be true, false or absent without blocking the form.
  it.each([
    [
      'everything accepted',
      { privacyPolicy: true, termsOfService: true, activityDataConsent: true },
      {},
    ],
    [
      'activity data declined',
      { privacyPolicy: true, termsOfService: true, activityDataConsent: false },
      {},
    ],
    ['activity data not answered', { privacyPolicy: true, termsOfService: true }, {}],
    [
      'the privacy policy declined',
      { privacyPolicy: false, termsOfService: true, activityDataConsent: true },
      { privacyPolicy: REQUIRED },
    ],
    ['the terms not answered', { privacyPolicy: true }, { termsOfService: REQUIRED }],
  ])('%s → %j', (_case, form, expected) => {
    expect(messagesOf(makeLocalAgreementsSchema(tId), form)).toEqual(expected);
  });
});

describe('makeAddLocalUserSchema', () => {
  // Each failing row changes one field of this form, so the message can only come from that field.
  // The address as name passes here, whereas makeLocalAccountNameSchema refuses it.
  const valid = { username: 'anna@example.com', ...VALID_PASSWORDS, user_role: UserRole.User };

  it.each([
    ['a user with an e-mail address as name', valid, {}],
    ['a user with a plain name', { ...valid, username: 'abc.d1' }, {}],
    ['no role', { ...valid, user_role: undefined }, { user_role: REQUIRED }],
    ['an empty role', { ...valid, user_role: '' }, { user_role: REQUIRED }],
    ['a short name', { ...valid, username: 'an' }, { username: MIN_3 }],
    [
      'passwords that differ',
      { ...valid, repeatPassword: 'other' },
      { repeatPassword: NOT_IDENTICAL },
    ],
  ])('%s → %j', (_case, form, expected) => {
    expect(messagesOf(makeAddLocalUserSchema(tId), form)).toEqual(expected);
  });

  it('refuses a role outside the central roles, with a message not of the required rule', () => {
    // Only the failing field and the difference from REQUIRED are fixed here; the wording of the
    // refusal is left open.
    const messages = messagesOf(makeAddLocalUserSchema(tId), { ...valid, user_role: 'OWNER' });
    expect(Object.keys(messages)).toEqual(['user_role']);
    expect(messages.user_role).not.toBe(REQUIRED);
  });
});

describe('makeChangeUsernameSchema', () => {
  // The current password is reported under "password" and must merely be filled in: a single
  // letter passes, although new passwords need three. Without options it is not asked for.
  it.each([
    ['an e-mail address', {}, { username: 'anna@example.com' }, {}],
    ['a name that breaks the pattern', {}, { username: 'anna!' }, { username: INVALID_NAME }],
    [
      'no current password where none is asked',
      { withCurrentPassword: false },
      { username: 'anna' },
      {},
    ],
    [
      'no current password where it is asked',
      { withCurrentPassword: true },
      { username: 'anna' },
      { password: REQUIRED },
    ],
    [
      'a one-letter current password',
      { withCurrentPassword: true },
      { username: 'anna', password: 'x' },
      {},
    ],
  ])('%s (%j) → %j', (_case, options, form, expected) => {
    expect(messagesOf(makeChangeUsernameSchema(tId, options), form)).toEqual(expected);
  });
});

describe('makeChangeRoleSchema', () => {
  it.each([
    [UserRole.Guest, {}],
    [UserRole.SuperOrbaAdmin, {}],
    ['', { user_role: REQUIRED }],
    [undefined, { user_role: REQUIRED }],
  ])('%j → %j', (role, expected) => {
    expect(messagesOf(makeChangeRoleSchema(tId), { user_role: role })).toEqual(expected);
  });

  it('refuses a role outside the central roles', () => {
    // The lower-case text is not mapped to UserRole.Guest, so a role has to arrive exactly as the
    // enum writes it.
    expect(Object.keys(messagesOf(makeChangeRoleSchema(tId), { user_role: 'guest' }))).toEqual([
      'user_role',
    ]);
  });
});

describe('makeChangePasswordSchema', () => {
  // Here "password" holds the new password, so the current one has its own field,
  // "current_password". A missing one is reported only when withCurrentPassword is set.
  it.each([
    ['new passwords alone', {}, VALID_PASSWORDS, {}],
    ['a short new password', {}, { password: 'ab', repeatPassword: 'ab' }, { password: MIN_3 }],
    [
      'passwords that differ',
      {},
      { password: 'secret', repeatPassword: 'secrets' },
      { repeatPassword: NOT_IDENTICAL },
    ],
    [
      'no current password where it is asked',
      { withCurrentPassword: true },
      VALID_PASSWORDS,
      { current_password: REQUIRED },
    ],
    [
      'a current password where it is asked',
      { withCurrentPassword: true },
      { ...VALID_PASSWORDS, current_password: 'old' },
      {},
    ],
  ])('%s (%j) → %j', (_case, options, form, expected) => {
    expect(messagesOf(makeChangePasswordSchema(tId, options), form)).toEqual(expected);
  });
});
