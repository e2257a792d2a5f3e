import {
  getTranslationsIds,
  makeTranslateLabel,
  type TranslateById,
  type TranslateLabelParams,
} from '@torvo/translations/labels';

import luaFallbacks from './luaFallbacks';

const translateTableLabel = makeTranslateLabel(luaFallbacks);

/** The text of an automation editor label: a phrase id (text or number) or a named key. */
export function translateLabel(
  tId: TranslateById,
  key?: string | number | null,
  params?: TranslateLabelParams,
): string {
  return translateTableLabel(tId, typeof key === 'number' ? String(key) : key, params);
}

/** The phrase ids of the automation editor's labels. */
export const TRANSLATIONS_IDS: readonly number[] = getTranslationsIds(luaFallbacks);
