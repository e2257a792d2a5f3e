import type { KeyMap } from './entry';

export const WIDGET_KEY_MAP: KeyMap = {};
