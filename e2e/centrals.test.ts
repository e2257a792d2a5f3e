import { signInCloud } from '../simulator/src/testing/signIn';
import { closeBrowser, openApp } from './support/page';

afterAll(closeBrowser);

/** Puts records into the secure store of the web build (the tab's session storage). */
function secureItems(items: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(items).map(([key, value]) => [`secure:${key}`, JSON.stringify(value)]),
  );
}

async function startWith(items: Record<string, string>) {
  const app = await openApp('/');
  await app.page.getByTestId('app-root-view').waitFor();
  // Runs in the page as written: no syntax here that the test's transform would need helpers for.
  await app.page.evaluate((entries) => {
    Object.keys(entries).forEach((key) => window.sessionStorage.setItem(key, entries[key] ?? ''));
  }, items);
  await app.page.reload();
  return app;
}

describe('starting with a stored central', () => {
  it('connects a stored local central on the home network', async () => {
    const ip = process.env.E2E_CENTRAL_ADDRESS ?? '';
    const central = {
      ip,
      username: 'admin',
      password: 'admin1',
      id: ip,
      deviceName: `IP: ${ip}`,
      deviceUserRole: 'ADMIN',
      bssid: null,
      enabled: true,
      softwareVersion: '',
    };
    const { page, errors } = await startWith(
      secureItems({
        'central/local_centrals': [central],
        'central/current_central': {
          central,
          id: ip,
          enabledFeatureFlags: [],
          connectionType: 'local',
        },
      }),
    );
    await page.getByTestId('root-app').waitFor();
    expect(await page.getByTestId('root-app-central').textContent()).toBe('Simulated central');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('connects a stored cloud central through the cloud', async () => {
    const tokens = await signInCloud(
      process.env.E2E_CLOUD_URL ?? '',
      process.env.E2E_CLIENT_CREDENTIALS ?? '',
    );
    const { page, errors } = await startWith(
      secureItems({
        'auth/cloud/access_token': tokens.access_token,
        // No expiry is stored: the app renews the access token with the refresh token first.
        'auth/cloud/refresh_token': tokens.refresh_token,
        'central/current_central': {
          central: { id: 'cloud-central-0001', deviceName: 'Simulated central' },
          id: 'cloud-central-0001',
          connectionType: 'cloud',
        },
      }),
    );
    await page.getByTestId('root-app').waitFor();
    expect(await page.getByTestId('root-app-central').textContent()).toBe('Simulated central');
    expect(errors).toEqual([]);
    await page.close();
  });
});
