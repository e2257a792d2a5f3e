import {
  createFlatDevicesPick,
  findDeviceByIdentity,
  hasReadFailed,
  useDeviceCommandMutation as useDeviceCommandMutationData,
  useDeviceByIdClassQuery as useDeviceByIdClassQueryData,
  useDeviceMutation as useDeviceMutationData,
  useDevicesMutation as useDevicesMutationData,
  useDevicesQuery as useDevicesQueryData,
  useDeviceWithPartialRoomQuery as useDeviceWithPartialRoomQueryData,
  usePartialDevicesByClassQuery as usePartialDevicesByClassQueryData,
  usePartialDevicesQuery as usePartialDevicesQueryData,
  usePartialFlatDevicesQuery as usePartialFlatDevicesQueryData,
  useRemoveDeviceMutation as useRemoveDeviceMutationData,
  useRoomsQuery,
  LIST_STALE_TIME,
  type Device,
  type DevicesByClass,
  type RoomModel,
} from '@torvo/data-layer';
import { type DeviceIdentity } from '@torvo/device-utils';
import { useMemo } from 'react';

import { showFlashMessage } from '@/core/flash';
import { centralErrorMessageId, centralErrorText, i18n } from '@/core/i18n';

/** How long a cached device list is shown without being fetched again. */
export const DEVICES_STALE_TIME = LIST_STALE_TIME;

type ArgsOf<T extends (...args: never[]) => unknown> = NonNullable<Parameters<T>[0]>;

/** The caller's arguments with the devices' stale time, unless the caller gives one. */
function withStaleTime<A extends { options?: object }>(args: A): A {
  return { ...args, options: { staleTime: DEVICES_STALE_TIME, ...args.options } };
}

/** The caller's arguments with the devices' stale time, whatever the caller gives. */
function withFixedStaleTime<A extends { options?: object }>(args: A): A {
  return { ...args, options: { ...args.options, staleTime: DEVICES_STALE_TIME } };
}

export function useDevicesQuery<TSelected = DevicesByClass>(
  args: ArgsOf<typeof useDevicesQueryData<TSelected>> = {},
) {
  return useDevicesQueryData<TSelected>(withStaleTime(args));
}

export function useDeviceWithPartialRoomQuery(
  args: ArgsOf<typeof useDeviceWithPartialRoomQueryData>,
) {
  return useDeviceWithPartialRoomQueryData(withFixedStaleTime(args));
}

export function useDeviceByIdClassQuery(args: ArgsOf<typeof useDeviceByIdClassQueryData>) {
  return useDeviceByIdClassQueryData(withFixedStaleTime(args));
}

export function usePartialDevicesQuery(args: ArgsOf<typeof usePartialDevicesQueryData> = {}) {
  return usePartialDevicesQueryData(withStaleTime(args));
}

export function usePartialFlatDevicesQuery(
  args: ArgsOf<typeof usePartialFlatDevicesQueryData> = {},
) {
  return usePartialFlatDevicesQueryData(withStaleTime(args));
}

/** What `choose` makes of the named devices picked from each state of the list. */
function createDevicesChoice<TChosen>(
  devices: readonly DeviceIdentity[] | undefined,
  choose: (devices: Device[]) => TChosen,
): (list: DevicesByClass) => TChosen {
  const pick = createFlatDevicesPick({ devices });
  // The pick hands back its previous list while none of the named devices changed; `choose`
  // then has nothing new to make a choice of.
  let last: { picked: Device[]; chosen: TChosen } | undefined;
  return (list) => {
    const picked = pick(list);
    if (last?.picked !== picked) last = { picked, chosen: choose(picked) };
    return last.chosen;
  };
}

/**
 * What `choose` makes of the named devices (one list, in their order), read from the cached
 * list; idle until devices are given. The caller draws again only when that changes, not at
 * every event of one of the devices: a room's sensor stays put while its lights switch. `choose`
 * must stay the same function from drawing to drawing.
 */
export function usePartialDevicesChoice<TChosen>(
  devices: readonly DeviceIdentity[] | undefined,
  choose: (devices: Device[]) => TChosen,
) {
  const select = useMemo(() => createDevicesChoice(devices, choose), [devices, choose]);
  return useDevicesQuery<TChosen>({ options: { select, enabled: devices !== undefined } });
}

export function usePartialDevicesByClassQuery(
  args: ArgsOf<typeof usePartialDevicesByClassQueryData>,
) {
  return usePartialDevicesByClassQueryData(withStaleTime(args));
}

const showPatchSuccess = () =>
  showFlashMessage({ type: 'success', message: i18n.t('devices.patch.success') });
const showPatchFailure = () =>
  showFlashMessage({ type: 'danger', message: i18n.t('devices.patch.failure') });

export function useRemoveDeviceMutation() {
  return useRemoveDeviceMutationData({
    options: {
      onSuccess: () =>
        showFlashMessage({ type: 'success', message: i18n.t('devices.remove.success') }),
      onError: showPatchFailure,
    },
  });
}

/**
 * A refused device write: what the central's message says (its phrase, else its own text when
 * the phrase is unknown here), else the generic failure.
 */
export function showDeviceWriteFailure(error: unknown): void {
  if (centralErrorMessageId(error) === undefined) showPatchFailure();
  else showFlashMessage({ type: 'danger', message: centralErrorText(error) });
}

/**
 * A device command that says so when it fails, as every other device change does: the control
 * shows the device's state again, and the person learns why the change did not stay. The
 * caller's own failure handling runs after the message.
 */
export function useDeviceCommandMutation(args: ArgsOf<typeof useDeviceCommandMutationData> = {}) {
  const { options } = args;
  const onError = options?.onError;
  return useDeviceCommandMutationData({
    ...args,
    options: {
      ...options,
      onError: (...failure) => {
        showDeviceWriteFailure(failure[0]);
        onError?.(...failure);
      },
    },
  });
}

export function useDeviceMutation() {
  return useDeviceMutationData({
    options: { onSuccess: showPatchSuccess, onError: showDeviceWriteFailure },
  });
}

export function useDevicesMutation() {
  return useDevicesMutationData({
    options: { onSuccess: showPatchSuccess, onError: showPatchFailure },
  });
}

export interface DeviceIdentityWithKind extends DeviceIdentity {
  type: Device['type'];
  variant: Device['variant'];
}

/** The device's class, type, id and variant: the same object while these four stay the same. */
export function useDeviceIdentity(
  device: Pick<Device, 'class' | 'type' | 'id' | 'variant'>,
): DeviceIdentityWithKind {
  const { class: deviceClass, type, id, variant } = device;
  return useMemo(
    () => ({ class: deviceClass, type, id, variant }),
    [deviceClass, type, id, variant],
  );
}

/** The name of the device's room: by its room id, else the room that lists it, else "". */
export function getDeviceRoomName(device: Device, rooms: readonly RoomModel[]): string {
  const byId = rooms.find((room) => room.id === device.room_id);
  if (byId !== undefined) return byId.name;
  const listing = rooms.find(
    (room) =>
      findDeviceByIdentity(room.devices)({ id: device.id, class: device.class }) !== undefined,
  );
  return listing?.name ?? '';
}

export type DeviceWithRoomName = Device & { roomName: string };

/*
 * The record with its room name, made once per record and rooms: an event gives one device a
 * new record, so the others keep theirs and are neither named nor drawn again.
 */
const named = new WeakMap<Device, { rooms: readonly RoomModel[]; device: DeviceWithRoomName }>();
function withRoomName(device: Device, rooms: readonly RoomModel[]): DeviceWithRoomName {
  const known = named.get(device);
  if (known?.rooms === rooms) return known.device;
  const made = { ...device, roomName: getDeviceRoomName(device, rooms) };
  named.set(device, { rooms, device: made });
  return made;
}

/**
 * The given devices with their room names; an empty list until devices and rooms are both read.
 * `readFailed` tells an empty list of a read that failed from one of an answer; `refetch` asks
 * for both again.
 */
export function usePartialFlatDevicesWithRoomNameQuery(devices?: readonly DeviceIdentity[]): {
  data: DeviceWithRoomName[];
  isLoading: boolean;
  readFailed: boolean;
  refetch: () => void;
} {
  const devicesQuery = usePartialFlatDevicesQuery({ params: { devices } });
  const roomsQuery = useRoomsQuery();
  const list = devicesQuery.data;
  const rooms = roomsQuery.data;
  const data = useMemo(
    () =>
      list === undefined || rooms === undefined
        ? []
        : list.map((device) => withRoomName(device, rooms)),
    [list, rooms],
  );
  const refetchDevices = devicesQuery.refetch;
  const refetchRooms = roomsQuery.refetch;
  return {
    data,
    isLoading: devicesQuery.isLoading || roomsQuery.isLoading,
    readFailed: hasReadFailed(devicesQuery, roomsQuery),
    refetch: () => {
      void refetchDevices();
      void refetchRooms();
    },
  };
}

export type BasicFlatDevice = Pick<
  Device,
  'id' | 'class' | 'name' | 'type' | 'variant' | 'icon' | 'tags' | 'color' | 'labels'
> & { roomName?: string };

/** Every cached device, class after class, with the name of the room its room id names. */
export function flattenDevicesWithRoomName(
  devices: DevicesByClass,
  rooms: readonly RoomModel[],
): BasicFlatDevice[] {
  const names = new Map(rooms.map((room) => [room.id, room.name]));
  return Object.values(devices).flatMap((list) =>
    (Array.isArray(list) ? list : []).map(
      ({ id, class: deviceClass, name, type, variant, icon, tags, color, labels, room_id }) => ({
        id,
        class: deviceClass,
        name,
        type,
        variant,
        icon,
        tags,
        color,
        labels,
        roomName: room_id === null ? undefined : names.get(room_id),
      }),
    ),
  );
}

/** Every device with its room's name; the device list is read only once the rooms are. */
export function useBasicFlatDevicesWithRoomName(): { data: BasicFlatDevice[]; isLoading: boolean } {
  const roomsQuery = useRoomsQuery();
  const rooms = roomsQuery.data;
  const devicesQuery = useDevicesQuery({ options: { enabled: rooms !== undefined } });
  const list = devicesQuery.data;
  const data = useMemo(
    () =>
      list === undefined || rooms === undefined ? [] : flattenDevicesWithRoomName(list, rooms),
    [list, rooms],
  );
  return { data, isLoading: roomsQuery.isLoading || devicesQuery.isLoading };
}
