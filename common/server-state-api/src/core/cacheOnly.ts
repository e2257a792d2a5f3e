import {
  skipToken,
  useQuery,
  type QueryClient,
  type QueryKey as CacheKey,
  type UseQueryResult,
} from '@tanstack/react-query';

import { hasEntry } from './cachePatches';

/**
 * An entry that is never fetched: the event-stream handler and multi-step flows write it, and
 * screens read it like any other entry. Reading gives the last value written, else the initial
 * value when there is one, else nothing; a reset drops what was written.
 */
export interface CacheOnlyStateQuery<T> {
  readonly queryKey: CacheKey;
  readonly initialValue: T | undefined;
  /** Reads the entry in a view; re-renders on every write. */
  useQuery: () => UseQueryResult<T | undefined>;
  /** The value now in the cache, else the initial value. */
  read: (queryClient: QueryClient) => T | undefined;
  /** Writes the value, creating the entry when there is none. */
  write: (queryClient: QueryClient, value: T | ((current: T | undefined) => T)) => void;
  /** Writes the value only into an entry that already exists. */
  writeIfPresent: (queryClient: QueryClient, value: T | ((current: T | undefined) => T)) => boolean;
}

export function defineCacheOnlyEntry<T>(
  queryKey: CacheKey,
  initialValue?: T,
): CacheOnlyStateQuery<T> {
  const read = (queryClient: QueryClient) => queryClient.getQueryData<T>(queryKey) ?? initialValue;
  const write: CacheOnlyStateQuery<T>['write'] = (queryClient, value) => {
    const next =
      typeof value === 'function'
        ? (value as (current: T | undefined) => T)(read(queryClient))
        : value;
    queryClient.setQueryData<T>(queryKey, next);
  };
  return {
    queryKey,
    initialValue,
    useQuery: function useCacheOnlyQuery() {
      return useQuery<T | undefined>({
        queryKey,
        queryFn: skipToken,
        initialData: initialValue,
        staleTime: Infinity,
      });
    },
    read,
    write,
    writeIfPresent: (queryClient, value) => {
      if (!hasEntry(queryClient, queryKey)) return false;
      write(queryClient, value);
      return true;
    },
  };
}
