import type { WsMessageEffectTable } from './types';

/** The central's backups and their automatic schedule. */
export const backupsEffects: WsMessageEffectTable = {};
