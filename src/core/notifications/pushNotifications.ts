import { unregisterNotificationsToken as unregisterNotificationsTokenCloud } from '@torvo/data-layer';

import { httpClientMiscServices } from '@/core/CloudHttpClients';
import { DeviceInfo } from '@/core/deviceInfo';

/**
 * Stops push messages to this phone: the cloud forgets the phone's registration. Sent while
 * the cloud token is still stored; fails when the cloud refuses.
 */
export async function unregisterNotificationsToken(): Promise<void> {
  const deviceId = await DeviceInfo.uniqueId;
  await unregisterNotificationsTokenCloud({
    client: httpClientMiscServices,
    variables: { deviceId: String(deviceId) },
  });
}
