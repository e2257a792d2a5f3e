export type FormatPriceOptions = {
  price: number;
  /** An ISO 4217 code, such as "PLN". */
  currency: string;
  maximumFractionDigits?: number;
};

export type Formatters = {
  /** The BCP 47 tag the formatters use, e.g. "pl-PL". */
  locale: string;
  formatNumber: (value: number, options?: Intl.NumberFormatOptions) => string;
  /** A number is taken as a Unix time in seconds; an empty `timeZone` means the phone's zone. */
  formatDate: (date: Date | number, options?: Intl.DateTimeFormatOptions) => string;
  /** An amount in a currency, with at most `maximumFractionDigits` fraction digits when given. */
  formatPrice: (options: FormatPriceOptions) => string;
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

/** The most formats kept; the options in use are a handful, the zone beside them one. */
const MAX_KEPT_FORMATS = 200;

/**
 * The platform's formats by locale and options, made once: making one costs far more than
 * formatting with it, and a chart's axis or a list formats many values with the same options.
 */
function keptFormats<T>(make: (locale: string, options?: object) => T) {
  const kept = new Map<string, T>();
  return (locale: string, options?: object): T => {
    const key = `${locale} ${options ? JSON.stringify(options) : ''}`;
    let format = kept.get(key);
    if (!format) {
      if (kept.size >= MAX_KEPT_FORMATS) kept.clear();
      format = make(locale, options);
      kept.set(key, format);
    }
    return format;
  };
}

const numberFormat = keptFormats((locale, options) => new Intl.NumberFormat(locale, options));
const dateFormat = keptFormats((locale, options) => new Intl.DateTimeFormat(locale, options));

/** Number and date formatters for a language and a country code, e.g. ('pl', 'PL'). */
export function makeFormatters(language: string, country?: string): Formatters {
  const locale = resolveLocale(language, country);
  const formatNumber: Formatters['formatNumber'] = (value, options) =>
    numberFormat(locale, options).format(value);
  return {
    locale,
    formatNumber,
    formatPrice: ({ price, currency, maximumFractionDigits }) =>
      formatNumber(price, {
        style: 'currency',
        currency,
        ...(maximumFractionDigits === undefined
          ? {}
          : {
              maximumFractionDigits,
              minimumFractionDigits: Math.min(2, maximumFractionDigits),
            }),
      }),
    formatDate: (date, options) => {
      // A number is a Unix time in seconds, as the central and the weather records give it.
      const instant = typeof date === 'number' ? date * 1000 : date;
      // An empty zone is no zone: the phone's own applies (the platform refuses an empty name).
      const { timeZone, ...rest } = options ?? {};
      const effective = timeZone ? { ...rest, timeZone } : rest;
      return dateFormat(locale, options && effective).format(instant);
    },
  };
}
