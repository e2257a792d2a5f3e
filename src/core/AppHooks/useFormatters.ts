import { makeFormatters, type FormatPriceOptions, type Formatters } from '@torvo/common-utils';
import { useTimeQuery } from '@torvo/data-layer';
import { useMemo } from 'react';

import { DeviceInfo } from '@/core/deviceInfo';
import { useI18n } from '@/core/i18n';

export type { FormatPriceOptions };

/** The formatters screens use: dates, numbers and prices. */
export type AppFormatters = Formatters;

/** Dates, numbers and prices for the user's language and the phone's country. */
export function useFormatters(): AppFormatters {
  const { language } = useI18n();
  return useMemo(() => makeFormatters(language, DeviceInfo.countryCode), [language]);
}

/**
 * Dates in the central's time zone; until the central's time settings arrive, in the phone's.
 */
export function useFormatDateInCentralDeviceTZ() {
  const { formatDate } = useFormatters();
  const { data: timeZone } = useTimeQuery({ options: { select: (time) => time.timezone } });
  // Kept while the language and the zone stay, so that views given it draw again only then.
  return useMemo(
    () => ({
      formatDateInCentralDeviceTZ: (date: Date | number, options?: Intl.DateTimeFormatOptions) =>
        formatDate(date, timeZone ? { ...options, timeZone } : options),
    }),
    [formatDate, timeZone],
  );
}
