import { type SupportedLanguages } from '@torvo/api-model/enums';
import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

type LocaleLoader = () => Promise<Locale>;

// British English ships with the app; every other language's locale is a chunk of its own,
// fetched when the language is chosen, so the start bundle carries one locale instead of ten.
const DATE_LOCALE_LOADERS: Readonly<Partial<Record<string, LocaleLoader>>> = {
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  cs: () => import('date-fns/locale/cs').then((m) => m.cs),
  sk: () => import('date-fns/locale/sk').then((m) => m.sk),
  hu: () => import('date-fns/locale/hu').then((m) => m.hu),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  ro: () => import('date-fns/locale/ro').then((m) => m.ro),
  lt: () => import('date-fns/locale/lt').then((m) => m.lt),
} satisfies Partial<Record<SupportedLanguages, LocaleLoader>>;

const loaded = new Map<string, Locale>();

const loaderOf = (language: string) =>
  Object.hasOwn(DATE_LOCALE_LOADERS, language) ? DATE_LOCALE_LOADERS[language] : undefined;

/**
 * Fetches the date library's locale of a language; British English for English and anything
 * unknown. A locale that cannot be fetched is refused (the caller keeps the one it has).
 */
export async function loadDateLocale(language: string): Promise<Locale> {
  const load = loaderOf(language);
  if (!load) return enGB;
  const locale = loaded.get(language) ?? (await load());
  loaded.set(language, locale);
  return locale;
}

/** Whether the language's date locale is at hand: fetched already, or British English. */
export function isDateLocaleLoaded(language: string): boolean {
  return !loaderOf(language) || loaded.has(language);
}

/** Fetches every language's date locale (the unit tests' set-up does, so dates never wait). */
export async function preloadDateLocales(): Promise<void> {
  await Promise.all(Object.keys(DATE_LOCALE_LOADERS).map((language) => loadDateLocale(language)));
}

/**
 * The date library's locale of a language once `loadDateLocale` has fetched it; British English
 * before that, for English and for anything unknown.
 */
export function getDateLocale(language: string): Locale {
  return loaded.get(language) ?? enGB;
}

/** The locale code of a language's dates ("en-GB" for English and anything unknown). */
export function getDateLocaleCode(language: string): string {
  return loaderOf(language) ? language : (enGB.code ?? 'en-GB');
}
