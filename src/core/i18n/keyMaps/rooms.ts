import type { KeyMap } from './entry';

export const ROOMS_KEY_MAP: KeyMap = {};
