import { useQueryClient, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
} from '@torvo/http-client';
import { useCallback } from 'react';

import {
  useCentralGetQuery,
  useServerStateMutation,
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
import { invalidateByPrefix, removeByIdFromList } from '../core/cachePatches';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import {
  currentUserSettled,
  getCurrentUserSettingsFromCache,
  sortIdsDataByPositions,
} from '../users/support';
import type { UserSettingsKeys } from '../users/tables';
import { updateProgramCache } from './cachePatches';
import type { ProgramQueryKeys } from './keys';
import type {
  ProgramChange,
  ProgramCommandVariables,
  ProgramIdVariables,
  ProgramModel,
} from './records';

/** One kind of program: its keys, its path on the central and the setting that orders it. */
export interface ProgramDomain {
  keys: ProgramQueryKeys;
  /** "/scenes" or "/automations". */
  path: string;
  positionsKey:
    typeof UserSettingsKeys.ScenesPositions | typeof UserSettingsKeys.AutomationsPositions;
}

export type ProgramAnswer<T extends ProgramModel> = CentralAnswer<T>;

export type ProgramMutationArgs<TVariables, T extends ProgramModel> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<ProgramAnswer<T>, TVariables>
>;

export type ProgramMutation<TVariables, T extends ProgramModel> = ServerStateMutationResult<
  ProgramAnswer<T>,
  TVariables
>;

/** The path of one program, or of something of it; every part stays one path segment. */
export function programPath(domain: ProgramDomain, id: number, ...rest: string[]): string {
  return [domain.path, ...[String(id), ...rest].map(encodeURIComponent)].join('/');
}

/**
 * The list as the central sends it, then in the user's stored order. The order is read once,
 * as the answer arrives; a later change of the setting shows at the next read.
 */
async function fetchOrderedPrograms<T extends ProgramModel>(
  httpClient: HttpClient,
  queryClient: QueryClient,
  domain: ProgramDomain,
  signal: AbortSignal,
): Promise<T[]> {
  const payload: unknown = await httpClient
    .get<CentralResponseEnvelope<T[]>>(domain.path, { signal })
    .then(centralPayload);
  if (!Array.isArray(payload)) throw new MalformedAnswerError(`the ${domain.path} list is no list`);
  await currentUserSettled(queryClient);
  const positions = getCurrentUserSettingsFromCache(queryClient, domain.positionsKey);
  return sortIdsDataByPositions(payload as T[], Array.isArray(positions) ? positions : undefined);
}

/** The list of one kind of program under its key, ordered as `fetchOrderedPrograms` says. */
export function programsQuery<T extends ProgramModel>(
  domain: ProgramDomain,
  httpClient: HttpClient,
  queryClient: QueryClient,
): ServerStateQuery<T[]> {
  return {
    queryKey: domain.keys.all,
    queryFn: ({ signal }) => fetchOrderedPrograms<T>(httpClient, queryClient, domain, signal),
  };
}

export function useProgramsQuery<T extends ProgramModel, TSelected>(
  domain: ProgramDomain,
  { options, client }: ServerStateHookArgs<undefined, QueryAccessorOptions<T[], TSelected>>,
): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(client ?? HttpClientName.Central);
  const queryClient = useQueryClient();
  return useServerStateQuery<T[], TSelected>({
    ...programsQuery<T>(domain, httpClient, queryClient),
    options,
  });
}

export type ProgramByIdArgs<T extends ProgramModel> = ServerStateHookArgs<
  { id: number },
  SelectionAccessorOptions<T[], T | undefined>
> & { params: { id: number } };

export type ProgramsByIdsArgs<T extends ProgramModel> = ServerStateHookArgs<
  { ids: readonly number[] },
  SelectionAccessorOptions<T[], T[]>
> & { params: { ids: readonly number[] } };

/** One program of the list by its exact id; no data when the list has none of it. */
export function useProgramByIdQuery<T extends ProgramModel>(
  domain: ProgramDomain,
  { params, options, client }: ProgramByIdArgs<T>,
): UseQueryResult<T | undefined, HttpClientError> {
  const { id } = params;
  const select = useCallback((list: T[]) => list.find((program) => program.id === id), [id]);
  return useProgramsQuery<T, T | undefined>(domain, {
    options: withSelection(options, select),
    client,
  });
}

/** The programs of the list whose id is given, in the list's order. */
export function useProgramsByIdsQuery<T extends ProgramModel>(
  domain: ProgramDomain,
  { params, options, client }: ProgramsByIdsArgs<T>,
): UseQueryResult<T[], HttpClientError> {
  const { ids } = params;
  const select = useCallback(
    (list: T[]) => list.filter((program) => ids.includes(program.id)),
    [ids],
  );
  return useProgramsQuery<T, T[]>(domain, { options: withSelection(options, select), client });
}

export type ProgramPartArgs<TPart> = ServerStateHookArgs<
  { id: number },
  QueryAccessorOptions<TPart>
> & { params: { id: number } };

/** The program's Lua code or editor schema, stored as the central sends it. */
export function useProgramPartQuery<TPart>(
  domain: ProgramDomain,
  part: 'lua' | 'schema',
  { params, options }: ProgramPartArgs<TPart>,
): UseQueryResult<TPart, HttpClientError> {
  const key = part === 'lua' ? domain.keys.detailLua(params) : domain.keys.detailSchema(params);
  return useCentralGetQuery<TPart>({
    queryKey: key,
    path: programPath(domain, params.id, part),
    options,
  });
}

/** A change of some fields, merged into the cache from the answer. */
export function useProgramMutation<T extends ProgramModel>(
  domain: ProgramDomain,
  { options }: ProgramMutationArgs<ProgramChange<T>, T>,
): ProgramMutation<ProgramChange<T>, T> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: ({ id, ...fields }: ProgramChange<T>) =>
      httpClient.patch<CentralResponseEnvelope<T>>(programPath(domain, id), fields),
    patch: (queryClient, answer) =>
      updateProgramCache<T>(queryClient, domain.keys, answerData(answer)),
    options,
  });
}

/**
 * A new program. Its answer only merges into entries that hold its id already: the list gets
 * the program from the central's announcement of it.
 */
export function useAddProgramMutation<T extends ProgramModel>(
  domain: ProgramDomain,
  { options }: ProgramMutationArgs<Partial<T>, T>,
): ProgramMutation<Partial<T>, T> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (fields: Partial<T>) =>
      httpClient.post<CentralResponseEnvelope<T>>(domain.path, fields),
    patch: (queryClient, answer) =>
      updateProgramCache<T>(queryClient, domain.keys, answerData(answer)),
    options,
  });
}

/** A command, with the body the kind of program takes and the patch of its answer. */
export function useProgramCommandMutation<T extends ProgramModel>(
  domain: ProgramDomain,
  {
    body,
    patch,
    options,
  }: {
    body: object | undefined;
    patch: (queryClient: QueryClient, program: unknown) => void;
    options: ProgramMutationArgs<ProgramCommandVariables, T>['options'];
  },
): ProgramMutation<ProgramCommandVariables, T> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: ({ id, command }: ProgramCommandVariables) =>
      httpClient.post<CentralResponseEnvelope<T>>(
        programPath(domain, id, 'command', command),
        body,
      ),
    patch: (queryClient, answer) => patch(queryClient, answerData(answer)),
    options,
  });
}

/** Lifts the central's ban; everything of this kind is read again. */
export function useProgramUnbanMutation<T extends ProgramModel>(
  domain: ProgramDomain,
  { options }: ProgramMutationArgs<number, T>,
): ProgramMutation<number, T> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (id: number) =>
      httpClient.post<CentralResponseEnvelope<T>>(programPath(domain, id, 'unban')),
    patch: (queryClient) => invalidateByPrefix(queryClient, domain.keys.all),
    options,
  });
}

/** The program leaves the cached list; its Lua and schema entries stay until the cache clears. */
export function useRemoveProgramMutation<T extends ProgramModel>(
  domain: ProgramDomain,
  { options }: ProgramMutationArgs<ProgramIdVariables, T>,
): ProgramMutation<ProgramIdVariables, T> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: ({ id }: ProgramIdVariables) =>
      httpClient.delete<CentralResponseEnvelope<T>>(programPath(domain, id)),
    patch: (queryClient, _answer, { id }) => removeByIdFromList(queryClient, domain.keys.all, id),
    options,
  });
}
