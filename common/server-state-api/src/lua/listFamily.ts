import type { UseQueryResult } from '@tanstack/react-query';
import { HttpClientName, useHttpClient, type HttpClientError } from '@torvo/http-client';
import { useCallback } from 'react';

import {
  useServerStateMutation,
  useServerStateQuery,
  withSelection,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type SelectionAccessorOptions,
  type ServerStateHookArgs,
  type ServerStateMutationResult,
} from '../core/accessors';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import type { QueryKeyFamily } from '../core/makeQueryKeys';
import {
  answerRecord,
  assignLuaRecord,
  removeLuaRecord,
  replaceOrAppendLuaRecord,
} from './cachePatches';
import type {
  LuaAddVariables,
  LuaEditVariables,
  LuaListRecord,
  LuaRecordId,
  LuaRemoveVariables,
} from './records';

/** One of the central's Lua lists: where it lives on the central and in the cache. */
export interface LuaListResource {
  /** The list's path; a record's path is this, a slash and its id. */
  path: string;
  /** The list is cached at `all`. */
  queryKeys: QueryKeyFamily;
}

export type LuaListQueryArgs<T, TSelected = T[]> = ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<T[], TSelected>
>;

export type LuaByIdQueryArgs<T> = ServerStateHookArgs<
  { id: LuaRecordId },
  SelectionAccessorOptions<T[], T | undefined>
> & { params: { id: LuaRecordId } };

export type LuaMutationArgs<TAnswer, TVariables> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<TAnswer, TVariables>
>;

/** The central's answer to adding or changing a record: its data member holds the record. */
export type LuaRecordAnswer<T> = CentralAnswer<T>;
/** The central's answer to a removal; its body is not read. */
export type LuaRemoveAnswer = CentralAnswer<unknown>;

/** The accessors of one Lua list, built once for all of them by `makeLuaListAccessors`. */
export interface LuaListAccessors<T extends LuaListRecord> {
  /** The whole list, in the central's order as the patches have changed it. */
  useListQuery<TSelected = T[]>(
    args?: LuaListQueryArgs<T, TSelected>,
  ): UseQueryResult<TSelected, HttpClientError>;
  /** The record of the cached list with exactly that id; it never fetches a record alone. */
  useByIdQuery(args: LuaByIdQueryArgs<T>): UseQueryResult<T | undefined, HttpClientError>;
  useAddMutation(
    args?: LuaMutationArgs<LuaRecordAnswer<T>, LuaAddVariables<T>>,
  ): ServerStateMutationResult<LuaRecordAnswer<T>, LuaAddVariables<T>>;
  useEditMutation(
    args?: LuaMutationArgs<LuaRecordAnswer<T>, LuaEditVariables<T>>,
  ): ServerStateMutationResult<LuaRecordAnswer<T>, LuaEditVariables<T>>;
  useRemoveMutation(
    args?: LuaMutationArgs<LuaRemoveAnswer, LuaRemoveVariables>,
  ): ServerStateMutationResult<LuaRemoveAnswer, LuaRemoveVariables>;
}

function asList<T>(data: unknown): T[] {
  if (!Array.isArray(data)) throw new MalformedAnswerError('the list is no list');
  return data as T[];
}

/**
 * The list query, the selection by id and the add, edit and remove mutations of one Lua list.
 * Every request goes to the Central client; a mutation patches the cached list only after the
 * central has accepted the change, and a failure changes nothing.
 */
export function makeLuaListAccessors<T extends LuaListRecord>({
  path,
  queryKeys,
}: LuaListResource): LuaListAccessors<T> {
  // The id is the central's; it stays one path segment whatever it holds.
  const recordPath = (id: LuaRecordId) => `${path}/${encodeURIComponent(String(id))}`;

  function useListQuery<TSelected = T[]>({
    options,
  }: LuaListQueryArgs<T, TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
    // A client given to the selection is not used: the list always comes from the Central one.
    const httpClient = useHttpClient(HttpClientName.Central);
    return useServerStateQuery({
      queryKey: queryKeys.all,
      queryFn: ({ signal }) =>
        httpClient
          .get<CentralResponseEnvelope<unknown>>(path, { signal })
          .then(centralPayload)
          .then(asList<T>),
      options,
    });
  }

  function useByIdQuery({
    params,
    client,
    options,
  }: LuaByIdQueryArgs<T>): UseQueryResult<T | undefined, HttpClientError> {
    const { id } = params;
    const select = useCallback((list: T[]) => list.find((record) => record.id === id), [id]);
    return useListQuery({ client, options: withSelection(options, select) });
  }

  function useAddMutation({
    options,
  }: LuaMutationArgs<LuaRecordAnswer<T>, LuaAddVariables<T>> = {}) {
    const httpClient = useHttpClient(HttpClientName.Central);
    return useServerStateMutation({
      mutationFn: (variables: LuaAddVariables<T>) =>
        httpClient.post<CentralResponseEnvelope<T>>(path, variables),
      patch: (queryClient, answer) =>
        replaceOrAppendLuaRecord(queryClient, queryKeys.all, answerRecord(answer.data)),
      options,
    });
  }

  function useEditMutation({
    options,
  }: LuaMutationArgs<LuaRecordAnswer<T>, LuaEditVariables<T>> = {}) {
    const httpClient = useHttpClient(HttpClientName.Central);
    return useServerStateMutation({
      mutationFn: ({ id, ...fields }: LuaEditVariables<T>) =>
        httpClient.patch<CentralResponseEnvelope<T>>(recordPath(id), fields),
      patch: (queryClient, answer) =>
        assignLuaRecord(queryClient, queryKeys.all, answerRecord(answer.data)),
      options,
    });
  }

  function useRemoveMutation({
    options,
  }: LuaMutationArgs<LuaRemoveAnswer, LuaRemoveVariables> = {}) {
    const httpClient = useHttpClient(HttpClientName.Central);
    return useServerStateMutation({
      mutationFn: ({ id }: LuaRemoveVariables) =>
        httpClient.delete<CentralResponseEnvelope<unknown>>(recordPath(id)),
      patch: (queryClient, _answer, { id }) => removeLuaRecord(queryClient, queryKeys.all, id),
      options,
    });
  }

  return { useListQuery, useByIdQuery, useAddMutation, useEditMutation, useRemoveMutation };
}
