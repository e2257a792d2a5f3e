import type { KeyMap } from './entry';

export const PARENT_DEVICES_KEY_MAP: KeyMap = {};
