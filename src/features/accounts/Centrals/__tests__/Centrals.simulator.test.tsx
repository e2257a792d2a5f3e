/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { CloudAuth, queryClient } from '@/core/auth';
import type { StoredLocalCentral } from '@/core/CentralUtils';
import { resetI18nState } from '@/core/i18n';
import {
  fakeAppForeground,
  fakeKeyValueStore,
  fakeNetworkState,
  fakeSecureStore,
  makeNetworkState,
} from '@/platform/testing';
import { AppUnderTest } from '@/navigation/testing';

import {
  CLOUD_CENTRAL,
  startCentral,
  startCloud,
  type CentralServer,
  type CloudServer,
} from '../../../../../simulator/src';
import { pointCloudClientsAt, seen } from '../../../../core/central/testing';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { buildSettings: { cloudClientToken: 'dG9ydm8tYXBwOnNpbXVsYXRvcg==' } } },
  },
}));
const CLIENT_CREDENTIALS = 'dG9ydm8tYXBwOnNpbXVsYXRvcg==';

const HOME_WIFI = makeNetworkState({
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: {
    ssid: 'Home',
    bssid: '02:00:00:00:00:01',
    ipAddress: '127.0.0.5',
    subnet: '255.0.0.0',
  },
});
const CELLULAR = makeNetworkState({ type: 'cellular', isConnected: true });

let cloud: CloudServer;
let central: CentralServer;
const originalWebSocket = globalThis.WebSocket;

beforeAll(async () => {
  // Entries that a connection's cleared cache cut loose would each keep a collection timer of
  // five minutes, holding the test process that long; here nothing is collected.
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  // The signed-in frame opens the central's event stream once connected.
  globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
  cloud = await startCloud({ clientCredentials: CLIENT_CREDENTIALS });
  central = await startCentral({ host: '127.0.0.2', info: { uid: 'home', name: 'Home' } });
  cloud.control.linkCentral(CLOUD_CENTRAL, central);
  pointCloudClientsAt(cloud.url);
});

afterAll(async () => {
  await Promise.all([cloud.close(), central.close()]);
  globalThis.WebSocket = originalWebSocket;
});

beforeEach(async () => {
  resetI18nState();
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  central.control.setAnswering(true);
  fakeNetworkState.set(HOME_WIFI);
  await fakeKeyValueStore.setItem('onboarding/finished', 'true');
});

afterEach(async () => {
  // Requests of the unmounted screens end before the next test starts.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

/** The simulated central as the local sign-in stores it, reachable at the last check or not. */
function storedHome(enabled: boolean, bssid: string | null = null): StoredLocalCentral {
  return {
    ip: central.address,
    username: 'admin',
    password: 'admin1',
    id: 'home',
    deviceName: 'Home',
    deviceUserRole: 'ADMIN',
    bssid,
    enabled,
    softwareVersion: '1.7.0',
  };
}

async function startWith(stored: StoredLocalCentral[] = []) {
  await fakeSecureStore.setItem('central/local_centrals', JSON.stringify(stored));
  render(<AppUnderTest />);
  await screen.findByTestId('devices-list');
}

const probes = () => seen(central, 'GET', '/api/v1/users-count');

/** Waits until a check has probed the central since `since` probes and no check is running. */
async function checked(since: number) {
  await waitFor(() => {
    expect(probes()).toBeGreaterThan(since);
    expect(screen.queryByTestId('centrals-local-access-header-loading')).toBeNull();
  });
}
const homeCard = () => screen.getByTestId('single-central-container');
const connectButton = () => screen.queryByTestId('single-central-button-home');

describe('the signed-out home', () => {
  it('offers the cloud sign-in and the first central when nothing is known', async () => {
    await startWith();
    expect(screen.getByTestId('centrals-not-signed-in-note-label')).toHaveTextContent(
      'Log in or create a Torvo account',
    );
    expect(await screen.findByTestId('centrals-add-first')).toHaveTextContent(
      /Add the first central device.*Add the Cloud central device/,
    );
    // The cloud list is not even asked for: nothing is loading.
    expect(screen.queryByTestId('centrals-checking-availability')).toBeNull();
    expect(screen.queryByTestId('devices-list--header')).toBeNull();
  });

  it('lists a stored central with the reachability its check finds, and connects it', async () => {
    const before = probes();
    await startWith([storedHome(false)]);
    expect(screen.getByTestId('devices-list--header')).toHaveTextContent(/cloud access/i);
    expect(screen.getByTestId('centrals-local-access-header')).toHaveTextContent(/local access/i);
    expect(within(homeCard()).getByTestId('single-central-version-text')).toHaveTextContent(
      `${central.address}    Version: 1.7.0`,
    );
    // The check on focus finds it answering (and the changed flag runs one more at once).
    await waitFor(() => expect(connectButton()).not.toBeNull());
    expect(probes()).toBeGreaterThan(before);

    const signIns = seen(central, 'POST', '/api/v1/login');
    await act(async () => fireEvent.press(connectButton() as never));
    // The signed-in frame takes the signed-out screens' place.
    expect(await screen.findByTestId('menu-tab')).toBeTruthy();
    expect(screen.queryByTestId('devices-list')).toBeNull();
    expect(seen(central, 'POST', '/api/v1/login')).toBe(signIns + 1);
  });

  it('takes the connect button away once the central stops answering and the app returns', async () => {
    const start = probes();
    await startWith([storedHome(true)]);
    await checked(start);
    // A probe cut off by its 2 s timeout on a busy machine marks the central unreachable until the
    // next check, 30 s on; the check that answers gives the button back.
    await waitFor(() => expect(connectButton()).not.toBeNull(), { timeout: 45000 });

    central.control.setAnswering(false);
    act(() => fakeAppForeground.setState('background'));
    act(() => fakeAppForeground.setState('active'));
    await waitFor(() => expect(connectButton()).toBeNull());
    expect(homeCard()).toBeTruthy();
  }, 90000);

  it('marks a central stored on another Wi-Fi network unreachable without asking it', async () => {
    const before = probes();
    await startWith([storedHome(true, '02:00:00:00:00:99')]);
    await waitFor(() => expect(connectButton()).toBeNull());
    expect(probes()).toBe(before);
  });

  it('counts the stored centrals as none off Wi-Fi, and checks them once Wi-Fi comes', async () => {
    fakeNetworkState.set(CELLULAR);
    const before = probes();
    await startWith([storedHome(false)]);
    expect(await screen.findByTestId('centrals-add-first')).toBeTruthy();
    expect(screen.queryByTestId('single-central-container')).toBeNull();
    expect(probes()).toBe(before);

    act(() => fakeNetworkState.emit(HOME_WIFI));
    await waitFor(() => expect(connectButton()).not.toBeNull());
    expect(probes()).toBeGreaterThan(before);
  });

  // What a browser reports: the kind of connection it cannot tell, or nothing at all yet.
  it.each([
    ['another connection', makeNetworkState({ type: 'other', isConnected: true })],
    ['an unknown connection', makeNetworkState({ type: 'unknown' })],
    ['a mobile connection', CELLULAR],
  ])(
    'where the platform cannot tell the network, on %s, checks a stored central and connects it',
    async (_, reported) => {
      fakeNetworkState.setTellsNetworkKind(false);
      fakeNetworkState.set(reported);
      const before = probes();
      await startWith([storedHome(false)]);
      await waitFor(() => expect(connectButton()).not.toBeNull());
      expect(probes()).toBeGreaterThan(before);

      await act(async () => fireEvent.press(connectButton() as never));
      expect(await screen.findByTestId('menu-tab')).toBeTruthy();
    },
  );

  it('keeps a dismissed note hidden across a pull to refresh, which checks again', async () => {
    const start = probes();
    await startWith([storedHome(true)]);
    await checked(start);
    const before = probes();
    fireEvent.press(screen.getByTestId('centrals-not-signed-in-note-close'));
    await act(async () =>
      screen.getByTestId('centrals-scroll').props.refreshControl.props.onRefresh(),
    );
    // A periodic check may also run on a slow machine: the refresh adds one at least.
    await waitFor(() => expect(probes()).toBeGreaterThan(before));
    expect(screen.queryByTestId('centrals-not-signed-in-note')).toBeNull();
  });

  it("lists the cloud account's centrals: the connected one to connect, the lost one offline", async () => {
    await startWith();
    expect(await act(() => CloudAuth.signIn('user@example.com', 'secret1'))).toEqual({});
    const connected = await screen.findByTestId(`${CLOUD_CENTRAL.id}-central`);
    const lost = await screen.findByTestId('cloud-central-0002-central');
    expect(screen.queryByTestId('centrals-not-signed-in-note')).toBeNull();
    expect(within(connected).getByTestId(`single-central-button-${CLOUD_CENTRAL.id}`)).toBeTruthy();
    expect(
      within(connected).queryByText('Your central device does not have Internet access'),
    ).toBeNull();
    expect(within(lost).queryByTestId('single-central-button-cloud-central-0002')).toBeNull();
    expect(
      within(lost).getByText('Your central device does not have Internet access'),
    ).toBeTruthy();
    // The account button names the account.
    expect(screen.getByTestId('auth-menu-user-name')).toHaveTextContent('user@example.com');
  });

  it('leads from the note to the cloud login, and back to the centrals once signed in', async () => {
    await startWith();
    fireEvent.press(screen.getByTestId('centrals-not-signed-in-note-button'));
    await screen.findByTestId('cloud-login');
    // Signing in takes the cloud account's screens away, and with them the login.
    await act(() => CloudAuth.signIn('user@example.com', 'secret1'));
    await waitFor(() => expect(screen.queryByTestId('cloud-login')).toBeNull());
    expect(await screen.findByTestId(`${CLOUD_CENTRAL.id}-central`)).toBeTruthy();
  });

  it("forgets a stored central from its card's menu, with its password", async () => {
    await startWith([storedHome(true)]);
    fireEvent.press(within(homeCard()).getByTestId('single-central-dot-menu'));
    fireEvent.press(await screen.findByTestId('central-dialog-delete'));
    fireEvent.press(await screen.findByTestId('central-dialog-delete-confirm'));
    await waitFor(() => expect(screen.queryByTestId('single-central-container')).toBeNull());
    expect(await screen.findByTestId('centrals-add-first')).toBeTruthy();
    await waitFor(async () =>
      expect(await fakeSecureStore.getItem('central/local_centrals')).toBe('[]'),
    );
    // Nothing is sent to the central.
    expect(central.requests.some(({ method }) => method === 'DELETE')).toBe(false);
  });
});
