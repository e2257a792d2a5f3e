import { automationsEffects } from './automations';
import { backupsEffects } from './backups';
import { centralSystemEffects } from './centralSystem';
import { deviceFlowsEffects } from './deviceFlows';
import { devicesEffects } from './devices';
import { energyEffects } from './energy';
import { directoriesEffects } from './directories';
import { logsEffects } from './logs';
import { luaEffects } from './lua';
import { networkEffects } from './network';
import { notificationsEffects } from './notifications';
import { parentDevicesEffects } from './parentDevices';
import { roomsEffects } from './rooms';
import { scenesEffects } from './scenes';
import { schedulesEffects } from './schedules';
import { storageEffects } from './storage';
import { timeEffects } from './time';
import { combineEffectTables } from './types';
import { usersEffects } from './users';
import { weatherEffects } from './weather';

/**
 * Every event type with an effect on the cache, one table per domain. A type missing here
 * changes nothing; "device_registration_aborted" and "device_state_changed_by_user" are such
 * types on purpose: they reach only the stream's listeners.
 */
export const WS_MESSAGE_EFFECTS = combineEffectTables(
  centralSystemEffects,
  devicesEffects,
  deviceFlowsEffects,
  roomsEffects,
  parentDevicesEffects,
  energyEffects,
  usersEffects,
  notificationsEffects,
  networkEffects,
  timeEffects,
  backupsEffects,
  storageEffects,
  scenesEffects,
  automationsEffects,
  directoriesEffects,
  schedulesEffects,
  weatherEffects,
  logsEffects,
  luaEffects,
);
