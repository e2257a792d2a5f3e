/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { queryClient } from '@/core/auth';
import { httpClientAnonymous } from '@/core/CloudHttpClients';
import { resetI18nState } from '@/core/i18n';
import { AppUnderTest } from '@/navigation/testing';
import { PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import {
  fakeKeyValueStore,
  fakeNetworkState,
  fakePermissions,
  fakeSecureStore,
  makeNetworkState,
} from '@/platform/testing';

import {
  CENTRAL_REGULATION_HASHES,
  CLOUD_CENTRAL,
  startCentral,
  startCloud,
  type CentralServer,
  type CloudServer,
} from '../../../../../simulator/src';
import { bearer, sendJson } from '../../../../../simulator/src/testing/sendJson';
import { signInCentral } from '../../../../../simulator/src/testing/signIn';
import { pointCloudClientsAt, seen } from '../../../../core/central/testing';

// Gives the app an Expo configuration whose build settings are empty, in place of the one read
// from a built app.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildSettings: {} } } },
}));
// Keeping the screen awake needs the device, so both calls just resolve.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: () => Promise.resolve(),
  deactivateKeepAwake: () => Promise.resolve(),
}));

// Each test walks the whole app from its start, through screens that wait on the simulator.
jest.setTimeout(60000);

/**
 * The permission asked for differs by platform; the prompt must be answered for the one under
 * test.
 */
const LOCATION =
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

/** A Wi-Fi network of one host where nobody listens: the cloud names the only central. */
const LONE_WIFI = makeNetworkState({
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { ssid: 'Home', bssid: '02:00:00:00:00:01', ipAddress: '127.0.0.9', subnet: '32' },
});

/**
 * Both servers run for the whole file, so their request logs grow from test to test and the tests
 * compare counts before and after a step.
 */
let cloud: CloudServer;
let central: CentralServer;

// The servers start before anything is pointed at them, since the cloud's address is known only
// then.
beforeAll(async () => {
  const defaults = queryClient.getDefaultOptions();
  // The app's own defaults are spread in first and only these are changed. An infinite gcTime sets
  // no collection timers that could outlive the tests, and without retries a failed query is final
  // at once.
  queryClient.setDefaultOptions({
    queries: { ...defaults.queries, gcTime: Infinity, retry: false },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  cloud = await startCloud({});
  central = await startCentral({ host: '127.0.0.2', info: { uid: 'home', name: 'Home' } });
  // Linking makes the cloud name this central as a candidate, which is how the finder reaches it
  // on a network of one host.
  cloud.control.linkCentral(CLOUD_CENTRAL, central);
  pointCloudClientsAt(cloud.url);
  // The finder asks the cloud for its candidates without an account.
  httpClientAnonymous.defaults.baseURL = `${cloud.url}/qelmo-service`;
});

afterAll(async () => {
  await Promise.all([cloud.close(), central.close()]);
});

beforeEach(async () => {
  // The language state and the query cache belong to modules and outlive a render, so they are
  // cleared before each test.
  resetI18nState();
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeNetworkState.set(LONE_WIFI);
  fakePermissions.answerPrompt(LOCATION, PermissionStatus.Granted);
  // Lets the app start past the onboarding.
  await fakeKeyValueStore.setItem('onboarding/finished', 'true');
  // Starts from no stored centrals, so the tests can compare the whole list afterwards.
  await fakeSecureStore.setItem('central/local_centrals', '[]');
});

afterEach(async () => {
  // Leaves a moment for work still under way to end before the next test clears the shared state.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

/**
 * Walks from the app's first screen to the finder by the same presses as a user, and returns when
 * the finder is drawn, not when its search has ended.
 */
async function openFinder() {
  render(<AppUnderTest />);
  fireEvent.press(await screen.findByTestId('show-button'));
  fireEvent.press(await screen.findByTestId('auth-menu-add-local'));
  await screen.findByTestId('local-central-finder');
}

/**
 * Returns the address entry, ready to be typed in.
 */
async function openManual() {
  await openFinder();
  // The search goes on beneath the typed address, and it probes the central too: once it has
  // ended, every probe that follows is the typed address's.
  await screen.findByTestId('local-finder-refresh');
  fireEvent.press(screen.getByTestId('local-finder-manual'));
  return screen.findByTestId('local-sign-in-host-input-entry');
}

/**
 * Reads the secure store itself, so the tests see what was saved and not what a screen shows.
 */
const storedCentrals = async (): Promise<{ id: string; ip: string; username: string }[]> =>
  JSON.parse((await fakeSecureStore.getItem('central/local_centrals')) ?? '[]') as never;

const flashText = () => screen.findByTestId('notification-message');

/**
 * Only types; the caller presses the button, which lets a test send the fields empty as well.
 */
function fillLogin(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email-input-entry'), username);
  fireEvent.changeText(screen.getByTestId('login-password-input-entry'), password);
}

describe('the local sign-in', () => {
  it('signs in to a found central, showing the refusal of wrong credentials first', async () => {
    await openFinder();
    // The row appears only after the search has asked the cloud and reached the central, hence the
    // longer wait.
    const row = await screen.findByTestId(`local-finder-central-${central.address}`, undefined, {
      timeout: 15000,
    });
    // The row can be drawn before the central's name is known; the title gains ' - Home' when the
    // information arrives.
    await waitFor(() => expect(within(row).getByText(`${central.address} - Home`)).toBeTruthy());
    // The press mounts the form with this host as its initial one, so the check starts without a
    // further press and the login header follows.
    fireEvent.press(row);
    await screen.findByTestId('login-header');

    const logins = () => seen(central, 'POST', '/api/v1/login');
    // Taken after the form is open, so each later press has to add exactly one login request.
    const before = logins();
    // Empty fields go out as they are; the central's refusal is the message.
    fireEvent.press(screen.getByTestId('login-button'));
    // Waiting for the count makes sure that the empty login has arrived before the next one is
    // typed.
    await waitFor(() => expect(logins()).toBe(before + 1));
    expect(await flashText()).toBeTruthy();
    fillLogin('admin', 'wrong');
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(logins()).toBe(before + 2));
    // The central's own text, where the phrase table lacks its message.
    await waitFor(() => expect(screen.getByText('Invalid username or password')).toBeTruthy());
    // The refusal must leave the typed user name in place and store nothing.
    expect(screen.getByTestId('login-email-input-entry').props.value).toBe('admin');
    expect(await storedCentrals()).toEqual([]);

    fillLogin('admin', 'admin1');
    fireEvent.press(screen.getByTestId('login-button'));
    // The button's testID ends in the central's uid, 'home'. It stands on the screen that a
    // successful sign-in goes back to, and the finder must be gone by then.
    await screen.findByTestId('single-central-button-home', undefined, { timeout: 10000 });
    expect(screen.queryByTestId('local-central-finder')).toBeNull();
    expect(await storedCentrals()).toMatchObject([
      { id: 'home', ip: central.address, username: 'admin' },
    ]);
  });

  it('checks a typed address first, and sends nothing for one that is no host', async () => {
    const input = await openManual();
    const probes = () => seen(central, 'GET', '/api/v1/users-count');
    const before = probes();
    // The blank and the scheme make this no host, so the form ends at its syntax error and the
    // probe count does not move.
    fireEvent.changeText(input, 'http://x y');
    fireEvent.press(screen.getByTestId('local-sign-in-check'));
    expect(await screen.findByText('Invalid address syntax')).toBeTruthy();
    expect(probes()).toBe(before);

    // Typing alone takes the error away, before any new check.
    fireEvent.changeText(input, central.address);
    expect(screen.queryByText('Invalid address syntax')).toBeNull();
    // The keyboard's search key checks as the button does.
    fireEvent(input, 'submitEditing');
    await screen.findByTestId('login-header');
    // The login header needs an answered probe, so the count is final here: the search key has
    // sent one and no more.
    expect(probes()).toBe(before + 1);
    // The button is drawn only in the idle state, and the check has now completed.
    expect(screen.queryByTestId('local-sign-in-check')).toBeNull();

    // One more character: the check is void until asked again.
    fireEvent.changeText(input, `${central.address}9`);
    expect(screen.queryByTestId('login-header')).toBeNull();
    expect(screen.getByTestId('local-sign-in-check')).toBeTruthy();
  });

  it('offers a new search and the typed address when nothing is found', async () => {
    // With the link gone the cloud names no candidate, and nobody listens on the one host of the
    // network, so the search ends empty.
    cloud.control.unlinkCentral(CLOUD_CENTRAL.id);
    try {
      await openFinder();
      const notFound = await screen.findByTestId('local-finder-not-found', undefined, {
        timeout: 10000,
      });
      expect(screen.getByTestId('local-finder-manual')).toBeTruthy();
      // Counts the finder's requests to the cloud for candidates: one more after Refresh means
      // that a new search has started.
      const lookups = () => seen(cloud, 'GET', '/qelmo-service/device/devices-for-ip');
      const before = lookups();
      fireEvent.press(within(notFound).getByText('Refresh'));
      await waitFor(() => expect(lookups()).toBe(before + 1), { timeout: 6000 });
    } finally {
      // The cloud is shared by the tests, so the link is restored even when this test fails.
      cloud.control.linkCentral(CLOUD_CENTRAL, central);
    }
  });

  it('says so when nothing answers at the typed address', async () => {
    const input = await openManual();
    // A well-formed address where nobody listens: it passes the syntax check, and the probe gets
    // no answer.
    fireEvent.changeText(input, '127.0.0.9');
    fireEvent.press(screen.getByTestId('local-sign-in-check'));
    expect(await screen.findByTestId('local-sign-in-not-found', undefined, { timeout: 5000 }));
  });
});

describe('the first user of a new central', () => {
  let fresh: CentralServer;
  beforeEach(async () => {
    // With no accounts the users count is zero, which leads to the sign-up and not the login. Each
    // test needs its own central, since the first registration ends that state.
    fresh = await startCentral({ host: '127.0.0.3', accounts: [], info: { uid: 'new' } });
  });
  afterEach(async () => {
    await fresh.close();
  });

  // Ends on the account step of the sign-up. The check of the typed address is what brings the
  // sign-up up, in the place where the login form would be.
  async function openSignUp() {
    const input = await openManual();
    fireEvent.changeText(input, fresh.address);
    fireEvent.press(screen.getByTestId('local-sign-in-check'));
    await screen.findByTestId('local-register');
    fireEvent.press(screen.getByTestId('local-register-start-next'));
  }

  // The repeated password defaults to the first one, so only a mismatch has to be spelled out. The
  // asynchronous act lets the form's validation finish before the test goes on.
  async function submitAccount(username: string, password: string, repeat = password) {
    fireEvent.changeText(screen.getByTestId('login-input-entry'), username);
    fireEvent.changeText(screen.getByTestId('local-register-password-input-entry'), password);
    fireEvent.changeText(screen.getByTestId('local-register-repeat-password-input-entry'), repeat);
    await act(async () => {
      fireEvent.press(screen.getByTestId('local-register-user-data-next'));
    });
  }

  // Counts the POSTs to the users path, which is where a registration arrives.
  const registrations = () => seen(fresh, 'POST', '/api/v1/users');

  it('creates the admin with the consents to the current hashes and stores the central', async () => {
    await openSignUp();
    // 'owner1' against 'owner2' keeps the form on the account step; the second call fills the same
    // fields again and moves on to the consents.
    await submitAccount('owner', 'owner1', 'owner2');
    expect(await screen.findByText('The passwords you typed do not match')).toBeTruthy();
    await submitAccount('owner', 'owner1');

    // Finishing without the required consents sends nothing.
    fireEvent.press(screen.getByTestId('local-register-privacy-switch-label'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('local-register-consents-next'));
    });
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(registrations()).toBe(0);

    // Back to the account: the values are kept.
    fireEvent.press(screen.getByTestId('local-register-consents-back'));
    // The steps share their values: going back must show the user name again, and going forward
    // needs no retyping.
    expect(screen.getByTestId('login-input-entry').props.value).toBe('owner');
    await act(async () => {
      fireEvent.press(screen.getByTestId('local-register-user-data-next'));
    });

    // Only the terms are pressed, because the privacy switch is still on from before the way back
    // and a second press would turn it off.
    fireEvent.press(screen.getByTestId('local-register-terms-switch-label'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('local-register-consents-next'));
    });
    // Success goes straight to the centrals screen with no separate login: the button carries the
    // new central's uid.
    await screen.findByTestId('single-central-button-new', undefined, { timeout: 10000 });
    expect(registrations()).toBe(1);
    expect(await storedCentrals()).toMatchObject([{ id: 'new', username: 'owner' }]);

    // A sign-in outside the app shows that the central took the password as typed, and its session
    // reads the users from the central itself.
    const { session } = await signInCentral(fresh.url, { username: 'owner', password: 'owner1' });
    const users = await sendJson(`${fresh.url}/api/v1/users`, { headers: bearer(session) });
    // The list must hold one user and no other. The activity consent was never switched on, so it
    // goes out as refused, still with the version of the text it refers to.
    expect((users.body as { data: unknown[] }).data).toEqual([
      expect.objectContaining({
        username: 'owner',
        user_role: 'ADMIN',
        locale: 'en',
        privacy_policy: { accepted: true, version: CENTRAL_REGULATION_HASHES.privacy_policy },
        terms_of_service: { accepted: true, version: CENTRAL_REGULATION_HASHES.terms_of_service },
        activity_data_consent: {
          accepted: false,
          version: CENTRAL_REGULATION_HASHES.activity_data_consent,
        },
      }),
    ]);
  });

  it('tells that the consents cannot be given while the regulations are unknown', async () => {
    // Set before the app opens the sign-up, so that the first read of the hashes is the one that
    // fails.
    fresh.control.failNext({ path: '/api/v1/regulations/hashes', status: 500, body: {} });
    await openSignUp();
    await submitAccount('owner', 'owner1');
    // Both required consents are given, so the form's own validation is satisfied and the unknown
    // hashes are what stops the registration.
    fireEvent.press(screen.getByTestId('local-register-privacy-switch-label'));
    fireEvent.press(screen.getByTestId('local-register-terms-switch-label'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('local-register-consents-next'));
    });
    expect(within(await flashText()).getByText('An error occurred, try again later.')).toBeTruthy();
    // A consent names the version it was given to, so nothing may be sent while the versions are
    // unknown.
    expect(registrations()).toBe(0);
  });

  it("shows the central's refusal and stays on the consents", async () => {
    await openSignUp();
    await submitAccount('owner', 'owner1');
    // Set once the central's users count has been read: the rule takes any path under it.
    fresh.control.failNext({
      path: '/api/v1/users',
      status: 400,
      body: {
        error: { message: { id: 10448, text: 'This user name is already taken' }, errors: {} },
      },
    });
    fireEvent.press(screen.getByTestId('local-register-privacy-switch-label'));
    fireEvent.press(screen.getByTestId('local-register-terms-switch-label'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('local-register-consents-next'));
    });
    // Either form of the message will do: the central's own text or one that carries its number,
    // 10448.
    expect(within(await flashText()).getByText(/already taken|10448/)).toBeTruthy();
    // The button still being there means that the form has stayed on the consents step, where the
    // user can try again.
    expect(screen.getByTestId('local-register-consents-next')).toBeTruthy();
    expect(await storedCentrals()).toEqual([]);
  });
});
