import {
  type MutateOptions,
  type QueryClient,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import { HttpClientName, useHttpClient, type HttpClientError } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback } from 'react';

import {
  useCentralGetQuery,
  useServerStateMutation,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import type { CentralAnswer } from '../core/envelopes';
import { hostnameQueryKey } from './keys';
import type { CentralHostname } from './records';

const HOSTNAME_PATH = '/settings/hostname';

export type HostnameAnswer = CentralAnswer<CentralHostname>;

export type HostnameQueryArgs<TSelected = CentralHostname> = ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<CentralHostname, TSelected>
>;

export type HostnameMutationArgs = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<HostnameAnswer, CentralHostname>
>;

/** The central's host name record. */
export function useHostnameQuery<TSelected = CentralHostname>({
  options,
}: HostnameQueryArgs<TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery<CentralHostname, TSelected>({
    queryKey: hostnameQueryKey,
    path: HOSTNAME_PATH,
    client: HttpClientName.Central,
    options,
  });
}

/** The record the central answered, or the sent one when its answer names no host name. */
function writeHostname(queryClient: QueryClient, answer: HostnameAnswer, sent: CentralHostname) {
  const body: unknown = answer.data;
  const data = isPlainObject(body) ? body.data : undefined;
  const hostname =
    isPlainObject(data) && typeof data.hostname === 'string' ? data.hostname : sent.hostname;
  queryClient.setQueryData<CentralHostname>(hostnameQueryKey, { hostname });
}

/** Stores a new host name on the central; an empty one clears it. */
export function useHostnameMutation({ options }: HostnameMutationArgs = {}): UseMutationResult<
  HostnameAnswer,
  HttpClientError,
  CentralHostname
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (values: CentralHostname) =>
      httpClient.patch<HostnameAnswer['data']>(HOSTNAME_PATH, values),
    patch: writeHostname,
    options,
  });
}

export type MutateHostnameOptions = MutateOptions<HostnameAnswer, HttpClientError, CentralHostname>;

export interface CentralHostnameValue {
  hostname: string | undefined;
  isLoading: boolean;
  mutate: (hostname: string, options?: MutateHostnameOptions) => void;
  isMutating: boolean;
}

/** The central's host name with its change operation. */
export function useCentralHostname(): CentralHostnameValue {
  const { data: hostname, isLoading } = useHostnameQuery({
    options: { select: (record) => record.hostname },
  });
  const { mutate: send, isPending } = useHostnameMutation();
  const mutate = useCallback(
    (next: string, options?: MutateHostnameOptions) => send({ hostname: next }, options),
    [send],
  );
  return { hostname, isLoading, mutate, isMutating: isPending };
}
