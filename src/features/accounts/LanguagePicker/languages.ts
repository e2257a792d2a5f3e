import type { SupportedLanguages } from '@torvo/api-model';
import { FlagCountryCode } from '@torvo/common-assets';
import type { SelectOption } from '@torvo/component-kit/forms/select';

/** The flag shown beside each interface language. */
export const LANGUAGE_FLAGS: Readonly<Record<Exclude<SupportedLanguages, 'lt'>, FlagCountryCode>> =
  {
    en: FlagCountryCode.GB,
    pl: FlagCountryCode.PL,
    cs: FlagCountryCode.CZ,
    sk: FlagCountryCode.SK,
    hu: FlagCountryCode.HU,
    nl: FlagCountryCode.NL,
    de: FlagCountryCode.DE,
    ru: FlagCountryCode.RU,
    ro: FlagCountryCode.RO,
  };

/** The flag of a language, or none for a language the interface is not offered in. */
export function languageFlag(language: string): FlagCountryCode | undefined {
  return (LANGUAGE_FLAGS as Readonly<Record<string, FlagCountryCode | undefined>>)[language];
}

/** The options of the language choice, in the given order, each named by its "language." path. */
export function languageOptions(
  languages: readonly string[],
  translate: (path: string) => string,
): SelectOption<string>[] {
  return languages.map((language) => ({
    value: language,
    label: translate(`language.${language}`),
  }));
}
