export { i18n, type I18nInitOptions, type InitLanguageOptions, type TIdOptions } from './i18n';
export { I18nProvider, useI18n, type I18nProviderProps, type I18nValue } from './I18nProvider';
export { httpClient, type TranslationPhrase } from './downloads';
export { SUPPORTED_LANGUAGES, CACHE_EXPIRATION_HOURS } from './languages';
export { cache, type PhraseTable } from './phraseCache';
export { interpolate, type InterpolationParams } from './interpolate';
export { translationsMap, type TranslationsMapEntry } from './translationsMap';
export { resetI18nState } from './reset';
export { centralErrorMessageId, centralErrorText } from './centralErrorText';
