import type { WsMessageEffectTable } from './types';

/** The central's clock. */
export const timeEffects: WsMessageEffectTable = {};
