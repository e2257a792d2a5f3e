import type { QueryClient, QueryKey as CacheKey } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

/**
 * Every entry that exists under the key receives the value, also one declared without data;
 * none is created, so the value lands only while a flow or overlay has its entry declared.
 */
export function writeEach<T>(queryClient: QueryClient, key: CacheKey, value: T): void {
  queryClient.setQueriesData<T>({ queryKey: key }, () => value);
}

/** Every cached record under the key becomes a copy with the fields replaced. */
export function assignToEntries(
  queryClient: QueryClient,
  key: CacheKey,
  fields: Record<string, unknown>,
): void {
  queryClient.setQueriesData({ queryKey: key }, (entry: unknown) =>
    isPlainObject(entry) ? { ...entry, ...fields } : entry,
  );
}
