import type { QueryClient } from '@tanstack/react-query';

import { resetByPrefix } from '../core/cachePatches';
import { QueryKey } from '../core/queryKey';

/** Every root whose entries are read from the central's statistics store. */
const INFLUX_RELATED_ROOTS = [
  QueryKey.Influx,
  QueryKey.LoginHistory,
  QueryKey.LiveNotifications,
  QueryKey.InfluxQueryTemplates,
  QueryKey.InfluxNotifications,
] as const;

/**
 * Drops what the cache holds from the statistics store, after its storage has changed, so that
 * screens show their loading state and the shown entries are fetched again. Every root is reset
 * at once, in order; the promise settles once the refetches have.
 */
export async function resetAllInfluxRelatedQueries(queryClient: QueryClient): Promise<void> {
  await Promise.all(INFLUX_RELATED_ROOTS.map((root) => resetByPrefix(queryClient, [root])));
}
