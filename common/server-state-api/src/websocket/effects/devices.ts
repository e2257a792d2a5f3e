import { DeviceClass } from '@torvo/device-utils';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { appendUnlessPresent } from '../../core/cachePatches';
import { AlarmSystemPinCodeStatus, writeAlarmPinOutcome } from '../../deviceFlows/alarmPin';
import { removeDeviceFromCache, updateAnyDeviceCache } from '../../devices/helpers';
import { devicesQueryKeys } from '../../devices/keys';
import type { Device, DevicePatch, DevicesByClass } from '../../devices/records';
import { Details, WsMessageType } from '../vocabulary';
import { payloadRecord } from './payload';
import type { WsMessageEffect, WsMessageEffectTable } from './types';

/** The payload when it names a device by id and class, else nothing. */
function devicePayload(payload: unknown): DevicePatch | undefined {
  if (!isPlainObject(payload)) return undefined;
  const { id, class: deviceClass } = payload;
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof deviceClass !== 'string') {
    return undefined;
  }
  return payload as DevicePatch;
}

/** The cached list with one class array changed; no list, or no change, writes nothing. */
function patchClassList(
  queryClient: Parameters<WsMessageEffect>[1],
  deviceClass: string,
  change: (devices: Device[] | undefined) => Device[] | undefined,
): void {
  queryClient.setQueryData<DevicesByClass>(devicesQueryKeys.all, (list) => {
    if (!isPlainObject(list)) return list;
    const current = list[deviceClass];
    const next = change(Array.isArray(current) ? current : undefined);
    return next === undefined ? list : { ...list, [deviceClass]: next };
  });
}

const onDeviceStateChanged: WsMessageEffect = (message, queryClient) => {
  const patch = devicePayload(message.payload);
  if (!patch) return;
  updateAnyDeviceCache(patch, queryClient);
  if (patch.class === DeviceClass.AlarmSystem) {
    writeAlarmPinOutcome(queryClient, AlarmSystemPinCodeStatus.DeviceStateChanged, patch.id);
  }
  if (message.details === Details.Action && typeof patch.action === 'string') {
    queryClient.setQueryData(devicesQueryKeys.deviceAction, {
      id: patch.id,
      class: patch.class,
      action: patch.action,
    });
  }
};

/** A new device goes to the end of its class, unless it is there; a class may start with it. */
const onDeviceAdded: WsMessageEffect = (message, queryClient) => {
  const device = devicePayload(message.payload);
  if (!device) return;
  patchClassList(queryClient, device.class, (devices) =>
    appendUnlessPresent(devices ?? [], device as Device),
  );
};

const onDeviceRemoved: WsMessageEffect = (message, queryClient) => {
  const device = devicePayload(message.payload);
  if (device) removeDeviceFromCache(queryClient, device);
};

/** `list` with the entry of the given name shallowly merged; nothing when there is none. */
function mergeNamed(list: unknown, patch: Record<string, unknown>): unknown[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const index = list.findIndex((item) => isPlainObject(item) && item.name === patch.name);
  if (index === -1) return undefined;
  const next = list.slice();
  next[index] = { ...(list[index] as object), ...patch };
  return next;
}

/** The custom device with one of its lists (`elements` or `components`) changed by name. */
function withNamedEntry(device: Device, field: string, patch: Record<string, unknown>) {
  const merged = mergeNamed(device[field], patch);
  return merged === undefined ? undefined : ({ ...device, [field]: merged } as Device);
}

function patchCustomDeviceInList(
  queryClient: Parameters<WsMessageEffect>[1],
  deviceId: unknown,
  field: string,
  patch: Record<string, unknown>,
): void {
  patchClassList(queryClient, DeviceClass.Virtual, (devices) => {
    const index = devices?.findIndex(({ id }) => id === deviceId) ?? -1;
    const device = index === -1 ? undefined : devices?.[index];
    if (!devices || !device) return undefined;
    const changed = withNamedEntry(device, field, patch);
    if (!changed) return undefined;
    const next = devices.slice();
    next[index] = changed;
    return next;
  });
}

const onCustomDeviceElementChanged: WsMessageEffect = (message, queryClient) => {
  const element = payloadRecord(message);
  const deviceId = element?.device_id;
  if (!element || deviceId === undefined || deviceId === null) return;
  queryClient.setQueriesData<Device>(
    { queryKey: devicesQueryKeys.detail({ id: deviceId as number, class: DeviceClass.Virtual }) },
    (device) => (isPlainObject(device) ? withNamedEntry(device, 'elements', element) : undefined),
  );
  patchCustomDeviceInList(queryClient, deviceId, 'elements', element);
};

/**
 * Only the named component of the custom device takes the payload's fields: the payload's
 * `name` is the component's, so merging it into the device would rename the device.
 */
const onCustomDeviceComponentChanged: WsMessageEffect = (message, queryClient) => {
  const component = payloadRecord(message);
  const deviceId = component?.custom_device_id;
  if (!component || deviceId === undefined || deviceId === null) return;
  queryClient.setQueriesData<Device>(
    { queryKey: devicesQueryKeys.detail({ id: deviceId as number, class: DeviceClass.Virtual }) },
    (device) =>
      isPlainObject(device) ? withNamedEntry(device, 'components', component) : undefined,
  );
  patchCustomDeviceInList(queryClient, deviceId, 'components', component);
};

/** Devices: their state, their arrival and removal, and the parts of custom devices. */
export const devicesEffects: WsMessageEffectTable = {
  [WsMessageType.DeviceStateChanged]: onDeviceStateChanged,
  [WsMessageType.DeviceAdded]: onDeviceAdded,
  [WsMessageType.DeviceRemoved]: onDeviceRemoved,
  [WsMessageType.CustomDeviceElementChanged]: onCustomDeviceElementChanged,
  [WsMessageType.CustomDeviceComponentChanged]: onCustomDeviceComponentChanged,
};
