/*
 * Gives React components access to the central's logs: an item's history, a source's settings, the
 * switches for live logging and a shared live list. Requests go through the Central HTTP client,
 * while the core helpers take the query or mutation together with the caller's options. The
 * settings read and the settings change share one cache entry, so they must store the same shape.
 * The live list has no request here: clearing it stores an empty list, which appendLiveLog can
 * then extend.
 */
import { useQueryClient, type UseMutationResult, type UseQueryResult } from '@tanstack/react-query';
import { HttpClientName, useHttpClient, type HttpClientError } from '@torvo/http-client';
import { useCallback } from 'react';

import {
  useServerStateMutation,
  useServerStateQuery,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
} from '../core/accessors';
import { defineCacheOnlyEntry } from '../core/cacheOnly';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { liveLogsQueryKeys, logsHistoryQueryKey, logsQueryKeys } from './keys';
import {
  LOG_TYPE_TO_BEGIN_URL,
  type LogItemId,
  type LogsHistoryData,
  type LogsSettings,
  type LogType,
} from './records';

/** The settings entry holds the whole answer body, envelope included. */
export type LogsSettingsBody = CentralResponseEnvelope<LogsSettings>;

/**
 * The source value goes into the path as it stands, so LogType.CustomDevice gives
 * "settings/devices/virtual/logs" with its slash still a separator.
 */
function settingsPath(logType: LogType): string {
  return `settings/${logType}/logs`;
}

/**
 * The prefix comes from the table, not from the source value: LogType.Scene with id 7 gives
 * "scenes/7", although the value itself is "scene".
 */
function itemPath(logType: LogType, id: LogItemId): string {
  return `${LOG_TYPE_TO_BEGIN_URL[logType]}/${id}`;
}

/**
 * Keeps the order of the answer, and an empty list gives an empty array. A missing list throws
 * inside the promise chain, so the query fails instead of caching something that is no list.
 */
function historyPayloads(data: LogsHistoryData): unknown[] {
  if (!Array.isArray(data.list)) {
    throw new MalformedAnswerError('the log history holds no "list"');
  }
  return data.list.map((entry) => entry.payload);
}

/**
 * Caches a bare array of payloads. appendExecutorLog extends this same entry and leaves anything
 * but an array alone, so wrapping the result would stop events from being added.
 */
export function useLogsHistoryQuery({
  options,
  logType,
  itemId,
}: {
  options?: QueryAccessorOptions<unknown[]>;
  logType: LogType;
  itemId: LogItemId;
}): UseQueryResult<unknown[], HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({
    queryKey: logsHistoryQueryKey.detail(logType, itemId),
    // The signal lets React Query abort the request when it cancels the query.
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<LogsHistoryData>>(`${itemPath(logType, itemId)}/logs`, {
          signal,
        })
        .then(centralPayload)
        .then(historyPayloads),
    options,
  });
}

export function useLogsSettingsQuery({
  options,
  logType,
}: {
  options?: QueryAccessorOptions<LogsSettingsBody>;
  logType: LogType;
}): UseQueryResult<LogsSettingsBody, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({
    queryKey: logsQueryKeys.settings(logType),
    queryFn: ({ signal }) =>
      httpClient
        .get<LogsSettingsBody>(settingsPath(logType), { signal })
        .then((response) => response.data),
    options,
  });
}

export interface SettingsLogsVariables {
  data: Partial<LogsSettings>;
  logType: LogType;
}

/** Writes the answer into the settings entry of the changed source only. */
export function useSettingsLogsMutation({
  options,
}: {
  options?: MutationAccessorOptions<CentralAnswer<LogsSettings>, SettingsLogsVariables>;
} = {}): UseMutationResult<CentralAnswer<LogsSettings>, HttpClientError, SettingsLogsVariables> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    // The source only selects the path; the body holds just the settings being changed.
    mutationFn: ({ data, logType }: SettingsLogsVariables) =>
      httpClient.patch<LogsSettingsBody>(settingsPath(logType), data),
    // answer.data is the answer body with its envelope, as the settings query caches it. Storing
    // the inner settings instead would leave two shapes under one key.
    patch: (queryClient, answer, { logType }) =>
      queryClient.setQueryData(logsQueryKeys.settings(logType), answer.data),
    options,
  });
}

export interface LiveLogsVariables {
  logType: LogType;
  [setting: string]: unknown;
}

/** Switches live logging of a source; the body carries every variable, logType included. */
export function useLiveLogsMutation({
  options,
}: {
  options?: MutationAccessorOptions<CentralAnswer<LogsSettings>, LiveLogsVariables>;
} = {}): UseMutationResult<CentralAnswer<LogsSettings>, HttpClientError, LiveLogsVariables> {
  const httpClient = useHttpClient(HttpClientName.Central);
  // No patch is given, so this hook itself writes the answer into no settings entry.
  return useServerStateMutation({
    mutationFn: (variables: LiveLogsVariables) =>
      httpClient.patch<LogsSettingsBody>(`${settingsPath(variables.logType)}/live`, variables),
    options,
  });
}

export interface SceneAutomationLiveLogsVariables {
  command: string;
  id: LogItemId;
  logType: LogType;
}

export function useSceneAutomationLiveLogsMutation({
  options,
}: {
  options?: MutationAccessorOptions<
    CentralAnswer<Record<string, never>>,
    SceneAutomationLiveLogsVariables
  >;
} = {}): UseMutationResult<
  CentralAnswer<Record<string, never>>,
  HttpClientError,
  SceneAutomationLiveLogsVariables
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    // Posts without a body, since the path says everything: id 7 of LogType.Automation with
    // command "x" goes to "automations/7/command/x".
    mutationFn: ({ command, id, logType }: SceneAutomationLiveLogsVariables) =>
      httpClient.post<CentralResponseEnvelope<Record<string, never>>>(
        `${itemPath(logType, id)}/command/${command}`,
      ),
    options,
  });
}

/**
 * Uses the key that appendLiveLog writes to; with another key, events would never reach this list.
 */
const liveLogsEntry = defineCacheOnlyEntry<unknown[]>(liveLogsQueryKeys.liveLogs);

/**
 * The live log list: it holds nothing until cleared once, and collects "log" events from then
 * on. Clearing sets the empty list at once, so an event arriving right after is kept.
 */
export function useLiveLogsData(): { data: unknown[] | undefined; clearLiveLogs: () => void } {
  const queryClient = useQueryClient();
  const { data } = liveLogsEntry.useQuery();
  // The callback stays the same while the query client does, so it can stand in an effect's
  // dependencies without running the effect again.
  const clearLiveLogs = useCallback(() => liveLogsEntry.write(queryClient, []), [queryClient]);
  return { data, clearLiveLogs };
}
