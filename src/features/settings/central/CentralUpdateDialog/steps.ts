import { CheckUpdateStatus, type SoftwareInfoForDisplayUser } from '@torvo/data-layer';

/** The steps of the central's software dialog. */
export const CentralUpdateDialogSteps = {
  CheckUpdate: 'CheckUpdate',
  UpdateAvailable: 'UpdateAvailable',
  SoftwareDetails: 'SoftwareDetails',
  DownloadedSoftware: 'DownloadedSoftware',
} as const;

export type CentralUpdateDialogSteps =
  (typeof CentralUpdateDialogSteps)[keyof typeof CentralUpdateDialogSteps];

export type CheckStepMessage =
  | { kind: 'info'; title: string }
  | { kind: 'error'; title: string }
  | { kind: 'checking'; title: string };

/**
 * What the check step says for the state of its check. Every state that is no outcome yet
 * (none, still checking, or a new version the step is about to leave for) reads as checking.
 */
export function checkStepMessage(status: CheckUpdateStatus | undefined): CheckStepMessage {
  switch (status) {
    case CheckUpdateStatus.UpToDate:
      return { kind: 'info', title: 'checkUpdate.status.upToDate.label' };
    case CheckUpdateStatus.LatestVersionHasBeenDownloaded:
      return { kind: 'info', title: 'checkUpdate.status.latestVersionHasBeenDownloaded.label' };
    case CheckUpdateStatus.Error:
      return { kind: 'error', title: 'checkUpdate.status.error.label' };
    default:
      return { kind: 'checking', title: 'checkUpdate.status.checking.label' };
  }
}

/** One shown field of the software record: its wire name and its value as text. */
export interface SoftwareDetailsRow {
  name: string;
  value: string;
}

/** The shown fields in the order the reduced record holds them, each value as text. */
export function softwareDetailsRows(record: SoftwareInfoForDisplayUser): SoftwareDetailsRow[] {
  return Object.entries(record).map(([name, value]) => ({
    name,
    value: value === null || value === undefined ? '' : String(value),
  }));
}
