import {
  hashKey,
  useMutation,
  useQuery,
  useQueryClient,
  type MutationFunctionContext,
  type QueryClient,
  type QueryKey as CacheKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import {
  useHttpClient,
  type HttpClient,
  type HttpClientError,
  type HttpClientName,
} from '@torvo/http-client';
import { useEffect, useRef } from 'react';

import { centralPayload, type CentralResponseEnvelope, type PayloadShape } from './envelopes';

/**
 * The cache options a caller may give a query accessor. Besides the cache's own options it
 * takes `onSuccess` and `onError`, called after every fetch of the entry that succeeds or
 * finally fails (not on writes made by patches or by the event stream).
 */
export type QueryAccessorOptions<TPayload, TSelected = TPayload> = Omit<
  UseQueryOptions<TPayload, HttpClientError, TSelected>,
  'queryKey' | 'queryFn'
> & {
  onSuccess?: (data: TSelected) => void;
  onError?: (error: HttpClientError) => void;
};

/** The options of a selection accessor: its own selection replaces any the caller gives. */
export type SelectionAccessorOptions<TPayload, TSelected> = Omit<
  QueryAccessorOptions<TPayload, TSelected>,
  'select'
>;

export type MutationAccessorOptions<TData, TVariables, TContext = unknown> = Omit<
  UseMutationOptions<TData, HttpClientError, TVariables, TContext>,
  'mutationFn'
>;

/** The one argument record of every data accessor. */
export interface ServerStateHookArgs<TParams = undefined, TOptions = undefined> {
  params?: TParams;
  options?: TOptions;
  /** Replaces the accessor's own client; read only by the accessors that say so. */
  client?: HttpClientName | HttpClient;
}

/** What an accessor sets itself; it wins over the caller's options. */
export type EnforcedQueryOptions<TPayload, TSelected> = Partial<
  Pick<UseQueryOptions<TPayload, HttpClientError, TSelected>, 'enabled' | 'select'>
>;

/**
 * A query of the cache as a plain record, its key with the fetch of its payload: what an accessor
 * reads, and what code outside the views may ask the cache for ahead of them (a prefetch), so
 * that both share one entry and one request.
 */
export interface ServerStateQuery<TPayload> {
  queryKey: CacheKey;
  queryFn: (context: { signal: AbortSignal }) => Promise<TPayload>;
}

export interface ServerStateQueryDefinition<TPayload, TSelected> {
  queryKey: CacheKey;
  /** Sends the request and resolves to the payload. */
  queryFn: (context: { signal: AbortSignal }) => Promise<TPayload>;
  options?: QueryAccessorOptions<TPayload, TSelected>;
  enforced?: EnforcedQueryOptions<TPayload, TSelected>;
}

/**
 * Calls the caller's per-fetch callbacks. The cache announces every settled fetch of an entry;
 * writes through `setQueryData` are marked manual and are not fetches.
 */
function useFetchCallbacks<TPayload, TSelected>(
  queryKey: CacheKey,
  options: QueryAccessorOptions<TPayload, TSelected> | undefined,
  select: ((data: TPayload) => TSelected) | undefined,
): void {
  const queryClient = useQueryClient();
  const latest = useRef({ options, select });
  useEffect(() => {
    latest.current = { options, select };
  });
  const hash = hashKey(queryKey);
  const wanted = options?.onSuccess !== undefined || options?.onError !== undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      const { action } = event;
      const current = latest.current;
      if (action.type === 'success' && !action.manual) {
        const data = action.data as TPayload;
        current.options?.onSuccess?.(
          current.select ? current.select(data) : (data as unknown as TSelected),
        );
      } else if (action.type === 'error') {
        current.options?.onError?.(action.error as HttpClientError);
      }
    });
  }, [queryClient, hash, wanted]);
}

/** A keyed query in the accessors' common form. */
export function useServerStateQuery<TPayload, TSelected = TPayload>({
  queryKey,
  queryFn,
  options,
  enforced,
}: ServerStateQueryDefinition<TPayload, TSelected>): UseQueryResult<TSelected, HttpClientError> {
  const { onSuccess: _onSuccess, onError: _onError, ...cacheOptions } = options ?? {};
  const merged = { ...cacheOptions, ...enforced };
  useFetchCallbacks(queryKey, options, merged.select);
  return useQuery<TPayload, HttpClientError, TSelected>({
    ...merged,
    queryKey,
    queryFn: ({ signal }) => queryFn({ signal }),
  });
}

/**
 * A query of one GET on a central's client (the `Central` one unless given) whose entry holds
 * the payload of the central's envelope.
 */
export function useCentralGetQuery<TPayload, TSelected = TPayload>({
  queryKey,
  path,
  client,
  shape,
  options,
  enforced,
}: Omit<ServerStateQueryDefinition<TPayload, TSelected>, 'queryFn'> & {
  path: string;
  client?: HttpClientName | HttpClient;
  /** The payload's shape, which an answer must have (see `centralPayload`). */
  shape?: PayloadShape;
}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(client);
  return useServerStateQuery<TPayload, TSelected>({
    ...centralGetQuery<TPayload>(httpClient, queryKey, path, shape),
    options,
    enforced,
  });
}

/** One GET on a central's client under the key, its entry holding the envelope's payload. */
export function centralGetQuery<TPayload>(
  httpClient: HttpClient,
  queryKey: CacheKey,
  path: string,
  shape?: PayloadShape,
): ServerStateQuery<TPayload> {
  return {
    queryKey,
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<TPayload>>(path, { signal })
        .then((response) => centralPayload(response, shape)),
  };
}

/** The caller's options with the accessor's own selection in place of the caller's. */
export function withSelection<TPayload, TSelected>(
  options: SelectionAccessorOptions<TPayload, TSelected> | undefined,
  select: (data: TPayload) => TSelected,
): QueryAccessorOptions<TPayload, TSelected> {
  return { ...options, select };
}

export interface ServerStateMutationDefinition<TData, TVariables, TContext> {
  /** Builds the request from the variables and resolves to the whole answer. */
  mutationFn: (variables: TVariables) => Promise<TData>;
  /** The cache patches that follow a successful answer; they run before the caller's callback. */
  patch?: (queryClient: QueryClient, data: TData, variables: TVariables) => unknown;
  options?: MutationAccessorOptions<TData, TVariables, TContext>;
}

/** A mutation accessor's result; `isLoading` tells, as `isPending` does, that the request runs. */
export type ServerStateMutationResult<
  TData,
  TVariables = void,
  TContext = unknown,
> = UseMutationResult<TData, HttpClientError, TVariables, TContext> & { isLoading: boolean };

/**
 * A mutation in the accessors' common form: nothing in the cache changes before the answer, a
 * failure patches nothing, and the caller's other callbacks pass through unchanged.
 */
export function useServerStateMutation<TData, TVariables = void, TContext = unknown>({
  mutationFn,
  patch,
  options,
}: ServerStateMutationDefinition<TData, TVariables, TContext>): ServerStateMutationResult<
  TData,
  TVariables,
  TContext
> {
  const queryClient = useQueryClient();
  const mutation = useMutation<TData, HttpClientError, TVariables, TContext>({
    ...options,
    mutationFn,
    onSuccess: async (
      data: TData,
      variables: TVariables,
      onMutateResult: TContext,
      context: MutationFunctionContext,
    ) => {
      await patch?.(queryClient, data, variables);
      return options?.onSuccess?.(data, variables, onMutateResult, context);
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}
