/*
 * Checks how locale codes are reduced to supported languages, how date locales are loaded and then
 * read, and which values pass as translatable messages. The date locale tests depend on order:
 * loading fills a cache, and the plain getter only reads that cache. The static imports serve as
 * the expected objects, since a module loaded dynamically yields the same instance.
 */
import { cs } from 'date-fns/locale/cs';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { hu } from 'date-fns/locale/hu';
import { lt } from 'date-fns/locale/lt';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { sk } from 'date-fns/locale/sk';

import {
  getDateLocale,
  getDateLocaleCode,
  getDefaultLocale,
  ISO_CODE_TO_LANGUAGE_MAP,
  isTranslateMessage,
  LANGUAGE_TO_ISO_CODE_MAP,
  loadDateLocale,
} from '../index';

describe('getDefaultLocale', () => {
  // Both "_" and "-" may separate the region. Unsupported, too short or empty codes give "en".
  it.each([
    ['de_DE', 'de'],
    ['lt', 'lt'],
    ['en_GBR', 'en'],
    ['pl-PL', 'pl'],
    ['fr_FR', 'en'],
    ['EN_gb', 'en'],
    ['p', 'en'],
    ['', 'en'],
  ])('reduces %j to %j', (locale, expected) => {
    expect(getDefaultLocale(locale)).toBe(expected);
  });
});

describe('the date locales', () => {
  // "constructor" is a name that plain objects inherit, so it shows that only the loader table's
  // own keys count as languages.
  it.each([
    ['pl', pl],
    ['cs', cs],
    ['sk', sk],
    ['hu', hu],
    ['nl', nl],
    ['de', de],
    ['ru', ru],
    ['ro', ro],
    ['lt', lt],
    ['en', enGB],
    ['fr', enGB],
    ['constructor', enGB],
  ])(
    'give %s the date locale %#, fetched and then at hand, with its code',
    async (language, expected) => {
      // This has to come first: until the locale is fetched, getDateLocale answers with British
      // English.
      await expect(loadDateLocale(language)).resolves.toBe(expected);
      expect(getDateLocale(language)).toBe(expected);
      expect(getDateLocaleCode(language)).toBe(expected.code);
    },
  );
});

describe('the language code maps', () => {
  // Both directions are walked because one pass alone would miss an extra entry in the other map.
  it('are the inverse of each other', () => {
    for (const [language, iso] of Object.entries(LANGUAGE_TO_ISO_CODE_MAP)) {
      expect(ISO_CODE_TO_LANGUAGE_MAP[iso]).toBe(language);
    }
    for (const [iso, language] of Object.entries(ISO_CODE_TO_LANGUAGE_MAP)) {
      expect(LANGUAGE_TO_ISO_CODE_MAP[language]).toBe(iso);
    }
  });

  it('start each ISO code with its language', () => {
    for (const [language, iso] of Object.entries(LANGUAGE_TO_ISO_CODE_MAP)) {
      expect(getDefaultLocale(iso)).toBe(language);
    }
  });
});

describe('isTranslateMessage', () => {
  // An empty default message is accepted because only its type counts, while null or a missing one
  // is refused.
  it.each([
    [{ id: 'a', defaultMessage: 'A' }, true],
    [{ id: 'a', defaultMessage: '', params: { 0: 1 } }, true],
    [{ id: 'a' }, false],
    [{ id: 7, defaultMessage: 'A' }, false],
    [{ id: 'a', defaultMessage: null }, false],
    [null, false],
    ['a', false],
  ])('of %j is %s', (value, expected) => {
    expect(isTranslateMessage(value)).toBe(expected);
  });
});
