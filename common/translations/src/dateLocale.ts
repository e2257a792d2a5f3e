import { type SupportedLanguages } from '@torvo/api-model/enums';
import type { Locale } from 'date-fns';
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
