import {
  useQueryClient,
  type MutateOptions,
  type QueryClient,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
} from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback, useEffect, useRef } from 'react';

import {
  useServerStateMutation,
  useServerStateQuery,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { useNetworkQuery } from './accessors';
import { networkQueryKeys, WIFI_CONNECT_WAIT_ON_RESPONSE_TIME } from './keys';
import {
  WifiConnectingStatus,
  type CentralNetworkInfo,
  type WifiConnectingError,
  type WifiJoinValues,
  type WifiNetwork,
} from './records';
import { withWifiDisconnected } from './rules';
import {
  beginWifiAttempt,
  expireWifiAttempt,
  resetWifiAttemptEntries,
  selectedWifiNetworkEntry,
  selectWifiNetwork,
  wifiConnectingErrorEntry,
  wifiConnectingStatusEntry,
} from './wifiAttempt';

const WIFI_LIST_PATH = '/settings/network/list';
const WIFI_JOIN_PATH = '/settings/network/set-wifi';
const WIFI_DISCONNECT_PATH = '/settings/network/disconnect';

/** The central's answer to a join or a disconnect; its payload is not read. */
export type WifiCommandAnswer = CentralAnswer<unknown>;

export type WifiNetworksQueryArgs<TSelected = WifiNetwork[]> = ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<WifiNetwork[], TSelected>
>;

export type ConnectWifiNetworkArgs<TContext = unknown> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<WifiCommandAnswer, WifiJoinValues, TContext>
>;

export type DisconnectWifiNetworkArgs = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<WifiCommandAnswer, void>
>;

function asNetworkList(data: unknown): WifiNetwork[] {
  if (!isPlainObject(data) || !Array.isArray(data.list)) {
    throw new MalformedAnswerError('the wireless networks come without a "list"');
  }
  return data.list as WifiNetwork[];
}

/** The wireless networks the central sees. A given `client` is not used. */
export function useWifiNetworksQuery<TSelected = WifiNetwork[]>({
  options,
}: WifiNetworksQueryArgs<TSelected>): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({
    queryKey: networkQueryKeys.wirelessNetworkList,
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<unknown>>(WIFI_LIST_PATH, { signal })
        .then(centralPayload)
        .then(asNetworkList),
    options,
  });
}

/** Asks the central to join a network; the outcome comes later on the event stream. */
export function useConnectWifiNetwork<TContext = unknown>({
  options,
}: ConnectWifiNetworkArgs<TContext>): UseMutationResult<
  WifiCommandAnswer,
  HttpClientError,
  WifiJoinValues,
  TContext
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (values: WifiJoinValues) =>
      httpClient.post<WifiCommandAnswer['data']>(WIFI_JOIN_PATH, values),
    options,
  });
}

function patchWifiDisconnected(queryClient: QueryClient): void {
  queryClient.setQueryData<CentralNetworkInfo>(networkQueryKeys.network, (record) =>
    record === undefined ? record : withWifiDisconnected(record),
  );
}

/** Takes the central off its wireless network. */
export function useDisconnectWifiNetwork({
  options,
}: DisconnectWifiNetworkArgs): UseMutationResult<WifiCommandAnswer, HttpClientError, void> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: () => httpClient.post<WifiCommandAnswer['data']>(WIFI_DISCONNECT_PATH),
    patch: (queryClient) => patchWifiDisconnected(queryClient),
    options,
  });
}

export const useSelectedWifiQuery = selectedWifiNetworkEntry.useQuery;
export const useWifiConnectingStatusQuery = wifiConnectingStatusEntry.useQuery;
export const useWifiConnectingErrorQuery = wifiConnectingErrorEntry.useQuery;

export interface UseCentralWifiArgs {
  /** Handed to the accessors, which do not use it. */
  client?: HttpClientName | HttpClient;
  /** Whether the network list is fetched at all; false unless given. */
  enabled?: boolean;
}

export type ConnectWifiOptions = MutateOptions<
  WifiCommandAnswer,
  HttpClientError,
  WifiJoinValues,
  number
>;

export type DisconnectWifiOptions = MutateOptions<WifiCommandAnswer, HttpClientError, void>;

export interface CentralWifiValue {
  networks: WifiNetwork[] | undefined;
  /** Why the last fetch of the networks failed, while it stands. */
  networksError: HttpClientError | null;
  isLoading: boolean;
  isRefetching: boolean;
  refetchNetworks: () => Promise<unknown>;
  /** The wireless interface's network name, whatever its state. */
  connectedSSID: string | undefined;
  selectedWifi: WifiNetwork | undefined;
  /** Empties the attempt's status and error, then holds the network (or nothing). */
  setSelectedWifi: (network: WifiNetwork | undefined) => void;
  /** Starts a join attempt. */
  connect: (values: WifiJoinValues, options?: ConnectWifiOptions) => void;
  /** A join request runs, or an accepted one waits for its outcome. */
  isConnecting: boolean;
  connectingStatus: WifiConnectingStatus | undefined;
  connectingError: WifiConnectingError | undefined;
  disconnect: (values?: void, options?: DisconnectWifiOptions) => void;
  isDisconnecting: boolean;
}

/**
 * The central's Wi-Fi flow. A join attempt runs so: its entries are emptied before the request;
 * a refused request sets the status "error" with no error; an accepted one empties them again,
 * sets "connecting" and starts a guard timer. The event stream then writes the outcome
 * ("connected", or "error" with "invalid_password"), or the guard, when nothing came in time,
 * writes "error" with "timeout". Once the status leaves "connecting" the guard is stopped, and
 * a "connected" empties the entries and the selection again, so screens see it for one update.
 * The status, error and selection are shared by every user of the flow.
 */
export function useCentralWifi({
  client,
  enabled = false,
}: UseCentralWifiArgs = {}): CentralWifiValue {
  const queryClient = useQueryClient();
  const list = useWifiNetworksQuery({ client, options: { enabled, refetchOnMount: 'always' } });
  const { data: connectedSSID } = useNetworkQuery({
    client,
    options: { select: (record) => record.wifi?.ssid },
  });
  const { data: selectedWifi } = useSelectedWifiQuery();
  const { data: connectingStatus } = useWifiConnectingStatusQuery();
  const { data: connectingError } = useWifiConnectingErrorQuery();

  // The guard of the attempt this user started last. It is not stopped when the user goes away:
  // the attempt goes on without it.
  const guard = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopGuard = useCallback(() => {
    clearTimeout(guard.current);
    guard.current = undefined;
  }, []);

  const join = useConnectWifiNetwork<number>({
    client,
    options: {
      onMutate: () => {
        const attempt = beginWifiAttempt(queryClient);
        resetWifiAttemptEntries(queryClient);
        return attempt;
      },
      onSuccess: (_answer, _values, attempt) => {
        resetWifiAttemptEntries(queryClient);
        wifiConnectingStatusEntry.write(queryClient, WifiConnectingStatus.Connecting);
        stopGuard();
        guard.current = setTimeout(() => {
          guard.current = undefined;
          expireWifiAttempt(queryClient, attempt);
        }, WIFI_CONNECT_WAIT_ON_RESPONSE_TIME);
      },
      onError: () => {
        wifiConnectingStatusEntry.write(queryClient, WifiConnectingStatus.Error);
      },
    },
  });
  const leave = useDisconnectWifiNetwork({ client });

  useEffect(() => {
    if (connectingStatus === undefined) return;
    if (connectingStatus !== WifiConnectingStatus.Connecting) stopGuard();
    if (connectingStatus === WifiConnectingStatus.Connected) {
      selectWifiNetwork(queryClient, undefined);
    }
  }, [connectingStatus, queryClient, stopGuard]);

  const setSelectedWifi = useCallback(
    (network: WifiNetwork | undefined) => selectWifiNetwork(queryClient, network),
    [queryClient],
  );
  const { mutate: joinMutate } = join;
  const connect = useCallback(
    (values: WifiJoinValues, options?: ConnectWifiOptions) => joinMutate(values, options),
    [joinMutate],
  );
  const { mutate: leaveMutate } = leave;
  const disconnect = useCallback(
    (_values?: void, options?: DisconnectWifiOptions) => leaveMutate(undefined, options),
    [leaveMutate],
  );
  const { refetch } = list;
  const refetchNetworks = useCallback(() => refetch(), [refetch]);

  return {
    networks: list.data,
    networksError: list.error,
    isLoading: list.isLoading,
    isRefetching: list.isRefetching,
    refetchNetworks,
    connectedSSID,
    selectedWifi,
    setSelectedWifi,
    connect,
    isConnecting: join.isPending || connectingStatus === WifiConnectingStatus.Connecting,
    connectingStatus,
    connectingError,
    disconnect,
    isDisconnecting: leave.isPending,
  };
}
