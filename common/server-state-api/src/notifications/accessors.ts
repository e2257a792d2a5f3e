/*
 * Gives React hooks that read notifications and login history from the central through the query
 * cache. Each hook takes the central HTTP client, builds a cache key from its params and hands
 * React Query a fetch. The paged hooks turn the page parameter into an offset in the posted body,
 * check each page with pagePayload and join the loaded pages in a selection. Keys and bodies are
 * derived from the same params, so what tells two requests apart has to be in both, apart from the
 * page size and offset.
 */
import {
  useInfiniteQuery,
  type QueryKey as CacheKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import { HttpClientName, useHttpClient, type HttpClientError } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback } from 'react';

import {
  useCentralGetQuery,
  useServerStateQuery,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import {
  LIVE_NOTIFICATIONS_KEY,
  loginHistoryPagesKey,
  loginHistoryQueryKeys,
  notificationsPagesKey,
  notificationsQueryKeys,
  plainNotificationsKeyId,
} from './keys';
import {
  FIRST_PAGE_PARAM,
  loginHistoryPageBody,
  nextPageParam,
  partialLoginHistoryFilters,
  selectPagedLoginHistory,
  selectPagedNotifications,
  withPageOffset,
  type PagedData,
  type PagedLoginHistory,
  type PagedNotifications,
  type PageParam,
} from './paging';
import type {
  CentralNotification,
  CentralPagedResult,
  LoginHistoryEntry,
  LoginHistoryFilterOptions,
  LoginHistoryQueryParams,
  NotificationsQueryParams,
} from './records';

/**
 * Relative paths, resolved against the base URL of the central client.
 */
const NOTIFICATIONS_QUERY_PATH = 'influx/notifications/query';
const LOGIN_HISTORY_QUERY_PATH = 'influx/login-history/query';
const LOGIN_HISTORY_FILTERS_PATH = 'influx/filters/login-history';

type NotificationsResult = CentralPagedResult<CentralNotification>;

/**
 * The cache options a caller may give a paged accessor. The paging itself (page parameters,
 * selection) is the accessor's; `maxPages` is left out because page offsets count every page
 * loaded so far.
 */
export type PagedQueryAccessorOptions<TPage, TSelected> = Omit<
  UseInfiniteQueryOptions<TPage, HttpClientError, TSelected, CacheKey, PageParam>,
  | 'queryKey'
  | 'queryFn'
  | 'select'
  | 'initialPageParam'
  | 'getNextPageParam'
  | 'getPreviousPageParam'
  | 'maxPages'
>;

/** A page's data; a page without an entry list fails instead of joining nothing. */
function pagePayload<T>(response: CentralAnswer<CentralPagedResult<T>>): CentralPagedResult<T> {
  // Typed as unknown because the declared type is only a claim about what came over the wire.
  const page: unknown = centralPayload(response);
  // An empty list passes and is a valid page; a missing list or one of another type does not.
  // Without this check the fault would show up only later, in the selection that joins the pages.
  if (!isPlainObject(page) || !Array.isArray(page.data)) {
    throw new MalformedAnswerError('the page holds no "data" list');
  }
  // Only the presence of the list has been checked. Entries and metadata are taken as declared, so
  // code that reads the metadata must cope with its absence.
  return page as unknown as CentralPagedResult<T>;
}

export type NotificationsQueryArgs<TSelected = NotificationsResult> = ServerStateHookArgs<
  Partial<NotificationsQueryParams>,
  QueryAccessorOptions<NotificationsResult, TSelected>
>;

/** One query of the stored notifications; the params are the body as they are. */
export function useNotificationsQuery<TSelected = NotificationsResult>({
  params = {},
  options,
}: NotificationsQueryArgs<TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  // The key comes from the params, or from their "key" member when there is one, as with the live
  // list. Two hooks with the same resulting key share one entry and its request.
  return useServerStateQuery({
    queryKey: notificationsQueryKeys.detail(plainNotificationsKeyId(params)),
    // Passing on the signal lets React Query abort the request when the query is cancelled.
    queryFn: ({ signal }) =>
      httpClient
        .post<CentralResponseEnvelope<NotificationsResult>>(NOTIFICATIONS_QUERY_PATH, params, {
          signal,
        })
        .then(centralPayload),
    options,
  });
}

/** The live list: the plain query in the entry `detail("LiveNotifications")`. */
export function useLiveNotificationsQuery<TSelected = NotificationsResult>({
  params,
  options,
}: NotificationsQueryArgs<TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
  // The key is placed after the caller's params, so it replaces a key given there. Because the
  // name stands in for the whole params, live queries with different params still share one entry.
  return useNotificationsQuery({ params: { ...params, key: LIVE_NOTIFICATIONS_KEY }, options });
}

export interface NotificationsInfiniteQueryArgs {
  /**
   * Required, unlike in the plain query, because the limit is needed to compute offsets and to
   * tell whether a next page exists.
   */
  params: NotificationsQueryParams;
  options?: PagedQueryAccessorOptions<NotificationsResult, PagedNotifications>;
}

/** The stored notifications page by page, joined into `notifications`. */
export function useNotificationsInfiniteQuery({
  params,
  options,
}: NotificationsInfiniteQueryArgs): UseInfiniteQueryResult<PagedNotifications, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  const { limit } = params;
  // The selection needs the limit to compare the loaded pages with the count. React Query runs a
  // selection again when its function changes, so the callback is renewed only with the limit and
  // not on each render.
  const select = useCallback(
    (data: PagedData<CentralNotification>) => selectPagedNotifications(data, limit),
    [limit],
  );
  // The caller's options are spread first, so the key, fetch and paging settings below win over
  // them. Whether more can be loaded is to be read from data.hasNextPage, which the selection
  // works out; nextPageParam only numbers the next page by those already loaded.
  return useInfiniteQuery({
    ...options,
    queryKey: notificationsPagesKey(params),
    // The first page comes with an undefined parameter and is posted without an offset. With a
    // limit of 10, parameter 2 is posted with offset 20.
    queryFn: ({ pageParam, signal }) =>
      httpClient
        .post<CentralResponseEnvelope<NotificationsResult>>(
          NOTIFICATIONS_QUERY_PATH,
          withPageOffset(params, pageParam, limit),
          { signal },
        )
        .then(pagePayload),
    initialPageParam: FIRST_PAGE_PARAM,
    getNextPageParam: nextPageParam,
    select,
  });
}

type LoginHistoryResult = CentralPagedResult<LoginHistoryEntry>;

export interface LoginHistoryInfiniteQueryArgs {
  params: LoginHistoryQueryParams;
  options?: PagedQueryAccessorOptions<LoginHistoryResult, PagedLoginHistory>;
}

/** The logins to the central page by page, joined into `history`. */
export function useLoginHistoryInfiniteQuery({
  params,
  options,
}: LoginHistoryInfiniteQueryArgs): UseInfiniteQueryResult<PagedLoginHistory, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  // Drops sections that are empty or start with an empty text, so that they are not sent as
  // filters. For role: [] the body has no role member at all.
  const partialFilters = partialLoginHistoryFilters(params.filter);
  // Here the flag alone decides about a next page, so the selection needs no limit. It can be
  // passed as a fixed function, with no callback to memoize.
  return useInfiniteQuery({
    ...options,
    queryKey: loginHistoryPagesKey(params),
    // The body puts the kept sections at the top level, followed by the limit, any given bounds
    // and, from the second page on, the offset.
    queryFn: ({ pageParam, signal }) =>
      httpClient
        .post<CentralResponseEnvelope<LoginHistoryResult>>(
          LOGIN_HISTORY_QUERY_PATH,
          loginHistoryPageBody(partialFilters, params, pageParam),
          { signal },
        )
        .then(pagePayload),
    initialPageParam: FIRST_PAGE_PARAM,
    getNextPageParam: nextPageParam,
    select: selectPagedLoginHistory,
  });
}

/**
 * The params are typed undefined because the request takes none, which is why one fixed key is
 * enough for the entry.
 */
export type LoginHistoryFiltersQueryArgs<TSelected = LoginHistoryFilterOptions> =
  ServerStateHookArgs<undefined, QueryAccessorOptions<LoginHistoryFilterOptions, TSelected>>;

/** The values the central offers for each login-history filter section. */
export function useLoginHistoryFiltersQuery<TSelected = LoginHistoryFilterOptions>({
  options,
}: LoginHistoryFiltersQueryArgs<TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
  // The key lies under the login-history root, so a reset of that root empties the offered values
  // together with the loaded pages.
  return useCentralGetQuery({
    queryKey: loginHistoryQueryKeys.filters,
    path: LOGIN_HISTORY_FILTERS_PATH,
    options,
  });
}
