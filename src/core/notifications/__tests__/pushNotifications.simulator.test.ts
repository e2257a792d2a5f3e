/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CloudAuth } from '@/core/auth';
import { httpClientMiscServices } from '@/core/CloudHttpClients';
import { fakeDeviceFacts, fakePushMessaging } from '@/platform/testing';

import { PushNotifications } from '..';
import { startCloud, type CloudServer } from '../../../../simulator/src';

// The app's OAuth client credentials, as a build would carry them; the cloud expects the same.
const CLIENT_CREDENTIALS = 'dG9ydm8tYXBwOnNpbXVsYXRvcg==';
// Jest lifts this call above the imports, and its factory may not use outer constants such as
// CLIENT_CREDENTIALS, so the value is written out again; the two must stay equal for the sign-in
// to succeed.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { buildSettings: { cloudClientToken: 'dG9ydm8tYXBwOnNpbXVsYXRvcg==' } } },
  },
}));

const USER = 'user@example.com';
let cloud: CloudServer;
const originalOS = Platform.OS;

beforeAll(async () => {
  cloud = await startCloud({ clientCredentials: CLIENT_CREDENTIALS });
  // Sign-in and push registration go through separate clients, so both need the address, which is
  // known only once the cloud has started.
  CloudAuth.httpClientAuth.defaults.baseURL = cloud.url;
  httpClientMiscServices.defaults.baseURL = cloud.url;
});

afterAll(async () => {
  await cloud.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Before the sign-in, which reads the device facts first.
  fakeDeviceFacts.set({ uniqueId: 'phone-7' });
  await expect(CloudAuth.signIn(USER, 'secret1')).resolves.toEqual({});
});

afterEach(() => {
  // A plain assignment to Platform.OS is not a mock, so restoreAllMocks would leave it on android.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('push registration with the cloud', () => {
  it('registers the signed-in account for this phone, and unregistering drops it', async () => {
    Platform.OS = 'android';
    fakePushMessaging.setToken('push-token-7');
    await PushNotifications.registerNotificationsToken();
    // Registering resolves before the cloud has answered, so the record is polled for;
    // unregistering awaits the cloud's answer, so its result can be read straight away.
    await waitFor(() =>
      expect(cloud.control.notificationRegistrations()).toEqual([
        { deviceId: 'phone-7', os: 'android', token: 'push-token-7', username: USER },
      ]),
    );
    await PushNotifications.unregisterNotificationsToken();
    expect(cloud.control.notificationRegistrations()).toEqual([]);
    expect(fakePushMessaging.calls()).toEqual(['register', 'unregister']);
  });

  it('passes on the cloud refusing the unregistration', async () => {
    cloud.control.failNext({ status: 503, path: '/notifications/unregister' });
    // Unlike registering, unregistering has no catch: the 503 reaches the caller with its
    // response.
    await expect(PushNotifications.unregisterNotificationsToken()).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});
