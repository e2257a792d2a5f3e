import { signInCloud } from '../simulator/src/testing/signIn';
import { closeBrowser, openAppWith, secureItems } from './support/page';

afterAll(closeBrowser);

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
    const { page, errors } = await openAppWith(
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
    const { page, errors } = await openAppWith(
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
