/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { LocalAuth, queryClient } from '@/core/auth';
import {
  CompatibilityStatus,
  ConnectingPhases,
  getCurrentCentralIncompatibilityStatus,
  reducer,
} from '@/core/CentralUtils';
import type * as CentralUtils from '@/core/CentralUtils';
import { httpClient as translationsClient, resetI18nState } from '@/core/i18n';
import { fakeLinks, fakeSecureStore } from '@/platform/testing';

import { CENTRAL_FEATURE_FLAGS, startCentral, type CentralServer } from '../../../../simulator/src';
import {
  idle,
  mountCentralProvider,
  onFirstRequest,
  run,
  seen,
  storedEntry,
  type CentralHarness,
} from '../testing';

// The reducer stays real and is just wrapped, so the harness can be given its recorded calls while
// the provider's state develops normally.
jest.mock('@/core/CentralUtils', () => {
  const actual = jest.requireActual<typeof CentralUtils>('@/core/CentralUtils');
  return { ...actual, reducer: jest.fn(actual.reducer) };
});
const reducerSpy = reducer as unknown as Parameters<typeof mountCentralProvider>[0];

const GENERIC_ERROR = 'An error occurred, try again later.';
// Flags the fixture central reports, and those its software version 1.7.0 switches on.
const REPORTED_FLAGS = CENTRAL_FEATURE_FLAGS;
/**
 * Order matters: the connection test expects the reported flags first and these appended after
 * them, compared exactly. A change to what the version switches on has to be repeated here.
 */
const VERSION_FLAGS = ['d:t:ri', 'd:t:bci', 'd:w:c', 'r:f'];

/**
 * Lists each server started in this file, so a test that fails before closing its own server does
 * not leave it running.
 */
const started: CentralServer[] = [];
let alpha: CentralServer;
let beta: CentralServer;

/**
 * Start centrals through this helper so that `afterAll` closes them. A server that a test has
 * already closed gets a second `close` there, which must therefore stay harmless.
 */
async function centralAt(host: string, info: Record<string, string>): Promise<CentralServer> {
  const central = await startCentral({ host, info });
  started.push(central);
  return central;
}

/**
 * A missing key gives `undefined` instead of a parse error, so `waitFor` can poll with it until
 * the provider has written. A stored JSON `null` comes back as `null` and does count as defined.
 */
function storedJson(key: string): unknown {
  const text = fakeSecureStore.snapshot()[key];
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
}

beforeAll(async () => {
  alpha = await centralAt('127.0.0.2', { uid: 'central-alpha', name: 'Alpha' });
  beta = await centralAt('127.0.0.3', { uid: 'central-beta', name: 'Beta' });
});

afterAll(async () => {
  await Promise.all(started.map((central) => central.close()));
});

let harness: CentralHarness;

// Unlike the cloud tests there is no sign-in here: connecting a local central signs in as one of
// its own steps.
beforeEach(async () => {
  resetI18nState();
  queryClient.clear();
  // The phrase tables missing for some languages are only logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  harness = await mountCentralProvider(reducerSpy);
});

describe('connecting a local central', () => {
  afterEach(async () => {
    harness.unmount();
    // Let the sign-outs and writes started by the flows land before the stores are reset.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  it('goes through its phases, signs in, and keeps the central as current and stored', async () => {
    const record = await run(() => harness.central().connectLocalCentral(storedEntry(alpha)));

    // The id, name and address can be traced to the server: `uid` 'central-alpha' becomes `id`,
    // `name` 'Alpha' becomes `deviceName`, and `ip` is the address it listens on.
    expect(record).toMatchObject({
      id: 'central-alpha',
      deviceName: 'Alpha',
      ip: alpha.address,
      deviceUserRole: 'ADMIN',
      softwareVersion: '1.7.0',
      enabled: true,
    });
    // The whole list is compared, so an extra, missing or reordered phase fails. `Device` appears
    // twice because the connection returns to it after `Auth`, before the phrases are loaded.
    expect(harness.phases()).toEqual([
      ConnectingPhases.Idle,
      ConnectingPhases.Device,
      ConnectingPhases.Auth,
      ConnectingPhases.Device,
      ConnectingPhases.Translations,
      ConnectingPhases.Idle,
    ]);
    const current = harness.central().currentCentral;
    expect(current).toMatchObject({ id: 'central-alpha', connectionType: 'local' });
    expect(current?.enabledFeatureFlags).toEqual([...REPORTED_FLAGS, ...VERSION_FLAGS]);
    expect(harness.central().connectingCentral).toBeNull();
    expect(harness.auth().signedInLocal).toBe('admin');
    expect(LocalAuth.httpClientLocal.defaults.baseURL).toBe(`http://${alpha.address}/api/v1`);
    // The store is written without the connection waiting for it, so these values may arrive after
    // the record has been returned.
    await waitFor(() => {
      expect(storedJson('central/current_central')).toMatchObject({ id: 'central-alpha' });
      expect(storedJson('central/local_centrals')).toEqual([record]);
    });
  });

  // The rows show that version parts are compared as numbers: as text '10.0' sorts before '2.0',
  // yet both are refused. '1.10' and '1.0' both connect without a status, so a higher minor
  // version is accepted. '0.9' is the mixed case, recording a status but connecting all the same.
  it.each([
    ['2.0', CompatibilityStatus.AppUpdateRequired, false],
    ['10.0', CompatibilityStatus.AppUpdateRequired, false],
    ['0.9', CompatibilityStatus.CentralUpdateRequired, true],
    ['1.10', null, true],
    ['1.0', null, true],
  ])('with a central at API %s records %s and connects: %s', async (api, status, connects) => {
    const central = await centralAt('127.0.0.4', { uid: `central-api-${api}`, name: 'Odd', api });
    const record = await run(() => harness.central().connectLocalCentral(storedEntry(central)));
    // The status and phase are read once the provider has settled, in the refused case as well as
    // the connected one.
    await idle(harness);

    const state = harness.central();
    expect(state.connectingIncompatibilityStatus).toBe(status);
    expect(record !== null).toBe(connects);
    expect(state.currentCentral?.id).toBe(connects ? `central-api-${api}` : undefined);
    // A refused central must see no login at all: the version is checked before the credentials
    // are sent. The count can be absolute because each row starts its own server.
    expect(seen(central, 'POST', '/api/v1/login')).toBe(connects ? 1 : 0);
    if (!connects) {
      // The message names the central it refused.
      expect(state.connectingCentral).toMatchObject({ ip: central.address });
    } else {
      // A status found for the central that became current is that central's.
      expect(getCurrentCentralIncompatibilityStatus(state)).toBe(status);
    }
    await central.close();
  });

  // Connecting alpha first gives the test a current central to keep, and loads the phrases needed
  // to turn the refusal into text.
  it('shows the central translated refusal of a wrong password and keeps the current central', async () => {
    await run(() => harness.central().connectLocalCentral(storedEntry(alpha)));
    const record = await run(() =>
      harness.central().connectLocalCentral(storedEntry(beta, 'wrong')),
    );

    expect(record).toBeNull();
    expect(await screen.findByText('Invalid username or password')).toBeTruthy();
    expect(harness.central().connectingPhase).toBe(ConnectingPhases.Idle);
    // A failed sign-in clears the connecting central, whereas a version refusal keeps it for its
    // message.
    expect(harness.central().connectingCentral).toBeNull();
    expect(harness.central().currentCentral?.id).toBe('central-alpha');
  });

  // The effects follow in a chain: the unreadable information fails the connection, that signs the
  // local account out, and the lost sign-in makes the provider leave alpha. A wrong password, by
  // contrast, leaves the current central in place.
  it('shows the generic error and signs the local account out when the central cannot be read', async () => {
    await run(() => harness.central().connectLocalCentral(storedEntry(alpha)));
    alpha.control.failNext({ status: 500, path: '/api/v1/info' });
    const record = await run(() => harness.central().connectLocalCentral(storedEntry(alpha)));

    expect(record).toBeNull();
    expect(await screen.findByText(GENERIC_ERROR)).toBeTruthy();
    await waitFor(() => expect(harness.auth().signedInLocal).toBeNull());
    // Without a local sign-in the local current central is left.
    await waitFor(() => expect(harness.central().currentCentral).toBeNull());
    // Alpha is shared by the tests of this file, so the check is for at least one logout and not
    // for an exact number.
    expect(seen(alpha, 'POST', '/api/v1/logout')).toBeGreaterThan(0);
  });

  it('switches from one central to another, with a cleared cache', async () => {
    await run(() => harness.central().connectLocalCentral(storedEntry(alpha)));
    // A marker in the query cache. Cached answers come from one central, and if they outlived the
    // switch they would be shown as beta's.
    queryClient.setQueryData(['of-alpha'], 'kept by alpha');
    await run(() => harness.central().connectLocalCentral(storedEntry(beta)));

    expect(harness.central().currentCentral?.id).toBe('central-beta');
    expect(queryClient.getQueryData(['of-alpha'])).toBeUndefined();
    // Switching adds to the stored list without dropping the previous central, in the order of
    // connecting.
    expect(harness.central().storedLocalCentrals.map(({ id }) => id)).toEqual([
      'central-alpha',
      'central-beta',
    ]);
    expect(LocalAuth.httpClientLocal.defaults.baseURL).toBe(`http://${beta.address}/api/v1`);
  });

  it('connects the stored current central again at the next start', async () => {
    await run(() => harness.central().connectLocalCentral(storedEntry(alpha)));
    const signIns = seen(alpha, 'POST', '/api/v1/login');
    // The unmount has to wait for this write; otherwise the next provider would find no central to
    // reconnect.
    await waitFor(() => expect(storedJson('central/current_central')).toBeDefined());
    harness.unmount();

    harness = await mountCentralProvider(reducerSpy);
    await waitFor(() => expect(harness.central().currentCentral?.id).toBe('central-alpha'));
    expect(harness.phases()[0]).toBe(ConnectingPhases.Device);
    // The start makes exactly one new sign-in with the stored entry; it does not go on using the
    // earlier session.
    expect(seen(alpha, 'POST', '/api/v1/login')).toBe(signIns + 1);
  });

  it('stays with the stored central at a start by a link to a cloud central, with no cloud sign-in, and says so', async () => {
    await run(() => harness.central().connectLocalCentral(storedEntry(alpha)));
    await waitFor(() => expect(storedJson('central/current_central')).toBeDefined());
    harness.unmount();

    // Must be set before the mount, since the link is one that the app is started with. Nobody is
    // signed in to the cloud, so its central id cannot be resolved, and the provider falls back to
    // stored alpha after showing the message.
    fakeLinks.setInitialUrl('torvo://open?centralId=cloud-central-0099&route=Energy');
    harness = await mountCentralProvider(reducerSpy);
    expect(await screen.findByText('The central this link leads to is not known.')).toBeTruthy();
    await waitFor(() => expect(harness.central().currentCentral?.id).toBe('central-alpha'));
    expect(harness.central().currentCentral?.connectionType).toBe('local');
  });
});

describe('aborting a local connection', () => {
  afterEach(async () => {
    harness.unmount();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  // A hook arranges for `abort` to be called at some point and returns the function that undoes
  // the arrangement.
  type Hook = (abort: () => void) => () => void;
  // Arranges nothing, because in this case the test calls the abort itself, right after starting
  // the connection.
  const whileReadingInformation: Hook = () => () => undefined;
  const duringSignIn: Hook = (abort) =>
    onFirstRequest(LocalAuth.httpClientLocalSignIn, '/login', abort);
  const duringTranslations: Hook = (abort) =>
    onFirstRequest(translationsClient, '/translations/', abort);

  // The last two columns say whether the test aborts at once and whether the account ends up
  // signed in. For 'during the sign-in' that is false and true: the abort fires on the `/login`
  // request, the login still completes as 'admin', and beta does not become current.
  it.each([
    ['while the information is read', whileReadingInformation, true, false],
    ['during the sign-in', duringSignIn, false, true],
    ['during the phrase download', duringTranslations, false, true],
  ])(
    '%s stops it before the central becomes current',
    async (_case, hook, abortAtOnce, signsIn) => {
      // The flags are requested after the last point at which an abort counts, so an unchanged
      // number shows that the connection stopped before it.
      const before = seen(beta, 'GET', '/api/v1/feature-flags');
      const remove = hook(() => harness.central().abortConnecting());
      try {
        const record = await run(async () => {
          // Deliberately not awaited here: the abort on the next line has to run while the
          // connection is still pending.
          const pending = harness.central().connectLocalCentral(storedEntry(beta));
          if (abortAtOnce) harness.central().abortConnecting();
          return pending;
        });
        expect(record).toBeNull();
      } finally {
        remove();
      }
      await idle(harness);
      expect(harness.central().currentCentral).toBeNull();
      expect(harness.central().connectingCentral).toBeNull();
      expect(seen(beta, 'GET', '/api/v1/feature-flags')).toBe(before);
      // An abort during the sign-in lets the sign-in itself complete.
      expect(harness.auth().signedInLocal).toBe(signsIn ? 'admin' : null);
      // An abort is the user's choice and not a failure, so it ends without an error message.
      expect(screen.queryByText(GENERIC_ERROR)).toBeNull();
    },
  );

  // From the feature-flag request on, the abort is ignored and the connection runs to its end with
  // beta as current.
  it('lets the connection complete when aborted during the feature-flag request', async () => {
    const remove = onFirstRequest(LocalAuth.httpClientLocal, '/feature-flags', () =>
      harness.central().abortConnecting(),
    );
    try {
      const record = await run(() => harness.central().connectLocalCentral(storedEntry(beta)));
      expect(record?.id).toBe('central-beta');
    } finally {
      remove();
    }
    expect(harness.central().currentCentral?.id).toBe('central-beta');
  });

  it('never lets an overtaken connection become current', async () => {
    // Both calls are made before either has finished, so the second overtakes the first. The first
    // resolves with null and does not reject, which is why `Promise.all` can collect both.
    const [first, second] = await run(async () => {
      const overtaken = harness.central().connectLocalCentral(storedEntry(alpha));
      const newer = harness.central().connectLocalCentral(storedEntry(beta));
      return Promise.all([overtaken, newer]);
    });
    expect(first).toBeNull();
    expect(second?.id).toBe('central-beta');
    expect(harness.central().currentCentral?.id).toBe('central-beta');
    // The local client is shared, so a late step of the overtaken connection could point it back
    // to alpha even with beta as current.
    expect(LocalAuth.httpClientLocal.defaults.baseURL).toBe(`http://${beta.address}/api/v1`);
  });
});
