/*
 * Checks push registration, permission and start values against a mocked cloud client and fakes of
 * the push service and the system. Registering swallows its failures and starts the cloud request
 * without awaiting it, so those tests count requests after a wait; unregistering awaits both steps
 * and passes failures on. The shared setup stores account tokens, since the requests are expected
 * to carry the access token, and captures the log, which must not show the push token.
 */
import { waitFor } from '@testing-library/react-native';
import { HttpClientMockAdapter } from '@torvo/http-client';
import { Platform } from 'react-native';

import { CloudAuth } from '@/core/auth';
import { httpClientMiscServices } from '@/core/CloudHttpClients';
import { NotificationAuthorizationStatus } from '@/platform/localNotifications';
import { fakeDeviceFacts, fakeLocalNotifications, fakePushMessaging } from '@/platform/testing';

import { PushNotifications, unregisterNotificationsToken } from '..';

const ROOT = 'https://cloud.test';
const REGISTER = `${ROOT}/notifications/register`;
/**
 * The id phone/42 holds a slash, so it must be percent-encoded to stay one path segment; the
 * registration sends it raw in its JSON body.
 */
const UNREGISTER = `${ROOT}/notifications/unregister/phone%2F42`;
const TOKEN = 'push-token-secret';
let misc: HttpClientMockAdapter;
let logged: jest.SpyInstance;
const originalOS = Platform.OS;

beforeEach(async () => {
  httpClientMiscServices.defaults.baseURL = ROOT;
  misc = new HttpClientMockAdapter(httpClientMiscServices);
  fakeDeviceFacts.set({ uniqueId: 'phone/42' });
  await CloudAuth.storage.accessToken.set('access-0');
  await CloudAuth.storage.refreshToken.set('refresh-0');
  // A minute ahead, so access-0 has not expired while a test runs; the header checks expect
  // exactly that token.
  await CloudAuth.storage.accessTokenExpiresAt.set(Date.now() + 60_000);
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  misc.restore();
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The registration is started, not awaited: the cloud sees it a little later. */
async function sentRegistrations(count: number) {
  // With zero expected, waitFor would pass on its first look, so only the pause below can catch an
  // unwanted request.
  if (count > 0) await waitFor(() => expect(misc.history.post).toHaveLength(count));
  // Time enough for a request beyond the expected ones to show.
  await settle();
  return misc.history.post;
}

const loggedText = () => JSON.stringify(logged.mock.calls);

describe('registerNotificationsToken', () => {
  beforeEach(() => {
    // The outer beforeEach runs first, so the mock adapter already exists here.
    misc.onPost(REGISTER).reply(200, {});
    fakePushMessaging.setToken(TOKEN);
  });

  // Only ios is sent as itself; any other platform falls to android, so web and windows do too.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
    ['windows', 'android'],
  ] as const)(
    'on %s registers the phone first, then sends os %s, deviceId and token in that order',
    async (os, sent) => {
      Platform.OS = os;
      await PushNotifications.registerNotificationsToken();
      const [post] = await sentRegistrations(1);
      expect(fakePushMessaging.calls()).toEqual(['register']);
      // Comparing the raw text instead of a parsed object is what pins the field order.
      expect(post?.data).toBe(`{"os":"${sent}","deviceId":"phone/42","token":"${TOKEN}"}`);
      expect(post?.headers?.Authorization).toBe('Bearer access-0');
    },
  );

  it('does not register again with the push service when the phone already is', async () => {
    fakePushMessaging.setRegistered(true);
    await PushNotifications.registerNotificationsToken();
    expect(await sentRegistrations(1)).toHaveLength(1);
    expect(fakePushMessaging.calls()).toEqual([]);
  });

  it('sends nothing when the push service gives no token', async () => {
    fakePushMessaging.setToken(null);
    await PushNotifications.registerNotificationsToken();
    expect(await sentRegistrations(0)).toHaveLength(0);
  });

  it('resolves before the cloud has answered', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    misc.reset();
    // This answer stays open until the test calls answer, so the await below could not finish if
    // registering waited for the cloud.
    misc.onPost(REGISTER).reply(() => new Promise((resolve) => (answer = resolve)));
    await PushNotifications.registerNotificationsToken();
    expect(await sentRegistrations(1)).toHaveLength(1);
    // Lets the held request finish instead of staying open after the test.
    answer([200, {}]);
  });

  // The last column is the number of requests that reach the cloud: the first two failures come
  // before sending, while a refusal by the cloud follows one request and is not retried.
  it.each([
    [
      'the push service refuses the registration',
      () => fakePushMessaging.failRegister(new Error('no service')),
      0,
    ],
    ['the token cannot be read', () => fakePushMessaging.failToken(new Error('no token')), 0],
    [
      'the cloud refuses',
      () => {
        misc.reset();
        misc.onPost(REGISTER).reply(500, { error: 'boom' });
      },
      1,
    ],
  ])('fails quietly when %s, and never logs the token', async (_case, fail, requests) => {
    fail();
    await expect(PushNotifications.registerNotificationsToken()).resolves.toBeUndefined();
    expect(await sentRegistrations(requests)).toHaveLength(requests);
    // Without this, the check below would also pass if nothing were logged.
    expect(logged).toHaveBeenCalled();
    expect(loggedText()).not.toContain(TOKEN);
  });
});

describe('unregisterNotificationsToken', () => {
  it('leaves the push service, then asks the cloud, with the account token, to forget this phone', async () => {
    misc.onDelete(UNREGISTER).reply(200, {});
    fakePushMessaging.setRegistered(true);
    await expect(unregisterNotificationsToken()).resolves.toBeUndefined();
    expect(fakePushMessaging.calls()).toEqual(['unregister']);
    expect(misc.history.delete).toHaveLength(1);
    expect(misc.history.delete[0]?.headers?.Authorization).toBe('Bearer access-0');
  });

  it('fails without asking the cloud when the push service refuses', async () => {
    // The cloud stands ready to accept, so the empty history below shows that the first step's
    // failure stopped the second.
    misc.onDelete(UNREGISTER).reply(200, {});
    const refusal = new Error('push service down');
    fakePushMessaging.failUnregister(refusal);
    await expect(unregisterNotificationsToken()).rejects.toBe(refusal);
    expect(misc.history.delete).toHaveLength(0);
  });

  it('fails when the cloud refuses, after leaving the push service', async () => {
    misc.onDelete(UNREGISTER).reply(500, {});
    await expect(unregisterNotificationsToken()).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The first step is not undone when the second fails: the phone has left the push service
    // although the cloud refused to forget it.
    expect(fakePushMessaging.calls()).toEqual(['unregister']);
  });
});

describe('the permission', () => {
  it.each([
    [NotificationAuthorizationStatus.Authorized, true],
    [NotificationAuthorizationStatus.Denied, false],
    [NotificationAuthorizationStatus.NotDetermined, false],
    [NotificationAuthorizationStatus.Provisional, false],
  ])('counts the status %s as authorised: %s', async (status, authorized) => {
    fakeLocalNotifications.setPermission(status);
    await expect(PushNotifications.isAuthorized()).resolves.toBe(authorized);
  });

  // Each row gives the status before, the answer to the request and the expected grant. In the
  // last row an earlier refusal outlasts the prepared yes, yet the request is still made once.
  it.each([
    [
      'a yes',
      NotificationAuthorizationStatus.NotDetermined,
      NotificationAuthorizationStatus.Authorized,
      true,
    ],
    [
      'a no',
      NotificationAuthorizationStatus.NotDetermined,
      NotificationAuthorizationStatus.Denied,
      false,
    ],
    [
      'a quiet delivery',
      NotificationAuthorizationStatus.NotDetermined,
      NotificationAuthorizationStatus.Provisional,
      false,
    ],
    [
      'an earlier no',
      NotificationAuthorizationStatus.Denied,
      NotificationAuthorizationStatus.Authorized,
      false,
    ],
  ])('takes %s to the request as the grant', async (_case, before, answer, granted) => {
    fakeLocalNotifications.setPermission(before);
    fakeLocalNotifications.answerPermissionRequest(answer);
    await expect(PushNotifications.requestAuthorization()).resolves.toBe(granted);
    expect(fakeLocalNotifications.permissionRequestCount()).toBe(1);
  });
});

describe('init', () => {
  it.each([
    [
      'nothing stored and no permission',
      undefined,
      NotificationAuthorizationStatus.NotDetermined,
      { enabled: true, authorized: false },
    ],
    [
      'the choice turned off',
      false,
      NotificationAuthorizationStatus.Authorized,
      { enabled: false, authorized: true },
    ],
  ])('reads %s', async (_case, stored, permission, expected) => {
    // For undefined nothing is written, so the default true of the storage item shows; a stored
    // false must win over it.
    if (stored !== undefined) await PushNotifications.storage.enabled.set(stored);
    fakeLocalNotifications.setPermission(permission);
    await expect(PushNotifications.init()).resolves.toEqual(expected);
  });
});
