import type { SingleCentralProps } from '@torvo/component-kit';
import { CloudCentralStatus, type CloudCentral } from '@torvo/data-layer';

import type { StoredLocalCentral } from '@/core/CentralUtils';

/** What a card shows of its central; the screen adds the presses. */
export type CentralCardContent = Omit<SingleCentralProps, 'onMenuPress' | 'onConnectPress'>;

/**
 * The card of a central of the cloud account: connectable only while enabled and connected, the
 * offline warning while the cloud has lost it, the voice-assistant chip only when both the
 * account and the central have it on.
 */
export function cloudCentralCard(
  central: CloudCentral,
  accountGoogleHomeEnabled: boolean | undefined,
): CentralCardContent {
  return {
    testID: `${central.id}-central`,
    title: central.deviceName,
    description: central.deviceDescription,
    userRole: central.deviceUserRole,
    id: central.id,
    version: central.softwareVersion,
    enabled: central.enabled && central.status === CloudCentralStatus.Connected,
    offline: central.status === CloudCentralStatus.NotConnected,
    installerAccess: central.installerAccess,
    googleHomeEnabled: accountGoogleHomeEnabled === true && central.googleHomeEnabled === true,
  };
}

/** The card of a stored local central: connectable while it answered the last check. */
export function localCentralCard(central: StoredLocalCentral): CentralCardContent {
  return {
    title: central.deviceName,
    userRole: central.deviceUserRole ?? '',
    id: central.id,
    ip: central.ip,
    version: central.softwareVersion,
    enabled: central.enabled,
  };
}

export const CentralsBody = {
  /** Nothing to list yet, and a fetch or a check is running. */
  Checking: 'checking',
  /** Nothing to list, and nothing running. */
  Empty: 'empty',
  Lists: 'lists',
} as const;
export type CentralsBody = (typeof CentralsBody)[keyof typeof CentralsBody];

/** Which body the screen shows, from the lengths of the shown lists and whether one is loading. */
export function centralsBody({
  cloudCount,
  localCount,
  loading,
}: {
  cloudCount: number;
  localCount: number;
  loading: boolean;
}): CentralsBody {
  if (cloudCount > 0 || localCount > 0) return CentralsBody.Lists;
  return loading ? CentralsBody.Checking : CentralsBody.Empty;
}
