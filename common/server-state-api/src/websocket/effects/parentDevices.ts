/*
 * Applies parent device events to the cache and records when an alarm panel has been read.
 * Additions and removals go through `patchClassList`, which finds the list by the payload's class.
 * State changes go straight to the shared parent device helper, and the alarm event writes an
 * entry of its own.
 */
import type { QueryClient } from '@tanstack/react-query';

import { appendUnlessPresent, patchList, withoutId } from '../../core/cachePatches';
import { alarmConfigurationFinishedEntry } from '../../parentDevices/alarmSystem';
import { updateAnyParentDeviceCache } from '../../parentDevices/helpers';
import { parentDevicesQueryKeys } from '../../parentDevices/keys';
import { CreateAlarmSystemStatus, type ParentDevice } from '../../parentDevices/records';
import { WsMessageType } from '../vocabulary';
import { payloadRecord } from './payload';
import type { WsMessageEffect, WsMessageEffectTable } from './types';

/** The cached list of the payload's parent class changed; no list, nothing written. */
function patchClassList(
  queryClient: QueryClient,
  payload: Record<string, unknown> | undefined,
  change: (list: ParentDevice[], id: unknown) => ParentDevice[] | undefined,
): void {
  // The class is part of the query key, so without a text class there is no list to address. The
  // id is not checked and reaches `change` as it came.
  if (!payload || typeof payload.class !== 'string') return;
  const { id } = payload;
  patchList<ParentDevice>(queryClient, parentDevicesQueryKeys.details(payload.class), (list) =>
    change(list, id),
  );
}

const onParentDeviceAdded: WsMessageEffect = (message, queryClient) => {
  const payload = payloadRecord(message);
  // The cast holds because `patchClassList` returns before calling back when the payload is
  // undefined.
  patchClassList(queryClient, payload, (list) =>
    appendUnlessPresent(list, payload as unknown as ParentDevice),
  );
};

const onParentDeviceRemoved: WsMessageEffect = (message, queryClient) => {
  // `withoutId` already takes the list and the id in the order `change` is called with, so it is
  // passed directly.
  patchClassList(queryClient, payloadRecord(message), withoutId);
};

const onParentDeviceStateChanged: WsMessageEffect = (message, queryClient) => {
  updateAnyParentDeviceCache(queryClient, message.payload);
};

/** The central finished reading an alarm panel; the flows tell whether it is theirs. */
const onAlarmConfigurationFinished: WsMessageEffect = (message, queryClient) => {
  // Spreading `false` adds nothing, so a non-numeric id leaves `deviceId` out altogether: id 7
  // gives the status and `deviceId: 7`, id `'7'` the status alone.
  const id = payloadRecord(message)?.id;
  alarmConfigurationFinishedEntry.write(queryClient, {
    status: CreateAlarmSystemStatus.Created,
    ...(typeof id === 'number' && { deviceId: id }),
  });
};

/** Parent devices and the reading of alarm panels. */
export const parentDevicesEffects: WsMessageEffectTable = {
  [WsMessageType.ParentDeviceAdded]: onParentDeviceAdded,
  [WsMessageType.ParentDeviceRemoved]: onParentDeviceRemoved,
  [WsMessageType.ParentDeviceStateChanged]: onParentDeviceStateChanged,
  [WsMessageType.AlarmSystemConfigurationFinished]: onAlarmConfigurationFinished,
};
