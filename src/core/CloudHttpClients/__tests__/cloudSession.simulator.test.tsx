/** @jest-environment node */
import { render, screen, waitFor } from '@testing-library/react-native';
import { getRefreshTokenCloud, registerNotificationsToken } from '@torvo/data-layer';
import { HttpClient, type HttpClientError } from '@torvo/http-client';
import axios from 'axios';

import type * as AuthModule from '@/core/auth';
import { authProviderRef, CloudAuth, type AuthProviderHandle } from '@/core/auth';
import { centralProviderRef } from '@/core/centralProviderRef';
import { FlashMessageHost } from '@/core/flash';
import { unregisterNotificationsToken } from '@/core/notifications';
import type * as PlatformTesting from '@/platform/testing';
import { fakeDeviceFacts, fakeKeyValueStore, fakeSecureStore } from '@/platform/testing';

import { startCloud, type CloudServer } from '../../../../simulator/src';
import { request as rawRequest } from '../../../../simulator/src/testing/request';
import type * as CloudClients from '..';
import { httpClient, httpClientMiscServices } from '..';

// The app's OAuth client credentials, as a build would carry them; the cloud expects the same.
const CLIENT_CREDENTIALS = 'dG9ydm8tYXBwOnNpbXVsYXRvcg==';

// Jest lifts this call above the imports, so the factory cannot read CLIENT_CREDENTIALS and
// repeats its text. The two must stay equal, because the cloud is started with the constant while
// the app reads this setting.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { buildSettings: { cloudClientToken: 'dG9ydm8tYXBwOnNpbXVsYXRvcg==' } } },
  },
}));

const USER = 'user@example.com';
const PASSWORD = 'secret1';
const WHO_AM_I = '/authentication/user';
const SESSION_EXPIRED = 'Your session has expired, please log in.';

let cloud: CloudServer;
let handle: { [K in keyof AuthProviderHandle]: jest.Mock };
let emptyAuthRef: () => void;

/**
 * The clients come in as arguments because the restart test points a second, freshly loaded set.
 * The service client gets the /qelmo-service prefix, so whoAmI shows up in the cloud's record as
 * /qelmo-service/authentication/user, the path that authorisationsSeen is asked for.
 */
function pointClientsAt(
  root: string,
  clients: { auth: HttpClient; service: HttpClient; misc: HttpClient },
): void {
  clients.auth.defaults.baseURL = root;
  clients.service.defaults.baseURL = `${root}/qelmo-service`;
  clients.misc.defaults.baseURL = root;
}

beforeEach(async () => {
  // A cloud of its own for each test: its controls (expired, revoked, locked) last.
  cloud = await startCloud({ clientCredentials: CLIENT_CREDENTIALS });
  pointClientsAt(cloud.url, {
    auth: CloudAuth.httpClientAuth,
    service: httpClient,
    misc: httpClientMiscServices,
  });
  handle = { onAuthCloudStateChanged: jest.fn(), onAuthLocalStateChanged: jest.fn() };
  // Filling the ref hands back the function that empties it; afterEach calls that, so a later test
  // does not report to this test's handle.
  emptyAuthRef = authProviderRef.fill(handle);
  // The built-in texts are used; the missing phrase tables are only logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The banner is shown by the interceptors, outside any test step that React could wrap.
  const consoleError = console.error;
  // Drops the act warning alone. Other messages go to the function saved above, since calling
  // console.error in here would call this replacement again without end.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.includes('not wrapped in act')) return;
    consoleError(message, ...rest);
  });
});

afterEach(async () => {
  emptyAuthRef();
  jest.restoreAllMocks();
  await cloud.close();
});

/**
 * A refused sign-in also resolves, with an errors object, so waiting for the promise is not
 * enough: the empty object is what marks success.
 */
async function signedIn(): Promise<void> {
  await expect(CloudAuth.signIn(USER, PASSWORD)).resolves.toEqual({});
}

const whoAmI = () => httpClient.get<{ username: string }>(WHO_AM_I);

/**
 * Turns a rejection into a value to inspect. Both handlers go to one then call, so the error
 * thrown for an unexpected success is not caught by the second handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>): Promise<HttpClientError> =>
  promise.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: HttpClientError) => error,
  );

/** The Authorization headers the cloud saw on requests to a path, oldest first. */
const authorisationsSeen = (path: string) =>
  cloud.requests.filter((seen) => seen.url === path).map((seen) => seen.headers.authorization);

/**
 * Tests the condition first and then every 5 ms, so one that already holds costs no wait. After
 * 2000 ms it throws, which names the cause sooner than Jest's own time limit would.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  const giveUpAt = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > giveUpAt) throw new Error('the condition was never met');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('the cloud sign-in against the cloud', () => {
  it('signs in, tells who signed in and authorises the account’s requests', async () => {
    await signedIn();
    expect(handle.onAuthCloudStateChanged).toHaveBeenCalledWith({
      userName: USER,
      role: 'ROLE_USER',
    });
    expect((await whoAmI()).data).toEqual({ username: USER, authorities: ['ROLE_USER'] });
    const accessToken = await CloudAuth.getAccessToken();
    // Comparing the whole list also proves that one request was sent, with the stored token and no
    // resend.
    expect(authorisationsSeen(`/qelmo-service${WHO_AM_I}`)).toEqual([`Bearer ${accessToken}`]);
  });

  it('answers a wrong password and a locked account with the form texts', async () => {
    await expect(CloudAuth.signIn(USER, 'wrong')).resolves.toEqual({
      errors: {
        username: 'Unfortunately, the username or password is incorrect.',
        password: 'Unfortunately, the username or password is incorrect.',
      },
    });
    // The right password is used after the lock, so the refusal can come from the lock alone.
    cloud.control.lockAccount(USER);
    await expect(CloudAuth.signIn(USER, PASSWORD)).resolves.toMatchObject({
      errors: { general: 'The account has been blocked.' },
    });
    expect(await CloudAuth.storage.refreshToken.get()).toBe('');
  });

  it('is still there after a restart: the fresh app reads the stored tokens', async () => {
    await signedIn();
    // Both stores are copied out before the modules are isolated, because the isolated copy of the
    // testing module starts with stores of its own.
    const secure = fakeSecureStore.snapshot();
    const plain = fakeKeyValueStore.snapshot();
    const url = cloud.url;

    await jest.isolateModulesAsync(async () => {
      // A fresh copy of the app's modules, and of the stores, holding what the old run stored.
      const testing = jest.requireActual<typeof PlatformTesting>('@/platform/testing');
      for (const [key, value] of Object.entries(secure)) {
        await testing.fakeSecureStore.setItem(key, value);
      }
      for (const [key, value] of Object.entries(plain)) {
        await testing.fakeKeyValueStore.setItem(key, value);
      }
      const auth = jest.requireActual<typeof AuthModule>('@/core/auth');
      const clients = jest.requireActual<typeof CloudClients>('..');
      // Guards the test itself: with the same CloudAuth object, the sign-in could be found in
      // memory and the stored tokens would prove nothing.
      expect(auth.CloudAuth).not.toBe(CloudAuth);
      // The fresh clients have their own defaults, so the addresses set in beforeEach do not reach
      // them.
      pointClientsAt(url, {
        auth: auth.CloudAuth.httpClientAuth,
        service: clients.httpClient,
        misc: clients.httpClientMiscServices,
      });

      await expect(auth.CloudAuth.init()).resolves.toEqual({ signedIn: USER, role: 'ROLE_USER' });
      expect((await clients.httpClient.get(WHO_AM_I)).status).toBe(200);
    });
    // The one sign-in is the one made before the restart. No refresh means the stored access token
    // was used as it was.
    expect(cloud.control.counts()).toMatchObject({ signIns: 1, refreshes: 0 });
  });

  it('shares one refresh between requests refused together, and sends each again once', async () => {
    await signedIn();
    const before = await CloudAuth.getAccessToken();
    cloud.control.expireAccessTokens();
    // The hold must be in place before the requests go out; otherwise the first refresh could
    // finish before the other requests are refused, and there would be nothing to share.
    cloud.control.holdRefresh();
    const answers = Promise.all([whoAmI(), whoAmI(), whoAmI()]);
    // The cloud counts a refresh on arrival, even while holding its answer, so this returns once
    // the first refused request has asked for new tokens.
    await waitUntil(() => cloud.control.counts().refreshes === 1);
    // Let the other refused requests join the refresh that is being held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    cloud.control.releaseRefresh();

    expect((await answers).map((answer) => answer.data.username)).toEqual([USER, USER, USER]);
    expect(cloud.control.counts().refreshes).toBe(1);
    const after = await CloudAuth.getAccessToken();
    expect(after).not.toBe(before);
    const seen = authorisationsSeen(`/qelmo-service${WHO_AM_I}`);
    // Three requests make six sends: three refused with the old token, then three with the new
    // one. A second resend would raise the latter count above 3.
    expect(seen.filter((value) => value === `Bearer ${before}`)).toHaveLength(3);
    expect(seen.filter((value) => value === `Bearer ${after}`)).toHaveLength(3);
  });

  it('drops the cloud central when the cloud answers 504', async () => {
    await signedIn();
    const disconnectCloudCentral = jest.fn(() => Promise.resolve());
    const empty = centralProviderRef.fill({ disconnectCloudCentral, abortConnecting: jest.fn() });
    cloud.control.failNext({ status: 504, path: '/qelmo-service' });
    try {
      expect((await failureOf(whoAmI())).response?.status).toBe(504);
    } finally {
      // Emptied even when the expectation fails, so the mocked provider does not stay in place for
      // later tests.
      empty();
    }
    expect(disconnectCloudCentral).toHaveBeenCalledWith(504);
  });

  it('unregisters the phone from push messages', async () => {
    // unregisterNotificationsToken is given no device id, so the phone's own id is set to the one
    // registered below.
    fakeDeviceFacts.set({ uniqueId: 'phone-7' });
    await signedIn();
    await registerNotificationsToken({
      client: httpClientMiscServices,
      variables: { os: 'android', deviceId: 'phone-7', token: 'push-token' },
    });
    expect(cloud.control.notificationRegistrations()).toHaveLength(1);
    await unregisterNotificationsToken();
    expect(cloud.control.notificationRegistrations()).toEqual([]);
  });
});

describe('a refused refresh', () => {
  // Runs after the outer beforeEach. Signing in first leaves tokens on the phone, and the cloud
  // then refuses the refresh token among them. The flash host is rendered so that the message can
  // be found as text.
  beforeEach(async () => {
    await signedIn();
    cloud.control.revokeRefreshTokens();
    render(<FlashMessageHost />);
  });

  it('fails the refused requests and ends the cloud sign-in with the session-expired message', async () => {
    cloud.control.expireAccessTokens();
    const failures = await Promise.all([failureOf(whoAmI()), failureOf(whoAmI())]);
    // Each caller gets the 401 of its own request, not the error of the refresh that failed behind
    // it.
    expect(failures.map((failure) => failure.response?.status)).toEqual([401, 401]);
    expect(await screen.findByText(SESSION_EXPIRED)).toBeTruthy();
    // The sign-out may still be running when the requests have failed, so it is waited for. The
    // last call is checked because the sign-in already reported a user.
    await waitFor(() => expect(handle.onAuthCloudStateChanged).toHaveBeenLastCalledWith(null));
    await waitUntil(() => cloud.control.counts().signOuts > 0);
    expect(await CloudAuth.storage.refreshToken.get()).toBe('');
    expect(await CloudAuth.storage.accessToken.get()).toBe('');
  });

  it('cancels unsent a request whose token has expired on the phone', async () => {
    // An expiry 1 ms in the past makes a refresh due before sending. The cloud refuses it, so the
    // request is cancelled on the phone and the cloud's record for the path stays empty.
    await CloudAuth.storage.accessTokenExpiresAt.set(Date.now() - 1);
    const failure = await failureOf(whoAmI());
    expect(axios.isCancel(failure)).toBe(true);
    expect(authorisationsSeen(`/qelmo-service${WHO_AM_I}`)).toEqual([]);
    expect(await screen.findByText(SESSION_EXPIRED)).toBeTruthy();
    await waitFor(() => expect(handle.onAuthCloudStateChanged).toHaveBeenLastCalledWith(null));
    await waitUntil(() => cloud.control.counts().signOuts > 0);
    expect(await CloudAuth.storage.refreshToken.get()).toBe('');
  });
});

describe('signing out', () => {
  it('revokes the tokens on the cloud', async () => {
    await signedIn();
    // Both tokens are read before signing out, so that they can be tried on the cloud afterwards.
    const accessToken = await CloudAuth.getAccessToken();
    const refreshToken = await CloudAuth.storage.refreshToken.get();
    await CloudAuth.signOut();
    expect(cloud.control.counts().signOuts).toBe(1);
    // Sent without the app's clients, whose interceptors would put on a token of their own or
    // cancel the request; the status is therefore the cloud's verdict on the old access token.
    const answer = await rawRequest(`${cloud.url}/qelmo-service${WHO_AM_I}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(answer.status).toBe(401);
    const refresh = await getRefreshTokenCloud({
      client: CloudAuth.httpClientAuth,
      refreshToken,
    }).catch((error: unknown) => error);
    // Gives false when the refresh succeeded or failed without being an HTTP client error, so the
    // comparison with 400 fails in those cases too.
    expect(HttpClient.isHttpClientError(refresh) && refresh.response?.status).toBe(400);
  });
});
