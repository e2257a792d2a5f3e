export {
  useLiveLogsData,
  useLiveLogsMutation,
  useLogsHistoryQuery,
  useLogsSettingsQuery,
  useSceneAutomationLiveLogsMutation,
  useSettingsLogsMutation,
  type LiveLogsVariables,
  type LogsSettingsBody,
  type SceneAutomationLiveLogsVariables,
  type SettingsLogsVariables,
} from './accessors';
export { appendExecutorLog, appendLiveLog } from './cachePatches';
export { liveLogsQueryKeys, logsHistoryQueryKey, logsQueryKeys } from './keys';
export {
  LOG_TYPE_TO_BEGIN_URL,
  LogType,
  type LogItemId,
  type LogsHistoryData,
  type LogsHistoryEntry,
  type LogsSettings,
} from './records';
