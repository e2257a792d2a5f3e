export {
  useLiveNotificationsQuery,
  useLoginHistoryFiltersQuery,
  useLoginHistoryInfiniteQuery,
  useNotificationsInfiniteQuery,
  useNotificationsQuery,
  type LoginHistoryFiltersQueryArgs,
  type LoginHistoryInfiniteQueryArgs,
  type NotificationsInfiniteQueryArgs,
  type NotificationsQueryArgs,
  type PagedQueryAccessorOptions,
} from './accessors';
export { loginHistoryPagesKey, notificationsPagesKey, notificationsQueryKeys } from './keys';
export type { PagedLoginHistory, PagedNotifications } from './paging';
export {
  NotificationSource,
  NotificationType,
  type CentralNotification,
  type CentralPagedMetadata,
  type CentralPagedResult,
  type LoginHistoryEntry,
  type LoginHistoryFilter,
  type LoginHistoryFilterOptions,
  type LoginHistoryFilterSection,
  type LoginHistoryQueryParams,
  type NotificationsFilter,
  type NotificationsQueryParams,
} from './records';
export { resetAllInfluxRelatedQueries } from './reset';
