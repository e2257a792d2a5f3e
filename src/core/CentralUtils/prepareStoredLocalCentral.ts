import type { LocalDeviceInfo, SignInLocalAnswer } from '@torvo/data-layer';

import { Network } from '@/core/network';

import type { CentralCredentials, StoredLocalCentral } from './types';

/**
 * The stored record of a local central: every field of the credentials, named after the
 * central's information (or its address, when the central reports no uid or name) and marked
 * with the signed-in user's role and the Wi-Fi network the phone is on.
 */
export function prepareStoredLocalCentral(
  credentials: CentralCredentials,
  info: LocalDeviceInfo,
  signInAnswerBody: SignInLocalAnswer['data'] | undefined,
): StoredLocalCentral {
  const { uid, name } = info;
  return {
    ...credentials,
    id: typeof uid === 'string' && uid !== '' ? uid : credentials.ip,
    deviceUserRole: signInAnswerBody?.data?.user?.user_role,
    deviceName: typeof name === 'string' ? name : `IP: ${credentials.ip}`,
    bssid: Network.getBSSID(),
    enabled: true,
    softwareVersion: info.version,
  };
}
