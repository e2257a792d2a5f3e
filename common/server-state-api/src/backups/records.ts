/** One stored backup; the client reads its `file_name` and keeps the rest as sent. */
export interface BackupFile {
  file_name: string;
  [field: string]: unknown;
}

/** The data of the backups list answer. */
export interface BackupsList {
  list: BackupFile[];
}

/** The settings of automatic backups, kept whole; the client reads none of their fields. */
export type CyclicBackupSettings = Record<string, unknown>;

const cyclicBackupFrequencies = { Off: 0, Month: 30, Quarter: 90, HalfYear: 180 } as const;

/** How often, in days, the central backs itself up; each value also maps back to its name. */
export const CyclicBackupFrequency = {
  ...cyclicBackupFrequencies,
  0: 'Off',
  30: 'Month',
  90: 'Quarter',
  180: 'HalfYear',
} as const;
export type CyclicBackupFrequency =
  (typeof cyclicBackupFrequencies)[keyof typeof cyclicBackupFrequencies];

export const CreateBackupStatus = {
  Error: 'Error',
  WaitingOnWebSocketEvent: 'WaitingOnWebSocketEvent',
  Created: 'Created',
} as const;
export type CreateBackupStatus = (typeof CreateBackupStatus)[keyof typeof CreateBackupStatus];

/** Where the create-backup flow stands. */
export interface CreateBackupData {
  status: CreateBackupStatus;
  /** The file name of the backup the last "backup_created" announced. */
  addedBackup?: string;
  /**
   * The file name the central gave the backup being made, when its answer named one: only the
   * event for that backup completes the creation.
   */
  expectedBackup?: string;
}

/** What a backup is created with: the caller's fields, such as a `description`. */
export type CreateBackupVariables = Record<string, unknown>;

/** Reports how much of an upload has gone out, in whole percent. */
export type UploadProgressListener = (percent: number) => void;

/**
 * A backup file sent to the central: the caller's fields (the simulated central reads
 * `file_name` and the file's bytes in Base64 as `content`) and an optional progress listener,
 * which is not sent.
 */
export interface BackupUploadVariables {
  onProgress?: UploadProgressListener;
  [field: string]: unknown;
}

/** Names one stored backup. */
export interface BackupFileVariables {
  file_name: string;
}

/** What loading a stored backup is asked with: its `file_name`, as the caller passes it. */
export type LoadBackupVariables = Record<string, unknown>;
