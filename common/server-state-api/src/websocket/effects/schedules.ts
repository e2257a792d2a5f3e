import { mergeScheduleIntoCache } from '../../schedules/cachePatches';
import { WsMessageType } from '../vocabulary';
import type { WsMessageEffectTable } from './types';

/** The thermal schedules and temperature curves; the central announces only their changes. */
export const schedulesEffects: WsMessageEffectTable = {
  [WsMessageType.ScheduleStateChanged]: (message, queryClient) => {
    mergeScheduleIntoCache(queryClient, message.payload);
  },
};
