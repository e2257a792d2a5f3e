/*
 * Reads parent devices from the central and changes them, with the query cache as the shared state
 * between the two. One list per parent class is cached, and the single-unit, partial,
 * update-screen and joined views are all derived from it, while a separate entry holds the list of
 * every family. Mutations build their path from the class and id. Where they provide a patch, it
 * writes the outcome into the cache, so mounted views follow without asking again.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import type { ParentDeviceClass } from '@torvo/device-utils';
import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
} from '@torvo/http-client';
import { useCallback, useMemo } from 'react';

import {
  useCentralGetQuery,
  useServerStateQuery,
  withSelection,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type SelectionAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import { answerData } from '../core/answerData';
import { patchList, withoutId } from '../core/cachePatches';
import { useCentralMutation } from '../core/centralMutation';
import {
  centralPayload,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { useDevicesQuery } from '../devices/accessors';
import type { DevicesByClass } from '../devices/records';
import { useRoomsQuery } from '../rooms/accessors';
import {
  getDeviceClassByParentClass,
  getParentDevicesPathByParentClass,
  parentDevicePath,
  updateAnyParentDeviceCache,
} from './helpers';
import { parentDevicesQueryKeys } from './keys';
import type {
  ParentDevice,
  ParentDevicesByClass,
  ParentDeviceWithDeviceDetails,
  PartialParentDevice,
  UpdateParentDeviceRow,
} from './records';

const PARENT_DEVICES_PATH = '/parent-devices';

type ClassListOptions<TSelected> = QueryAccessorOptions<ParentDevice[], TSelected>;
type ClassSelectionArgs<TSelected, TParams> = ServerStateHookArgs<
  TParams,
  SelectionAccessorOptions<ParentDevice[], TSelected>
> & { params: TParams };

/** Every parent device by family, as the central answers it. */
export function useParentDevicesQuery<TSelected = ParentDevicesByClass>({
  options,
}: ServerStateHookArgs<undefined, QueryAccessorOptions<ParentDevicesByClass, TSelected>> = {}) {
  return useCentralGetQuery<ParentDevicesByClass, TSelected>({
    queryKey: parentDevicesQueryKeys.all,
    path: PARENT_DEVICES_PATH,
    client: HttpClientName.Central,
    options,
  });
}

/** The list of one parent class, in the central's order. */
export function useParentDevicesDetailsByParentClassQuery<TSelected = ParentDevice[]>({
  params,
  options,
}: ServerStateHookArgs<{ parentClass: ParentDeviceClass }, ClassListOptions<TSelected>> & {
  params: { parentClass: ParentDeviceClass };
}): UseQueryResult<TSelected, HttpClientError> {
  const { parentClass } = params;
  const httpClient = useHttpClient(HttpClientName.Central);
  // The full list is cached under its class, and a caller's selection changes only what that
  // caller receives. Hooks for the same class therefore share one request and see the same
  // patches.
  return useServerStateQuery<ParentDevice[], TSelected>({
    queryKey: parentDevicesQueryKeys.details(parentClass),
    queryFn: async ({ signal }) => {
      // A class outside the table fails the query here, before any request.
      const path = `${PARENT_DEVICES_PATH}/${getParentDevicesPathByParentClass(parentClass)}`;
      return httpClient
        .get<CentralResponseEnvelope<ParentDevice[]>>(path, { signal })
        .then(centralPayload);
    },
    options,
  });
}

/** A selection over one class list. */
export function useParentClassSelection<TSelected>(
  parentClass: ParentDeviceClass,
  options: SelectionAccessorOptions<ParentDevice[], TSelected> | undefined,
  select: (list: ParentDevice[]) => TSelected,
): UseQueryResult<TSelected, HttpClientError> {
  return useParentDevicesDetailsByParentClassQuery({
    params: { parentClass },
    options: withSelection(options, select),
  });
}

/**
 * Defined outside the hook so that its reference never changes; React Query runs a selection again
 * when it is given a new function.
 */
const selectPartial = (list: ParentDevice[]): PartialParentDevice[] =>
  list.map(({ id, name, model, class: parentClass, type }) => ({
    id,
    name,
    model,
    class: parentClass,
    type,
  }));

export function usePartialParentDevicesByParentClassQuery({
  params,
  options,
}: ClassSelectionArgs<PartialParentDevice[], { parentClass: ParentDeviceClass }>) {
  return useParentClassSelection(params.parentClass, options, selectPartial);
}

export function useParentDeviceByIdClassQuery({
  params,
  options,
}: ClassSelectionArgs<ParentDevice | undefined, { id: number; parentClass: ParentDeviceClass }>) {
  const { id, parentClass } = params;
  // An id that isn't in the list gives undefined, the same as a list that hasn't loaded, so
  // callers need the query's status to tell the two apart.
  const select = useCallback((list: ParentDevice[]) => list.find((item) => item.id === id), [id]);
  return useParentClassSelection(parentClass, options, select);
}

/**
 * Families follow in the key order of the answer, and a value that isn't an array is skipped
 * instead of breaking the lookup.
 */
const flatten = (byClass: ParentDevicesByClass): ParentDevice[] =>
  Object.values(byClass).flatMap((list) => (Array.isArray(list) ? list : []));

/** The first parent device of any family at that address; a caller's own selection wins. */
export function useParentDeviceByAddressQuery<TSelected = ParentDevice | undefined>({
  params,
  options,
}: ServerStateHookArgs<
  { address: unknown },
  QueryAccessorOptions<ParentDevicesByClass, TSelected>
> & { params: { address: unknown } }) {
  const { address } = params;
  // The comparison is strict: the string `'1001'` doesn't find a unit whose address is the number
  // 1001.
  const select = useCallback(
    (byClass: ParentDevicesByClass) => flatten(byClass).find((item) => item.address === address),
    [address],
  );
  return useParentDevicesQuery<TSelected>({
    options: { select: select as (data: ParentDevicesByClass) => TSelected, ...options },
  });
}

/** All parent devices, family after family; a caller's own selection wins. */
export function useFlatParentDevicesQuery<TSelected = ParentDevice[]>({
  options,
}: ServerStateHookArgs<undefined, QueryAccessorOptions<ParentDevicesByClass, TSelected>> = {}) {
  return useParentDevicesQuery<TSelected>({
    options: { select: flatten as (data: ParentDevicesByClass) => TSelected, ...options },
  });
}

/**
 * Called during render, where an error thrown for an unknown class would take the component down,
 * so the error becomes undefined.
 */
function deviceClassOrNothing(parentClass: string) {
  try {
    return getDeviceClassByParentClass(parentClass);
  } catch {
    return undefined;
  }
}

/**
 * Holds just the device fields the join reads. A change in another field, such as a colour, can
 * then leave the selection equal to the previous one.
 */
interface ReducedDevice {
  id: number;
  name: string;
  type: string;
  room_id: number | null;
  tags: string[];
}

/** The rows of a class list joined with the cached devices and rooms. */
export function joinParentDevicesWithDeviceDetails(
  parentDevices: readonly ParentDevice[],
  devices: readonly ReducedDevice[],
  roomNames: ReadonlyMap<number, string>,
): ParentDeviceWithDeviceDetails[] {
  const byId = new Map(devices.map((device) => [device.id, device]));
  return parentDevices.map((parent) => {
    // `ipAddress` is added only when the parent has an `ip_address` key at all, so a class without
    // addresses gets rows without the property, while a null address is kept as null.
    const row: ParentDeviceWithDeviceDetails = {
      id: parent.id,
      name: parent.name,
      model: parent.model,
      status: parent.status,
      class: parent.class,
      type: parent.type,
      ...(Object.hasOwn(parent, 'ip_address') && { ipAddress: parent.ip_address }),
      deviceNames: [],
      deviceTypes: [],
      deviceTags: [],
      deviceRoomNames: [],
    };
    for (const identity of Array.isArray(parent.devices) ? parent.devices : []) {
      const device = byId.get(identity.id);
      // A device that isn't cached yet is left out. The row fills up later, when the devices
      // arrive and the join runs again.
      if (!device) continue;
      row.deviceNames.push(device.name);
      row.deviceTypes.push(device.type);
      row.deviceTags.push(...(Array.isArray(device.tags) ? device.tags : []));
      // A device without a room, or with one that isn't known, adds no name. The lists of a row
      // therefore don't line up by index: two devices of which one has a room give two
      // `deviceNames` but one `deviceRoomNames`.
      const room = device.room_id === null ? undefined : roomNames.get(device.room_id);
      if (room !== undefined) row.deviceRoomNames.push(room);
    }
    return row;
  });
}

export function usePartialParentDevicesWithDeviceDetailsByParentClassQuery({
  params,
  options,
}: ClassSelectionArgs<ParentDevice[], { parentClass: ParentDeviceClass }>) {
  const { parentClass } = params;
  // An unknown class has no devices here; its list query reports the class.
  const deviceClass = deviceClassOrNothing(parentClass);
  // The device list is cached by device class, so the parent class is translated first; an unknown
  // class or one with no entry gives an empty array.
  const selectDevices = useCallback(
    (byClass: DevicesByClass): ReducedDevice[] =>
      (deviceClass === undefined ? [] : (byClass[deviceClass] ?? [])).map(
        ({ id, name, type, room_id, tags }) => ({
          id,
          name,
          type,
          room_id,
          tags,
        }),
      ),
    [deviceClass],
  );
  const devices = useDevicesQuery({ options: { select: selectDevices } }).data;
  const rooms = useRoomsQuery().data;
  // The caller's options go to this query alone. A selection passed in them runs before the join,
  // so it must still return full parent devices.
  const parents = useParentDevicesDetailsByParentClassQuery({ params, options });
  const data = useMemo(() => {
    // Only the parent list holds the result back. While devices or rooms are loading, rows are
    // already returned with empty detail lists.
    if (!parents.data) return undefined;
    const roomNames = new Map((rooms ?? []).map(({ id, name }) => [id, name]));
    return joinParentDevicesWithDeviceDetails(parents.data, devices ?? [], roomNames);
  }, [parents.data, devices, rooms]);
  // Status and error are those of the parent list, so success doesn't mean that the device and
  // room details are complete.
  return { ...parents, data };
}

/** The rows of the update screen for one parent class. */
export function useBasicUpdateParentDevicesQueryProps({
  params,
}: {
  params: { parentClass: ParentDeviceClass };
}) {
  const { parentClass } = params;
  // The row's class comes from the argument and not from the answer, which is why the selection
  // depends on `parentClass`.
  const select = useCallback(
    (list: ParentDevice[]): UpdateParentDeviceRow[] =>
      list.map(({ id, model, software_status, type, name }) => ({
        id,
        class: parentClass,
        model,
        software_status,
        type,
        name,
      })),
    [parentClass],
  );
  return useParentClassSelection(parentClass, undefined, select);
}

export type ParentDeviceAnswer = CentralAnswer<ParentDevice>;

type MutationArgs<TVariables, TData = ParentDeviceAnswer> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<TData, TVariables>
>;

export type ParentDeviceMutationVariables = {
  class: ParentDeviceClass;
  id: number;
} & Record<string, unknown>;

export function useParentDeviceMutation({
  options,
}: MutationArgs<ParentDeviceMutationVariables> = {}) {
  return useCentralMutation({
    // Class and id are split off for the path, and whatever remains is the body: `{ class, id: 1,
    // name: 'Boiler' }` sends `{ name: 'Boiler' }`.
    request: (httpClient, { class: parentClass, id, ...fields }: ParentDeviceMutationVariables) =>
      httpClient.patch<CentralResponseEnvelope<ParentDevice>>(
        parentDevicePath(parentClass, id),
        fields,
      ),
    // The cache update gets only the unit from the answer, so the values stored are the central's
    // and not the ones the caller sent.
    patch: (queryClient, answer) => updateAnyParentDeviceCache(queryClient, answerData(answer)),
    options,
  });
}

export interface ParentDeviceCommandVariables {
  id: number;
  deviceClass: ParentDeviceClass;
  commandName: string;
  payload?: Record<string, unknown> | null;
}

/**
 * A plain function taking its client as an argument, so it can run outside a hook. The command
 * name is encoded because it becomes a path segment, and a missing or null payload is sent as an
 * empty object.
 */
export function sendParentDeviceCommand(
  httpClient: HttpClient,
  { id, deviceClass, commandName, payload }: ParentDeviceCommandVariables,
): Promise<ParentDeviceAnswer> {
  return httpClient.post<CentralResponseEnvelope<ParentDevice>>(
    `${parentDevicePath(deviceClass, id)}/command/${encodeURIComponent(commandName)}`,
    payload ?? {},
  );
}

export function useParentDeviceCommandMutation({
  options,
}: MutationArgs<ParentDeviceCommandVariables> = {}) {
  return useCentralMutation({
    request: sendParentDeviceCommand,
    patch: (queryClient, answer) => updateAnyParentDeviceCache(queryClient, answerData(answer)),
    options,
  });
}

export interface RemoveParentDeviceVariables {
  parentClass: ParentDeviceClass;
  id: number;
}

export function useRemoveParentDeviceMutation({
  options,
}: MutationArgs<RemoveParentDeviceVariables, CentralAnswer<unknown>> = {}) {
  return useCentralMutation({
    request: (httpClient, { parentClass, id }: RemoveParentDeviceVariables) =>
      httpClient.delete<CentralResponseEnvelope<unknown>>(parentDevicePath(parentClass, id)),
    // The answer to a removal isn't read; the variables say which class list to change and which
    // id to drop from it.
    patch: (queryClient, _answer, { parentClass, id }) =>
      patchList<ParentDevice>(queryClient, parentDevicesQueryKeys.details(parentClass), (list) =>
        withoutId(list, id),
      ),
    options,
  });
}

export interface UpdateParentDeviceVariables {
  ids: readonly number[];
  parentClass: ParentDeviceClass;
}

/** Starts the software update of the given units. */
export function useUpdateParentDeviceMutation({
  options,
}: MutationArgs<UpdateParentDeviceVariables, CentralAnswer<unknown>> = {}) {
  return useCentralMutation({
    // The class appears twice, translated in the path and as given beside each id: `ids: [1]` for
    // `vxr_parent_device` sends `{ devices: [{ id: 1, class: 'vxr_parent_device' }] }`. No patch
    // is provided, since the answer is not typed as a unit.
    request: (httpClient, { ids, parentClass }: UpdateParentDeviceVariables) =>
      httpClient.post<CentralResponseEnvelope<unknown>>(
        `${PARENT_DEVICES_PATH}/update/${getParentDevicesPathByParentClass(parentClass)}`,
        { devices: ids.map((id) => ({ id, class: parentClass })) },
      ),
    options,
  });
}
