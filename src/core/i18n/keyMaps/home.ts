import type { KeyMap } from './entry';

export const HOME_KEY_MAP: KeyMap = {};
