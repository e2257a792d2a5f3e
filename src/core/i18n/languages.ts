import { SupportedLanguages } from '@torvo/api-model';
import { FALLBACK_LANGUAGE } from '@torvo/data-layer';

import { DeviceInfo } from '@/core/deviceInfo';

/** The languages the interface is offered in: every supported code but Lithuanian. */
export const SUPPORTED_LANGUAGES: readonly SupportedLanguages[] = Object.values(
  SupportedLanguages,
).filter((language) => language !== SupportedLanguages.LT);

/** A stored phrase table is fresh for this many hours after it was written. */
export const CACHE_EXPIRATION_HOURS = 168;

export function isUiLanguage(value: unknown): value is SupportedLanguages {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

/** The phone's first language when the interface is offered in it, else English. */
export function getDeviceDefaultLanguage(): SupportedLanguages {
  const code = DeviceInfo.languageCode;
  return isUiLanguage(code) ? code : FALLBACK_LANGUAGE;
}
