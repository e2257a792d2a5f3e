import {
  hashKey,
  notifyManager,
  type Query,
  type QueryClient,
  type QueryKey as CacheKey,
} from '@tanstack/react-query';
import { DeviceClass, DeviceLabel, DeviceMessageType } from '@torvo/device-utils';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { withoutId } from '../core/cachePatches';
import { mergeDeep } from '../core/mergeDeep';
import { removeDeviceFromRooms } from '../rooms/cachePatches';
import type { RoomModel } from '../rooms/records';
import { devicesQueryKeys } from './keys';
import type {
  Device,
  DeviceIdentity,
  DevicePatch,
  DeviceRoomFields,
  DevicesByClass,
  DeviceWithRoomFields,
  GroupedDeviceMessages,
} from './records';

export { sortDevicesByPositions } from './positions';

const URL_PATH_BY_DEVICE_CLASS: Readonly<Record<string, string>> = {
  [DeviceClass.Qbus]: 'qbus',
  [DeviceClass.Orba]: 'orba',
  [DeviceClass.Virtual]: 'virtual',
  [DeviceClass.SystemModule]: 'system-module',
  [DeviceClass.Vxr]: 'vxr',
  [DeviceClass.Lora]: 'lora',
  [DeviceClass.Modbus]: 'modbus',
  [DeviceClass.AlarmSystem]: 'alarm-system',
};

/** The REST path segment of a device class; any other value is a programming error. */
export function getUrlPathByDeviceClass(deviceClass: string): string {
  const path = Object.hasOwn(URL_PATH_BY_DEVICE_CLASS, deviceClass)
    ? URL_PATH_BY_DEVICE_CLASS[deviceClass]
    : undefined;
  if (path === undefined) throw new Error(`Add case for deviceClass: ${deviceClass}`);
  return path;
}

/** "/devices/<class path>/<id>", the id kept to one path segment. */
export function devicePath({ id, class: deviceClass }: DeviceIdentity | DevicePatch): string {
  return `/devices/${getUrlPathByDeviceClass(deviceClass)}/${encodeURIComponent(String(id))}`;
}

const READONLY_DEVICE_FIELDS: ReadonlySet<string> = new Set([
  'status',
  'labels',
  'messages',
  'visible',
  'type',
  'software_status',
  'room_id',
]);

/** A partial update's body without what the central owns; elements lose their owner's id. */
export function omitDeviceReadonlyParams<T extends Record<string, unknown>>(body: T): Partial<T> {
  const copy: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    if (!READONLY_DEVICE_FIELDS.has(field)) copy[field] = value;
  }
  if (Array.isArray(copy.elements)) {
    copy.elements = copy.elements.map((element: unknown) => {
      if (!isPlainObject(element)) return element;
      const { device_id: _owner, ...rest } = element;
      return rest;
    });
  }
  return copy as Partial<T>;
}

/*
 * The place of each id's first device in a class array. An event's array holds the same ids at
 * the same places as the array it came from, so it takes that array's places over instead of
 * being searched again at the next event.
 */
const placesOfIds = new WeakMap<readonly Device[], ReadonlyMap<unknown, number>>();
function placeOfId(list: readonly Device[], id: unknown): number {
  let places = placesOfIds.get(list);
  if (places === undefined) {
    const found = new Map<unknown, number>();
    list.forEach((device, index) => {
      const deviceId = (device as Partial<Device> | null)?.id;
      if (!found.has(deviceId)) found.set(deviceId, index);
    });
    places = found;
    placesOfIds.set(list, places);
  }
  const index = places.get(id);
  if (index !== undefined && list[index]?.id === id) return index;
  // Places that no longer hold (an array changed in place) are no reason to miss the device.
  return index === undefined ? -1 : list.findIndex((device) => device.id === id);
}

/**
 * The list with the device of the patch's id replaced by its deep merge, or nothing when the
 * list holds no such device. Other devices stay the same objects.
 */
function mergeIntoClassList(list: readonly Device[], patch: DevicePatch): Device[] | undefined {
  const index = placeOfId(list, patch.id);
  if (index === -1) return undefined;
  const next = list.slice();
  next[index] = mergeDeep(list[index], patch) as Device;
  return next;
}

/** `after`, holding the same ids at the same places as `before`, takes over its places. */
function carryPlaces(before: readonly Device[], after: unknown): void {
  const places = placesOfIds.get(before);
  if (places !== undefined && Array.isArray(after) && after.length === before.length) {
    placesOfIds.set(after as Device[], places);
  }
}

const LIST_HASH = hashKey(devicesQueryKeys.all);
const [DEVICES_ROOT, DETAIL] = devicesQueryKeys.details();

/**
 * Whether the key is one of the device's detail keys: `detail(identity)` or a longer key under
 * it, whose identity may carry more fields (the cache's partial match of `detail(identity)`).
 */
function isDetailKeyOf(key: CacheKey, identity: DeviceIdentity | DevicePatch): boolean {
  if (key.length < 3 || key[0] !== DEVICES_ROOT || key[1] !== DETAIL) return false;
  const named = key[2] as { id?: unknown; class?: unknown } | null;
  return (
    typeof named === 'object' &&
    named !== null &&
    named.id === identity.id &&
    named.class === identity.class
  );
}

/** A write as `setQueryData` makes it, to an entry already found; nothing leaves it as it is. */
function writeEntry<T>(query: Query, update: (data: T | undefined) => T | undefined): void {
  const data = update(query.state.data as T | undefined);
  if (data !== undefined) query.setData(data, { manual: true });
}

/**
 * The one road by which a changed device enters the cache outside a fetch: answers of updates
 * and commands and the stream's state changes. Each cached detail entry of the device receives
 * the deep merge; in the list, only the device's class array is copied, once, with the device
 * merged. Nothing is created: an absent entry, class or device stays absent. The stream writes
 * through here at every event, so the entries are found by their keys in one pass over the
 * cache, and the list by its hash, rather than by the cache's general filters.
 */
export function updateAnyDeviceCache(patch: DevicePatch, queryClient: QueryClient): void {
  const cache = queryClient.getQueryCache();
  notifyManager.batch(() => {
    for (const query of cache.getAll()) {
      if (!isDetailKeyOf(query.queryKey, patch)) continue;
      writeEntry<Device>(query, (device) =>
        isPlainObject(device) ? (mergeDeep(device, patch) as Device) : undefined,
      );
    }
    const listQuery = cache.get(LIST_HASH);
    if (listQuery === undefined) return;
    let changed: readonly Device[] | undefined;
    writeEntry<DevicesByClass>(listQuery, (entry) => {
      if (!isPlainObject(entry)) return undefined;
      const list = (entry as DevicesByClass)[patch.class];
      if (!Array.isArray(list)) return undefined;
      const merged = mergeIntoClassList(list, patch);
      if (merged !== undefined) changed = list;
      return merged === undefined ? undefined : { ...entry, [patch.class]: merged };
    });
    // The cache keeps its own copy of the changed array (its structural sharing), which the
    // next event will search.
    if (changed !== undefined) {
      carryPlaces(changed, (listQuery.state.data as DevicesByClass | undefined)?.[patch.class]);
    }
  });
}

/**
 * The device leaves its class array of the cached list and the member lists of the cached rooms,
 * and its detail entries go.
 */
export function removeDeviceFromCache(
  queryClient: QueryClient,
  { id, class: deviceClass }: DeviceIdentity | DevicePatch,
): void {
  queryClient.removeQueries({ queryKey: devicesQueryKeys.detail({ id, class: deviceClass }) });
  queryClient.setQueryData<DevicesByClass>(devicesQueryKeys.all, (list) => {
    if (!isPlainObject(list)) return list;
    const devices = list[deviceClass];
    const next = Array.isArray(devices) ? withoutId(devices, id) : undefined;
    return next === undefined ? list : { ...list, [deviceClass]: next };
  });
  removeDeviceFromRooms(queryClient, { id, class: deviceClass });
}

function sameIdentity(device: { id: unknown; class: unknown }, identity: DeviceIdentity): boolean {
  return device.id === identity.id && device.class === identity.class;
}

/** The first device of the list with the identity's id and class. */
export function findDeviceByIdentity<T extends { id: unknown; class: unknown }>(
  devices: readonly T[] | null | undefined,
) {
  return (identity: DeviceIdentity): T | undefined =>
    devices?.find((device) => sameIdentity(device, identity));
}

/** The devices some identity names, in the devices' order. */
export function filterDevicesByIdAndClass<T extends { id: unknown; class: unknown }>(
  devices: readonly T[],
  identities: readonly DeviceIdentity[] = [],
): T[] {
  if (identities.length === 0) return [];
  const wanted = identityKeys(identities);
  return devices.filter((device) => wanted.has(identityKey(device)));
}

/** Every class array of the list, joined in the order of the list's keys. */
export function joinDevices(devices: DevicesByClass): Device[] {
  return Object.values(devices).flatMap((list) => (Array.isArray(list) ? list : []));
}

/** The first device of the list with the identity's id and class, found through the list's index. */
export function indexedDeviceOf<T extends { id: unknown; class: unknown }>(
  devices: readonly T[],
  identity: DeviceIdentity,
): T | undefined {
  return indexByIdentity(devices).get(identityKey(identity));
}

/** For each identity in its order, the first device with its id and class; the others skipped. */
export function filterAndSortDevicesByIdAndClass<T extends { id: unknown; class: unknown }>(
  devices: readonly T[],
  identities: readonly DeviceIdentity[] = [],
): T[] {
  if (identities.length === 0) return [];
  const byIdentity = indexByIdentity(devices);
  return identities.flatMap((identity) => {
    const device = byIdentity.get(identityKey(identity));
    return device === undefined ? [] : [device];
  });
}

/*
 * Every device event gives the cached list a new array for the class it changed and keeps the
 * others, and every view that picks devices out of the list picks again: the index of a list and
 * the key of a record are kept for as long as the list or record lives, so a pick costs a lookup
 * per wanted device instead of a pass over the whole list.
 */
const indexes = new WeakMap<readonly object[], Map<string, unknown>>();
const keys = new WeakMap<object, string>();
const keySets = new WeakMap<readonly DeviceIdentity[], ReadonlySet<string>>();

/** The keys of the identities, kept for as long as the list of them lives. */
export function identityKeys(identities: readonly DeviceIdentity[]): ReadonlySet<string> {
  let wanted = keySets.get(identities);
  if (wanted === undefined) {
    wanted = new Set(identities.map((identity) => identityKey(identity)));
    keySets.set(identities, wanted);
  }
  return wanted;
}

/** Each identity's first device in the list. */
function indexByIdentity<T extends { id: unknown; class: unknown }>(
  devices: readonly T[],
): Map<string, T> {
  let index = indexes.get(devices) as Map<string, T> | undefined;
  if (index === undefined) {
    index = new Map();
    for (const device of devices) {
      const key = identityKey(device);
      if (!index.has(key)) index.set(key, device);
    }
    indexes.set(devices, index);
  }
  return index;
}

/** The key of a record of the same device (id and class) as `same`, taken from it. */
export function identityKeyAs(record: object, same: { id: unknown; class: unknown }): string {
  let key = keys.get(record);
  if (key === undefined) {
    key = identityKey(same);
    keys.set(record, key);
  }
  return key;
}

/** A key that tells 1 from "1", as the strict comparison of identities does. */
export function identityKey(record: { id: unknown; class: unknown }): string {
  let key = keys.get(record);
  if (key === undefined) {
    key = JSON.stringify([record.id, record.class]);
    keys.set(record, key);
  }
  return key;
}

function keyHoldsDevicesRoot(key: CacheKey): boolean {
  return key.some((element) => element === devicesQueryKeys.all[0]);
}

/** Every entry whose key holds the element "Devices" returns to its start; shown ones refetch. */
export function resetAllDevicesQueryKeys(queryClient: QueryClient): Promise<void> {
  return queryClient.resetQueries({ predicate: (query) => keyHoldsDevicesRoot(query.queryKey) });
}

/** A device's messages by type, each a flat record; messages of other types are left out. */
export function groupMessagesByType(
  messages: readonly Device['messages'][number][] | null | undefined,
): GroupedDeviceMessages {
  const grouped: GroupedDeviceMessages = { error: [], warning: [] };
  for (const { message, code, type } of messages ?? []) {
    if (type !== DeviceMessageType.Error && type !== DeviceMessageType.Warning) continue;
    grouped[type].push({ ...message, code, type });
  }
  return grouped;
}

function hasRoomId(roomId: unknown): roomId is number {
  return roomId !== null && roomId !== undefined && roomId !== 0 && roomId !== '';
}

/**
 * The room a device is shown in: the room of its `room_id`, else, for a device marked "in_room",
 * the last room whose member list names it. A `room_id` of a missing room means no room.
 */
export function getDeviceWithRoomIconName(
  device: Pick<Device, 'id' | 'class' | 'room_id' | 'labels'> | null | undefined,
  rooms: readonly RoomModel[] | null | undefined,
): DeviceRoomFields | undefined {
  if (!device || !rooms) return undefined;
  if (hasRoomId(device.room_id)) {
    const room = rooms.find(({ id }) => id === device.room_id);
    return room ? { roomIcon: room.icon, roomName: room.name } : undefined;
  }
  if (!Array.isArray(device.labels) || !device.labels.includes(DeviceLabel.InRoom)) {
    return undefined;
  }
  const identity = { id: device.id, class: device.class };
  const member = rooms.findLast(
    (room) => findDeviceByIdentity(room.devices)(identity) !== undefined,
  );
  return member ? { roomName: member.name, roomIcon: member.icon } : undefined;
}

/** Each device copied, with its room's icon and name where it has a room. */
export function getDevicesWithRoomIconName<
  T extends Pick<Device, 'id' | 'class' | 'room_id' | 'labels'>,
>({
  devices,
  rooms,
}: {
  devices: readonly T[] | null | undefined;
  rooms: readonly RoomModel[] | null | undefined;
}): DeviceWithRoomFields<T>[] {
  return (devices ?? []).map((device) => ({
    ...device,
    ...getDeviceWithRoomIconName(device, rooms),
  }));
}
