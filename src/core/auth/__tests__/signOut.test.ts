/*
 * Runs the cloud and the local sign-out through one set of tests, with a mock server behind each
 * side's HTTP client and both sides signed in beforehand. Stubs for the provider handle, the error
 * tracker, the query cache and the servers push a line to the shared `steps` list, so the order of
 * a sign-out can be compared as one array. A table row supplies what differs: the function, its
 * state line and the two signed-in checks.
 */
import { HttpClientMockAdapter } from '@torvo/http-client';

import { captureException, setErrorTrackerUser } from '@/core/errorTracker';

import {
  authProviderRef,
  CloudAuth,
  currentDialog,
  LocalAuth,
  queryClient,
  signOutCloud,
  signOutLocal,
} from '..';
import { fakeLocalSession, fakeToken } from '../testing';

jest.mock('@/core/errorTracker', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  setErrorTrackerUser: jest.fn(),
}));

const CLOUD = 'https://cloud.test';
const CENTRAL = 'http://10.0.0.5/api/v1';
const LOCAL = fakeLocalSession({ user_id: 7, user_name: 'alice', expires_at: 1_800_000_000 });
const CLOUD_TOKENS = {
  accessToken: 'cloud-access',
  refreshToken: fakeToken({ user_name: 'user@example.com', authorities: ['ROLE_USER'] }),
};

let cloud: HttpClientMockAdapter;
let central: HttpClientMockAdapter;
const steps: string[] = [];
let unfill: () => void = () => undefined;

async function signInBothSides() {
  await CloudAuth.storage.accessToken.set(CLOUD_TOKENS.accessToken);
  await CloudAuth.storage.refreshToken.set(CLOUD_TOKENS.refreshToken);
  await CloudAuth.storage.accessTokenExpiresAt.set(1_800_000_000_000);
  await LocalAuth.storage.session.set(LOCAL.session);
  await LocalAuth.storage.refreshToken.set(LOCAL.refresh_token);
  await LocalAuth.storage.accessTokenExpiresAt.set(1_800_000_000_000);
}

const cloudSignedIn = async () => (await CloudAuth.storage.refreshToken.get()) !== '';
const localSignedIn = async () => (await LocalAuth.storage.refreshToken.get()) !== '';

beforeEach(async () => {
  CloudAuth.httpClientAuth.defaults.baseURL = CLOUD;
  LocalAuth.httpClientLocalSession.defaults.baseURL = CENTRAL;
  cloud = new HttpClientMockAdapter(CloudAuth.httpClientAuth);
  central = new HttpClientMockAdapter(LocalAuth.httpClientLocalSession);
  // Both servers push the same text, which lets one expected list serve the cloud's DELETE and the
  // central's POST.
  cloud.onDelete(`${CLOUD}/authentication/token`).reply(() => {
    steps.push('server told');
    return [200, {}];
  });
  central.onPost(`${CENTRAL}/logout`).reply(() => {
    steps.push('server told');
    return [200, { data: {} }];
  });
  steps.length = 0;
  jest.mocked(setErrorTrackerUser).mockImplementation(() => steps.push('user cleared'));
  jest.mocked(captureException).mockClear();
  // The real `clear` is bound before the spy takes its place: the stub still has to empty the
  // cache, and calling `queryClient.clear` from inside it would call the stub again.
  const clear = queryClient.clear.bind(queryClient);
  jest.spyOn(queryClient, 'clear').mockImplementation(() => {
    steps.push('cache cleared');
    clear();
  });
  unfill = authProviderRef.fill({
    onAuthCloudStateChanged: (payload) => steps.push(`cloud state ${JSON.stringify(payload)}`),
    onAuthLocalStateChanged: (payload) => steps.push(`local state ${JSON.stringify(payload)}`),
  });
  await signInBothSides();
  queryClient.setQueryData(['Devices'], [{ id: 1 }]);
  queryClient.setQueryData(['CloudCentrals'], [{ id: 'c-1' }]);
});

afterEach(() => {
  cloud.restore();
  central.restore();
  unfill();
  // A dialog left here would be closed by the next test's sign-out.
  delete currentDialog.forceClose;
  jest.restoreAllMocks();
});

const SIDES = [
  ['cloud', signOutCloud, 'cloud state null', cloudSignedIn, localSignedIn],
  ['local', signOutLocal, 'local state null', localSignedIn, cloudSignedIn],
] as const;

describe.each(SIDES)('the %s sign-out', (_side, signOut, stateCleared, ownSide, otherSide) => {
  it('closes the open dialog before anything else changes, then goes step by step', async () => {
    // Closing takes a timer tick; a sign-out that did not wait for it would put 'dialog closed'
    // behind later steps.
    currentDialog.forceClose = () =>
      new Promise((resolve) =>
        setTimeout(() => {
          steps.push('dialog closed');
          resolve();
        }, 1),
      );

    await signOut();

    expect(steps).toEqual([
      'dialog closed',
      stateCleared,
      'user cleared',
      'cache cleared',
      'server told',
    ]);
    expect(setErrorTrackerUser).toHaveBeenCalledWith(null);
  });

  it('clears the whole cache and keeps the other side signed in', async () => {
    await signOut();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(await ownSide()).toBe(false);
    expect(await otherSide()).toBe(true);
  });

  it('finds nothing to revoke when it runs again', async () => {
    await signOut();
    await signOut();
    expect(steps.filter((step) => step === 'server told')).toHaveLength(1);
  });

  it('still removes the tokens when a step fails, and never fails itself', async () => {
    // The close is the first step, so its rejection must not stop the token removal after it.
    // Crash reporting gets a fixed message with the side and step beside it, not the original
    // 'already gone'.
    currentDialog.forceClose = () => Promise.reject(new Error('already gone'));
    await expect(signOut()).resolves.toBeUndefined();
    expect(await ownSide()).toBe(false);
    expect(captureException).toHaveBeenCalledWith(new Error('[Sign out step error]'), {
      extra: { side: _side, step: 'closeDialog' },
    });
  });

  it('runs without a mounted provider', async () => {
    // With the ref empty the state line drops out and the other three steps keep their order.
    // `afterEach` calls `unfill` once more, so emptying has to bear a second call.
    unfill();
    await signOut();
    expect(steps).toEqual(['user cleared', 'cache cleared', 'server told']);
  });
});
