import type { QueryClient, QueryKey as CacheKey } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import {
  mergeByIdInList,
  removeByIdFromList,
  replaceOrAppendInList,
  type ItemId,
  type WithId,
} from '../core/cachePatches';

/*
 * The patches of the Lua lists, for answers and events alike. Each reads the value it is given
 * defensively (an answer or a payload that holds no record with an id changes nothing) and
 * writes a list only while one is cached: a list made of one answer would later pass for the
 * whole list, so an uncached list stays uncached and the next read fetches it.
 */

/** The value as a record with an id, or nothing; a record without an id cannot be matched. */
export function asLuaRecord(value: unknown): (Record<string, unknown> & WithId) | undefined {
  if (!isPlainObject(value)) return undefined;
  const { id } = value;
  return typeof id === 'number' || typeof id === 'string'
    ? (value as Record<string, unknown> & WithId)
    : undefined;
}

/** The record in the data member of a central's answer body, or nothing. */
export function answerRecord(body: unknown): (Record<string, unknown> & WithId) | undefined {
  return isPlainObject(body) ? asLuaRecord(body.data) : undefined;
}

/** Any cached record with the same id leaves the list, and the record goes to its end. */
export function replaceOrAppendLuaRecord(
  queryClient: QueryClient,
  key: CacheKey,
  value: unknown,
): void {
  const record = asLuaRecord(value);
  if (record !== undefined) replaceOrAppendInList(queryClient, key, record);
}

/**
 * The cached record with the same id takes each top-level field of the value; a nested object
 * such as the headers is replaced whole, and fields the value lacks stay. The order stays.
 */
export function assignLuaRecord(queryClient: QueryClient, key: CacheKey, value: unknown): void {
  const record = asLuaRecord(value);
  if (record === undefined) return;
  queryClient.setQueryData<WithId[]>(key, (list) =>
    Array.isArray(list)
      ? list.map((item) => (item.id === record.id ? { ...item, ...record } : item))
      : list,
  );
}

/** The cached record with the same id becomes the deep merge of itself and the value. */
export function mergeLuaRecord(queryClient: QueryClient, key: CacheKey, value: unknown): void {
  const record = asLuaRecord(value);
  if (record !== undefined) mergeByIdInList(queryClient, key, record);
}

/** The records with that id leave the cached list; the others keep their order. */
export function removeLuaRecord(queryClient: QueryClient, key: CacheKey, id: ItemId): void {
  removeByIdFromList(queryClient, key, id);
}
