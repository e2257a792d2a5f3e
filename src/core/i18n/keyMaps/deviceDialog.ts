import type { KeyMap } from './entry';

export const DEVICE_DIALOG_KEY_MAP: KeyMap = {};
