/** Where a software update of the central stands. */
export const CentralUpdateStatus = {
  Idle: 'idle',
  Download: 'download',
  Copy: 'copy',
  Check: 'check',
  Restart: 'restart',
  CreateBackup: 'createBackup',
  Update: 'update',
} as const;

export type CentralUpdateStatus = (typeof CentralUpdateStatus)[keyof typeof CentralUpdateStatus];

/** Which step of a software update failed. */
export const CentralUpdateError = {
  Update: 'update',
  Download: 'download',
  Backup: 'backup',
} as const;

export type CentralUpdateError = (typeof CentralUpdateError)[keyof typeof CentralUpdateError];

/** Why an update from a USB stick could not be copied. */
export const CopyUpdateUSBError = {
  FileError: 'file_error',
  NotFoundFile: 'not_found_file',
  NotFoundUSB: 'not_found_usb',
} as const;

export type CopyUpdateUSBError = (typeof CopyUpdateUSBError)[keyof typeof CopyUpdateUSBError];
