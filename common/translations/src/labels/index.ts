export {
  FALLBACK_LANGUAGE,
  type FallbackRecordValue,
  type FallbackTranslationsFile,
  getIdAndFallbackFromJson,
  getTranslationsIds,
  isMappedRecordValue,
  makeTranslateLabel,
  type MappedRecordValue,
  type TranslateById,
  type TranslateLabel,
  type TranslateLabelOptions,
  type TranslateLabelParams,
} from './fallbackTranslations';
export { TRANSLATIONS_IDS, translateLabel } from './validation';
