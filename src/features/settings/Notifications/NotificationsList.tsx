/*
 * Turns the picked filter options into query params and shows the resulting pages in a scrolling
 * list. The same params give the query and the key used for refreshing, so a new pick moves both
 * to another set of pages. Reaching the end loads the next page with a small spinner in the
 * footer, while the first load shows a large one in place of the list.
 */
import { ActivityIndicator, Box, Divider, FlatList, RefreshControl } from '@torvo/component-kit';
import {
  notificationsPagesKey,
  useNotificationsInfiniteQuery,
  type CentralNotification,
} from '@torvo/data-layer';
import { useCallback, useMemo } from 'react';

import { FilterBar, useFilterScreen } from '@/features/filters';

import { useLoadNextPage, useRefreshFromFirstPage } from '../pagedLists';
import { useQueryFailureFlash } from '@/core/central';
import { NotificationItem } from './NotificationItem';
import { notificationKeys } from './notificationKeys';
import { prepareNotificationsInfiniteQueryParams } from './notificationsParams';

export const NOTIFICATIONS_PAGE_SIZE = 10;

/** Only the user's own notifications are listed. */
const BY_USER = { by_user: true } as const;

/**
 * A constant rather than a fresh [] on each render, which would make the keys and the key callback
 * below be rebuilt every time while nothing is loaded.
 */
const NO_NOTIFICATIONS: CentralNotification[] = [];

/**
 * The central's notification history, newest first, a page at a time as the list is scrolled
 * down, asked of the central by the options picked on the notifications filter.
 */
export function NotificationsList() {
  const { selectedOptions, filterBarComponentProps } = useFilterScreen('NotificationsFilter');
  // Memoised on the picked options, the one input that varies, so the params and the pages key
  // derived from them stay stable between picks.
  const params = useMemo(
    () =>
      prepareNotificationsInfiniteQueryParams({
        selectedOptions,
        limit: NOTIFICATIONS_PAGE_SIZE,
        filter: BY_USER,
      }),
    [selectedOptions],
  );
  const history = useNotificationsInfiniteQuery({ params });
  useQueryFailureFlash(history);
  const pagesKey = useMemo(() => notificationsPagesKey(params), [params]);
  const { refreshing, onRefresh } = useRefreshFromFirstPage(pagesKey);
  const onEndReached = useLoadNextPage(history);

  const notifications = history.data?.notifications ?? NO_NOTIFICATIONS;
  // Keys are worked out for the whole list at once and matched by position, so this must be given
  // the very array that the list renders.
  const keys = useMemo(() => notificationKeys(notifications), [notifications]);
  // The notification's time stands in if there is no key at that index. Depending on keys gives
  // the list a new extractor whenever the entries change.
  const keyOf = useCallback(
    (notification: CentralNotification, index: number) => keys[index] ?? notification.time,
    [keys],
  );
  // Uses nothing but its arguments, so it can stay the same function for the component's life;
  // together with the memoised item, rows already drawn need not be drawn again when a page is
  // added.
  const renderItem = useCallback(
    ({ item, index }: { item: CentralNotification; index: number }) => (
      <NotificationItem notification={item} testID={`notification-${index}`} />
    ),
    [],
  );

  return (
    <Box flex>
      <Box px={1} pb={1} pt={2}>
        <FilterBar {...filterBarComponentProps} testID="notifications-filter-bar" />
      </Box>
      <Divider />
      {history.isLoading ? (
        <Box m={2}>
          <ActivityIndicator size="large" testID="notifications-loading" />
        </Box>
      ) : (
        <FlatList
          testID="notifications-list"
          data={notifications}
          keyExtractor={keyOf}
          renderItem={renderItem}
          windowSize={3}
          onEndReached={onEndReached}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListFooterComponent={
            history.isFetchingNextPage ? (
              <Box m={2}>
                <ActivityIndicator testID="notifications-loading-next" />
              </Box>
            ) : null
          }
        />
      )}
    </Box>
  );
}
