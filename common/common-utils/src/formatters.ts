export type Formatters = {
  /** The BCP 47 tag the formatters use, e.g. "pl-PL". */
  locale: string;
  formatNumber: (value: number, options?: Intl.NumberFormatOptions) => string;
  formatDate: (date: Date | number, options?: Intl.DateTimeFormatOptions) => string;
};

const FALLBACK_LOCALE = 'en';

/** The language and the country as a tag the platform accepts; the fallback when it accepts neither. */
function resolveLocale(language: string, country?: string): string {
  const candidates = [[language, country].filter(Boolean).join('-'), language];
  for (const candidate of candidates) {
    try {
      const [canonical] = Intl.getCanonicalLocales(candidate);
      if (canonical) return canonical;
    } catch {
      // Not a well-formed tag; try the next candidate.
    }
  }
  return FALLBACK_LOCALE;
}

/** Number and date formatters for a language and a country code, e.g. ('pl', 'PL'). */
export function makeFormatters(language: string, country?: string): Formatters {
  const locale = resolveLocale(language, country);
  const numbers = new Intl.NumberFormat(locale);
  const dates = new Intl.DateTimeFormat(locale);
  return {
    locale,
    formatNumber: (value, options) =>
      (options ? new Intl.NumberFormat(locale, options) : numbers).format(value),
    formatDate: (date, options) =>
      (options ? new Intl.DateTimeFormat(locale, options) : dates).format(date),
  };
}
