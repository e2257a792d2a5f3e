import type { QueryClient, QueryKey as CacheKey } from '@tanstack/react-query';

import { mergeDeep } from './mergeDeep';

/** Ids compare exactly: the same number or the same text, never 1 and "1". */
export type ItemId = string | number;

export interface WithId {
  id: ItemId;
}

/*
 * The forms in which answers are written back into the cache. Each is computed from the value
 * in the cache at the moment of writing, so two answers that patch one list one after the other
 * both take effect. None creates an entry: an entry that holds no value keeps none.
 */

/**
 * The cached list under the key changed; a change that returns undefined keeps the very list, so
 * nothing that watches it renders again.
 */
export function patchList<T>(
  queryClient: QueryClient,
  key: CacheKey,
  change: (list: T[]) => T[] | undefined,
): void {
  queryClient.setQueryData<T[]>(key, (list) =>
    Array.isArray(list) ? (change(list) ?? list) : list,
  );
}

/** The list with the item at its end; undefined, for no change, when an item of its id is there. */
export function appendUnlessPresent<T extends { id: unknown }>(
  list: readonly T[],
  item: T,
): T[] | undefined {
  return list.some(({ id }) => id === item.id) ? undefined : [...list, item];
}

/** The list less the items of the id; undefined, for no change, when none has it. */
export function withoutId<T extends { id: unknown }>(
  list: readonly T[],
  id: unknown,
): T[] | undefined {
  return list.some((item) => item.id === id) ? list.filter((item) => item.id !== id) : undefined;
}

/** The element with the record's id becomes the deep merge of itself and the record. */
export function mergeByIdInList<T extends WithId>(
  queryClient: QueryClient,
  key: CacheKey,
  record: Partial<T> & WithId,
): void {
  patchList<T>(queryClient, key, (list) =>
    list.map((item) => (item.id === record.id ? mergeDeep(item, record) : item)),
  );
}

/** Every cached entry under the key becomes the deep merge of itself and the record. */
export function mergeIntoEntries<T extends object>(
  queryClient: QueryClient,
  key: CacheKey,
  record: Partial<T>,
): void {
  queryClient.setQueriesData<T>({ queryKey: key }, (entry) =>
    entry === undefined || entry === null ? entry : mergeDeep(entry, record),
  );
}

/** One member of the cached record replaced, or shallowly merged when both are records. */
export function replaceMember<T extends object, K extends keyof T>(
  queryClient: QueryClient,
  key: CacheKey,
  member: K,
  value: T[K],
  { merge = false }: { merge?: boolean } = {},
): void {
  queryClient.setQueryData<T>(key, (entry) => {
    if (entry === undefined || entry === null) return entry;
    const current = entry[member];
    const next =
      merge && typeof current === 'object' && current !== null && typeof value === 'object'
        ? { ...current, ...value }
        : value;
    return { ...entry, [member]: next };
  });
}

/** The element with the record's id dropped and the record appended at the end. */
export function replaceOrAppendInList<T extends WithId>(
  queryClient: QueryClient,
  key: CacheKey,
  record: T,
): void {
  patchList<T>(queryClient, key, (list) => [
    ...list.filter((item) => item.id !== record.id),
    record,
  ]);
}

/** The elements whose id differs from the given one. */
export function removeByIdFromList<T extends WithId>(
  queryClient: QueryClient,
  key: CacheKey,
  id: ItemId,
): void {
  patchList<T>(queryClient, key, (list) => list.filter((item) => item.id !== id));
}

/** The payload becomes the entry's value, when the entry holds one. */
export function replaceEntry<T>(queryClient: QueryClient, key: CacheKey, payload: T): void {
  queryClient.setQueryData<T>(key, (entry) => (entry === undefined ? entry : payload));
}

/** Marks every entry under the key stale; the shown ones are fetched again. */
export function invalidateByPrefix(queryClient: QueryClient, key: CacheKey): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: key });
}

/** Returns every entry under the key to its initial state; the shown ones are fetched again. */
export function resetByPrefix(queryClient: QueryClient, key: CacheKey): Promise<void> {
  return queryClient.resetQueries({ queryKey: key });
}

/** Whether an entry exists under exactly this key, fetched or only read. */
export function hasEntry(queryClient: QueryClient, key: CacheKey): boolean {
  return queryClient.getQueryCache().find({ queryKey: key, exact: true }) !== undefined;
}
