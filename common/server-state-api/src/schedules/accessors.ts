import type { UseQueryResult } from '@tanstack/react-query';
import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
} from '@torvo/http-client';
import { useCallback } from 'react';

import { answerData } from '../core/answerData';
import {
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
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import {
  appendScheduleToCache,
  removeScheduleFromCache,
  replaceScheduleInCache,
} from './cachePatches';
import { scheduleQueryKeys } from './keys';
import type { Schedule, ScheduleChange } from './records';

// Without a leading slash: the client joins it to the central's base with one slash all the same.
const PATH = 'schedules';

function schedulePath(id: number): string {
  return `${PATH}/${encodeURIComponent(String(id))}`;
}

function asScheduleList(data: unknown): Schedule[] {
  if (!Array.isArray(data)) throw new MalformedAnswerError('the schedule list is no list');
  return data as Schedule[];
}

export type ScheduleAnswer = CentralAnswer<Schedule>;

type ScheduleMutationArgs<TVariables> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<ScheduleAnswer, TVariables>
>;

type ScheduleMutation<TVariables> = ServerStateMutationResult<ScheduleAnswer, TVariables>;

/** The schedules in the central's order. */
/** The central's schedules under their key. */
export function schedulesQuery(httpClient: HttpClient): ServerStateQuery<Schedule[]> {
  return {
    queryKey: scheduleQueryKeys.all,
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<unknown>>(PATH, { signal })
        .then(centralPayload)
        .then(asScheduleList),
  };
}

export function useSchedulesQuery<TSelected = Schedule[]>({
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<Schedule[], TSelected>
> = {}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({ ...schedulesQuery(httpClient), options });
}

/**
 * One schedule of the list by its exact id; no data when the list has none. A `client` is
 * accepted for its callers' sake; the list is always the current central's.
 */
export function useScheduleByIdQuery({
  params,
  options,
}: ServerStateHookArgs<
  { id: number },
  SelectionAccessorOptions<Schedule[], Schedule | undefined>
> & {
  params: { id: number };
}): UseQueryResult<Schedule | undefined, HttpClientError> {
  const { id } = params;
  const select = useCallback((list: Schedule[]) => list.find((item) => item.id === id), [id]);
  return useSchedulesQuery({ options: withSelection(options, select) });
}

/** A new schedule; the central announces none, so the answer is appended to the cached list. */
export function useAddScheduleMutation({
  options,
}: ScheduleMutationArgs<Omit<Schedule, 'id'>> = {}): ScheduleMutation<Omit<Schedule, 'id'>> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (schedule: Omit<Schedule, 'id'>) =>
      httpClient.post<CentralResponseEnvelope<Schedule>>(PATH, schedule),
    patch: (queryClient, answer) => appendScheduleToCache(queryClient, answerData(answer)),
    options,
  });
}

/** A change; the answered schedule replaces the cached one whole. */
export function useUpdateScheduleMutation({
  options,
}: ScheduleMutationArgs<ScheduleChange> = {}): ScheduleMutation<ScheduleChange> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: ({ id, ...fields }: ScheduleChange) =>
      httpClient.patch<CentralResponseEnvelope<Schedule>>(schedulePath(id), fields),
    patch: (queryClient, answer) => replaceScheduleInCache(queryClient, answerData(answer)),
    options,
  });
}

export type ScheduleRemovalAnswer = CentralAnswer<unknown>;

export function useRemoveScheduleMutation({
  options,
}: ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<ScheduleRemovalAnswer, { id: number }>
> = {}): ServerStateMutationResult<ScheduleRemovalAnswer, { id: number }> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: ({ id }: { id: number }) =>
      httpClient.delete<CentralResponseEnvelope<unknown>>(schedulePath(id)),
    patch: (queryClient, _answer, { id }) => removeScheduleFromCache(queryClient, id),
    options,
  });
}
