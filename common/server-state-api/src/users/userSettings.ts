import { hashKey, useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useHttpClient, type HttpClient } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback } from 'react';

import { useServerStateQuery, type QueryAccessorOptions } from '../core/accessors';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { usersQueryKeys } from './keys';
import type { CentralUser } from './records';
import { userSegment } from './support';
import { CURRENT_CLOUD_USER_ID, UNKNOWN_USER_ID, type UserSettings } from './tables';

const SETTINGS_STALE_TIME = 600000;

const EMPTY_SETTINGS_KEY_MESSAGE = "You have to define key which you'd like to mutate.";

/** The user's record as the central sends it, outside the users family. */
function userSettingsQueryKey(userId: number | undefined) {
  return [{ userId }] as const;
}

export type UserSettingsQueryOptions = Omit<
  QueryAccessorOptions<CentralUser>,
  'select' | 'enabled'
> & { enabled?: boolean };

export interface UseUserSettingsArgs {
  userId?: number;
  queryOptions?: UserSettingsQueryOptions;
  /** Whether the current central is reached through the cloud. */
  isCloud?: boolean;
}

/** One settings key to write. */
export interface UserSettingsWrite {
  key: string;
  value: unknown;
}

/** The central answers a settings write with the settings it now stores. */
export type UserSettingsAnswer = CentralAnswer<UserSettings>;

/** Callbacks of one write; its outcome reaches the caller only through them. */
export interface UserSettingsCallOptions {
  onSuccess?: (answer: UserSettingsAnswer, write: UserSettingsWrite) => void;
  onError?: (error: Error, write: UserSettingsWrite) => void;
  onSettled?: (
    answer: UserSettingsAnswer | undefined,
    error: Error | null,
    write: UserSettingsWrite,
  ) => void;
}

export interface UserSettingsState {
  data: UserSettings | undefined;
  isQueryLoading: boolean;
  isQueryFetched: boolean;
  isQueryError: boolean;
  isMutationLoading: boolean;
  isMutationError: boolean;
  /** Writes one key; resolves once the write is queued. */
  updateUserSettingByKey: (
    key: string,
    value: unknown,
    callOptions?: UserSettingsCallOptions,
  ) => Promise<void>;
}

function readUserRecord(
  httpClient: HttpClient,
  userId: number | undefined,
  signal?: AbortSignal,
): Promise<CentralUser> {
  return httpClient
    .get<CentralResponseEnvelope<CentralUser>>(`users/${userSegment(userId)}`, { signal })
    .then(centralPayload);
}

/** User 0 exists only through the cloud; no known user is never read. */
function isReadable(userId: number | undefined, isCloud: boolean): userId is number {
  return (
    typeof userId === 'number' &&
    userId > UNKNOWN_USER_ID &&
    (userId !== CURRENT_CLOUD_USER_ID || isCloud)
  );
}

function unwritable(userId: number | undefined, why: string, cause?: unknown): Error {
  const error = new Error(`The settings of user ${userId} were not written: ${why}`);
  if (cause !== undefined) Object.assign(error, { cause });
  return error;
}

/**
 * The record a write starts from: the cached one, unless it is missing or marked stale by an
 * unclear earlier write; then the read under way is awaited, or a new one made.
 */
async function latestRecord(
  queryClient: QueryClient,
  httpClient: HttpClient,
  userId: number,
): Promise<CentralUser> {
  const queryKey = userSettingsQueryKey(userId);
  const state = queryClient.getQueryState<CentralUser>(queryKey);
  if (state?.data !== undefined && !state.isInvalidated) return state.data;
  try {
    return await queryClient.fetchQuery({
      queryKey,
      queryFn: ({ signal }) => readUserRecord(httpClient, userId, signal),
    });
  } catch (cause) {
    throw unwritable(userId, 'the user record could not be read', cause);
  }
}

/** The stored settings into the cached records of the user, and of the current user if it is. */
function patchStoredSettings(queryClient: QueryClient, userId: number, settings: UserSettings) {
  const withSettings = (record: CentralUser | undefined) =>
    record === undefined || record === null ? record : { ...record, settings };
  queryClient.setQueriesData<CentralUser>({ queryKey: userSettingsQueryKey(userId) }, withSettings);
  const current = queryClient.getQueryData<CentralUser | null>(usersQueryKeys.currentUser);
  if (current?.id === userId) {
    queryClient.setQueriesData<CentralUser>({ queryKey: usersQueryKeys.currentUser }, withSettings);
  }
}

/**
 * One user's record and settings, and single-key writes of those settings. The central stores
 * the settings whole, so every write sends the whole object. A write never starts from settings
 * the client has not read: it waits for the record's read, and writes to one user go one at a
 * time, each starting from the settings the previous answer stored.
 */
export function useUserSettings({
  userId,
  queryOptions,
  isCloud = false,
}: UseUserSettingsArgs): UserSettingsState {
  const httpClient = useHttpClient();
  const queryClient = useQueryClient();
  const queryKey = userSettingsQueryKey(userId);
  const options = {
    enabled: isReadable(userId, isCloud),
    staleTime: SETTINGS_STALE_TIME,
    ...queryOptions,
  };
  const query = useServerStateQuery<CentralUser>({
    queryKey,
    queryFn: ({ signal }) => readUserRecord(httpClient, userId, signal),
    options,
  });
  const readEnabled = options.enabled;

  const mutation = useMutation<UserSettingsAnswer, Error, UserSettingsWrite>({
    mutationKey: queryKey,
    // Writes to one user run one after another, in every view that writes them.
    scope: { id: hashKey(queryKey) },
    mutationFn: async ({ key, value }) => {
      if (!readEnabled || userId === undefined) {
        throw unwritable(userId, 'the user record is not read');
      }
      const record = await latestRecord(queryClient, httpClient, userId);
      const base: unknown = record.settings;
      const settings = { ...(isPlainObject(base) ? base : {}), [key]: value };
      const answer = await httpClient.put<CentralResponseEnvelope<UserSettings>>(
        `users/${userSegment(userId)}/settings`,
        settings,
      );
      const stored: unknown = isPlainObject(answer.data) ? answer.data.data : undefined;
      if (!isPlainObject(stored)) {
        // What the central holds now is unknown: the next write reads it first.
        void queryClient.invalidateQueries({ queryKey, exact: true });
        throw new MalformedAnswerError('the central sent no stored settings');
      }
      return answer;
    },
    onSuccess: (answer) => {
      if (userId !== undefined) patchStoredSettings(queryClient, userId, answer.data.data);
    },
  });

  const { mutateAsync } = mutation;
  const updateUserSettingByKey = useCallback(
    (key: string, value: unknown, callOptions?: UserSettingsCallOptions): Promise<void> => {
      if (!key) return Promise.reject(new Error(EMPTY_SETTINGS_KEY_MESSAGE));
      const write = { key, value };
      // The per-call callbacks are run here: the cache keeps only the latest call's own.
      void mutateAsync(write).then(
        (answer) => {
          callOptions?.onSuccess?.(answer, write);
          callOptions?.onSettled?.(answer, null, write);
        },
        (error: Error) => {
          callOptions?.onError?.(error, write);
          callOptions?.onSettled?.(undefined, error, write);
        },
      );
      return Promise.resolve();
    },
    [mutateAsync],
  );

  return {
    data: query.data?.settings,
    isQueryLoading: query.isLoading,
    isQueryFetched: query.isFetched,
    isQueryError: query.isError,
    isMutationLoading: mutation.isPending,
    isMutationError: mutation.isError,
    updateUserSettingByKey,
  };
}
