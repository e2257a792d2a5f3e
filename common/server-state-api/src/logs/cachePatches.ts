import type { QueryClient } from '@tanstack/react-query';

import { historyKeyItemId, liveLogsQueryKeys, logsHistoryQueryKey } from './keys';
import type { LogItemId } from './records';

function appended(payload: unknown) {
  return (list: unknown) => (Array.isArray(list) ? [...(list as unknown[]), payload] : list);
}

/**
 * An "executor_log" event names the item but not its source, so the payload goes to the
 * history of that id under every source that holds a list. An entry without a list stays so.
 */
export function appendExecutorLog(queryClient: QueryClient, id: LogItemId, payload: unknown): void {
  queryClient.setQueriesData(
    {
      queryKey: logsHistoryQueryKey.details(),
      predicate: (query) => historyKeyItemId(query.queryKey) === id,
    },
    appended(payload),
  );
}

/** A "log" event; collected only once the live list has been cleared to an empty list. */
export function appendLiveLog(queryClient: QueryClient, payload: unknown): void {
  queryClient.setQueryData(liveLogsQueryKeys.liveLogs, appended(payload));
}
