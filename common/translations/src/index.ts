export { configureTranslations } from './configureTranslations';
export {
  getDateLocale,
  getDateLocaleCode,
  isDateLocaleLoaded,
  loadDateLocale,
  preloadDateLocales,
} from './dateLocale';
export {
  getDefaultLocale,
  ISO_CODE_TO_LANGUAGE_MAP,
  LANGUAGE_TO_ISO_CODE_MAP,
  SupportedLanguageISO,
} from './languages';
export {
  type MessageDescriptor,
  type MessageFormatter,
  MessageFormatterProvider,
  type Translate,
  type TranslateArgs,
  useTranslate,
} from './messageFormatter';
export { mockTranslations } from './mockTranslations';
export { escapeSpecialChars, interpolate, type InterpolationValue } from './text';
export {
  type FetchedTranslations,
  type SetLocale,
  TranslationsProvider,
  type TranslationsProviderProps,
  type UpdateTranslation,
  useLocale,
  useMappedLocale,
  useSetLocale,
  useTranslations,
  useTranslationsClient,
  useUpdateTranslation,
} from './TranslationsProvider';
export {
  isTranslateMessage,
  type LanguageTranslations,
  type MessageValue,
  type MessageValues,
  type PhraseRecord,
  type StoredTranslations,
  type TextsById,
  TranslationsApiVersion,
  type TranslationsClient,
  type TranslationsClientOptions,
  type TranslateMessage,
  type TranslationsStorage,
} from './types';
