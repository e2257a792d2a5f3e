import { type SupportedLanguages } from '@torvo/api-model/enums';
import { type Locale } from 'date-fns';
import { cs, de, enGB, hu, lt, nl, pl, ro, ru, sk } from 'date-fns/locale';

const DATE_LOCALES: Readonly<Partial<Record<string, Locale>>> = {
  pl,
  cs,
  sk,
  hu,
  nl,
  de,
  ru,
  ro,
  lt,
} satisfies Partial<Record<SupportedLanguages, Locale>>;

/** The date library's locale of a language; British English for English and anything unknown. */
export function getDateLocale(language: string): Locale {
  return Object.hasOwn(DATE_LOCALES, language) ? (DATE_LOCALES[language] ?? enGB) : enGB;
}
