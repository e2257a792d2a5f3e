import { closeBrowser, openAppWith, secureItems } from './support/page';

afterAll(closeBrowser);

const centralAddress = process.env.E2E_CENTRAL_ADDRESS ?? '';

/** A test control of the simulated central, as the browser tests reach it. */
async function controlCentral(name: string, body: object = {}): Promise<void> {
  const response = await fetch(`http://${centralAddress}/__control/event-stream/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${name} answered ${response.status}`);
}

async function eventStreamCount(): Promise<number> {
  const response = await fetch(`http://${centralAddress}/__control/event-stream/count`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  return ((await response.json()) as { count: number }).count;
}

async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function startWithStoredLocalCentral() {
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
  const items = secureItems({
    'central/local_centrals': [central],
    'central/current_central': {
      central,
      id: centralAddress,
      enabledFeatureFlags: [],
      connectionType: 'local',
    },
  });
  const app = await openAppWith(items);
  await app.page.getByTestId('root-app').waitFor();
  return app;
}

describe('the live connection to the central', () => {
  it('shows a restart of the central and waits it out', async () => {
    const { page, errors } = await startWithStoredLocalCentral();
    await until(async () => (await eventStreamCount()) === 1, 10000);

    await controlCentral('restart', { reason: 'rest', downMs: 1500 });
    const overlay = page.getByTestId('central-connection-lost-overlay');
    await overlay.waitFor();
    expect(
      await page.getByTestId('central-connection-lost-message-description').textContent(),
    ).toBe("I'm restarting the central device");

    // The stream comes back by itself once the central is up, and the central says so.
    await overlay.waitFor({ state: 'detached', timeout: 20000 });
    expect(await eventStreamCount()).toBe(1);
    // The central refuses the stream while it is down; the browser reports each refusal.
    expect(errors.filter((text) => !text.includes('WebSocket'))).toEqual([]);
    await page.close();
  }, 40000);
});
