import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Pull to refresh of a paged list: the pages loaded so far are dropped and the list loads again
 * from its first page, as a list opened anew would. The key names the list's entry; callers keep
 * it while the list stays the same.
 */
export function useRefreshFromFirstPage(queryKey: QueryKey): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A failure of the first page is the query's own, and shown by it.
    void queryClient.resetQueries({ queryKey, exact: true }).finally(() => setRefreshing(false));
  }, [queryClient, queryKey]);
  return { refreshing, onRefresh };
}

interface PagedQuery {
  data?: { hasNextPage: boolean } | undefined;
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * The end of a paged list asks for its next page, once a page is loaded, while nothing is
 * being fetched and the central has said that more follow. An end reached while a fetch runs
 * is kept until it has ended: the list reports its end only once for each length it reaches.
 */
export function useLoadNextPage({ data, isFetching, fetchNextPage }: PagedQuery): () => void {
  const hasNextPage = data?.hasNextPage === true;
  const endReachedWhileFetching = useRef(false);
  useEffect(() => {
    if (isFetching || !endReachedWhileFetching.current) return;
    endReachedWhileFetching.current = false;
    if (hasNextPage) void fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);
  return useCallback(() => {
    if (!hasNextPage) return;
    if (isFetching) endReachedWhileFetching.current = true;
    else void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
}
