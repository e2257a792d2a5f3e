import { QueryKey } from '../core/queryKey';

export const centralUpdateQueryKeys = {
  /** The central's software information, a fetched record. */
  softwareInfo: [QueryKey.SoftwareInfo] as const,
  /** The whole answer of the check, run as a query. */
  checkOnly: [QueryKey.Update, 'check-only'] as const,
  /** Never fetched: the last update state the event stream reported. */
  updateStatus: [QueryKey.Update, 'status'] as const,
  /** Never fetched: the last offer the event stream reported. */
  updateAvailable: [QueryKey.Update, 'new-update-available'] as const,
  /** Never fetched: the step of a download or installation that failed. */
  error: [QueryKey.Update, 'error'] as const,
  /** Never fetched: why taking the update from a USB stick failed. */
  copyUpdateUSBError: [QueryKey.Update, 'copy-update-usb'] as const,
  /** Never fetched: where the last download this phone started stands. */
  downloadUpdateStatus: [QueryKey.Update, 'download-status'] as const,
  /** Never fetched: the outcome of the last check this phone started. */
  checkUpdateStatus: [QueryKey.Update, 'check-status'] as const,
  /** Never fetched: where the last copy from a USB stick this phone started stands. */
  copyUpdateUSBStatus: [QueryKey.Update, 'copy-usb-status'] as const,
};

/** How long a flow waits for the central's first event after a command before it gives up. */
export const WAIT_ON_RESPONSE_TIME = 10000;
