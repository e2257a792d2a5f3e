import { getTranslationsIds, makeTranslateLabel } from '@torvo/translations/labels';

import deviceConfigurationFallbacks from './deviceConfigurationFallbacks';

/** The label function of the device configurations: every type name, row title and option. */
export const translateLabel = makeTranslateLabel(deviceConfigurationFallbacks);

/** The phrase ids that the device configurations use. */
export const TRANSLATIONS_IDS: readonly number[] = getTranslationsIds(deviceConfigurationFallbacks);
