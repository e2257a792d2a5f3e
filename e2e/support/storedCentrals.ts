import { CLOUD_CENTRAL } from '../../simulator/src/fixtures/cloud';
import { signInCloud } from '../../simulator/src/testing/signIn';

import { openAppWith, PHONE_SCREEN, secureItems } from './page';
import { currentServers } from './servers';

/**
 * What the app has stored once it has connected this file's simulated central (or the central
 * at `ip`) on the home network as its admin (or the account given): open the app with these to
 * start signed in there. The simulated central is stored under the id and name it reports, as
 * the app stores a central it connected: the app's own record of it then replaces this one
 * instead of standing beside it. A central at another address reports nothing here and is
 * stored as the app stores one without an id, under its address.
 */
export function storedLocalCentral(
  ip: string = currentServers().centralAddress,
  account: { username: string; password: string; role: string } = {
    username: 'admin',
    password: 'admin1',
    role: 'ADMIN',
  },
): Record<string, string> {
  const simulated = currentServers().simulator.central;
  const reported = ip === simulated.address ? simulated.info : undefined;
  const id = reported?.uid ?? ip;
  const central = {
    ip,
    username: account.username,
    password: account.password,
    id,
    deviceName: reported?.name ?? `IP: ${ip}`,
    deviceUserRole: account.role,
    bssid: null,
    enabled: true,
    softwareVersion: reported?.version ?? '',
  };
  return secureItems({
    'central/local_centrals': [central],
    'central/current_central': {
      central,
      id,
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
      central: { id: CLOUD_CENTRAL.id, deviceName: CLOUD_CENTRAL.deviceName },
      id: CLOUD_CENTRAL.id,
      connectionType: 'cloud',
    },
  });
}

/** The app on a phone's screen, signed in to this file's central as its admin. */
export async function openLocalAppOnPhone() {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  return app;
}
