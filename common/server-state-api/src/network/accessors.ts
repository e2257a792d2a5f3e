import {
  useQueryClient,
  type MutateOptions,
  type QueryClient,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import { HttpClientName, useHttpClient, type HttpClientError } from '@torvo/http-client';
import { useCallback } from 'react';

import {
  useCentralGetQuery,
  useServerStateMutation,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import type { CentralAnswer } from '../core/envelopes';
import { networkQueryKeys } from './keys';
import type {
  CentralNetworkConnectionType,
  CentralNetworkInfo,
  NetworkInterfaceInfo,
  NetworkInterfaceType,
  NetworkInterfaceValues,
  NetworkMode,
} from './records';
import {
  getNetworkMode,
  movesCentralAddress,
  networkRequestValues,
  withInterfaceValues,
} from './rules';

const NETWORK_PATH = '/settings/network';

export type NetworkQueryArgs<TSelected = CentralNetworkInfo> = ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<CentralNetworkInfo, TSelected>
>;

export type NetworkChangeAnswer = CentralAnswer<NetworkInterfaceInfo>;

export type NetworkMutationArgs = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<NetworkChangeAnswer, NetworkInterfaceValues>
>;

/** The central's network record. A given `client` is not used: it is always the central's. */
export function useNetworkQuery<TSelected = CentralNetworkInfo>({
  options,
}: NetworkQueryArgs<TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery<CentralNetworkInfo, TSelected>({
    queryKey: networkQueryKeys.network,
    path: NETWORK_PATH,
    client: HttpClientName.Central,
    options,
  });
}

/** Lays the sent values over the interface they name in the cached record, when one is cached. */
function patchNetworkRecord(queryClient: QueryClient, values: NetworkInterfaceValues): void {
  queryClient.setQueryData<CentralNetworkInfo>(networkQueryKeys.network, (record) =>
    record === undefined ? record : withInterfaceValues(record, values),
  );
}

/** Changes the addressing of the interface named by the values' `type`; the body is the values. */
export function useNetworkMutation({ options }: NetworkMutationArgs = {}): UseMutationResult<
  NetworkChangeAnswer,
  HttpClientError,
  NetworkInterfaceValues
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (values: NetworkInterfaceValues) =>
      httpClient.patch<NetworkChangeAnswer['data']>(`${NETWORK_PATH}/${values.type}`, values),
    patch: (queryClient, _answer, values) => patchNetworkRecord(queryClient, values),
    options,
  });
}

export interface UseCentralNetworkArgs {
  centralConnectionType?: CentralNetworkConnectionType;
  /** The address over which a local central is reached. */
  centralIp?: string;
  /** Called with the new address when a change moves the address the central is reached at. */
  onChange?: (ip: string) => void;
  /** The interface that `mutateNetwork` changes. */
  type?: NetworkInterfaceType;
}

export type MutateNetworkOptions = MutateOptions<
  NetworkChangeAnswer,
  HttpClientError,
  NetworkInterfaceValues
>;

export interface CentralNetworkValue {
  eth: NetworkInterfaceInfo | undefined;
  wifi: NetworkInterfaceInfo | undefined;
  /** The record's first load runs. */
  isLoading: boolean;
  /** A change request runs. */
  isMutating: boolean;
  /** Changes the interface; does nothing at all while no record is loaded. */
  mutateNetwork: (values: Partial<NetworkInterfaceValues>, options?: MutateNetworkOptions) => void;
  mode: NetworkMode;
}

/** The central's network record with the change operation of one interface. */
export function useCentralNetwork({
  centralConnectionType,
  centralIp,
  onChange,
  type = 'eth',
}: UseCentralNetworkArgs = {}): CentralNetworkValue {
  const queryClient = useQueryClient();
  const { data, isLoading } = useNetworkQuery();
  const { mutate, isPending } = useNetworkMutation();

  const mutateNetwork = useCallback(
    (values: Partial<NetworkInterfaceValues>, options?: MutateNetworkOptions) => {
      // The cache, not the last render: the test below is made against the record of this moment.
      const record = queryClient.getQueryData<CentralNetworkInfo>(networkQueryKeys.network);
      if (record === undefined) return;
      const previousIp = record[type]?.ip;
      const sent = networkRequestValues(record[type], type, values);
      mutate(sent, {
        ...options,
        onSuccess: (...args) => {
          const sentIp = sent.ip;
          if (
            sentIp !== undefined &&
            movesCentralAddress({ centralConnectionType, centralIp, previousIp, sentIp })
          ) {
            onChange?.(sentIp);
          }
          options?.onSuccess?.(...args);
        },
      });
    },
    [queryClient, type, mutate, centralConnectionType, centralIp, onChange],
  );

  return {
    eth: data?.eth,
    wifi: data?.wifi,
    isLoading,
    isMutating: isPending,
    mutateNetwork,
    mode: getNetworkMode(data),
  };
}
