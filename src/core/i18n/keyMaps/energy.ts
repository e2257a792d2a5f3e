import type { KeyMap } from './entry';

export const ENERGY_KEY_MAP: KeyMap = {};
