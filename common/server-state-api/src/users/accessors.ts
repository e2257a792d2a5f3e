import {
  hashKey,
  notifyManager,
  useQueryClient,
  type QueryClient,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import type { UserRole } from '@torvo/api-model';
import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
} from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback, useSyncExternalStore } from 'react';

import {
  useCentralGetQuery,
  useServerStateMutation,
  useServerStateQuery,
  withSelection,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type SelectionAccessorOptions,
  type ServerStateHookArgs,
  type ServerStateQuery,
} from '../core/accessors';
import {
  invalidateByPrefix,
  removeByIdFromList,
  replaceOrAppendInList,
  resetByPrefix,
} from '../core/cachePatches';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { notificationsQueryKeys } from '../notifications/keys';
import { usersQueryKeys } from './keys';
import type { CentralUser, RegulationConsent } from './records';
import { parseUserResponse, userSegment } from './support';
import { UNKNOWN_USER_ID, type UserType } from './tables';

export interface UserIdParams {
  id: number;
}

type QueryArgs<TParams, TPayload, TSelected> = ServerStateHookArgs<
  TParams,
  QueryAccessorOptions<TPayload, TSelected>
>;

type MutationArgs<TData, TVariables> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<TData, TVariables>
>;

export interface UsersCount {
  count: number;
}

/** The online users as the central reports them; passed on as it comes. */
export type OnlineUsers = unknown;

/** One user's notification count as the central reports it; passed on as it comes. */
export type UserNotificationCount = unknown;

/** The central's record of the user with that id, read for this client. */
async function fetchUser(
  httpClient: HttpClient,
  id: number,
  signal?: AbortSignal,
): Promise<CentralUser> {
  const response = await httpClient.get<CentralResponseEnvelope<CentralUser>>(
    `/users/${userSegment(id)}`,
    {
      signal,
    },
  );
  centralPayload(response);
  const user = parseUserResponse(response);
  if (!user) throw new MalformedAnswerError('the central sent no user record');
  return user;
}

/** The current user's record, read with the id the user is known by, under its one key. */
export function currentUserQuery(
  httpClient: HttpClient,
  id: number,
): ServerStateQuery<CentralUser> {
  return {
    queryKey: usersQueryKeys.currentUser,
    queryFn: ({ signal }) => fetchUser(httpClient, id, signal),
  };
}

/** The id of the cached current user, when the entry holds one. */
function cachedCurrentUserId(queryClient: QueryClient): number | undefined {
  const user = queryClient.getQueryData<CentralUser | null>(usersQueryKeys.currentUser);
  return typeof user?.id === 'number' ? user.id : undefined;
}

const CURRENT_USER_HASH = hashKey(usersQueryKeys.currentUser);

/** The id of the cached current user, following every change of the entry. */
function useCachedCurrentUserId(): number | undefined {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Entries are made while views render; the change reaches this view afterwards.
      const notify = notifyManager.batchCalls(onChange);
      return queryClient.getQueryCache().subscribe((event) => {
        if (event.query.queryHash === CURRENT_USER_HASH) notify();
      });
    },
    [queryClient],
  );
  return useSyncExternalStore(subscribe, () => cachedCurrentUserId(queryClient));
}

/** The users of the central as it sends them. */
export function useUsersQuery<TSelected = CentralUser[]>({
  options,
}: QueryArgs<undefined, CentralUser[], TSelected> = {}): UseQueryResult<
  TSelected,
  HttpClientError
> {
  return useCentralGetQuery({ queryKey: usersQueryKeys.all, path: '/users', options });
}

export function useUsersCountQuery<TSelected = UsersCount>({
  options,
}: QueryArgs<undefined, UsersCount, TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery({ queryKey: usersQueryKeys.count, path: '/users-count', options });
}

/** A user's record, read with the given id, normalised, under the given key. */
function useUserRecordQuery<TSelected>(
  queryKey: readonly unknown[],
  id: number,
  options: QueryAccessorOptions<CentralUser, TSelected> | undefined,
): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({
    ...currentUserQuery(httpClient, id),
    queryKey,
    options,
  });
}

/** One user's record, under that user's detail key. */
export function useUserQuery<TSelected = CentralUser>({
  params,
  options,
}: QueryArgs<UserIdParams, CentralUser, TSelected> & { params: UserIdParams }): UseQueryResult<
  TSelected,
  HttpClientError
> {
  return useUserRecordQuery(usersQueryKeys.detail(params.id), params.id, options);
}

/**
 * The current user's record, read with the id the caller knows the user by (0 for the cloud
 * account) and kept under one key whatever the id.
 */
export function useCurrentUserQuery<TSelected = CentralUser>({
  params,
  options,
}: QueryArgs<UserIdParams, CentralUser, TSelected> & { params: UserIdParams }): UseQueryResult<
  TSelected,
  HttpClientError
> {
  return useUserRecordQuery(usersQueryKeys.currentUser, params.id, options);
}

export function useUserNotificationCountQuery<TSelected = UserNotificationCount>({
  params,
  options,
  enabled,
}: QueryArgs<UserIdParams, UserNotificationCount, TSelected> & {
  params: UserIdParams;
  /** Set by the accessor of the current user; wins over the caller's. */
  enabled?: boolean;
}): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery({
    queryKey: usersQueryKeys.notificationCount(params.id),
    path: `/users/${userSegment(params.id)}/notification-count`,
    options,
    enforced: enabled === undefined ? undefined : { enabled },
  });
}

/** The notification count of the cached current user; not read while no such user is cached. */
export function useCurrentUserNotificationCountQuery<TSelected = UserNotificationCount>({
  options,
}: QueryArgs<undefined, UserNotificationCount, TSelected> = {}): UseQueryResult<
  TSelected,
  HttpClientError
> {
  const cachedId = useCachedCurrentUserId();
  return useUserNotificationCountQuery({
    params: { id: cachedId ?? UNKNOWN_USER_ID },
    options,
    enabled: cachedId !== undefined,
  });
}

/** The users online now; the event stream replaces the entry when they change. */
export function useOnlineUsersQuery<TSelected = OnlineUsers>({
  options,
}: QueryArgs<undefined, OnlineUsers, TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery({
    queryKey: usersQueryKeys.onlineUsers,
    path: '/users-count/online',
    options,
  });
}

/** The listed user of that id, from the users list. */
export function useUserByIdQuery({
  params,
  options,
}: ServerStateHookArgs<
  UserIdParams,
  SelectionAccessorOptions<CentralUser[], CentralUser | undefined>
> & { params: UserIdParams }): UseQueryResult<CentralUser | undefined, HttpClientError> {
  const { id } = params;
  const select = useCallback((users: CentralUser[]) => users.find((user) => user.id === id), [id]);
  return useUsersQuery({ options: withSelection(options, select) });
}

/** The listed users of one type, from the users list. */
export function useUsersByUserTypeQuery({
  params,
  options,
}: ServerStateHookArgs<
  { type: UserType },
  SelectionAccessorOptions<CentralUser[], CentralUser[]>
> & { params: { type: UserType } }): UseQueryResult<CentralUser[], HttpClientError> {
  const { type } = params;
  const select = useCallback(
    (users: CentralUser[]) => users.filter((user) => user.type === type),
    [type],
  );
  return useUsersQuery({ options: withSelection(options, select) });
}

/** Changes of a user's account; only the members given are changed. */
export interface UserChanges {
  username?: string;
  password?: string;
  user_role?: UserRole;
  locale?: string;
  activity_data_consent?: RegulationConsent;
  privacy_policy?: RegulationConsent;
  terms_of_service?: RegulationConsent;
  [field: string]: unknown;
}

export type UserMutationVariables = UserChanges & { id: number };

export type UserAnswer = CentralAnswer<CentralUser>;

/** Changes another user's account; the body is the variables without the id. */
export function useUserMutation({
  options,
}: MutationArgs<UserAnswer, UserMutationVariables> = {}): UseMutationResult<
  UserAnswer,
  HttpClientError,
  UserMutationVariables
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: ({ id, ...changes }: UserMutationVariables) =>
      httpClient.patch<CentralResponseEnvelope<CentralUser>>(`/users/${userSegment(id)}`, changes),
    patch: async (queryClient, _answer, { id }) => {
      await invalidateByPrefix(queryClient, usersQueryKeys.detail(id));
      await invalidateByPrefix(queryClient, usersQueryKeys.all);
    },
    options,
  });
}

function missingCurrentUserId(accessor: string): Error {
  return new Error(`Missing current user id in "${accessor}"`);
}

/**
 * Changes the current user's own account. A new language also drops the cached notifications,
 * whose texts the central writes in the user's language.
 */
export function useCurrentUserMutation({
  options,
}: MutationArgs<UserAnswer, UserChanges> = {}): UseMutationResult<
  UserAnswer,
  HttpClientError,
  UserChanges
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  const queryClient = useQueryClient();
  return useServerStateMutation({
    mutationFn: (changes: UserChanges) => {
      const id = cachedCurrentUserId(queryClient);
      // Without the record there is no account to change; nothing is sent.
      if (id === undefined) return Promise.reject(missingCurrentUserId('useCurrentUserMutation'));
      return httpClient.patch<CentralResponseEnvelope<CentralUser>>(
        `/users/${userSegment(id)}`,
        changes,
      );
    },
    patch: async (client, _answer, { locale }) => {
      await invalidateByPrefix(client, usersQueryKeys.currentUser);
      if (typeof locale === 'string' && locale !== '') {
        await resetByPrefix(client, notificationsQueryKeys.all);
      }
    },
    options,
  });
}

/** The first local user of a central being set up; no one can sign in to it yet. */
export interface UserRegisterVariables {
  username: string;
  password: string;
  locale: string;
  privacy_policy: RegulationConsent;
  terms_of_service: RegulationConsent;
  activity_data_consent: RegulationConsent;
}

/** The JSON body of a local sign-up: the first local user with the consents it gives. */
export type LocalSignUpRequest = UserRegisterVariables;

export interface AddedUserPayload {
  user?: CentralUser;
}

export type AddedUserAnswer = CentralAnswer<AddedUserPayload>;

/** Registers the first user, on the given client when there is one. */
export function useUserRegisterMutation({
  client,
  options,
}: MutationArgs<AddedUserAnswer, UserRegisterVariables> = {}): UseMutationResult<
  AddedUserAnswer,
  HttpClientError,
  UserRegisterVariables
> {
  const httpClient = useHttpClient(client ?? HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (variables: UserRegisterVariables) =>
      httpClient.post<CentralResponseEnvelope<AddedUserPayload>>('/users', variables),
    patch: (queryClient) => invalidateByPrefix(queryClient, usersQueryKeys.count),
    options,
  });
}

export interface AddUserVariables {
  username: string;
  password: string;
  user_role: UserRole;
}

/** Adds a user; the new record goes to the end of the cached list. */
export function useAddUserMutation({
  options,
}: MutationArgs<AddedUserAnswer, AddUserVariables> = {}): UseMutationResult<
  AddedUserAnswer,
  HttpClientError,
  AddUserVariables
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (variables: AddUserVariables) =>
      httpClient.post<CentralResponseEnvelope<AddedUserPayload>>('/users', variables),
    patch: (queryClient, answer) => {
      const payload: unknown = answer.data.data;
      const user = isPlainObject(payload) ? payload.user : undefined;
      if (isPlainObject(user)) {
        replaceOrAppendInList(queryClient, usersQueryKeys.all, user as unknown as CentralUser);
      }
    },
    options,
  });
}

export type EmptyAnswer = CentralAnswer<Record<string, never>>;

/** Removes a user from the central and from the cached list; its detail entry stays. */
export function useRemoveUserMutation({
  options,
}: MutationArgs<EmptyAnswer, UserIdParams> = {}): UseMutationResult<
  EmptyAnswer,
  HttpClientError,
  UserIdParams
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: ({ id }: UserIdParams) =>
      httpClient.delete<CentralResponseEnvelope<Record<string, never>>>(
        `/users/${userSegment(id)}`,
      ),
    patch: (queryClient, _answer, { id }) =>
      removeByIdFromList(queryClient, usersQueryKeys.all, id),
    options,
  });
}

export interface UserNotificationVariables {
  userId: number;
  /** A partial of the user's notification settings. */
  payload: Record<string, unknown>;
}

export type UserNotificationAnswer = CentralAnswer<Record<string, unknown> | null | undefined>;

function withNotifications(
  user: CentralUser | undefined | null,
  stored: Record<string, unknown>,
): CentralUser | undefined | null {
  if (!isPlainObject(user)) return user;
  const notifications = isPlainObject(user.notifications) ? user.notifications : {};
  return { ...user, notifications: { ...notifications, ...stored } };
}

/** Lays the stored notification settings over the cached records of that user. */
function patchUserNotifications(
  queryClient: QueryClient,
  userId: number,
  stored: Record<string, unknown>,
): void {
  queryClient.setQueryData<CentralUser[]>(usersQueryKeys.all, (users) =>
    Array.isArray(users)
      ? users.map((user) => (user.id === userId ? (withNotifications(user, stored) ?? user) : user))
      : users,
  );
  queryClient.setQueryData<CentralUser | null>(usersQueryKeys.detail(userId), (user) =>
    withNotifications(user, stored),
  );
  queryClient.setQueryData<CentralUser | null>(usersQueryKeys.currentUser, (user) =>
    user?.id === userId ? withNotifications(user, stored) : user,
  );
}

/**
 * Changes a user's notification settings. The central's stored settings are laid over the
 * cached records of that user; the notifications and the user's count are read afresh.
 */
export function useUserNotificationMutation({
  options,
}: MutationArgs<UserNotificationAnswer, UserNotificationVariables> = {}): UseMutationResult<
  UserNotificationAnswer,
  HttpClientError,
  UserNotificationVariables
> {
  const httpClient = useHttpClient();
  return useServerStateMutation({
    mutationFn: ({ userId, payload }: UserNotificationVariables) =>
      httpClient.patch<CentralResponseEnvelope<Record<string, unknown> | null | undefined>>(
        `users/${userSegment(userId)}/notifications`,
        payload,
      ),
    patch: async (queryClient, answer, { userId }) => {
      const stored: unknown = isPlainObject(answer.data) ? answer.data.data : undefined;
      if (isPlainObject(stored)) patchUserNotifications(queryClient, userId, stored);
      await resetByPrefix(queryClient, notificationsQueryKeys.all);
      await invalidateByPrefix(queryClient, usersQueryKeys.notificationCount(userId));
    },
    options,
  });
}

/** Tells the central the current user has just looked at the notifications. */
export function useCurrentUserLastTimeMutation({
  options,
}: MutationArgs<EmptyAnswer, void> = {}): UseMutationResult<EmptyAnswer, HttpClientError, void> {
  const httpClient = useHttpClient(HttpClientName.Central);
  const queryClient = useQueryClient();
  return useServerStateMutation({
    mutationFn: () => {
      const id = cachedCurrentUserId(queryClient);
      // Id 0 is no user of the central but the cloud account's view of itself.
      if (id === undefined || id === 0) {
        return Promise.reject(missingCurrentUserId('useCurrentUserLastTimeMutation'));
      }
      return httpClient.patch<CentralResponseEnvelope<Record<string, never>>>(
        `/users/${userSegment(id)}/last-time`,
        {},
      );
    },
    patch: async (client) => {
      await invalidateByPrefix(client, usersQueryKeys.currentUser);
      await invalidateByPrefix(client, usersQueryKeys.details());
    },
    options,
  });
}
