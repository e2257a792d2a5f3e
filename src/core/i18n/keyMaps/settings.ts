/*
 * Holds no rows, yet `AREA_KEY_MAPS` imports this export by name.
 */
import type { KeyMap } from './entry';

export const SETTINGS_KEY_MAP: KeyMap = {};
