/*
 * Binds the central's backup endpoints to query and mutation hooks. The list and the cyclic
 * settings are read into the cache under `backupQueryKeys`, and a caller's `select` shapes what it
 * gets from there. Mutations send their variables to the central; those whose result touches
 * cached data also hand `useServerStateMutation` a patch from `cachePatches`. Creating a backup
 * patches nothing here, because `useCreateBackup` writes the waiting state itself once the answer
 * is in.
 */
import type { QueryClient, UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import {
  HttpClientName,
  useHttpClient,
  type HttpClientError,
  type HttpResponse,
} from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback } from 'react';

import {
  useCentralGetQuery,
  useServerStateMutation,
  useServerStateQuery,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import { answerData } from '../core/answerData';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { removeBackupFromCache, updateBackupCache, updateCyclicBackupCache } from './cachePatches';
import { backupQueryKeys } from './keys';
import { uploadRequest } from './progress';
import type {
  BackupFile,
  BackupFileVariables,
  BackupUploadVariables,
  CreateBackupVariables,
  CyclicBackupSettings,
  LoadBackupVariables,
} from './records';

/**
 * These mutations take no `params`, only options; what a call needs arrives as its variables.
 */
type MutationArgs<TData, TVariables> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<TData, TVariables>
>;

/** Answers of the central whose payload no caller reads. */
export type BackupCommandAnswer = CentralAnswer<unknown>;

function backupList(data: unknown): BackupFile[] {
  // `isPlainObject` turns away null and arrays before `list` is read. An empty `list` passes and
  // means that there are no backups; the entries themselves are not inspected.
  if (!isPlainObject(data) || !Array.isArray(data.list)) {
    // Thrown inside the query's promise chain, this puts the query in its error state instead of
    // caching an unusable list.
    throw new MalformedAnswerError('the backups answer holds no "list"');
  }
  return data.list as BackupFile[];
}

/** A file name stays one path segment. */
function backupFilePath(fileName: string): string {
  // For example, `a/b.tar.gz` becomes `a%2Fb.tar.gz`; a bare slash would address a different path.
  return `/settings/backup/file/${encodeURIComponent(fileName)}`;
}

/**
 * The cache holds the full list whatever the caller selects, so callers with different selections
 * share one entry and one request.
 */
export function useBackupsQuery<TSelected = BackupFile[]>({
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<BackupFile[], TSelected>
> = {}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({
    queryKey: backupQueryKeys.all,
    // Passing `signal` on lets a cancelled query abort its request. The envelope has to be opened
    // before `backupList` runs, since that looks for `list` in the payload.
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<unknown>>('/settings/backup', { signal })
        .then(centralPayload)
        .then(backupList),
    options,
  });
}

/**
 * One backup of the list by its file name, absent when none has it. Unlike the other
 * selections, the caller's options are laid over this one: a caller's own select replaces it.
 */
export function useBackupByFileNameQuery<TSelected = BackupFile | undefined>({
  options,
  params,
}: ServerStateHookArgs<{ file_name: string }, QueryAccessorOptions<BackupFile[], TSelected>> & {
  params: { file_name: string };
}): UseQueryResult<TSelected, HttpClientError> {
  const fileName = params.file_name;
  // Keeps its identity while the file name stays the same; react-query runs a selector again when
  // its identity changes, so an inline one would search the list on every render. If two backups
  // share a name, the first is given.
  const select = useCallback(
    (list: BackupFile[]) => list.find((backup) => backup.file_name === fileName),
    [fileName],
  );
  // The order of the spread decides: `options` comes last, so even an explicit `select: undefined`
  // there removes the search and gives the whole list. The cast is needed because `TSelected` is
  // the caller's to choose.
  return useBackupsQuery<TSelected>({
    options: { select: select as unknown as (list: BackupFile[]) => TSelected, ...options },
  });
}

/** Starts a backup; the central announces it with "backup_created" once it is written. */
export function useCreateBackupMutation({
  options,
}: MutationArgs<BackupCommandAnswer, CreateBackupVariables | void> = {}): UseMutationResult<
  BackupCommandAnswer,
  HttpClientError,
  CreateBackupVariables | void
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    // `void` lets callers start a backup without an argument, in which case the request has no
    // body.
    mutationFn: (variables: CreateBackupVariables | void) =>
      httpClient.post<CentralResponseEnvelope<unknown>>(
        '/settings/create-backup',
        variables === undefined ? undefined : variables,
      ),
    options,
  });
}

type UploadMutation = UseMutationResult<
  BackupCommandAnswer,
  HttpClientError,
  BackupUploadVariables
>;

/** Sends a backup file to a path, reporting the upload's progress to the variables' onProgress. */
function useBackupUploadMutation(
  path: string,
  options: MutationArgs<BackupCommandAnswer, BackupUploadVariables>['options'],
  patch?: (queryClient: QueryClient) => void,
): UploadMutation {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (variables: BackupUploadVariables) => {
      // Splits `onProgress` from the fields to send: the listener ends up in the request options
      // and never in the body.
      const { body, options: requestOptions } = uploadRequest(variables);
      return httpClient.post<CentralResponseEnvelope<unknown>>(path, body, requestOptions);
    },
    patch,
    options,
  });
}

/** Stores a backup file on the central, beside its own backups. */
export function useUploadBackupMutation({
  options,
}: MutationArgs<BackupCommandAnswer, BackupUploadVariables> = {}): UploadMutation {
  // The new entry is not written into the list; the patch invalidates it instead. As the list's
  // key begins the other backup keys, the cyclic settings and the create flow's entry are marked
  // stale too.
  return useBackupUploadMutation('/settings/backup', options, updateBackupCache);
}

/** Sends an outside backup file, which the central then loads. */
export function useLoadExternalBackupMutation({
  options,
}: MutationArgs<BackupCommandAnswer, BackupUploadVariables> = {}): UploadMutation {
  // No patch is given, so this hook leaves the cached backups list as it is.
  return useBackupUploadMutation('/settings/import-backup', options);
}

export function useRemoveBackupMutation({
  options,
}: MutationArgs<BackupCommandAnswer, BackupFileVariables> = {}): UseMutationResult<
  BackupCommandAnswer,
  HttpClientError,
  BackupFileVariables
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    // The file name travels in the request body through `data`, not in the path as it does for a
    // download.
    mutationFn: (variables: BackupFileVariables) =>
      httpClient.delete<CentralResponseEnvelope<unknown>>('/settings/backup', { data: variables }),
    // The answer is not read: the name to drop comes from the variables. The cached list is edited
    // in place of a new fetch, and every entry with that name goes.
    patch: (queryClient, _answer, { file_name }) => removeBackupFromCache(queryClient, file_name),
    options,
  });
}

/** The backup file itself; the whole answer is given, as the central sends it. */
export function useDownloadBackupMutation({
  options,
}: MutationArgs<HttpResponse<unknown>, BackupFileVariables> = {}): UseMutationResult<
  HttpResponse<unknown>,
  HttpClientError,
  BackupFileVariables
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  // As a mutation, the download runs only when called and its answer is not stored under a query
  // key.
  return useServerStateMutation({
    mutationFn: ({ file_name }: BackupFileVariables) =>
      httpClient.get<unknown>(backupFilePath(file_name), { transfer: true }),
    options,
  });
}

/** Has the central restart with a stored backup; see `useLoadBackup` for the restart. */
export function useLoadBackupMutation({
  options,
}: MutationArgs<BackupCommandAnswer, LoadBackupVariables> = {}): UseMutationResult<
  BackupCommandAnswer,
  HttpClientError,
  LoadBackupVariables
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (variables: LoadBackupVariables) =>
      httpClient.post<CentralResponseEnvelope<unknown>>('/settings/load-backup', variables),
    options,
  });
}

export function useCyclicBackupQuery<TSelected = CyclicBackupSettings>({
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<CyclicBackupSettings, TSelected>
> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery<CyclicBackupSettings, TSelected>({
    queryKey: backupQueryKeys.cyclicBackupData,
    path: '/settings/cyclic-backup',
    client: HttpClientName.Central,
    options,
  });
}

export type CyclicBackupAnswer = CentralAnswer<CyclicBackupSettings>;

/**
 * Callers may send just the fields they want changed, as the variables are partial and go out as a
 * PATCH.
 */
export function useCyclicBackupMutation({
  options,
}: MutationArgs<CyclicBackupAnswer, Partial<CyclicBackupSettings>> = {}): UseMutationResult<
  CyclicBackupAnswer,
  HttpClientError,
  Partial<CyclicBackupSettings>
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (variables: Partial<CyclicBackupSettings>) =>
      httpClient.patch<CentralResponseEnvelope<CyclicBackupSettings>>(
        '/settings/cyclic-backup',
        variables,
      ),
    // Merges the answered settings into the cached ones: `{ a: 1, b: 2 }` with an answer of `{ b:
    // 3 }` gives `{ a: 1, b: 3 }`. A field the answer leaves out keeps its cached value, and an
    // answer without a settings object changes nothing.
    patch: (queryClient, answer) => updateCyclicBackupCache(queryClient, answerData(answer)),
    options,
  });
}
