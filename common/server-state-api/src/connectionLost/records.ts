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

/** The planned loss as the cache holds it: which loss runs, whether it failed, whether it is over. */
export interface CentralConnectionLostState {
  type: CentralConnectionLost | undefined;
  error: CentralConnectionLostError | undefined;
  /** True once the central reported that it is up again. */
  systemUp: boolean | undefined;
}
