import { getTranslationsIds, makeTranslateLabel } from './fallbackTranslations';
import validationFallbacks from './validationFallbacks';

/** The label function of the form validation messages. */
export const translateLabel = makeTranslateLabel(validationFallbacks);

/** The phrase ids that the validation messages use. */
export const TRANSLATIONS_IDS: readonly number[] = getTranslationsIds(validationFallbacks);
