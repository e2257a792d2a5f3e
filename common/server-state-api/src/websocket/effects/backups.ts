import {
  applyBackupCreated,
  updateBackupCache,
  updateCyclicBackupCache,
} from '../../backups/cachePatches';
import { WsMessageType } from '../vocabulary';
import { payloadText } from './payload';
import type { WsMessageEffect, WsMessageEffectTable } from './types';

/** A backup was written: the list is out of date, and a waiting creation may be complete. */
const onBackupCreated: WsMessageEffect = (message, queryClient) => {
  void updateBackupCache(queryClient);
  applyBackupCreated(queryClient, payloadText(message, 'file_name'));
};

const onCyclicBackupStateChanged: WsMessageEffect = (message, queryClient) => {
  updateCyclicBackupCache(queryClient, message.payload);
};

/** The central's backups and their automatic schedule. */
export const backupsEffects: WsMessageEffectTable = {
  [WsMessageType.BackupCreated]: onBackupCreated,
  [WsMessageType.CyclicBackupStateChanged]: onCyclicBackupStateChanged,
};
