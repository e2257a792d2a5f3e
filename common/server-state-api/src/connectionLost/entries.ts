import type { QueryClient } from '@tanstack/react-query';

import { defineCacheOnlyEntry } from '../core/cacheOnly';
import { QueryKey } from '../core/queryKey';
import { unauthorizedEntry } from '../users/unauthorized';
import type { CentralConnectionLost, CentralConnectionLostError } from './records';

export const centralConnectionLostQueryKeys = {
  type: [QueryKey.ConnectionLost, 'type'] as const,
  error: [QueryKey.ConnectionLost, 'error'] as const,
  systemUp: [QueryKey.SystemUp] as const,
};

/** Which planned loss is going on; the event stream writes it whether or not anyone reads it. */
export const centralConnectionLostTypeEntry = defineCacheOnlyEntry<CentralConnectionLost>(
  centralConnectionLostQueryKeys.type,
);

/** How the planned loss failed; written by the event stream only while someone reads it. */
export const centralConnectionLostErrorEntry = defineCacheOnlyEntry<CentralConnectionLostError>(
  centralConnectionLostQueryKeys.error,
);

/** True once the central reported that it is up again; written only while someone reads it. */
export const systemUpEntry = defineCacheOnlyEntry<boolean>(centralConnectionLostQueryKeys.systemUp);

export const useCentralConnectionLostTypeQuery = centralConnectionLostTypeEntry.useQuery;
export const useCentralConnectionLostErrorQuery = centralConnectionLostErrorEntry.useQuery;
export const useSystemUpQuery = systemUpEntry.useQuery;

/**
 * A planned loss begins: its kind is written, and an "up" report the central gave before it (a
 * central that restarted shortly before the stream opened says so to every new stream) is
 * forgotten, so that it cannot count as the end of this loss.
 */
export function beginCentralConnectionLost(
  queryClient: QueryClient,
  type: CentralConnectionLost,
): void {
  // A reset entry reads as "not reported", as before any report; it stays declared for its readers.
  void queryClient.resetQueries({ queryKey: centralConnectionLostQueryKeys.systemUp, exact: true });
  centralConnectionLostTypeEntry.write(queryClient, type);
}

/** Forgets the planned loss: its kind, its error, the central's "up" report and "unauthorized". */
export async function clearCentralConnectionLostQueries(queryClient: QueryClient): Promise<void> {
  await Promise.all(
    [
      centralConnectionLostQueryKeys.type,
      centralConnectionLostQueryKeys.error,
      centralConnectionLostQueryKeys.systemUp,
      unauthorizedEntry.queryKey,
    ].map((queryKey) => queryClient.resetQueries({ queryKey, exact: true })),
  );
}
