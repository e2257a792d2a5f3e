import { HttpClientMockAdapter } from '@torvo/http-client';

import { CloudAuth } from '@/core/auth';
import { httpClientMiscServices } from '@/core/CloudHttpClients';
import { fakeDeviceFacts } from '@/platform/testing';

import { unregisterNotificationsToken } from '..';

const ROOT = 'https://cloud.test';
let misc: HttpClientMockAdapter;

beforeEach(async () => {
  httpClientMiscServices.defaults.baseURL = ROOT;
  misc = new HttpClientMockAdapter(httpClientMiscServices);
  fakeDeviceFacts.set({ uniqueId: 'phone/42' });
  await CloudAuth.storage.accessToken.set('access-0');
  await CloudAuth.storage.refreshToken.set('refresh-0');
  await CloudAuth.storage.accessTokenExpiresAt.set(Date.now() + 60_000);
});

afterEach(() => {
  misc.restore();
});

describe('unregisterNotificationsToken', () => {
  it('asks the cloud, with the account token, to forget this phone', async () => {
    misc.onDelete(`${ROOT}/notifications/unregister/phone%2F42`).reply(200, {});
    await expect(unregisterNotificationsToken()).resolves.toBeUndefined();
    expect(misc.history.delete).toHaveLength(1);
    expect(misc.history.delete[0]?.headers?.Authorization).toBe('Bearer access-0');
  });

  it('fails when the cloud refuses', async () => {
    misc.onDelete(`${ROOT}/notifications/unregister/phone%2F42`).reply(500, {});
    await expect(unregisterNotificationsToken()).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
