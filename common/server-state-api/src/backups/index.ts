export {
  useBackupByFileNameQuery,
  useBackupsQuery,
  useCreateBackupMutation,
  useCyclicBackupMutation,
  useCyclicBackupQuery,
  useDownloadBackupMutation,
  useLoadBackupMutation,
  useLoadExternalBackupMutation,
  useRemoveBackupMutation,
  useUploadBackupMutation,
  type BackupCommandAnswer,
  type CyclicBackupAnswer,
} from './accessors';
export {
  applyBackupCreated,
  removeBackupFromCache,
  updateBackupCache,
  updateCyclicBackupCache,
} from './cachePatches';
export { backupQueryKeys } from './keys';
export { uploadPercent } from './progress';
export {
  CreateBackupStatus,
  CyclicBackupFrequency,
  type BackupFile,
  type BackupFileVariables,
  type BackupsList,
  type BackupUploadVariables,
  type CreateBackupData,
  type CreateBackupVariables,
  type CyclicBackupSettings,
  type LoadBackupVariables,
  type UploadProgressListener,
} from './records';
export { makeBackupDescriptionSchema } from './schemas';
export {
  CREATE_BACKUP_WAIT_ON_RESPONSE_TIME,
  createBackupDataEntry,
  useCreateBackup,
  type CreateBackup,
} from './useCreateBackup';
export { useLoadBackup, useLoadExternalBackup } from './useLoadBackup';
