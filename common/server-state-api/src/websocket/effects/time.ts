import { invalidateByPrefix } from '../../core/cachePatches';
import { timeQueryKeys } from '../../time/keys';
import type { CentralTimeSettings } from '../../time/records';
import { WsMessageType } from '../vocabulary';
import { payloadRecord } from './payload';
import type { WsMessageEffect, WsMessageEffectTable } from './types';

/** Every minute: the clock record and the zone list below its key are read again where shown. */
const onMinuteChanged: WsMessageEffect = (_message, queryClient) => {
  void invalidateByPrefix(queryClient, timeQueryKeys.time);
};

/** The changed members laid over the cached clock record; no record, nothing to change. */
const onTimeStateChanged: WsMessageEffect = (message, queryClient) => {
  const payload = payloadRecord(message);
  if (!payload) return;
  queryClient.setQueryData<CentralTimeSettings>(timeQueryKeys.time, (record) =>
    record === undefined ? record : { ...record, ...payload },
  );
};

/** The central's clock; its restart after a clock change is announced by "reboot". */
export const timeEffects: WsMessageEffectTable = {
  [WsMessageType.MinuteChanged]: onMinuteChanged,
  [WsMessageType.TimeStateChanged]: onTimeStateChanged,
};
