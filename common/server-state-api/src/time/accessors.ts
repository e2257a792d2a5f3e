/*
 * Reads and changes the central's clock settings through the shared query and mutation hooks.
 * Reads unwrap the answer, check its shape and cache it under a time key. The three changes post
 * to their own paths and then patch the cached clock record: zone and NTP changes take over the
 * record in the answer, while a clock change lays the sent timestamp on top. Timestamps stay as
 * the central counts them; nothing here converts them to the true instant.
 */
import type { QueryClient, UseQueryResult } from '@tanstack/react-query';
import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
} from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import {
  useServerStateMutation,
  useServerStateQuery,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
  type ServerStateMutationResult,
  type ServerStateQuery,
} from '../core/accessors';
import { replaceEntry } from '../core/cachePatches';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { toTimezoneOptions } from './clock';
import { timeQueryKeys } from './keys';
import type {
  CentralTimeSettings,
  NtpVariables,
  TimestampVariables,
  TimezoneEntry,
  TimezoneOption,
  TimezonesListData,
  TimezoneVariables,
} from './records';

const TIME_PATH = '/settings/time';

/**
 * `TSelected` is what the caller sees after a `select`; the cache keeps the full record either
 * way.
 */
export type TimeQueryArgs<TSelected = CentralTimeSettings> = ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<CentralTimeSettings, TSelected>
>;

export type TimezonesQueryArgs<TSelected = TimezoneEntry[]> = ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<TimezoneEntry[], TSelected>
>;

/**
 * Callbacks in these options get the whole answer, not the record, which sits one level deeper in
 * the answer's body.
 */
export type TimeMutationArgs<TVariables> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<CentralAnswer<CentralTimeSettings>, TVariables>
>;

type TimeMutationResult<TVariables> = ServerStateMutationResult<
  CentralAnswer<CentralTimeSettings>,
  TVariables
>;

/**
 * Throwing inside the promise chain turns a malformed answer into a failed query, so it never
 * reaches the cache. Only the outer shape is tested; the fields are taken as typed.
 */
function asTimeSettings(data: unknown): CentralTimeSettings {
  if (!isPlainObject(data)) throw new MalformedAnswerError('the clock record is no record');
  return data as unknown as CentralTimeSettings;
}

/**
 * The list is returned as received, so the order stays the central's. `{}` fails here, while an
 * empty `listZone` is a valid answer.
 */
function asZoneList(data: TimezonesListData): TimezoneEntry[] {
  if (!isPlainObject(data) || !Array.isArray(data.listZone)) {
    throw new MalformedAnswerError('the zone list holds no "listZone"');
  }
  return data.listZone;
}

/** The record an answer carries, when it carries one. */
function answeredRecord(
  answer: CentralAnswer<CentralTimeSettings>,
): CentralTimeSettings | undefined {
  // Widened to `unknown` so that the shape is tested and not assumed: a change may be accepted
  // with a body such as `{}`, which gives `undefined` here and leaves the cache alone.
  const body: unknown = answer.data;
  return isPlainObject(body) && isPlainObject(body.data)
    ? (body.data as unknown as CentralTimeSettings)
    : undefined;
}

/** The answer's record replaces the cached one; without a cached record or an answered one, nothing. */
function replaceWithAnswer(queryClient: QueryClient, answer: CentralAnswer<CentralTimeSettings>) {
  const record = answeredRecord(answer);
  if (record !== undefined) replaceEntry(queryClient, timeQueryKeys.time, record);
}

/** The central's clock record under its key. */
export function timeQuery(httpClient: HttpClient): ServerStateQuery<CentralTimeSettings> {
  // Uses no hook, so the key and the fetch can also be used outside a component by code that holds
  // a client.
  return {
    queryKey: timeQueryKeys.time,
    // Passing the signal on lets TanStack Query abort the request when the query is cancelled.
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<unknown>>(TIME_PATH, { signal })
        .then(centralPayload)
        .then(asTimeSettings),
  };
}

/** The central's clock, zone and NTP switch. */
export function useTimeQuery<TSelected = CentralTimeSettings>({
  options,
}: TimeQueryArgs<TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({ ...timeQuery(httpClient), options });
}

/** The zones the central knows, in its order. */
export function useTimezonesQuery<TSelected = TimezoneEntry[]>({
  options,
}: TimezonesQueryArgs<TSelected>): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  // The raw entries are cached, so each reader can apply its own `select` to one shared fetch.
  return useServerStateQuery({
    queryKey: timeQueryKeys.timezones,
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<TimezonesListData>>(`${TIME_PATH}/timezones-list`, { signal })
        .then(centralPayload)
        .then(asZoneList),
    options,
  });
}

/** The zones as picker choices. The central's own client is always used, whatever is given. */
export function useParsedTimezonesQuery(
  _args: ServerStateHookArgs = {},
): UseQueryResult<TimezoneOption[], HttpClientError> {
  // Labels are made on reading, from the same cache entry as `useTimezonesQuery`; mounting both
  // needs one request.
  return useTimezonesQuery({ options: { select: toTimezoneOptions } });
}

export function useTimezoneMutation({
  options,
}: TimeMutationArgs<TimezoneVariables> = {}): TimeMutationResult<TimezoneVariables> {
  const httpClient = useHttpClient(HttpClientName.Central);
  // The whole record is replaced because the timestamp is counted in the zone's wall time: going
  // from Warsaw to Tokyo in winter moves it by eight hours as well.
  return useServerStateMutation({
    mutationFn: (variables: TimezoneVariables) =>
      httpClient.post<CentralResponseEnvelope<CentralTimeSettings>>(
        `${TIME_PATH}/timezone`,
        variables,
      ),
    patch: replaceWithAnswer,
    options,
  });
}

/** Sets the clock; the sent value is laid over the cached record. */
export function useTimestampMutation({
  options,
}: TimeMutationArgs<TimestampVariables> = {}): TimeMutationResult<TimestampVariables> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (variables: TimestampVariables) =>
      httpClient.post<CentralResponseEnvelope<CentralTimeSettings>>(
        `${TIME_PATH}/timestamp`,
        variables,
      ),
    // The answer is left unused, so the cache ends with the value sent even if the answer holds
    // another. Returning `undefined` makes `setQueryData` write nothing, so no partial record
    // appears where none was cached. The copy leaves the old record object untouched for those
    // still holding it.
    patch: (queryClient, _answer, variables) =>
      queryClient.setQueryData<CentralTimeSettings>(timeQueryKeys.time, (record) =>
        record === undefined ? record : { ...record, timestamp: variables.timestamp },
      ),
    options,
  });
}

export function useNTPMutation({
  options,
}: TimeMutationArgs<NtpVariables> = {}): TimeMutationResult<NtpVariables> {
  const httpClient = useHttpClient(HttpClientName.Central);
  // The switch is not flipped in the cache ahead of the answer, so a refused request needs no
  // rollback.
  return useServerStateMutation({
    mutationFn: (variables: NtpVariables) =>
      httpClient.post<CentralResponseEnvelope<CentralTimeSettings>>(
        `${TIME_PATH}/ntp-enable`,
        variables,
      ),
    patch: replaceWithAnswer,
    options,
  });
}
