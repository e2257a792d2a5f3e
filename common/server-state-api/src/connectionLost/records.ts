/** Why the central drops every connection for a while, on purpose. */
export const CentralConnectionLost = {
  ChangeTime: 'ChangeTime',
  InstallSoftware: 'InstallSoftware',
  LoadBackup: 'LoadBackup',
  Reboot: 'Reboot',
} as const;

export type CentralConnectionLost =
  (typeof CentralConnectionLost)[keyof typeof CentralConnectionLost];

/** How a planned loss of the connection went wrong. */
export const CentralConnectionLostError = {
  /** The central did not come back in time. */
  Timeout: 'Timeout',
  /** The central reported that the backup it was loading failed. */
  Backup: 'Backup',
} as const;

export type CentralConnectionLostError =
  (typeof CentralConnectionLostError)[keyof typeof CentralConnectionLostError];
