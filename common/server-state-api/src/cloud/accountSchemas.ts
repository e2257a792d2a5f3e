import { EMAIL_REGEXP } from '@torvo/common-utils';
import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { object, string } from '../schemaLibrary';

/** The cloud's own bounds of an account password. */
const PASSWORD_MIN_LENGTH = 8;
const PASSWORD_MAX_LENGTH = 100;

/** What the cloud asks a password to hold, each at least once. */
const PASSWORD_CHARACTER_KINDS: readonly RegExp[] = [/\d/, /[a-z]/, /[A-Z]/, /[^A-Za-z0-9]/];

/**
 * Whether the cloud takes the text as a new account password: 8 to 100 characters with a digit,
 * a lower-case and an upper-case letter and a character that is neither.
 */
export function isCloudPasswordAccepted(password: string): boolean {
  return (
    password.length >= PASSWORD_MIN_LENGTH &&
    PASSWORD_CHARACTER_KINDS.every((kind) => kind.test(password))
  );
}

/**
 * The registration form of a cloud account. The password is checked by the cloud's rule here
 * already, so that a password the cloud would refuse never leaves the phone; the repeated
 * password must be the same text.
 */
export function makeCloudAccountSchema(t: TranslateById) {
  return object({
    email: string()
      .required(translateLabel(t, 'validation.email.required'))
      .matches(EMAIL_REGEXP, translateLabel(t, 'validation.email.invalid')),
    password: string()
      .required(translateLabel(t, 'validation.password.required'))
      .max(PASSWORD_MAX_LENGTH, translateLabel(t, 'validation.password.tooLong'))
      .test('cloud-rule', translateLabel(t, 'validation.password.regex'), (value) =>
        typeof value === 'string' ? isCloudPasswordAccepted(value) : false,
      ),
    repeatPassword: string()
      .required(translateLabel(t, 'validation.repeatPassword.required'))
      .test(
        'identical',
        translateLabel(t, 'validation.passoword.notIdentical'),
        (value, context) => value === (context.parent as { password?: unknown }).password,
      ),
  });
}
