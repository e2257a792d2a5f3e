/*
 * Provides the React hooks that create, command, export, import and configure virtual devices on
 * the central and read their Lua program. A mutation hook passes `useCentralMutation` a request
 * and, where the answer brings a device or an element, a patch that writes it into the query
 * cache. A device can be cached twice, in its detail entry and in the list of its class, so the
 * patches here handle both. They build new records and arrays instead of changing cached ones, and
 * return the old value when there is nothing to change.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { DeviceClass } from '@torvo/device-utils';
import { HttpClientName, useHttpClient } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import {
  useServerStateQuery,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import { answerData } from '../core/answerData';
import { useCentralMutation } from '../core/centralMutation';
import {
  centralPayload,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { useDeviceWithPartialRoomQuery } from '../devices/accessors';
import { updateAnyDeviceCache } from '../devices/helpers';
import { devicesQueryKeys } from '../devices/keys';
import type { Device, DevicesByClass } from '../devices/records';
import type { DeviceVIRTUALCustomDeviceAElement } from './vocabulary';

const VIRTUAL_DEVICES_PATH = '/devices/virtual';

/**
 * Encoding keeps the id within one path segment: "a/b" would become "a%2Fb".
 */
function virtualDevicePath(id: number | string): string {
  return `${VIRTUAL_DEVICES_PATH}/${encodeURIComponent(String(id))}`;
}

/**
 * The hooks built on this take no `params`, only options; what a request needs comes with the
 * mutation's variables.
 */
type MutationArgs<TVariables, TData = CentralAnswer<unknown>> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<TData, TVariables>
>;

/**
 * A created virtual device enters the cache: its detail entries take it, and a cached device
 * list gains it at the end of its class unless it is there. A list that was never fetched is
 * not started by it.
 */
export function updateCache(queryClient: QueryClient, device: Device | null | undefined): void {
  // An answer without a device record ends here, so callers may pass on whatever the central
  // answered.
  if (!isPlainObject(device)) return;
  // Touches only entries that already exist. Returning undefined from the updater makes the query
  // client leave an entry as it is, so one that holds no record yet stays that way.
  queryClient.setQueriesData<Device>(
    { queryKey: devicesQueryKeys.detail({ class: device.class, id: device.id }) },
    (entry) => (isPlainObject(entry) ? device : undefined),
  );
  queryClient.setQueryData<DevicesByClass>(devicesQueryKeys.all, (list) => {
    if (!isPlainObject(list)) return list;
    const devices = list[device.class];
    // A device already listed under its id leaves the list untouched, so applying the same device
    // twice adds no duplicate. The cached record is kept even if the new one differs.
    if (Array.isArray(devices) && devices.some(({ id }) => id === device.id)) return list;
    // A class without a list starts with an empty one: `{ vxr: [] }` and a virtual device 9 give
    // `{ vxr: [], virtual: [device 9] }`.
    return { ...list, [device.class]: [...(Array.isArray(devices) ? devices : []), device] };
  });
}

export type CreateVirtualDeviceVariables = Record<string, unknown>;

/**
 * Shared by the two exported create hooks, which therefore send the same request and patch the
 * cache alike. The variables become the body unchanged.
 */
function useCreateVirtual({
  options,
}: MutationArgs<CreateVirtualDeviceVariables, CentralAnswer<Device>>) {
  return useCentralMutation({
    request: (httpClient, variables: CreateVirtualDeviceVariables) =>
      httpClient.post<CentralResponseEnvelope<Device>>(VIRTUAL_DEVICES_PATH, variables),
    // The cast only satisfies the types; `updateCache` itself checks that the answer is a record.
    patch: (queryClient, answer) => updateCache(queryClient, answerData(answer) as Device),
    options,
  });
}

export function useCreateVirtualDeviceMutation(
  args: MutationArgs<CreateVirtualDeviceVariables, CentralAnswer<Device>> = {},
) {
  return useCreateVirtual(args);
}

export function useCreateVirtualDeviceWithAssociationsMutation(
  args: MutationArgs<CreateVirtualDeviceVariables, CentralAnswer<Device>> = {},
) {
  return useCreateVirtual(args);
}

/**
 * The three named members build the path. Any others are the command's arguments, such as
 * `set_value: true`.
 */
export type ElementCommandVariables = {
  id: number;
  name: string;
  command: string;
} & Record<string, unknown>;

/**
 * Returns a copy of the device with the element merged in, or undefined when the device has no
 * element list or none of its elements has that uuid. Callers take undefined as "keep what is
 * cached".
 */
function withElementMerged(device: unknown, element: Record<string, unknown>): Device | undefined {
  if (!isPlainObject(device) || !Array.isArray(device.elements)) return undefined;
  const index = device.elements.findIndex(
    (item: unknown) => isPlainObject(item) && item.uuid === element.uuid,
  );
  if (index === -1) return undefined;
  // The array is copied before the slot is replaced, so the cached one stays as it was. Answered
  // members win and the others remain: `{ uuid: 'b', name: 'zone_2', value: false }` merged with
  // `{ uuid: 'b', value: true }` keeps its name.
  const elements = device.elements.slice();
  elements[index] = { ...(elements[index] as object), ...element };
  return { ...device, elements } as unknown as Device;
}

/** The answered element takes its place, by `uuid`, in the custom device's cached records. */
function mergeAnsweredElement(
  queryClient: QueryClient,
  id: number,
  answer: CentralAnswer<unknown>,
) {
  const element = answerData(answer);
  // An answer without an element leaves the cache alone; the caller's own callbacks don't depend
  // on this patch.
  if (!isPlainObject(element)) return;
  // With no detail entry cached, the updater gets undefined and returns it, so no entry is
  // created.
  queryClient.setQueryData<Device>(
    devicesQueryKeys.detail({ id, class: DeviceClass.Virtual }),
    (device) => withElementMerged(device, element) ?? device,
  );
  queryClient.setQueryData<DevicesByClass>(devicesQueryKeys.all, (list) => {
    const devices = isPlainObject(list) ? list[DeviceClass.Virtual] : undefined;
    if (!list || !Array.isArray(devices)) return list;
    const index = devices.findIndex((device) => device.id === id);
    const merged = index === -1 ? undefined : withElementMerged(devices[index], element);
    // Returning the same list when the device or its element isn't found avoids a new reference
    // with nothing new in it.
    if (!merged) return list;
    const next = devices.slice();
    next[index] = merged;
    return { ...list, [DeviceClass.Virtual]: next };
  });
}

/** A command to one element of a custom device; the body is the rest of the variables. */
export function useVirtualCustomDeviceElementCommandMutation({
  options,
}: MutationArgs<ElementCommandVariables, CentralAnswer<DeviceVIRTUALCustomDeviceAElement>> = {}) {
  return useCentralMutation({
    request: (httpClient, { id, name, command, ...body }: ElementCommandVariables) =>
      httpClient.post<CentralResponseEnvelope<DeviceVIRTUALCustomDeviceAElement>>(
        `${virtualDevicePath(id)}/element/${encodeURIComponent(name)}/command/${encodeURIComponent(command)}`,
        body,
      ),
    // The device id is taken from the variables because the answer describes only the element, not
    // the device it belongs to.
    patch: (queryClient, answer, { id }) => mergeAnsweredElement(queryClient, id, answer),
    options,
  });
}

export interface ExportCustomDeviceVariables {
  id: number;
  blocked: boolean;
}

export function useExportCustomDeviceMutation({
  options,
}: MutationArgs<ExportCustomDeviceVariables> = {}) {
  // No patch is passed, so this hook writes nothing into the device cache itself.
  return useCentralMutation({
    request: (httpClient, { id, blocked }: ExportCustomDeviceVariables) =>
      httpClient.post<CentralResponseEnvelope<unknown>>(`${virtualDevicePath(id)}/export`, {
        blocked,
      }),
    options,
  });
}

export interface ImportCustomDeviceVariables {
  exportedDevice: Record<string, unknown>;
}

export function useImportCustomDeviceMutation({
  options,
}: MutationArgs<ImportCustomDeviceVariables> = {}) {
  return useCentralMutation({
    // The exported device is spread, so its members form the body directly instead of sitting
    // under an `exportedDevice` key.
    request: (httpClient, { exportedDevice }: ImportCustomDeviceVariables) =>
      httpClient.post<CentralResponseEnvelope<unknown>>('/devices/import/virtual', {
        ...exportedDevice,
      }),
    options,
  });
}

/** The custom device's Lua program; the text also lands in the device's cached records. */
export function useCustomDeviceLuaQuery({
  params,
  options,
}: ServerStateHookArgs<{ id: number }, QueryAccessorOptions<string>> & { params: { id: number } }) {
  const httpClient = useHttpClient(HttpClientName.Central);
  const queryClient = useQueryClient();
  const { id } = params;
  return useServerStateQuery<string>({
    queryKey: devicesQueryKeys.lua({ id, class: DeviceClass.Virtual }),
    // The signal lets the query client abort the request when the query is cancelled. Writing the
    // text into the device records as well is what lets `useCustomDeviceWithLuaQuery` stop asking
    // for it.
    queryFn: async ({ signal }) => {
      const lua = await httpClient
        .get<CentralResponseEnvelope<string>>(`${virtualDevicePath(id)}/lua`, { signal })
        .then(centralPayload);
      updateAnyDeviceCache({ id, class: DeviceClass.Virtual, lua }, queryClient);
      return lua;
    },
    options,
  });
}

/** The custom device with its Lua program, read once and then from the device record. */
export function useCustomDeviceWithLuaQuery({ params }: { params: { id: number } }) {
  const device = useDeviceWithPartialRoomQuery({
    params: { id: params.id, class: DeviceClass.Virtual },
  });
  const loaded = device.data !== undefined && device.data !== null;
  // Stays disabled until the device has loaded, then runs only while the record has no `lua` text.
  // Once the fetched program is in the record, the condition turns false and the query rests.
  const lua = useCustomDeviceLuaQuery({
    params,
    options: {
      enabled:
        loaded &&
        typeof (device.data as Record<string, unknown> | null | undefined)?.lua !== 'string',
    },
  });
  // `data` is the device record, not the Lua query's result, so the program is read from
  // `data.lua`. For the Lua part `isFetching` is used, so a repeated fetch also counts as loading,
  // while a disabled query doesn't hold the flag up.
  return {
    data: device.data,
    isLoading: lua.isFetching || device.isLoading,
    isError: lua.isError || device.isError,
  };
}

/**
 * The step is the last segment of the path, so the two signals differ only there. The post carries
 * no body.
 */
function useConfigSignal(
  step: 'config-started' | 'config-finished',
  options: MutationArgs<{ deviceId: number }>['options'],
) {
  return useCentralMutation({
    request: (httpClient, { deviceId }: { deviceId: number }) =>
      httpClient.post<CentralResponseEnvelope<unknown>>(`${virtualDevicePath(deviceId)}/${step}`),
    options,
  });
}

/** Tells the central that the custom device's configuration has started. */
export function useCustomDeviceConfigStartedMutation({
  options,
}: MutationArgs<{ deviceId: number }> = {}) {
  return useConfigSignal('config-started', options);
}

/** Tells the central that the custom device's configuration has finished. */
export function useCustomDeviceConfigFinishedMutation({
  options,
}: MutationArgs<{ deviceId: number }> = {}) {
  return useConfigSignal('config-finished', options);
}
