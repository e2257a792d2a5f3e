import {
  getTranslationsIds,
  type TranslateById,
  type TranslateLabelParams,
} from '@torvo/translations/labels';

import { configurationLabels, translateConfigurationLabel } from '../lookups/loading';

/**
 * The text of a configuration label (a type name, a row title, an option): a phrase id, as text
 * or number, or a named key of the table. The table arrives with the configurations.
 */
export function translateLabel(
  translate: TranslateById,
  label?: string | number | null,
  params?: TranslateLabelParams,
): string {
  if (label === undefined || label === null || label === '') return '';
  return translateConfigurationLabel()(translate, String(label), params);
}

/** The phrase ids that the device configurations use, once they have arrived. */
export function configurationTranslationsIds(): number[] {
  return getTranslationsIds(configurationLabels());
}
