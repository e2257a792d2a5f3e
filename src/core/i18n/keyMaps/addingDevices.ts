import type { KeyMap } from './entry';

export const ADDING_DEVICES_KEY_MAP: KeyMap = {};
