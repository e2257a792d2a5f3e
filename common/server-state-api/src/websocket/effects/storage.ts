import type { WsMessageEffectTable } from './types';

/** The central's storage devices and their formatting. */
export const storageEffects: WsMessageEffectTable = {};
