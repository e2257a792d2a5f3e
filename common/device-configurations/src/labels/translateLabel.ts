import {
  getTranslationsIds,
  makeTranslateLabel,
  type TranslateById,
  type TranslateLabelParams,
} from '@torvo/translations/labels';

import deviceConfigurationFallbacks from './deviceConfigurationFallbacks';

const translateTableLabel = makeTranslateLabel(deviceConfigurationFallbacks);

/**
 * The text of a configuration label (a type name, a row title, an option): a phrase id, as text
 * or number, or a named key of the table.
 */
export function translateLabel(
  translate: TranslateById,
  label?: string | number | null,
  params?: TranslateLabelParams,
): string {
  return translateTableLabel(translate, typeof label === 'number' ? String(label) : label, params);
}

/** The phrase ids that the device configurations use. */
export const TRANSLATIONS_IDS: readonly number[] = getTranslationsIds(deviceConfigurationFallbacks);
