import { backupsEffects } from './backups';
import { centralSystemEffects } from './centralSystem';
import { luaEffects } from './lua';
import { networkEffects } from './network';
import { notificationsEffects } from './notifications';
import { storageEffects } from './storage';
import { timeEffects } from './time';
import { combineEffectTables } from './types';
import { usersEffects } from './users';

/**
 * Every event type with an effect on the cache, one table per domain. A type missing here
 * changes nothing; "device_registration_aborted" and "device_state_changed_by_user" are such
 * types on purpose: they reach only the stream's listeners.
 */
export const WS_MESSAGE_EFFECTS = combineEffectTables(
  centralSystemEffects,
  usersEffects,
  notificationsEffects,
  networkEffects,
  timeEffects,
  backupsEffects,
  storageEffects,
  luaEffects,
);
