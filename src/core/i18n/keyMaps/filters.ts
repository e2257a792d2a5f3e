import type { KeyMap } from './entry';

export const FILTERS_KEY_MAP: KeyMap = {};
