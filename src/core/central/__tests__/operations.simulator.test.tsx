/** @jest-environment node */
import { render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/auth';
import { reducer } from '@/core/CentralUtils';
import type * as CentralUtils from '@/core/CentralUtils';
import { resetI18nState } from '@/core/i18n';
import { fakeSecureStore } from '@/platform/testing';

import { CENTRAL_FEATURE_FLAGS, startCentral, type CentralServer } from '../../../../simulator/src';
import { useCentral } from '..';
import {
  idle,
  mountCentralProvider,
  run,
  seen,
  storedEntry,
  type CentralHarness,
} from '../testing';

// The state logic remains the real one; wrapping `reducer` makes it possible to tell whether an
// operation dispatched anything.
jest.mock('@/core/CentralUtils', () => {
  const actual = jest.requireActual<typeof CentralUtils>('@/core/CentralUtils');
  return { ...actual, reducer: jest.fn(actual.reducer) };
});
/**
 * Cast to `jest.Mock` because a test below reads `mock.calls` directly.
 */
const reducerSpy = reducer as unknown as jest.Mock;

const GENERIC_ERROR = 'An error occurred, try again later.';

let home: CentralServer;
let tokenless: CentralServer;
let harness: CentralHarness;

// Both servers are shared by all tests here, so counts of requests are compared with a value taken
// earlier in the same test.
beforeAll(async () => {
  // Software without the alarm systems of parent devices, which version 1.7.0 does not bring.
  home = await startCentral({
    host: '127.0.0.2',
    info: { uid: 'home', name: 'Home' },
    featureFlags: CENTRAL_FEATURE_FLAGS.filter((code) => code !== 's:d:pda'),
  });
  // A reachable central that has no register token to give, for the tests in which no cloud link
  // can be offered.
  tokenless = await startCentral({
    host: '127.0.0.3',
    info: { uid: 'tokenless' },
    registerToken: '',
    fastRegisterToken: '',
  });
});

afterAll(async () => {
  await Promise.all([home.close(), tokenless.close()]);
});

beforeEach(async () => {
  resetI18nState();
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  harness = await mountCentralProvider(reducerSpy);
});

afterEach(async () => {
  harness.unmount();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe('the central provider', () => {
  it('refuses to be used outside a provider, and its client without a current central', () => {
    function Outside() {
      useCentral();
      return null;
    }
    // React reports an error thrown during rendering on the console as well; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow('useCentral must be used within a CentralProvider');
    // The harness does have a provider here, just no current central. The method then throws
    // instead of returning a client that leads nowhere.
    expect(() => harness.central().getHttpClient()).toThrow('Not connected to any central');
  });

  it('connects by id only a stored central, and does nothing for an unknown id', async () => {
    const calls = reducerSpy.mock.calls.length;
    expect(await run(() => harness.central().connectLocalCentralById('unknown'))).toBeNull();
    // An unchanged call count shows that the unknown id was turned away before any action was
    // dispatched, so not even a phase change was visible.
    expect(reducerSpy.mock.calls.length).toBe(calls);

    await run(() => harness.central().addStoredLocalCentral(storedEntry(home)));
    expect((await run(() => harness.central().connectLocalCentralById('home')))?.id).toBe('home');
  });

  // The credentials are tried against the central, but the account state stays empty and nothing
  // becomes current. The caller's `note` is kept next to the values read from the device.
  it('adds a stored central after trying its credentials, without signing in', async () => {
    const record = await run(() =>
      harness.central().addStoredLocalCentral({ ...storedEntry(home), note: 'kitchen' }),
    );
    expect(record).toMatchObject({ id: 'home', deviceName: 'Home', note: 'kitchen' });
    expect(harness.central().storedLocalCentrals).toEqual([record]);
    expect(harness.auth().signedInLocal).toBeNull();
    expect(harness.central().currentCentral).toBeNull();
    expect(harness.phases()).not.toContain(1);
  });

  // The credentials are functions because Jest builds this table before `beforeAll` runs, when
  // `home` is still undefined. Calling them inside the test gives them the started server.
  it.each([
    ['a wrong password', () => storedEntry(home, 'wrong'), 'Invalid username or password'],
    ['an unreadable central', () => ({ ...storedEntry(home), ip: '127.0.0.9:9' }), GENERIC_ERROR],
  ])('shows why a central with %s is not added', async (_case, credentials, message) => {
    // The central's phrases are read once, so that its message id has a text.
    await run(() => harness.central().connectLocalCentral(storedEntry(home)));
    const before = harness.central().storedLocalCentrals;
    expect(await run(() => harness.central().addStoredLocalCentral(credentials()))).toBeNull();
    expect(await screen.findByText(message)).toBeTruthy();
    // `toBe` compares the reference: the list must not even be replaced by an equal copy.
    expect(harness.central().storedLocalCentrals).toBe(before);
    // Adding never signs the current account out.
    expect(harness.auth().signedInLocal).toBe('admin');
  });

  // An update reaches the current central too, so its name becomes 'Den'. A removal does not: the
  // list is empty afterwards while 'home' stays connected.
  it('keeps, updates and removes stored centrals without touching the current one', async () => {
    await run(() => harness.central().connectLocalCentral(storedEntry(home)));
    await run(async () =>
      harness.central().updateStoredLocalCentral({ id: 'home', deviceName: 'Den' }),
    );
    expect(harness.central().currentCentral?.central.deviceName).toBe('Den');
    await run(async () => harness.central().removeStoredLocalCentral('home'));
    expect(harness.central().storedLocalCentrals).toEqual([]);
    expect(harness.central().currentCentral?.id).toBe('home');
  });

  // In both rows the store names a current central while the provider's state has none, because
  // the connection at the start failed. Removing an entry therefore has to look at the stored
  // value and not just at the state.
  it.each([
    ['the central being removed', 'gone', false],
    ['another central', 'other', true],
  ])(
    'after a failed start with %s stored as current, removing a central leaves no password of it',
    async (_case, currentId, currentKept) => {
      // Neither answers: the start's connection fails and leaves the stored current central.
      const gone = { ...storedEntry({ address: '127.0.0.9:9' }), id: 'gone', password: 'gone-pw' };
      const other = { ...storedEntry({ address: '127.0.0.9:8' }), id: 'other', password: 'o-pw' };
      // The store has to be filled between two mounts, since a provider reads it when it starts.
      // The new harness replaces this one and is unmounted by `afterEach`.
      harness.unmount();
      const current = currentId === 'gone' ? gone : other;
      await fakeSecureStore.setItem('central/local_centrals', JSON.stringify([gone, other]));
      await fakeSecureStore.setItem(
        'central/current_central',
        JSON.stringify({ central: current, id: current.id, connectionType: 'local' }),
      );
      harness = await mountCentralProvider(reducerSpy);
      // Waits for the attempt at the start to fail, so that the removal does not run alongside it.
      await idle(harness);
      expect(harness.central().currentCentral).toBeNull();

      await run(async () => harness.central().removeStoredLocalCentral('gone'));

      // Searches the values under all keys, as the password is held in the stored list and, in the
      // first row, in the stored current central as well.
      await waitFor(() =>
        expect(Object.values(fakeSecureStore.snapshot()).join()).not.toContain('gone-pw'),
      );
      expect(harness.central().storedLocalCentrals.map(({ id }) => id)).toEqual(['other']);
      // With 'gone' as the stored current central the key must disappear along with it; with
      // 'other' it must survive the removal of 'gone'.
      expect(fakeSecureStore.snapshot()['central/current_central'] !== undefined).toBe(currentKept);
    },
  );

  it('answers whether a feature is on for the current central', async () => {
    // Without a current central the answer is false, even for a feature that `home` turns out to
    // have.
    expect(harness.central().isCurrentCentralFeatureEnabled('Rooms.Floors')).toBe(false);
    await run(() => harness.central().connectLocalCentral(storedEntry(home)));
    const { isCurrentCentralFeatureEnabled } = harness.central();
    expect(isCurrentCentralFeatureEnabled('Rooms.Floors')).toBe(true);
    // `home` was started without the flag 's:d:pda', and its software version does not add it, so
    // this one is off.
    expect(isCurrentCentralFeatureEnabled('Settings:Devices:ParentDeviceAlarms')).toBe(false);
    // A name that stands for no known flag counts as on, so a misspelt name would not show up as a
    // disabled feature.
    expect(isCurrentCentralFeatureEnabled('No:Such:Flag')).toBe(true);
  });
});

describe('the reachability of stored centrals', () => {
  // Both centrals are added while they answer, because adding one tries its credentials. Only then
  // is the second moved to an address where nothing listens, which makes it the unreachable one.
  it('marks the centrals that answer, in one check at a time', async () => {
    await run(() => harness.central().addStoredLocalCentral(storedEntry(home)));
    await run(() => harness.central().addStoredLocalCentral(storedEntry(tokenless)));
    await run(async () =>
      harness.central().updateStoredLocalCentral({ id: 'tokenless', ip: '127.0.0.9:9' }),
    );
    const probes = seen(home, 'GET', '/api/v1/users-count');
    // The second call starts while the first is still running. It must not probe again, so `home`
    // sees one request for the two calls.
    await run(() =>
      Promise.all([
        harness.central().checkStoredLocalCentralsAvailability(),
        harness.central().checkStoredLocalCentralsAvailability(),
      ]),
    );
    expect(seen(home, 'GET', '/api/v1/users-count')).toBe(probes + 1);
    expect(harness.central().storedLocalCentrals.map(({ id, enabled }) => [id, enabled])).toEqual([
      ['home', true],
      ['tokenless', false],
    ]);
  });
});

describe('offers to link with the cloud', () => {
  // The offer outlives the connection it came from: it is still held when the provider, lacking a
  // cloud sign-in, signs the local account out and leaves the central.
  it('makes the regular offer and, without a cloud sign-in, leaves the local central', async () => {
    await run(() => harness.central().connectLocalCentral(storedEntry(home)));
    expect(await run(() => harness.central().createLinkWithCloudOffer())).toBe(true);
    expect(harness.central().linkWithCloudOffer).toEqual({
      token: 'sim-register-token-0001',
      name: 'Home',
      id: 'home',
    });
    await waitFor(() => expect(harness.central().currentCentral).toBeNull());
    expect(harness.auth().signedInLocal).toBeNull();
  });

  // The two refusals have different causes: first there is no central to ask, then the central has
  // no token. In the second case the provider stays connected, as leaving is tied to an offer
  // having been made.
  it('makes no regular offer without a local current central or without a token', async () => {
    expect(await run(() => harness.central().createLinkWithCloudOffer())).toBe(false);
    await run(() => harness.central().connectLocalCentral(storedEntry(tokenless)));
    expect(await run(() => harness.central().createLinkWithCloudOffer())).toBe(false);
    expect(harness.central().linkWithCloudOffer).toBeNull();
    expect(harness.central().currentCentral?.id).toBe('tokenless');
  });

  // A failed request also answers false, but it comes with a message so that the user learns why
  // no link appeared.
  it('tells the user when the register token cannot be read', async () => {
    await run(() => harness.central().connectLocalCentral(storedEntry(home)));
    home.control.failNext({ status: 500, path: '/api/v1/cloud/register-token' });
    expect(await run(() => harness.central().createLinkWithCloudOffer())).toBe(false);
    expect(await screen.findByText('Failed to get Torvo Cloud connection link')).toBeTruthy();
  });

  // This offer needs neither a current central nor a sign-in, just an address. It carries the host
  // name and a `fastRegister` mark where the regular one has the central's name and id.
  it.each([
    ['a central with a token', 'home', true],
    ['a central without one', 'tokenless', false],
    ['nobody at the address', 'nobody', false],
  ])('makes the fast-register offer for %s: %s', async (_case, at, offered) => {
    // Resolved inside the test for the same reason as the credentials above: the addresses are not
    // known until the servers have started.
    const host = () =>
      at === 'home' ? home.address : at === 'tokenless' ? tokenless.address : '127.0.0.9:9';
    expect(await run(() => harness.central().createLinkWithCloudFastRegisterOffer(host()))).toBe(
      offered,
    );
    expect(harness.central().linkWithCloudOffer).toEqual(
      offered
        ? { token: 'sim-fast-register-token-0001', hostname: host(), fastRegister: true }
        : null,
    );
    // In the rows without an offer this also checks that clearing is harmless when there is
    // nothing to clear.
    await run(async () => harness.central().clearLinkWithCloudOffer());
    expect(harness.central().linkWithCloudOffer).toBeNull();
  });
});
