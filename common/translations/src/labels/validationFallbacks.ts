/*
 * Holds the English texts that the form validation messages fall back on, each tied to a phrase
 * id. The validation module passes this table to makeTranslateLabel and getTranslationsIds when it
 * loads, so its members decide both which labels resolve and which ids are listed. A label must
 * match a member name exactly; otherwise it is looked up as a phrase id with no fallback.
 * Placeholders such as {0} stay in the text, since the label function passes the parameters on
 * without filling them in.
 */
import { type FallbackTranslationsFile } from './fallbackTranslations';

/** Generated from the translations service's English phrase set; compiled in unchanged. */
const validationFallbacks: FallbackTranslationsFile = {
  meta: {
    generatedAt: '2024-05-07T09:12:41.318Z',
    fallbackLanguage: 'en',
    url: 'https://translations.invalid/translations/v2/en',
  },
  fallbacks: {
    13355: 'Device ID must be in range 0-247',
    'validation.required': { _id: '5213', en: 'This field is required' },
    'validation.min': { _id: '12909', en: 'Minimum character number: {0}.' },
    'validation.max': { _id: '12910', en: 'Maximum character number: {0}.' },
    'validation.invalid': { _id: '1643', en: 'Incorrect value' },
    'validation.range': { _id: '10112', en: 'The value should be in the range {0} - {1}' },
    'validation.invalidAddress': {
      _id: '10054',
      en: 'Please try to enter a different IP address',
    },
    'validation.invalidCommonName': {
      _id: '8154',
      en: 'Name may consist of letters, digits, and special characters like: - and _',
    },
    'validation.fieldShouldBeTheSameAs': { _id: '14617', en: 'Field should be the same as {0}' },
    'common.pin': { _id: '12129', en: 'PIN' },
    'validation.email.required': { _id: '8637', en: 'E-mail address is required' },
    'validation.userName.invalid': {
      _id: '7520',
      en: 'Username must start with a letter and can only contain digits, letters and dot between string',
    },
    'validation.email.invalid': { _id: '13842', en: 'Invalid e-mail address' },
    'validation.password.required': { _id: '8196', en: 'Password required' },
    'validation.password.invalid': {
      _id: '8602',
      en: 'The password does not meet the requirements.',
    },
    'validation.password.tooLong': { _id: '8197', en: 'Password too long' },
    'validation.password.tooShort': { _id: '9945', en: 'Password too short' },
    'validation.repeatPassword.required': { _id: '8195', en: 'Confirm password required' },
    'validation.passoword.notIdentical': {
      _id: '1341',
      en: 'The passwords you typed do not match',
    },
    'validation.currentPassword.required': { _id: '9942', en: 'Current password required' },
    'validation.password.regex': {
      _id: '14691',
      en: 'Passwords must contain: at least 8 characters, one number, one special character, and one lowercase and uppercase letter',
    },
  },
};

/**
 * The fallbackLanguage "en" must be the key of the texts in the mapped members: 'validation.range'
 * resolves to id "10112" and its en text, while another code there would leave the fallback
 * undefined.
 */
export default validationFallbacks;
