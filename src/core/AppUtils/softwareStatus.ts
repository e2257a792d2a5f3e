import { logError } from '@torvo/common-utils';
import { SoftwareStatus } from '@torvo/device-utils';

import { i18n } from '@/core/i18n';

/**
 * The key path of a device's software status; "update available" has a text of its own for a
 * single device. A key the translations lack is logged and gives nothing, so that the caller can
 * show the raw status instead.
 */
export function getSoftwareStatusI18nPath(
  status: SoftwareStatus | (string & {}),
  single = false,
): string | undefined {
  const path = `device.softwareStatus.${status}${
    status === SoftwareStatus.UpdateAvailable && single ? '.single' : ''
  }`;
  if (i18n.hasPath(path)) return path;
  logError(`Missing translation path: ${path}`);
  return undefined;
}
