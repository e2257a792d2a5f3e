export * from './automations';
export * from './backups';
export * from './cloud';
export * from './devices';
export * from './energyCenter';
export * from './customDevices';
export * from './deviceFlows';
export * from './deviceRegistration';
export * from './deviceSchemas';
export * from './directories';
export * from './floors';
export { makeQueryKeys, type QueryKeyFamily } from './core/makeQueryKeys';
export { mergeDeep } from './core/mergeDeep';
// Sample values for examples and tests, carried with the sample records.
export {
  MODE,
  randomString,
  randomTestSafeString,
  randomUsername,
  randomPassword,
  randomEmail,
  getFilenameSafeString,
} from '@torvo/common-utils';
export {
  centralPayload,
  cloudPayload,
  cloudPageContent,
  getCentralError,
  centralFieldErrors,
  MalformedAnswerError,
  isWorthRetrying,
  hasReadFailed,
  type CentralResponseEnvelope,
  type CentralAnswer,
  type PayloadShape,
  type CentralErrorBody,
  type CentralError,
  type CentralErrorMessage,
  type CloudPage,
} from './core/envelopes';
export {
  useServerStateQuery,
  useServerStateMutation,
  withSelection,
  type ServerStateHookArgs,
  type ServerStateMutationResult,
  type QueryAccessorOptions,
  type SelectionAccessorOptions,
  type MutationAccessorOptions,
  type EnforcedQueryOptions,
  type ServerStateQuery,
  type ServerStateQueryDefinition,
  type ServerStateMutationDefinition,
} from './core/accessors';
export {
  mergeByIdInList,
  mergeIntoEntries,
  replaceMember,
  replaceOrAppendInList,
  removeByIdFromList,
  replaceEntry,
  invalidateByPrefix,
  resetByPrefix,
  hasEntry,
  type ItemId,
  type WithId,
} from './core/cachePatches';
export { defineCacheOnlyEntry, type CacheOnlyStateQuery } from './core/cacheOnly';
export { createCoalescedTimeouts } from './core/coalescedTimeouts';
export { runEach } from './core/runEach';
export {
  applySharedEntryFreshness,
  LIST_STALE_TIME,
  SHARED_ENTRY_FRESHNESS,
  TIME_STALE_TIME,
} from './core/freshness';
export * from './centralInfo';
export * from './connectionLost';
export * from './localAuth';
export * from './logs';
export * from './lua';
export * from './marketplace';
export * from './modbusSpecifications';
export * from './network';
export * from './notifications';
export * from './parentDevices';
export * from './regulations';
export * from './scenes';
export * from './schedules';
export * from './rooms';
export * from './settings';
export * from './statistics';
export * from '@torvo/translations';
export { QueryKey, SelectableIcon } from './core/queryKey';
export * from './users';
export * from './weather';
export * from './websocket';
