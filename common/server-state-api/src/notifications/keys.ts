import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';
import { partialLoginHistoryFilters } from './paging';
import type {
  LoginHistoryFilter,
  LoginHistoryQueryParams,
  NotificationsQueryParams,
} from './records';

/** The central's notifications; the live list is `detail("LiveNotifications")`. */
export const notificationsQueryKeys = makeQueryKeys(QueryKey.InfluxNotifications);

/** The `key` member that puts a plain notifications query into the live list's entry. */
export const LIVE_NOTIFICATIONS_KEY = 'LiveNotifications';

const loginHistoryFamily = makeQueryKeys(QueryKey.LoginHistory);

/** The login history's pages and, apart from them, the values its filter offers. */
export const loginHistoryQueryKeys = {
  ...loginHistoryFamily,
  filters: [...loginHistoryFamily.all, 'filters'] as const,
};

/** The detail id of a plain notifications query: its own `key` when given, else its whole body. */
export function plainNotificationsKeyId(params: Partial<NotificationsQueryParams>): string {
  return params.key ?? JSON.stringify(params);
}

/**
 * The detail id of a paged notifications query. It holds what chooses the entries, not the page
 * size, so two lists that differ only in `limit` share their pages.
 */
export function pagedNotificationsKeyId({
  filter,
  type,
  time_end,
  time_start,
}: NotificationsQueryParams): string {
  return JSON.stringify({ filter, type, time_end, time_start });
}

/** The detail id of the login history: the sections that choose something, and the bounds. */
export function loginHistoryKeyId(
  partialFilters: LoginHistoryFilter,
  { time_start, time_end }: LoginHistoryQueryParams,
): string {
  return JSON.stringify({ partialFilters, start: time_start, end: time_end });
}

/** The entry holding the pages of one paged notifications query. */
export function notificationsPagesKey(params: NotificationsQueryParams) {
  return notificationsQueryKeys.detail(pagedNotificationsKeyId(params));
}

/** The entry holding the pages of one login-history query. */
export function loginHistoryPagesKey(params: LoginHistoryQueryParams) {
  return loginHistoryQueryKeys.detail(
    loginHistoryKeyId(partialLoginHistoryFilters(params.filter), params),
  );
}
