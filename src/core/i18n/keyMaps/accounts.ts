import type { KeyMap } from './entry';

export const ACCOUNTS_KEY_MAP: KeyMap = {};
