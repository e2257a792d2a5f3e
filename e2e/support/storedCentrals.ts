import { signInCloud } from '../../simulator/src/testing/signIn';

import { secureItems } from './page';
import { currentServers } from './servers';

/**
 * What the app has stored once it has connected this file's simulated central (or the central
 * at `ip`) on the home network as its admin (or the account given): open the app with these to
 * start signed in there.
 */
export function storedLocalCentral(
  ip: string = currentServers().centralAddress,
  account: { username: string; password: string; role: string } = {
    username: 'admin',
    password: 'admin1',
    role: 'ADMIN',
  },
): Record<string, string> {
  const central = {
    ip,
    username: account.username,
    password: account.password,
    id: ip,
    deviceName: `IP: ${ip}`,
    deviceUserRole: account.role,
    bssid: null,
    enabled: true,
    softwareVersion: '',
  };
  return secureItems({
    'central/local_centrals': [central],
    'central/current_central': {
      central,
      id: ip,
      enabledFeatureFlags: [],
      connectionType: 'local',
    },
  });
}

/**
 * What the app has stored once it has signed in to this file's simulated cloud and chosen its
 * central there. No expiry is stored: the app renews the access token with the refresh token
 * first.
 */
export async function storedCloudCentral(): Promise<Record<string, string>> {
  const { cloudUrl, clientCredentials } = currentServers();
  const tokens = await signInCloud(cloudUrl, clientCredentials);
  return secureItems({
    'auth/cloud/access_token': tokens.access_token,
    'auth/cloud/refresh_token': tokens.refresh_token,
    'central/current_central': {
      central: { id: 'cloud-central-0001', deviceName: 'Simulated central' },
      id: 'cloud-central-0001',
      connectionType: 'cloud',
    },
  });
}
