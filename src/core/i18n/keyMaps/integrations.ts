import type { KeyMap } from './entry';

export const INTEGRATIONS_KEY_MAP: KeyMap = {};
