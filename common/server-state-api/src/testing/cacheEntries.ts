import type { QueryClient, QueryKey as CacheKey } from '@tanstack/react-query';

/** An entry that exists without data, as a mounted reader of a never-fetched entry leaves it. */
export const DECLARED = Symbol('declared');

/** A key with the data it starts with, or `DECLARED` for an entry without data. */
export type SeededEntry = readonly [CacheKey, unknown];

export function seedEntries(queryClient: QueryClient, entries: readonly SeededEntry[]): void {
  for (const [queryKey, value] of entries) {
    if (value === DECLARED) queryClient.getQueryCache().build(queryClient, { queryKey });
    else queryClient.setQueryData(queryKey, value);
  }
}

/** Every entry of the cache with its data, declared-only entries included. */
export function cacheEntries(queryClient: QueryClient): [string, unknown][] {
  return queryClient
    .getQueryCache()
    .getAll()
    .map((query): [string, unknown] => [query.queryHash, query.state.data])
    .sort(([a], [b]) => a.localeCompare(b));
}

/** The seeded cache with the changes laid over it; a change of an unseeded key creates it. */
export function expectedEntries(
  seeded: readonly SeededEntry[],
  changes: readonly SeededEntry[],
): [string, unknown][] {
  const entries = new Map<string, unknown>();
  for (const [key, value] of [...seeded, ...changes]) {
    entries.set(JSON.stringify(key), value === DECLARED ? undefined : value);
  }
  return [...entries].sort(([a], [b]) => a.localeCompare(b));
}
