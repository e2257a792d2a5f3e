import { UserRole } from '@torvo/api-model';
import { EMAIL_REGEXP } from '@torvo/common-utils';
import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { boolean, mixed, object, string } from '../schemaLibrary';

import { localUsernameRegex } from './tables';

const MIN_LENGTH = 3;
const MAX_LENGTH = 40;

const USER_ROLES: readonly UserRole[] = Object.values(UserRole);

function required(t: TranslateById): string {
  return translateLabel(t, 'validation.required');
}

/** A local account's user name; with `allowEmail` an e-mail address is taken as well. */
export function makeLocalAccountUsernameSchema(
  t: TranslateById,
  { allowEmail = false }: { allowEmail?: boolean } = {},
) {
  return string()
    .required(required(t))
    .min(MIN_LENGTH, translateLabel(t, 'validation.min', { 0: MIN_LENGTH }))
    .max(MAX_LENGTH, translateLabel(t, 'validation.max', { 0: MAX_LENGTH }))
    .test(
      'regex',
      translateLabel(t, 'validation.userName.invalid'),
      (value) =>
        typeof value === 'string' &&
        (localUsernameRegex.test(value) || (allowEmail && EMAIL_REGEXP.test(value))),
    );
}

/** A new password, checked without its surrounding white space. */
export function makeLocalAccountPasswordSchema(t: TranslateById) {
  return string()
    .trim()
    .required(required(t))
    .min(MIN_LENGTH, translateLabel(t, 'validation.min', { 0: MIN_LENGTH }))
    .max(MAX_LENGTH, translateLabel(t, 'validation.max', { 0: MAX_LENGTH }));
}

/**
 * The repeated password, compared with the form's `password` as that field is checked: without
 * surrounding white space on either side, so the same text typed twice always matches.
 */
function makeRepeatPasswordSchema(t: TranslateById) {
  return string()
    .required(required(t))
    .test('identical', translateLabel(t, 'validation.passoword.notIdentical'), (value, context) => {
      const password: unknown = (context.parent as Record<string, unknown> | undefined)?.password;
      return typeof value === 'string' && typeof password === 'string'
        ? value.trim() === password.trim()
        : value === password;
    });
}

/** One of the central's roles; an empty text counts as no role. */
function makeRoleSchema(t: TranslateById) {
  return mixed<UserRole>()
    .transform((value: unknown) => (value === '' ? undefined : value))
    .required(required(t))
    .oneOf(USER_ROLES);
}

/** The password a user gives to confirm a change; only its presence is checked here. */
function makeCurrentPasswordSchema(t: TranslateById) {
  return string().required(required(t));
}

function makeRequiredConsentSchema(t: TranslateById) {
  return boolean().required(required(t)).isTrue(required(t));
}

/** The first user's account on a local central. */
export function makeLocalAccountNameSchema(t: TranslateById) {
  return object({
    username: makeLocalAccountUsernameSchema(t),
    password: makeLocalAccountPasswordSchema(t),
    repeatPassword: makeRepeatPasswordSchema(t),
  });
}

/** The consents given at sign-up; the activity data consent may be declined. */
export function makeLocalAgreementsSchema(t: TranslateById) {
  return object({
    privacyPolicy: makeRequiredConsentSchema(t),
    termsOfService: makeRequiredConsentSchema(t),
    activityDataConsent: boolean(),
  });
}

export function makeAddLocalUserSchema(t: TranslateById) {
  return object({
    username: makeLocalAccountUsernameSchema(t, { allowEmail: true }),
    password: makeLocalAccountPasswordSchema(t),
    repeatPassword: makeRepeatPasswordSchema(t),
    user_role: makeRoleSchema(t),
  });
}

/** With `withCurrentPassword`, the user's current password is asked for under `password`. */
export function makeChangeUsernameSchema(
  t: TranslateById,
  { withCurrentPassword = false }: { withCurrentPassword?: boolean } = {},
) {
  const username = makeLocalAccountUsernameSchema(t, { allowEmail: true });
  return withCurrentPassword
    ? object({ username, password: makeCurrentPasswordSchema(t) })
    : object({ username });
}

export function makeChangeRoleSchema(t: TranslateById) {
  return object({ user_role: makeRoleSchema(t) });
}

/** With `withCurrentPassword`, the user's current password is asked for under `current_password`. */
export function makeChangePasswordSchema(
  t: TranslateById,
  { withCurrentPassword = false }: { withCurrentPassword?: boolean } = {},
) {
  const password = makeLocalAccountPasswordSchema(t);
  const repeatPassword = makeRepeatPasswordSchema(t);
  return withCurrentPassword
    ? object({ password, repeatPassword, current_password: makeCurrentPasswordSchema(t) })
    : object({ password, repeatPassword });
}
