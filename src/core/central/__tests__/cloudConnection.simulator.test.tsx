/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';
import type { CloudCentral } from '@torvo/data-layer';

import { CloudAuth, LocalAuth, queryClient, signOutCloud } from '@/core/auth';
import {
  CompatibilityStatus,
  ConnectingPhases,
  getCurrentCentralIncompatibilityStatus,
  reducer,
} from '@/core/CentralUtils';
import type * as CentralUtils from '@/core/CentralUtils';
import { httpClient, httpClientProxy } from '@/core/CloudHttpClients';
import { resetI18nState, httpClient as translationsClient } from '@/core/i18n';

import {
  CLOUD_CENTRAL,
  startCentral,
  startCloud,
  type CentralServer,
  type CloudCentralFixture,
  type CloudServer,
} from '../../../../simulator/src';
import {
  idle,
  mountCentralProvider,
  onFirstRequest,
  pointCloudClientsAt,
  run,
  seen,
  storedEntry,
  type CentralHarness,
} from '../testing';

// Jest hoists this call above the imports, so the `reducer` imported above is already the wrapped
// one. The factory needs `requireActual`, because a plain import here would return the mock
// itself. Only `reducer` is replaced, and its wrapper still runs the real function, so state
// changes as in the app while its calls are recorded.
jest.mock('@/core/CentralUtils', () => {
  const actual = jest.requireActual<typeof CentralUtils>('@/core/CentralUtils');
  return { ...actual, reducer: jest.fn(actual.reducer) };
});
/**
 * TypeScript sees the plain function type of the import, hence the double cast. Taking the
 * parameter type from `mountCentralProvider` keeps the two in step.
 */
const reducerSpy = reducer as unknown as Parameters<typeof mountCentralProvider>[0];

// The app's OAuth client credentials, as a build would carry them; the cloud expects the same.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { buildSettings: { cloudClientToken: 'dG9ydm8tYXBwOnNpbXVsYXRvcg==' } } },
  },
}));
/**
 * Written out a second time because a hoisted mock factory cannot refer to a constant of this
 * module. Change both together, or the cloud will expect other credentials than the app sends.
 */
const CLIENT_CREDENTIALS = 'dG9ydm8tYXBwOnNpbXVsYXRvcg==';

/** The simulator's record as the app reads it off the wire. */
const asApp = (record: CloudCentralFixture): CloudCentral => record as unknown as CloudCentral;

/**
 * Holds just the id and name, so connecting it makes the provider fetch the whole record from the
 * cloud first.
 */
const PARTIAL = { id: CLOUD_CENTRAL.id, deviceName: CLOUD_CENTRAL.deviceName };
/**
 * The variants have ids of their own, so each can be linked as a separate record although one
 * server stands behind them all.
 */
const OLD_CENTRAL = { ...CLOUD_CENTRAL, id: 'cloud-central-old', apiVersion: '0.9' };
const NEW_CENTRAL = { ...CLOUD_CENTRAL, id: 'cloud-central-new', apiVersion: '2.0' };
const UNVERSIONED = { ...CLOUD_CENTRAL, id: 'cloud-central-unversioned', apiVersion: undefined };

let cloud: CloudServer;
let central: CentralServer;
let local: CentralServer;
let harness: CentralHarness;

// The servers have to run before they can be linked, and the clients can be pointed at the cloud
// once its URL exists. They live for the whole file, so request counts carry over from one test to
// the next.
beforeAll(async () => {
  cloud = await startCloud({ clientCredentials: CLIENT_CREDENTIALS });
  central = await startCentral({ host: '127.0.0.2', info: { uid: 'behind-the-cloud' } });
  local = await startCentral({ host: '127.0.0.3', info: { uid: 'on-the-network', name: 'Home' } });
  cloud.control.linkCentral(CLOUD_CENTRAL, central);
  for (const record of [OLD_CENTRAL, NEW_CENTRAL, UNVERSIONED]) {
    cloud.control.linkCentral(record, central);
  }
  pointCloudClientsAt(cloud.url);
});

afterAll(async () => {
  await Promise.all([cloud.close(), central.close(), local.close()]);
});

// Caches are cleared before the mount so that the provider does not start with data of the
// previous test. The sign-in follows the mount, and the wait lets the provider's auth state catch
// up with it before a test connects anything.
beforeEach(async () => {
  resetI18nState();
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  harness = await mountCentralProvider(reducerSpy);
  expect(await CloudAuth.signIn('user@example.com', 'secret1')).toEqual({});
  await waitFor(() => expect(harness.auth().signedInCloud).not.toBeNull());
});

// Unmounting comes first; the short pause then lets work that is still under way finish before the
// next test mounts a new provider.
afterEach(async () => {
  harness.unmount();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe('connecting a cloud central', () => {
  it('completes a partial record, reads the flags through the proxy and makes it current', async () => {
    const flagsBefore = seen(central, 'GET', '/api/v1/feature-flags');
    const record = await run(() => harness.central().connectCloudCentral(PARTIAL, 'Devices'));

    // `PARTIAL` has no software version, so finding one here shows that the fetched record was
    // used.
    expect(record).toMatchObject({ id: CLOUD_CENTRAL.id, softwareVersion: '1.7.0' });
    // This count is absolute: an earlier test that read the same record would add to it. The flag
    // reads are compared with a value taken beforehand instead.
    expect(seen(cloud, 'GET', `/qelmo-service/device/${CLOUD_CENTRAL.id}`)).toBe(1);
    // Counted at the central, not at the cloud, so it proves that the proxied request reached the
    // linked device.
    expect(seen(central, 'GET', '/api/v1/feature-flags')).toBe(flagsBefore + 1);
    const current = harness.central().currentCentral;
    expect(current).toMatchObject({ id: CLOUD_CENTRAL.id, connectionType: 'cloud' });
    // Other flags and any order are accepted; these four just have to be among them.
    expect(current?.enabledFeatureFlags).toEqual(
      expect.arrayContaining(['d:a:rt', 'u:r:g', 'd:t:ri', 'r:f']),
    );
    expect(httpClientProxy.defaults.headers.common['X-Device-ID']).toBe(CLOUD_CENTRAL.id);
    // A local connection passes through the `Auth` phase; a cloud one relies on the cloud sign-in
    // made in `beforeEach`.
    expect(harness.phases()).not.toContain(ConnectingPhases.Auth);
    expect(harness.central().getHttpClient()).toBe(httpClientProxy);
  });

  it('connects a record without an API version without checking one', async () => {
    const record = await run(() => harness.central().connectCloudCentral(asApp(UNVERSIONED)));
    expect(record?.id).toBe(UNVERSIONED.id);
    expect(harness.central().connectingIncompatibilityStatus).toBeNull();
  });

  // API 2.0 is refused with a null record and the phase returns to `Idle`, yet `connectingCentral`
  // stays set, so the message can still name the device.
  it('refuses an application too old for the central, keeping the central for the message', async () => {
    const record = await run(() => harness.central().connectCloudCentral(asApp(NEW_CENTRAL)));
    expect(record).toBeNull();
    expect(harness.central()).toMatchObject({
      connectingIncompatibilityStatus: CompatibilityStatus.AppUpdateRequired,
      connectingPhase: ConnectingPhases.Idle,
      connectingCentral: { id: NEW_CENTRAL.id },
      currentCentral: null,
    });
  });

  // The local central is connected first, so there is a current central that the failed cloud
  // attempt could wrongly affect. Unlike a local central at API 0.9, which connects with a warning
  // status, a cloud central at 0.9 is refused.
  it('tells the user of a central too old, and keeps that status off the current central', async () => {
    await run(() => harness.central().connectLocalCentral(storedEntry(local)));
    const record = await run(() => harness.central().connectCloudCentral(asApp(OLD_CENTRAL)));

    expect(record).toBeNull();
    expect(await screen.findByText('Update Torvo Central device')).toBeTruthy();
    const state = harness.central();
    expect(state.connectingIncompatibilityStatus).toBe(CompatibilityStatus.CentralUpdateRequired);
    expect(state.currentCentral?.id).toBe('on-the-network');
    // The local central that stays current must not be sent to an update screen.
    expect(getCurrentCentralIncompatibilityStatus(state)).toBeNull();
  });

  it('connects the stored cloud central again at the next start', async () => {
    await run(() => harness.central().connectCloudCentral(asApp(CLOUD_CENTRAL)));
    harness.unmount();
    // Taken after the unmount, so the one extra read expected below can come just from the new
    // provider's start.
    const reads = seen(central, 'GET', '/api/v1/feature-flags');

    harness = await mountCentralProvider(reducerSpy);
    await waitFor(() => expect(harness.central().currentCentral?.id).toBe(CLOUD_CENTRAL.id));
    // With a stored central the recorded phases begin at `Device`; a start without one begins at
    // `Idle`.
    expect(harness.phases()[0]).toBe(ConnectingPhases.Device);
    expect(seen(central, 'GET', '/api/v1/feature-flags')).toBe(reads + 1);
  });

  it('is left when the cloud sign-in ends', async () => {
    await run(() => harness.central().connectCloudCentral(asApp(CLOUD_CENTRAL)));
    await run(() => signOutCloud());
    // The provider drops the central in reaction to the auth state, which may happen after
    // `signOutCloud` has resolved, hence the wait.
    await waitFor(() => expect(harness.central().currentCentral).toBeNull());
    expect(httpClientProxy.defaults.headers.common['X-Device-ID']).toBe('');
  });
});

describe('aborting a cloud connection', () => {
  // Each row gives the client to watch and a part of the URL; the first matching request triggers
  // the abort. The first row depends on `PARTIAL`, since a complete record would not need the
  // `/device/` read.
  it.each([
    ['while the whole record is read', httpClient, '/device/'],
    ['during the phrase download', translationsClient, 'translations'],
  ])('%s stops it before the central is selected', async (_case, client, part) => {
    // A marker that the provider would not write itself. Leaving a central sets this header to an
    // empty value, so finding 'before' afterwards shows that the header was neither set for the
    // new central nor cleared.
    httpClientProxy.defaults.headers.common['X-Device-ID'] = 'before';
    const remove = onFirstRequest(client, part, () => harness.central().abortConnecting());
    try {
      const record = await run(() => harness.central().connectCloudCentral(PARTIAL));
      expect(record).toBeNull();
    } finally {
      // Runs on failure too, as the hook sits on a client shared with the other tests.
      remove();
    }
    // Without this wait the checks below could pass simply because the connection had not got far
    // enough yet.
    await idle(harness);
    expect(harness.central().currentCentral).toBeNull();
    expect(httpClientProxy.defaults.headers.common['X-Device-ID']).toBe('before');
  });

  // Once the feature flags are being requested, an abort no longer stops the connection: it ends
  // with a record and a current central, as if nothing had been called.
  it('lets the connection complete when aborted during the feature-flag request', async () => {
    const remove = onFirstRequest(httpClientProxy, 'feature-flags', () =>
      harness.central().abortConnecting(),
    );
    try {
      expect(
        await run(() => harness.central().connectCloudCentral(asApp(CLOUD_CENTRAL))),
      ).not.toBeNull();
    } finally {
      remove();
    }
    expect(harness.central().currentCentral?.id).toBe(CLOUD_CENTRAL.id);
  });
});

describe('a 504 from the cloud', () => {
  it('drops a current cloud central with a message naming the status', async () => {
    await run(() => harness.central().connectCloudCentral(asApp(CLOUD_CENTRAL)));
    cloud.control.failNext({ status: 504, path: '/proxy' });
    // The rejection still reaches the caller and is swallowed here; the test is about what the
    // provider does on seeing the 504.
    await run(() => httpClientProxy.get('/info').catch(() => undefined));

    expect(
      await screen.findByText('Connection problem with the central device (504)'),
    ).toBeTruthy();
    await waitFor(() => expect(harness.central().currentCentral).toBeNull());
    expect(httpClientProxy.defaults.headers.common['X-Device-ID']).toBe('');
  });

  it('leaves a current local central alone', async () => {
    const record = await run(() => harness.central().connectLocalCentral(storedEntry(local)));
    expect(record).not.toBeNull();
    // This 504 comes from the cloud's own service, not from the proxy to a device, while the
    // current central is local. It must neither show the message nor change the local client's
    // base URL.
    cloud.control.failNext({ status: 504, path: '/qelmo-service' });
    await run(() => httpClient.get('/device?size=10000').catch(() => undefined));

    expect(harness.central().currentCentral?.id).toBe('on-the-network');
    expect(screen.queryByText(/\(504\)/)).toBeNull();
    expect(LocalAuth.httpClientLocal.defaults.baseURL).toBe(`http://${local.address}/api/v1`);
  });
});
