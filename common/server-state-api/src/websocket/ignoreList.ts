import { hashKey, type QueryClient } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { defineCacheOnlyEntry } from '../core/cacheOnly';
import { websocketQueryKeys } from './keys';
import { IGNORED_WEBSOCKET_MESSAGE_TYPES, type WebsocketMessageGroups } from './vocabulary';

/** Group → the event types of that group that are dropped now; an empty list releases it. */
export type IgnoredWebsocketMessageTypes = Partial<
  Record<WebsocketMessageGroups, readonly string[]>
>;

/** "enable" holds a group back; any other mode (the flows pass "disable") releases it. */
export type IgnoreWebsocketMessageTypeGroupMode = 'enable' | 'disable' | (string & {});

/** Never fetched; whoever declares it starts with both groups held back. */
export const ignoredWebsocketMessageTypesEntry = defineCacheOnlyEntry<IgnoredWebsocketMessageTypes>(
  websocketQueryKeys.ignoredEventTypes,
  IGNORED_WEBSOCKET_MESSAGE_TYPES,
);

/** Declares the ignore list; the event-stream provider keeps it mounted while the stream lives. */
export const useIgnoredWebsocketMessageTypesQuery = ignoredWebsocketMessageTypesEntry.useQuery;

const IGNORE_LIST_HASH = hashKey(websocketQueryKeys.ignoredEventTypes);

/** What the cache holds now, not the initial value: a list nobody declared holds nothing back. */
function currentIgnoreList(queryClient: QueryClient): IgnoredWebsocketMessageTypes | undefined {
  // Read by the entry's hash: every event asks, and a read by key first resolves the cache's
  // defaults for the key, which costs more than the rest of a device's event.
  const data: unknown = queryClient.getQueryCache().get(IGNORE_LIST_HASH)?.state.data;
  return isPlainObject(data) ? (data as IgnoredWebsocketMessageTypes) : undefined;
}

function flatten(list: IgnoredWebsocketMessageTypes): string[] {
  return Object.values(list).flatMap((types) =>
    Array.isArray(types) ? types.filter((type): type is string => typeof type === 'string') : [],
  );
}

/** Every event type dropped now, in one list; empty when the entry holds no data. */
export function getFlatIgnoredWebsocketMessageTypes(queryClient: QueryClient): string[] {
  const current = currentIgnoreList(queryClient);
  return current ? flatten(current) : [];
}

/* The types of each written list, gathered once: a write gives the entry a new record. */
const droppedTypes = new WeakMap<IgnoredWebsocketMessageTypes, ReadonlySet<string>>();

/** Whether events of the type are dropped now. */
export function isWebsocketMessageTypeIgnored(queryClient: QueryClient, type: string): boolean {
  const current = currentIgnoreList(queryClient);
  if (!current) return false;
  let types = droppedTypes.get(current);
  if (types === undefined) {
    types = new Set(flatten(current));
    droppedTypes.set(current, types);
  }
  return types.has(type);
}

/**
 * Holds one group back ("enable": its full list) or releases it (any other mode: an empty
 * list). The other groups keep their entries; without a current list the new one holds only
 * this group.
 */
export function ignoreWebsocketMessageTypeGroup(
  queryClient: QueryClient,
  group: WebsocketMessageGroups,
  mode: IgnoreWebsocketMessageTypeGroupMode,
): void {
  const types = mode === 'enable' ? [...(IGNORED_WEBSOCKET_MESSAGE_TYPES[group] ?? [])] : [];
  ignoredWebsocketMessageTypesEntry.write(queryClient, {
    ...currentIgnoreList(queryClient),
    [group]: types,
  });
}
