import { signInCloud } from '../simulator/src/testing/signIn';
import { closeBrowser, openAppWith, secureItems } from './support/page';

afterAll(closeBrowser);

const centralAddress = process.env.E2E_CENTRAL_ADDRESS ?? '';
const cloudUrl = process.env.E2E_CLOUD_URL ?? '';

/** A test control of a simulated side's event stream, as the browser tests reach it. */
async function control<T = unknown>(origin: string, name: string, body: object = {}): Promise<T> {
  const response = await fetch(`${origin}/__control/event-stream/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${name} answered ${response.status}`);
  return (await response.json()) as T;
}

const centralOrigin = () => `http://${centralAddress}`;

async function streamCount(origin: string): Promise<number> {
  return (await control<{ count: number }>(origin, 'count')).count;
}

async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function storedLocalCentral(): Record<string, string> {
  const central = {
    ip: centralAddress,
    username: 'admin',
    password: 'admin1',
    id: centralAddress,
    deviceName: `IP: ${centralAddress}`,
    deviceUserRole: 'ADMIN',
    bssid: null,
    enabled: true,
    softwareVersion: '',
  };
  return secureItems({
    'central/local_centrals': [central],
    'central/current_central': {
      central,
      id: centralAddress,
      enabledFeatureFlags: [],
      connectionType: 'local',
    },
  });
}

async function storedCloudCentral(): Promise<Record<string, string>> {
  const tokens = await signInCloud(cloudUrl, process.env.E2E_CLIENT_CREDENTIALS ?? '');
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

describe('the live connection to the central', () => {
  it.each([
    ['on the home network', storedLocalCentral, centralOrigin],
    ['through the cloud', storedCloudCentral, () => cloudUrl],
  ])(
    'shows a restart of the central %s and waits it out',
    async (_side, stored, streamOrigin) => {
      const { page, errors } = await openAppWith(await stored());
      await page.getByTestId('root-app').waitFor();
      await until(async () => (await streamCount(streamOrigin())) === 1, 10000);

      await control(centralOrigin(), 'restart', { reason: 'rest', downMs: 1500 });
      const overlay = page.getByTestId('central-connection-lost-overlay');
      await overlay.waitFor();
      expect(
        await page.getByTestId('central-connection-lost-message-description').textContent(),
      ).toBe("I'm restarting the central device");

      // The stream comes back by itself once the central is up, and the central says so.
      await overlay.waitFor({ state: 'detached', timeout: 20000 });
      expect(await streamCount(streamOrigin())).toBe(1);
      // While the central is down the browser reports each refused stream; nothing else fails.
      expect(errors.filter((text) => !/WebSocket|Failed to load resource/.test(text))).toEqual([]);
      await page.close();
      await until(async () => (await streamCount(centralOrigin())) === 0, 10000);
    },
    40000,
  );
});
