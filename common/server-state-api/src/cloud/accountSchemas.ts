import { EMAIL_REGEXP } from '@torvo/common-utils';
import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { object, string } from '../schemaLibrary';

/** The cloud's own bounds of an account password. */
const PASSWORD_MIN_LENGTH = 8;
const PASSWORD_MAX_LENGTH = 100;

/** The longest e-mail address there can be: a mail path holds no more. */
const EMAIL_MAX_LENGTH = 254;

/**
 * What the cloud asks a password to hold, in the order the registration's hint names them: the
 * length, then each kind of character at least once. Each part has the phrase that names it
 * when it is missing.
 */
const PASSWORD_PARTS: readonly { holds: (password: string) => boolean; id: string; en: string }[] =
  [
    {
      holds: (password) => password.length >= PASSWORD_MIN_LENGTH,
      id: 'validation.password.missing.length',
      en: 'at least 8 characters',
    },
    {
      holds: (password) => /[a-z]/.test(password),
      id: 'validation.password.missing.lowercase',
      en: 'one lowercase letter',
    },
    {
      holds: (password) => /[A-Z]/.test(password),
      id: 'validation.password.missing.uppercase',
      en: 'one uppercase letter',
    },
    {
      holds: (password) => /\d/.test(password),
      id: 'validation.password.missing.number',
      en: 'one number',
    },
    {
      holds: (password) => /[^A-Za-z0-9]/.test(password),
      id: 'validation.password.missing.special',
      en: 'one special character',
    },
  ];

/**
 * Whether the cloud takes the text as a new account password: 8 to 100 characters with a digit,
 * a lower-case and an upper-case letter and a character that is neither.
 */
export function isCloudPasswordAccepted(password: string): boolean {
  return PASSWORD_PARTS.every((part) => part.holds(password));
}

/** What a password still lacks of the cloud's rule, each part named in the current language. */
function missingPasswordMessage(t: TranslateById, password: string): string {
  const missing = PASSWORD_PARTS.filter((part) => !part.holds(password)).map((part) =>
    t(part.id, { fallback: part.en }),
  );
  return t('validation.password.missing', {
    fallback: 'The password still needs {0}.',
    0: missing.join(', '),
  });
}

/**
 * The registration form of a cloud account. The password is checked by the cloud's rule here
 * already, so that a password the cloud would refuse never leaves the phone; the repeated
 * password must be the same text. A password short of the rule is told what it still lacks.
 */
export function makeCloudAccountSchema(t: TranslateById) {
  return object({
    email: string()
      .required(translateLabel(t, 'validation.email.required'))
      .max(EMAIL_MAX_LENGTH, translateLabel(t, 'validation.max', { 0: EMAIL_MAX_LENGTH }))
      .matches(EMAIL_REGEXP, translateLabel(t, 'validation.email.invalid')),
    password: string()
      .required(translateLabel(t, 'validation.password.required'))
      .max(PASSWORD_MAX_LENGTH, translateLabel(t, 'validation.password.tooLong'))
      .test('cloud-rule', (value, context) =>
        typeof value === 'string' && isCloudPasswordAccepted(value)
          ? true
          : context.createError({ message: missingPasswordMessage(t, value ?? '') }),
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
