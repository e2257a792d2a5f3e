/*
 * React hooks that read and change the central's devices through TanStack Query. One cached record
 * of devices by class is the source for the list views: each view hook passes a select function to
 * the shared list query, so its answer is derived anew when that entry or the function changes.
 * Single-device reads hold their own detail entries. Updates and commands merge the answered
 * device back into both kinds of entry, removal takes the device out of them. Button actions
 * travel another way: through one cache entry that an observer watches and empties.
 */
import { useQueryClient, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { DeviceClass, DeviceConnectionStatus, type DeviceIdentity } from '@torvo/device-utils';
import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
} from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  useServerStateQuery,
  withSelection,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type SelectionAccessorOptions,
  type ServerStateHookArgs,
  type ServerStateMutationResult,
  type ServerStateQuery,
} from '../core/accessors';
import { answerData } from '../core/answerData';
import { useCentralMutation } from '../core/centralMutation';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { isCustomDevice } from '../customDevices/helpers';
import { useRoomsQuery } from '../rooms/accessors';
import type { RoomModel } from '../rooms/records';
import { currentUserSettled, getCurrentUserSettingsFromCache } from '../users/support';
import { UserSettingsKeys } from '../users/tables';
import {
  devicePath,
  getDevicesWithRoomIconName,
  getDeviceWithRoomIconName,
  joinDevices,
  omitDeviceReadonlyParams,
  removeDeviceFromCache,
  sortDevicesByPositions,
  updateAnyDeviceCache,
} from './helpers';
import { devicesQueryKeys } from './keys';
import { createDevicesByClassPick, createFlatDevicesPick, type DevicesPickParams } from './picks';
import {
  ALARM_SIGNAL_THRESHOLD,
  type Device,
  type DeviceAction,
  type DevicePatch,
  type DevicesByClass,
  type DeviceWithRoomFields,
} from './records';

/**
 * The list fetch, the bulk update and the bulk removal share this path; requests for one device
 * build theirs with `devicePath`.
 */
const DEVICES_PATH = '/devices';

/** The wired and virtual classes, whose signal says nothing about a radio link. */
const CLASSES_WITHOUT_RADIO_SIGNAL: ReadonlySet<string> = new Set([
  DeviceClass.Virtual,
  DeviceClass.SystemModule,
  DeviceClass.AlarmSystem,
  DeviceClass.Modbus,
  DeviceClass.Qbus,
  DeviceClass.Orba,
]);

/**
 * Checks the outer shape alone. The values under the class keys stay unchecked, which is why code
 * further on tests a class value with `Array.isArray` before walking it. Throwing here rejects the
 * fetch, so a malformed answer becomes a query error instead of cached data.
 */
function asDevicesByClass(data: unknown): DevicesByClass {
  if (!isPlainObject(data)) throw new MalformedAnswerError('the device list is no record');
  return data as DevicesByClass;
}

/** Each class array in the user's order; the classes keep the central's order. */
function orderDevicesByClass(devices: DevicesByClass, positions: unknown): DevicesByClass {
  // Without a saved order the same object goes back and the central's order stands.
  if (!Array.isArray(positions)) return devices;
  const ordered: DevicesByClass = {};
  for (const [deviceClass, list] of Object.entries(devices)) {
    // A class value that is no array is passed on untouched, so one odd class does not fail the
    // whole list.
    ordered[deviceClass] = Array.isArray(list) ? sortDevicesByPositions(list, positions) : list;
  }
  return ordered;
}

/**
 * A room id of 0 counts as no room, the same as null and undefined.
 */
function hasRoomId(roomId: unknown): boolean {
  return roomId !== null && roomId !== undefined && roomId !== 0;
}

export type DevicesQueryOptions<TSelected> = QueryAccessorOptions<DevicesByClass, TSelected>;
type DevicesSelectionOptions<TSelected> = SelectionAccessorOptions<DevicesByClass, TSelected>;
type SelectionArgs<TSelected, TParams = undefined> = ServerStateHookArgs<
  TParams,
  DevicesSelectionOptions<TSelected>
>;

/** Every device of the central by class, each class in the user's order when it arrived. */
export function useDevicesQuery<TSelected = DevicesByClass>({
  options,
}: ServerStateHookArgs<undefined, DevicesQueryOptions<TSelected>> = {}): UseQueryResult<
  TSelected,
  HttpClientError
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  const queryClient = useQueryClient();
  return useServerStateQuery({ ...devicesQuery(httpClient, queryClient), options });
}

/**
 * Every device of the central by class, each class in the user's order when it arrived (or,
 * with the user's record on its way beside it, once that has arrived).
 */
export function devicesQuery(
  httpClient: HttpClient,
  queryClient: QueryClient,
): ServerStateQuery<DevicesByClass> {
  return {
    queryKey: devicesQueryKeys.all,
    // The signal goes on to the request so that a cancelled query can abort it.
    queryFn: async ({ signal }) => {
      // The envelope is unpacked first and the shape checked second, before the wait below, so a
      // malformed list fails without waiting for the user's record.
      const devices = asDevicesByClass(
        await httpClient
          .get<CentralResponseEnvelope<unknown>>(DEVICES_PATH, { signal })
          .then(centralPayload),
      );
      // This wait has to come before the cache read below. Read earlier, the settings could still
      // be absent while the user's record is on its way, and the list would be cached unsorted.
      // Sorting happens at fetch time, so positions saved later reach the entry through this
      // function at its next fetch.
      await currentUserSettled(queryClient);
      const positions = getCurrentUserSettingsFromCache(
        queryClient,
        UserSettingsKeys.DeviceListPositions,
      );
      return orderDevicesByClass(devices, positions);
    },
  };
}

/**
 * The list selections in these hooks pass through here, so they share one cache entry and one
 * request however many views are mounted. `select` should keep its identity between renders,
 * because TanStack Query runs it again when it gets a different function.
 */
function useDevicesSelection<TSelected>(
  options: DevicesSelectionOptions<TSelected> | undefined,
  select: (devices: DevicesByClass) => TSelected,
  enabled?: boolean,
): UseQueryResult<TSelected, HttpClientError> {
  const given = withSelection(options, select);
  // The hook's `enabled` is spread first, so an `enabled` among the caller's options wins over it.
  // When the hook has no opinion the key is left out altogether.
  return useDevicesQuery({ options: enabled === undefined ? given : { enabled, ...given } });
}

/**
 * A selection by one of the picks, whose answers already share what did not change: the same
 * list while none of its devices changed, the cached records themselves otherwise (which the
 * list's own structural sharing keeps while they stay the same). Compared again with the
 * previous answer, device by device, at every event, they would only cost the time.
 */
function usePickedDevices<TSelected>(
  options: DevicesSelectionOptions<TSelected> | undefined,
  select: (devices: DevicesByClass) => TSelected,
  enabled: boolean,
): UseQueryResult<TSelected, HttpClientError> {
  // Placed after the spread so that the caller's options cannot switch the comparison back on.
  return useDevicesSelection({ ...options, structuralSharing: false }, select, enabled);
}

export function useFlatDevicesQuery({ options }: SelectionArgs<Device[]> = {}) {
  return useDevicesSelection(options, joinDevices);
}

export function useDeviceByIdClassQuery({
  params,
  options,
}: SelectionArgs<Device | undefined, DeviceIdentity> & { params: DeviceIdentity }) {
  // Taken out of `params` so that the callback depends on two plain values; a caller may then
  // write a new `params` object at every render without causing a new selection.
  const { id, class: deviceClass } = params;
  // The search stays inside the named class, so a device of another class with the same id is not
  // matched. A missing class or id gives undefined.
  const select = useCallback(
    (devices: DevicesByClass) => devices[deviceClass]?.find((device) => device.id === id),
    [id, deviceClass],
  );
  return useDevicesSelection(options, select);
}

/**
 * The query runs even without a usable room id, and the answer is then an empty list. The
 * comparison is strict about type: a `roomId` of "5" gives nothing even when devices have
 * `room_id` 5.
 */
export function useRoomDevicesQuery({
  params,
  options,
}: SelectionArgs<Device[], { roomId?: unknown }> = {}) {
  const roomId = params?.roomId;
  const select = useCallback(
    (devices: DevicesByClass) =>
      typeof roomId === 'number'
        ? joinDevices(devices).filter((device) => device.room_id === roomId)
        : [],
    [roomId],
  );
  return useDevicesSelection(options, select);
}

/**
 * Defined outside the hooks, this and the next selection keep one identity for good and need no
 * `useCallback`.
 */
const selectWithoutRoom = (devices: DevicesByClass) =>
  joinDevices(devices).filter((device) => !hasRoomId(device.room_id));
/**
 * With just id and class left, an event that changes a device's name or signal gives an answer
 * equal to the one before.
 */
const selectWithoutRoomIdentities = (devices: DevicesByClass) =>
  selectWithoutRoom(devices).map(({ id, class: deviceClass }) => ({ id, class: deviceClass }));

export function useFlatDevicesWithoutRoomQuery({ options }: SelectionArgs<Device[]> = {}) {
  return useDevicesSelection(options, selectWithoutRoom);
}

export function useDeviceWithoutRoomIdentitiesQuery({
  options,
}: SelectionArgs<DeviceIdentity[]> = {}) {
  return useDevicesSelection(options, selectWithoutRoomIdentities);
}

export type PartialDevicesParams = DevicesPickParams;

/** The named devices under every class of the enumeration; idle until devices are given. */
export function usePartialDevicesQuery({
  params,
  options,
}: SelectionArgs<Record<DeviceClass, Device[]>, PartialDevicesParams> = {}) {
  const devices = params?.devices;
  const preserve = params?.preserveUseDevicesQueryOrder;
  // The pick is built once per `devices` array and compared by reference: a caller that passes a
  // new array at every render gets a new pick each time and loses the benefit.
  const select = useMemo(
    () => createDevicesByClassPick({ devices, preserveUseDevicesQueryOrder: preserve }),
    [devices, preserve],
  );
  // An empty array counts as given, so the query is enabled for it; undefined alone leaves it
  // idle.
  return usePickedDevices(options, select, devices !== undefined);
}

/** The named devices as one list; idle until devices are given. */
export function usePartialFlatDevicesQuery({
  params,
  options,
}: SelectionArgs<Device[], PartialDevicesParams> = {}) {
  const devices = params?.devices;
  const preserve = params?.preserveUseDevicesQueryOrder;
  const select = useMemo(
    () => createFlatDevicesPick({ devices, preserveUseDevicesQueryOrder: preserve }),
    [devices, preserve],
  );
  // Follows the same rule as the pick by class: the enabling depends on `devices` being defined,
  // not on its length.
  return usePickedDevices(options, select, devices !== undefined);
}

/** The rooms cached now: the selections that show a device's room never wait for them. */
function useCachedRooms(client: ServerStateHookArgs['client']): RoomModel[] | undefined {
  // Undefined until the rooms arrive, and devices then appear without room fields. The selections
  // name the rooms among their dependencies, so they run again once there are some.
  return useRoomsQuery({ client }).data;
}

export function useSelectedDevicesWithPartialRoomsQuery({
  params,
  options,
  client,
}: SelectionArgs<DeviceWithRoomFields[], { devices: readonly DeviceIdentity[] }> & {
  params: { devices: readonly DeviceIdentity[] };
}) {
  const rooms = useCachedRooms(client);
  const { devices } = params;
  // The answer follows the order of the given identities, not the list's: asked for ids 3 and 1,
  // it holds 3 first. An identity given twice appears twice.
  const select = useCallback(
    (list: DevicesByClass) =>
      devices.flatMap((identity) => {
        const device = list[identity.class]?.find(({ id }) => id === identity.id);
        // A device that is not in the list is dropped without a gap. One without a room gets
        // undefined to spread, which adds no fields.
        return device ? [{ ...device, ...getDeviceWithRoomIconName(device, rooms) }] : [];
      }),
    [devices, rooms],
  );
  return useDevicesSelection(options, select);
}

export type PartialDevice = Pick<
  Device,
  'id' | 'class' | 'name' | 'tags' | 'type' | 'labels' | 'variant'
>;
export type PartialDeviceWithRoom = DeviceWithRoomFields<PartialDevice>;

/**
 * Copies the fields by name, so whatever else the record holds, such as its signal, stays out of
 * the answer.
 */
function partialDevice(device: Device): PartialDevice {
  const { id, class: deviceClass, name, tags, type, labels, variant } = device;
  return { id, class: deviceClass, name, tags, type, labels, variant };
}

export function usePartialDevicesWithPartialRoomsQuery({
  filter,
  options,
  client,
}: SelectionArgs<PartialDeviceWithRoom[]> & {
  /**
   * A dependency of the selection: a function written inline is new at every render and makes the
   * whole list be reduced again, so callers do well to keep it stable.
   */
  filter?: (devices: PartialDeviceWithRoom[]) => PartialDeviceWithRoom[];
} = {}) {
  const rooms = useCachedRooms(client);
  const select = useCallback(
    (list: DevicesByClass) => {
      // The room is looked up from the full device, since the reduced one no longer has the
      // `room_id` that the lookup reads.
      const reduced = joinDevices(list).map((device) => ({
        ...partialDevice(device),
        ...getDeviceWithRoomIconName(device, rooms),
      }));
      return filter ? filter(reduced) : reduced;
    },
    [filter, rooms],
  );
  return useDevicesSelection(options, select);
}

export function useDeviceWithPartialRoomQuery({
  params,
  options,
  client,
}: SelectionArgs<DeviceWithRoomFields | null, DeviceIdentity> & { params: DeviceIdentity }) {
  const rooms = useCachedRooms(client);
  const { id, class: deviceClass } = params;
  const select = useCallback(
    (list: DevicesByClass) => {
      const device = list[deviceClass]?.find((item) => item.id === id);
      // Null says that the list is there but lacks the device, which callers can tell from the
      // undefined `data` of a list not yet loaded.
      return device ? { ...device, ...getDeviceWithRoomIconName(device, rooms) } : null;
    },
    [id, deviceClass, rooms],
  );
  return useDevicesSelection(options, select);
}

export type PartialDeviceOfClass = Pick<
  Device,
  'id' | 'class' | 'name' | 'labels' | 'tags' | 'type' | 'variant'
> & { roomName?: string };

export function usePartialDevicesByClassQuery({
  params,
  options,
  client,
}: SelectionArgs<
  PartialDeviceOfClass[],
  { deviceClass: DeviceClass; filter?: (devices: PartialDeviceOfClass[]) => PartialDeviceOfClass[] }
> & {
  params: {
    deviceClass: DeviceClass;
    filter?: (devices: PartialDeviceOfClass[]) => PartialDeviceOfClass[];
  };
}) {
  const rooms = useCachedRooms(client);
  const { deviceClass, filter } = params;
  const select = useCallback(
    (list: DevicesByClass) => {
      // A class absent from the list becomes an empty array inside the helper. The full records go
      // in because the lookup needs `room_id` and `labels`, and the map then drops these along
      // with the room's icon.
      const reduced = getDevicesWithRoomIconName({ devices: list[deviceClass], rooms }).map(
        (device): PartialDeviceOfClass => {
          const { id, name, labels, tags, type, variant, roomName } = device;
          return { id, class: device.class, name, labels, tags, type, roomName, variant };
        },
      );
      return filter ? filter(reduced) : reduced;
    },
    [deviceClass, filter, rooms],
  );
  return useDevicesSelection(options, select);
}

/**
 * A central without virtual devices gives an empty list, not undefined.
 */
const selectCustomDevices = (list: DevicesByClass) =>
  (list[DeviceClass.Virtual] ?? []).filter(isCustomDevice);

export function useCustomDevicesQuery({ options }: SelectionArgs<Device[]> = {}) {
  return useDevicesSelection(options, selectCustomDevices);
}

export interface LowSignalDevice {
  id: number;
  class: Device['class'];
  name: string;
  signal: number;
  roomName?: string;
}

/** The online radio devices whose signal is at or below the threshold. */
export function selectLowSignalDevices(
  list: DevicesByClass,
  rooms: readonly RoomModel[] | undefined,
): LowSignalDevice[] {
  return Object.entries(list).flatMap(([deviceClass, devices]) => {
    // The class is judged by the list's key, not by the record's own field, so a whole class is
    // skipped before its devices are looked at.
    if (CLASSES_WITHOUT_RADIO_SIGNAL.has(deviceClass) || !Array.isArray(devices)) return [];
    return devices.flatMap((device) => {
      const { signal } = device;
      // A device that reports no signal is left out, not treated as weak. The bound itself counts
      // as low: a signal equal to `ALARM_SIGNAL_THRESHOLD` passes, one above it does not.
      if (typeof signal !== 'number' || signal > ALARM_SIGNAL_THRESHOLD) return [];
      if (device.status !== DeviceConnectionStatus.Online) return [];
      // Looks at `room_id` alone, not at the rooms' member lists as `getDeviceWithRoomIconName`
      // does. Without a matching room the answer has no `roomName` key.
      const room = rooms?.find(({ id }) => id === device.room_id);
      return [
        {
          id: device.id,
          class: device.class,
          name: device.name,
          signal,
          ...(room && { roomName: room.name }),
        },
      ];
    });
  });
}

export function useLowSignalDevicesQuery({ options }: SelectionArgs<LowSignalDevice[]> = {}): {
  data: LowSignalDevice[] | undefined;
  isError: boolean;
  isLoading: boolean;
} {
  const rooms = useRoomsQuery();
  const roomList = rooms.data;
  const select = useCallback(
    (list: DevicesByClass) => selectLowSignalDevices(list, roomList),
    [roomList],
  );
  const devices = useDevicesSelection(options, select);
  // Loading covers both queries, while the error is that of the devices alone: if the rooms fail,
  // the list still shows, without room names. `data` may therefore be set while `isLoading` is
  // still true.
  return {
    data: devices.data,
    isError: devices.isError,
    isLoading: rooms.isLoading || devices.isLoading,
  };
}

/** One device read by itself; idle callers pass no identity and disable it. */
export function useDeviceQuery<TSelected = Device>({
  params,
  options,
}: ServerStateHookArgs<DeviceIdentity | undefined, QueryAccessorOptions<Device, TSelected>> = {}) {
  const httpClient = useHttpClient(HttpClientName.Central);
  // This entry is separate from the list, so the two can be fetched at different times;
  // `updateAnyDeviceCache` writes a changed device to both.
  return useServerStateQuery<Device, TSelected>({
    queryKey: devicesQueryKeys.detail(params),
    queryFn: ({ signal }) => {
      // A query left enabled without an identity ends in an error and sends no request.
      if (!params) return Promise.reject(new Error('Invalid params'));
      return httpClient
        .get<CentralResponseEnvelope<Device>>(devicePath(params), { signal })
        .then((response) => centralPayload(response, 'record'));
    },
    options,
  });
}

export type DeviceAnswer = CentralAnswer<Device>;

/** The answered device merged into the cache, less the fields the caller ignores. */
function mergeAnsweredDevice(
  queryClient: Parameters<typeof updateAnyDeviceCache>[1],
  answer: DeviceAnswer,
  ignoredFields: readonly string[] = [],
): void {
  const device = answerData(answer);
  // An answer that carries no device record leaves the cache as it is.
  if (!isPlainObject(device)) return;
  // A copy, because the deletions below would otherwise alter the answer that the mutation's
  // caller also receives.
  const patch: Record<string, unknown> = { ...device };
  for (const field of ignoredFields) delete patch[field];
  // The cache entries are found by the patch's `id` and `class`, so neither may be among the
  // ignored fields. A field deleted above keeps its cached value.
  updateAnyDeviceCache(patch as DevicePatch, queryClient);
}

type MutationArgs<TVariables, TData = DeviceAnswer> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<TData, TVariables>
>;

export type DeviceMutationVariables = DeviceIdentity & Record<string, unknown>;

/** A partial update of one device; what the central owns is never sent. */
export function useDeviceMutation({
  options,
}: MutationArgs<DeviceMutationVariables> = {}): ServerStateMutationResult<
  DeviceAnswer,
  DeviceMutationVariables
> {
  return useCentralMutation({
    // Id and class go into the path and the rest becomes the body. For id 7 of class Vxr with
    // `name` "Lamp" and `room_id` 3, the request is a PATCH to /devices/vxr/7 with just the name.
    request: (httpClient, { id, class: deviceClass, ...fields }: DeviceMutationVariables) =>
      httpClient.patch<CentralResponseEnvelope<Device>>(
        devicePath({ id, class: deviceClass }),
        omitDeviceReadonlyParams(fields),
      ),
    // What enters the cache is the central's answer, not the variables sent, so a value the
    // central adjusted is shown as adjusted.
    patch: (queryClient, answer) => mergeAnsweredDevice(queryClient, answer),
    options,
  });
}

export function useRemoveDeviceMutation({
  options,
}: MutationArgs<DeviceIdentity, CentralAnswer<unknown>> = {}): ServerStateMutationResult<
  CentralAnswer<unknown>,
  DeviceIdentity
> {
  return useCentralMutation({
    request: (httpClient, identity: DeviceIdentity) =>
      httpClient.delete<CentralResponseEnvelope<unknown>>(devicePath(identity)),
    // Works from the identity passed in, so it needs nothing from the answer. The device leaves
    // the list, its detail entries and the rooms' member lists together.
    patch: (queryClient, _answer, identity) => removeDeviceFromCache(queryClient, identity),
    options,
  });
}

export interface DeviceCommandVariables {
  id: number;
  deviceClass: DeviceClass;
  commandName: string;
  /** The command's argument under a field named after it; none sends an empty object. */
  payload?: Record<string, unknown> | null;
}

function sendDeviceCommand(
  httpClient: HttpClient,
  { id, deviceClass, commandName, payload }: DeviceCommandVariables,
): Promise<DeviceAnswer> {
  // Fails before any request for a class without a path.
  const path = devicePath({ id, class: deviceClass });
  // The encoding keeps a command name with a slash within one path segment. For id 12 of class
  // Vxr, the command "moveTo" with `{ position: 40 }` is a POST of that object to
  // /devices/vxr/12/command/moveTo.
  return httpClient.post<CentralResponseEnvelope<Device>>(
    `${path}/command/${encodeURIComponent(commandName)}`,
    payload ?? {},
  );
}

export function useDeviceCommandMutation({
  options,
  ignoredFields = [],
}: MutationArgs<DeviceCommandVariables> & {
  ignoredFields?: readonly string[];
} = {}) {
  return useCentralMutation({
    request: (httpClient, variables: DeviceCommandVariables) =>
      sendDeviceCommand(httpClient, variables),
    // For a command whose answer should not overwrite certain cached fields, the caller names them
    // in `ignoredFields`.
    patch: (queryClient, answer) => mergeAnsweredDevice(queryClient, answer, ignoredFields),
    options,
  });
}

/** A bulk update; the body is the variables as given. */
export function useDevicesMutation({
  options,
}: MutationArgs<Record<string, unknown>, CentralAnswer<unknown>> = {}) {
  // Passes no `patch`, so unlike the update of one device it does not merge the answer into the
  // cached list.
  return useCentralMutation({
    request: (httpClient, variables: Record<string, unknown>) =>
      httpClient.patch<CentralResponseEnvelope<unknown>>(DEVICES_PATH, variables),
    options,
  });
}

export function useRemoveDevicesMutation({
  options,
}: MutationArgs<void, CentralAnswer<unknown>> = {}) {
  return useCentralMutation({
    // Takes no variables and names no device: the request goes to the bare collection path.
    request: (httpClient) => httpClient.delete<CentralResponseEnvelope<unknown>>(DEVICES_PATH),
    options,
  });
}

/**
 * The intersection with an empty object type lets any string through while editors still suggest
 * the two literals.
 */
export type SwitchOperationVariables = { operation: 'start' | 'stop' | (string & {}) } & Record<
  string,
  unknown
>;

function useModeSwitchMutation(
  base: string,
  options: MutationAccessorOptions<CentralAnswer<unknown>, SwitchOperationVariables> | undefined,
) {
  return useCentralMutation({
    // `operation` chooses the last path segment and is kept out of the body. "stop" gives
    // "disable", and whatever else is passed gives "enable". `base` has to end in a slash, as
    // nothing is put between the two.
    request: (httpClient, { operation, ...body }: SwitchOperationVariables) =>
      httpClient.post<CentralResponseEnvelope<unknown>>(
        `${base}${operation === 'stop' ? 'disable' : 'enable'}`,
        body,
      ),
    options,
  });
}

/** Starts ("start") or stops ("stop") the central's registration mode. */
export function useDeviceRegistrationMutation({
  options,
}: MutationArgs<SwitchOperationVariables, CentralAnswer<unknown>> = {}) {
  return useModeSwitchMutation('/device-registration/', options);
}

/** Starts ("start") or stops ("stop") the central's identification mode. */
export function useDeviceIdentificationMutation({
  options,
}: MutationArgs<SwitchOperationVariables, CentralAnswer<unknown>> = {}) {
  return useModeSwitchMutation('/device-identification/', options);
}

/**
 * Tests the action text alone; id and class are compared by the observer below. The null of an
 * emptied entry gives undefined.
 */
function readDeviceAction(value: unknown): DeviceAction | undefined {
  return isPlainObject(value) && typeof value.action === 'string'
    ? (value as unknown as DeviceAction)
    : undefined;
}

/**
 * Hands each button action the stream records for this device to `onChange`, once: the entry
 * is emptied when it is taken, and when an observer mounts.
 */
export function useDeviceActionChange({
  id,
  class: deviceClass,
  onChange,
}: {
  id: number | undefined;
  class: DeviceClass | undefined;
  onChange: (action: string) => void;
}): void {
  const queryClient = useQueryClient();
  // Holds the newest callback, so the subscription below can call it without being torn down and
  // set up again whenever the caller passes a new function.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  // Declared before the subscription, so an action recorded before this mount is gone by the time
  // the observer starts listening. Other mounted observers see the entry change but find null in
  // it.
  useEffect(() => {
    queryClient.setQueryData(devicesQueryKeys.deviceAction, null);
  }, [queryClient]);
  useEffect(() => {
    // With half an identity there is nothing to compare against, so no subscription is made.
    if (id === undefined || deviceClass === undefined) return undefined;
    const take = () => {
      const recorded = readDeviceAction(queryClient.getQueryData(devicesQueryKeys.deviceAction));
      if (recorded?.id !== id || recorded.class !== deviceClass) return;
      // Emptied before the callback runs. This write is itself an update that calls `take` again,
      // which then finds null and stops; in the other order, a callback that touched the entry
      // would have the same action delivered twice. Of two observers of one device, the first to
      // take the action leaves nothing for the other.
      queryClient.setQueryData(devicesQueryKeys.deviceAction, null);
      latest.current(recorded.action);
    };
    // The cache reports events of every query, hence the filter on type and key. The returned
    // function ends the subscription when the identity changes or the component unmounts.
    return queryClient.getQueryCache().subscribe((event) => {
      if (
        event.type === 'updated' &&
        event.query.queryKey[0] === devicesQueryKeys.deviceAction[0]
      ) {
        take();
      }
    });
  }, [queryClient, id, deviceClass]);
}
