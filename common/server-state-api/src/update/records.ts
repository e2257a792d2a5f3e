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

/** Why the central restarts, as its "reboot" event says. */
export const RebootReason = {
  Time: 'time',
  Update: 'update',
  Rest: 'rest',
} as const;

export type RebootReason = (typeof RebootReason)[keyof typeof RebootReason];

/** The software channel of the central. */
export const Compatible = {
  Prod: 'qElmo_v2',
  Staging: 'qElmo_v2_staging',
  Dev: 'qElmo_v2_dev',
} as const;

export type Compatible = (typeof Compatible)[keyof typeof Compatible];

/** The order in which the central tries its two boot slots. */
export const BootOrder = {
  AB: 'A B',
  BA: 'B A',
} as const;

export type BootOrder = (typeof BootOrder)[keyof typeof BootOrder];

/** The states of a running installation, in the order the update screen shows them. */
export const CENTRAL_UPDATE_INSTALL_STATUSES: readonly CentralUpdateStatus[] = [
  CentralUpdateStatus.CreateBackup,
  CentralUpdateStatus.Update,
  CentralUpdateStatus.Restart,
];

export function isCentralUpdateInstallStatus(status: unknown): boolean {
  return (CENTRAL_UPDATE_INSTALL_STATUSES as readonly unknown[]).includes(status);
}

export interface ChangelogDescription {
  id: number;
  description: string;
}

/** What one version changed, per language code. */
export interface ChangelogEntry {
  version: string;
  changelog: Record<string, ChangelogDescription[]>;
}

export type Changelog = ChangelogEntry[];

/** The update the central has downloaded and not installed yet. */
export interface DownloadedSoftware {
  /** True while a downloaded update waits to be installed. */
  is_update: boolean;
  update_version: string;
  new_version: boolean;
  changelog: Changelog;
}

/** The central's software record; the texts are shown as they come. */
export interface SoftwareInfo {
  boot_a_left: string;
  boot_b_left: string;
  boot_current: string;
  boot_order: BootOrder;
  bootloader: string;
  compatible: Compatible;
  device_name: string;
  dizzy_version: string;
  qelmo_version: string;
  pm_version: string;
  orba_rs_version: string;
  uart_radio_version: string;
  id_firm: string;
  id_reg: string;
  id_type: string;
  uid: string;
  update_state: CentralUpdateStatus;
  version: string;
  version_carrier_board: string;
  version_config: string;
  version_data: string;
  version_env: string;
  version_main_board: string;
  version_rootFS: string;
  version_uBoot: string;
  /** Progress of the running download or installation, in percent. */
  percent: number;
  downloaded: DownloadedSoftware;
  new_version_available: boolean;
}

/** The fields shown to users, in the order they are shown. */
export const SOFTWARE_INFO_FOR_DISPLAY_USER_KEYS = [
  'boot_a_left',
  'boot_b_left',
  'boot_current',
  'boot_order',
  'bootloader',
  'compatible',
  'device_name',
  'dizzy_version',
  'qelmo_version',
  'id_firm',
  'id_reg',
  'id_type',
  'pm_version',
  'orba_rs_version',
  'uart_radio_version',
  'uid',
  'update_state',
  'version',
  'version_carrier_board',
  'version_config',
  'version_data',
  'version_env',
  'version_main_board',
  'version_rootFS',
  'version_uBoot',
] as const satisfies readonly (keyof SoftwareInfo)[];

export type SoftwareInfoForDisplayUserKey = (typeof SOFTWARE_INFO_FOR_DISPLAY_USER_KEYS)[number];

export type SoftwareInfoForDisplayUser = Partial<Pick<SoftwareInfo, SoftwareInfoForDisplayUserKey>>;

/** What the update machinery shows while it runs. */
export type PartialSoftwareInfo = Partial<
  Pick<SoftwareInfo, 'percent' | 'downloaded' | 'new_version_available' | 'update_state'>
>;

/** The payload of "update_available": the version offered and what it changes. */
export interface UpdateAvailablePayload {
  update_version: string;
  changelog: Changelog;
}

/** The data of a check's answer; a central may leave both out and report by event only. */
export interface CheckUpdateAnswer {
  new_version_available?: boolean;
  update_version?: string;
}
