/*
 * Converts between the application's languages and the locale codes of the account service, and
 * reduces a free-form locale to a supported language. The two maps are written out by hand as
 * inverses of each other, so a new language needs a code and an entry in both.
 */
import { SupportedLanguages } from '@torvo/api-model/enums';

/** The locale code of each language, as the cloud account service takes an account's language. */
export const SupportedLanguageISO = {
  EN: 'en_GB',
  PL: 'pl_PL',
  CS: 'cs_CZ',
  SK: 'sk_SK',
  HU: 'hu_HU',
  NL: 'nl_NL',
  DE: 'de_DE',
  RU: 'ru_RU',
  RO: 'ro_RO',
  LT: 'lt_LT',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both the value and the union of
 * its codes.
 */
export type SupportedLanguageISO = (typeof SupportedLanguageISO)[keyof typeof SupportedLanguageISO];

export const LANGUAGE_TO_ISO_CODE_MAP: Readonly<Record<SupportedLanguages, SupportedLanguageISO>> =
  {
    [SupportedLanguages.EN]: SupportedLanguageISO.EN,
    [SupportedLanguages.PL]: SupportedLanguageISO.PL,
    [SupportedLanguages.CS]: SupportedLanguageISO.CS,
    [SupportedLanguages.SK]: SupportedLanguageISO.SK,
    [SupportedLanguages.HU]: SupportedLanguageISO.HU,
    [SupportedLanguages.NL]: SupportedLanguageISO.NL,
    [SupportedLanguages.DE]: SupportedLanguageISO.DE,
    [SupportedLanguages.RU]: SupportedLanguageISO.RU,
    [SupportedLanguages.RO]: SupportedLanguageISO.RO,
    [SupportedLanguages.LT]: SupportedLanguageISO.LT,
  };

/**
 * The type demands an entry for each code but can't tell whether a pair agrees with the map above.
 */
export const ISO_CODE_TO_LANGUAGE_MAP: Readonly<Record<SupportedLanguageISO, SupportedLanguages>> =
  {
    [SupportedLanguageISO.EN]: SupportedLanguages.EN,
    [SupportedLanguageISO.PL]: SupportedLanguages.PL,
    [SupportedLanguageISO.CS]: SupportedLanguages.CS,
    [SupportedLanguageISO.SK]: SupportedLanguages.SK,
    [SupportedLanguageISO.HU]: SupportedLanguages.HU,
    [SupportedLanguageISO.NL]: SupportedLanguages.NL,
    [SupportedLanguageISO.DE]: SupportedLanguages.DE,
    [SupportedLanguageISO.RU]: SupportedLanguages.RU,
    [SupportedLanguageISO.RO]: SupportedLanguages.RO,
    [SupportedLanguageISO.LT]: SupportedLanguages.LT,
  };

/**
 * Typed as a set of plain strings so that has() accepts unchecked input.
 */
const LANGUAGE_CODES: ReadonlySet<string> = new Set(Object.values(SupportedLanguages));

function isSupportedLanguage(code: string): code is SupportedLanguages {
  return LANGUAGE_CODES.has(code);
}

/** The language a locale ("de_DE", "lt", "en-US") starts with; English for anything unknown. */
export function getDefaultLocale(locale: string): SupportedLanguages {
  // Only two characters count: "de_DE" and "de-AT" both give "de".
  const code = locale.slice(0, 2);
  return isSupportedLanguage(code) ? code : SupportedLanguages.EN;
}
