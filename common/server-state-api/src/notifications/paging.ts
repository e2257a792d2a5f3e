import type { InfiniteData } from '@tanstack/react-query';

import type {
  CentralNotification,
  CentralPagedResult,
  LoginHistoryEntry,
  LoginHistoryFilter,
  LoginHistoryFilterSection,
  LoginHistoryQueryParams,
} from './records';

/*
 * Both paged statistics queries page alike. The first page has no page parameter; each later
 * page's parameter is the number of pages loaded before it, and its body skips that many pages
 * of `limit` entries. Whether more pages exist is read from the last page's metadata.
 */

/** No parameter for the first page; the count of loaded pages for every later one. */
export type PageParam = number | undefined;

export type PagedData<T> = InfiniteData<CentralPagedResult<T>, PageParam>;

export const FIRST_PAGE_PARAM: PageParam = undefined;

/**
 * Always offered, so the cache's own next-page flag is always set; whether a next page exists
 * is the selection's `hasNextPage`.
 */
export function nextPageParam(_lastPage: unknown, allPages: readonly unknown[]): number {
  return allPages.length;
}

/** The body of one page: the first carries no `offset` member. */
export function withPageOffset<T extends object>(
  body: T,
  pageParam: PageParam,
  limit: number,
): T & { offset?: number } {
  return pageParam === undefined ? body : { ...body, offset: pageParam * limit };
}

/**
 * Notifications: the last page's `hasNextPage` when it sends one, else whether more entries
 * match than the loaded pages can hold.
 */
export function hasNextNotificationsPage(
  pages: readonly CentralPagedResult<unknown>[],
  limit: number,
): boolean {
  const metadata = pages.at(-1)?.metadata;
  if (metadata === undefined || metadata === null) return false;
  if ('hasNextPage' in metadata) return metadata.hasNextPage === true;
  return typeof metadata.totalCount === 'number' && metadata.totalCount > pages.length * limit;
}

/** Login history: only the last page's `hasNextPage`; without it there is none. */
export function hasNextLoginHistoryPage(pages: readonly CentralPagedResult<unknown>[]): boolean {
  return pages.at(-1)?.metadata?.hasNextPage === true;
}

/** The first page's count; later pages never change it. */
export function firstPageTotalCount(
  pages: readonly CentralPagedResult<unknown>[],
): number | undefined {
  return pages[0]?.metadata?.totalCount;
}

/** The entries of all loaded pages, in page order. */
export function flattenPages<T>(pages: readonly CentralPagedResult<T>[]): T[] {
  return pages.flatMap((page) => page.data);
}

export type PagedNotifications = PagedData<CentralNotification> & {
  notifications: CentralNotification[];
  hasNextPage: boolean;
  totalCount: number | undefined;
};

export type PagedLoginHistory = PagedData<LoginHistoryEntry> & {
  history: LoginHistoryEntry[];
  hasNextPage: boolean;
  totalCount: number | undefined;
};

export function selectPagedNotifications(
  data: PagedData<CentralNotification>,
  limit: number,
): PagedNotifications {
  return {
    ...data,
    notifications: flattenPages(data.pages),
    hasNextPage: hasNextNotificationsPage(data.pages, limit),
    totalCount: firstPageTotalCount(data.pages),
  };
}

export function selectPagedLoginHistory(data: PagedData<LoginHistoryEntry>): PagedLoginHistory {
  return {
    ...data,
    history: flattenPages(data.pages),
    hasNextPage: hasNextLoginHistoryPage(data.pages),
    totalCount: firstPageTotalCount(data.pages),
  };
}

/** The sections whose first value is set and not the empty text. */
export function partialLoginHistoryFilters(filter: LoginHistoryFilter = {}): LoginHistoryFilter {
  const chosen: LoginHistoryFilter = {};
  for (const [section, values] of Object.entries(filter) as [
    LoginHistoryFilterSection,
    string[] | undefined,
  ][]) {
    const first = values?.[0];
    if (first !== undefined && first !== null && first !== '') chosen[section] = values;
  }
  return chosen;
}

/**
 * The body of a login-history page: the chosen sections at the top level, then the other
 * parameters, then the page's offset. Absent bounds are left out.
 */
export function loginHistoryPageBody(
  partialFilters: LoginHistoryFilter,
  { filter: _filter, ...rest }: LoginHistoryQueryParams,
  pageParam: PageParam,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...partialFilters };
  for (const [member, value] of Object.entries(rest)) {
    if (value !== undefined) body[member] = value;
  }
  return withPageOffset(body, pageParam, rest.limit);
}
