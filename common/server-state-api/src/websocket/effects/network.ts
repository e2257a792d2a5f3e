import type { WsMessageEffectTable } from './types';

/** The central's network interfaces and its Wi-Fi joins. */
export const networkEffects: WsMessageEffectTable = {};
