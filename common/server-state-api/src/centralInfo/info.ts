import type { UseQueryResult } from '@tanstack/react-query';
import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
} from '@torvo/http-client';

import {
  useServerStateQuery,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import { centralPayload, type CentralResponseEnvelope } from '../core/envelopes';
import { QueryKey } from '../core/queryKey';

/** The central's own information record; other fields pass through as sent. */
export interface LocalDeviceInfo {
  /** The central's identifier. */
  uid: string;
  name: string;
  /** Software version, a semantic version. */
  version: string;
  /** API version: two numbers joined by a point. */
  api: string;
  /** The central's address in its local network; may be absent. */
  ip?: string;
  [field: string]: unknown;
}

/** The central's edition. */
export interface TorvoEdition {
  isPro: boolean;
}

const centralInfoKey = [QueryKey.CentralInfo] as const;
const centralEditionKey = [QueryKey.CentralInfo, 'edition'] as const;

/** The information record of the central the client points at; needs no sign-in. */
export async function getCentralInfo({ client }: { client: HttpClient }): Promise<LocalDeviceInfo> {
  const response = await client.get<CentralResponseEnvelope<LocalDeviceInfo>>('/info');
  return centralPayload(response);
}

export function useCentralInfoQuery({
  options,
}: ServerStateHookArgs<undefined, QueryAccessorOptions<LocalDeviceInfo>> = {}): UseQueryResult<
  LocalDeviceInfo,
  HttpClientError
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({
    queryKey: centralInfoKey,
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<LocalDeviceInfo>>('/info', { signal })
        .then(centralPayload),
    options,
  });
}

export function useTorvoProQuery(): UseQueryResult<TorvoEdition, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({
    queryKey: centralEditionKey,
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<TorvoEdition>>('/info/edition', { signal })
        .then(centralPayload),
  });
}
