import { QueryKey } from '../core/queryKey';

export const centralUpdateQueryKeys = {
  updateStatus: [QueryKey.Update, 'status'] as const,
  updateAvailable: [QueryKey.Update, 'new-update-available'] as const,
  error: [QueryKey.Update, 'error'] as const,
  copyUpdateUSBError: [QueryKey.Update, 'copy-update-usb'] as const,
  /** The central's software information, a fetched record. */
  softwareInfo: [QueryKey.SoftwareInfo] as const,
};
