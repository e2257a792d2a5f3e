import type { QueryClient, UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { HttpClientName, useHttpClient, type HttpClientError } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import {
  useCentralGetQuery,
  useServerStateMutation,
  useServerStateQuery,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import { defineCacheOnlyEntry, type CacheOnlyStateQuery } from '../core/cacheOnly';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { influxDevicesKeys } from './keys';
import type {
  InfluxDeviceFormatterEvent,
  InfluxDeviceInfo,
  InfluxDevicesFormatterVariables,
  InfluxDevicesInfo,
} from './records';

const BASE = '/settings/influx-devices';

/** A device id stays one path segment. */
function devicePath(section: 'info' | 'formatter', id: number): string {
  return `${BASE}/${section}/${encodeURIComponent(String(id))}`;
}

function asDeviceInfo(data: unknown): InfluxDeviceInfo {
  if (!isPlainObject(data)) throw new MalformedAnswerError('the storage device is no record');
  return data as InfluxDeviceInfo;
}

/** The cache-only entry of one device's last formatter event. */
export function influxDeviceFormattingStateEntry(
  id: number,
): CacheOnlyStateQuery<InfluxDeviceFormatterEvent> {
  return defineCacheOnlyEntry<InfluxDeviceFormatterEvent>(influxDevicesKeys.formattingState(id));
}

/**
 * Returns the device's formatter entry to no data once its event has been handed over. The
 * entry is emptied, not dropped: a mounted reader keeps watching it and sees the next event.
 */
export function clearInfluxDeviceFormattingState(
  queryClient: QueryClient,
  id: number,
): Promise<void> {
  return queryClient.resetQueries({
    queryKey: influxDevicesKeys.formattingState(id),
    exact: true,
  });
}

export function useInfluxDevicesInfoQuery<TSelected = InfluxDevicesInfo>({
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<InfluxDevicesInfo, TSelected>
> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery<InfluxDevicesInfo, TSelected>({
    queryKey: influxDevicesKeys.info,
    path: `${BASE}/info`,
    client: HttpClientName.Central,
    options,
  });
}

export type InfluxDevicesInfoDetailsQueryArgs<TSelected = InfluxDeviceInfo> = ServerStateHookArgs<
  { id: number },
  QueryAccessorOptions<InfluxDeviceInfo, TSelected>
> & { params: { id: number } };

export function useInfluxDevicesInfoDetailsQuery<TSelected = InfluxDeviceInfo>({
  options,
  params,
}: InfluxDevicesInfoDetailsQueryArgs<TSelected>): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({
    queryKey: influxDevicesKeys.infoDetails(params.id),
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<unknown>>(devicePath('info', params.id), { signal })
        .then(centralPayload)
        .then(asDeviceInfo),
    options,
  });
}

export type InfluxDevicesFormatterAnswer = CentralAnswer<unknown>;

/** Asks the central to format a device; how that goes is reported on the event stream. */
export function useInfluxDevicesFormatterMutation({
  options,
}: ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<InfluxDevicesFormatterAnswer, InfluxDevicesFormatterVariables>
> = {}): UseMutationResult<
  InfluxDevicesFormatterAnswer,
  HttpClientError,
  InfluxDevicesFormatterVariables
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: ({ id }: InfluxDevicesFormatterVariables) =>
      httpClient.post<CentralResponseEnvelope<unknown>>(devicePath('formatter', id), {}),
    options,
  });
}

/** The last formatter event of the device, until the formatting flow has handed it over. */
export function useInfluxDevicesFormatStatusQuery({
  params,
}: {
  params: { id: number };
}): UseQueryResult<InfluxDeviceFormatterEvent | undefined> {
  return influxDeviceFormattingStateEntry(params.id).useQuery();
}
