import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';
import type { LogItemId, LogType } from './records';

const logsFamily = makeQueryKeys(QueryKey.Logs);

/** The log settings, one entry per source, so reading one source never shows another's. */
export const logsQueryKeys = {
  ...logsFamily,
  settings: (logType: LogType) => [...logsFamily.all, 'settings', logType] as const,
};

const historyFamily = makeQueryKeys(QueryKey.LogsHistory);

/**
 * One item's execution history. The key holds the source beside the id: a scene and an
 * automation may share an id, and their histories must not share an entry.
 */
export const logsHistoryQueryKey = {
  all: historyFamily.all,
  details: historyFamily.details,
  detail: (logType: LogType, itemId: LogItemId) =>
    [...historyFamily.details(), logType, itemId] as const,
};

/** The id held by a history key, or nothing for another key. */
export function historyKeyItemId(queryKey: readonly unknown[]): unknown {
  const details = historyFamily.details();
  const isHistoryDetail =
    queryKey.length === details.length + 2 && details.every((part, at) => queryKey[at] === part);
  return isHistoryDetail ? queryKey[details.length + 1] : undefined;
}

/** The cache-only list of live log entries. */
export const liveLogsQueryKeys = {
  liveLogs: [QueryKey.LiveLogs] as const,
};
