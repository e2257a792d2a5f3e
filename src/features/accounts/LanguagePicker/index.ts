export { LanguagePicker, type LanguagePickerProps } from './LanguagePicker';
export { LANGUAGE_FLAGS, languageFlag, languageOptions } from './languages';
export { useLanguageChoice } from './useLanguageChoice';
