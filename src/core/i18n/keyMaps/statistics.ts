import type { KeyMap } from './entry';

export const STATISTICS_KEY_MAP: KeyMap = {};
