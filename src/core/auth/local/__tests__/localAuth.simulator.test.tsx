/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { regulationsQueryKeys } from '@torvo/data-layer';
import { HttpClient } from '@torvo/http-client';
import type { ReactNode } from 'react';

import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';
import { makeTestQueryClient } from '@/testing';

import { startCentral } from '../../../../../simulator/src';
import { request } from '../../../../../simulator/src/testing/request';
import {
  httpClientLocal,
  httpClientLocalSession,
  init,
  setHostname,
  signOut,
  storage,
  useSignInLocalMutation,
} from '..';
import { authProviderRef } from '../../authProviderRef';
import { storage as cloudStorage } from '../../cloud';
import { init as initAuth } from '../../init';
import { queryClient } from '../../queryClient';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
jest.mock('@/core/errorTracker', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  setErrorTrackerUser: jest.fn(),
}));

/**
 * Taken from what `startCentral` resolves to, so it follows the simulator without a second
 * declaration.
 */
type Central = Awaited<ReturnType<typeof startCentral>>;

let central: Central;
const onAuthLocalStateChanged = jest.fn();
let unfill: () => void = () => undefined;

const CLIENT_DETAILS = { os_info: 'Ios 18.2', device_info: 'Torvo 1.0.0', uuid_device: 'phone-1' };

/**
 * This query client serves the sign-in hook alone; the 403 tests seed and read the shared
 * `queryClient` instead.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={makeTestQueryClient()}>{children}</QueryClientProvider>;
}

/**
 * Signs in through the real mutation hook and returns `{ response }` or `{ error }` instead of
 * throwing, so that a refused sign-in can be examined like a successful one.
 */
async function signIn(username: string, password: string) {
  const { result } = renderHook(() => useSignInLocalMutation(), { wrapper });
  const settled = await act(() =>
    result.current
      .mutateAsync({ username, password, hostname: central.address, ...CLIENT_DETAILS })
      .then(
        (response) => ({ response }),
        (error: unknown) => ({ error }),
      ),
  );
  // A mutation goes from idle to pending to settled; this becomes false once the hook has rendered
  // its final state, so no update arrives after the test has moved on.
  await waitFor(() => expect(result.current.isIdle || result.current.isPending).toBe(false));
  return settled;
}

/**
 * Throws when the sign-in fails, so a broken set-up shows its own error rather than a later,
 * unrelated assertion. The sign-in gets the address as an argument; the requests of the local
 * client that follow depend on `setHostname`.
 */
async function signInAsAdmin() {
  const settled = await signIn('admin', 'admin1');
  if ('error' in settled) throw settled.error;
  setHostname(central.address);
}

const EDITION = 'info/edition';
/**
 * Filters the log anew at every call, so the same expression can be polled inside `waitFor`. The
 * sign-in and refresh requests, which go to other paths, do not count.
 */
const editionRequests = () =>
  central.requests.filter((seen) => seen.url === '/api/v1/info/edition');
/**
 * Reduces a request to one comparable value without rejecting: the status of an answer or a
 * refusal, the error code when there was no response, or else the error itself.
 */
const status = (call: Promise<unknown>) =>
  call.then(
    (response) => (response as { status: number }).status,
    (error: unknown) =>
      HttpClient.isHttpClientError(error) ? (error.response?.status ?? error.code) : error,
  );

beforeEach(async () => {
  // A central for each test keeps its request log, counters and revoked tokens from reaching the
  // next one.
  central = await startCentral();
  onAuthLocalStateChanged.mockClear();
  jest.mocked(showFlashMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  unfill = authProviderRef.fill({ onAuthCloudStateChanged: jest.fn(), onAuthLocalStateChanged });
});

afterEach(async () => {
  unfill();
  queryClient.clear();
  // The session client outlives the test, so an address kept here would point at a central that is
  // closed two lines further on.
  httpClientLocalSession.defaults.baseURL = undefined;
  jest.restoreAllMocks();
  await central.close();
});

describe('the local sign-in against a central', () => {
  it('signs in, keeps the tokens and authorises the requests of the local client', async () => {
    await signInAsAdmin();

    expect(onAuthLocalStateChanged).toHaveBeenCalledWith({ userId: 1, userName: 'admin' });
    const session = await storage.session.get();
    expect(session).not.toBe('');
    const answer = await httpClientLocal.get(EDITION);
    expect(answer.data).toEqual({ data: { isPro: expect.any(Boolean) } });
    // The header is compared with the session read from storage, which ties the stored token to
    // the one actually sent.
    expect(editionRequests()[0]?.headers.authorization).toBe(`Bearer ${session}`);
    expect(editionRequests()[0]?.headers['accept-language']).toBeUndefined();
  });

  it('stores nothing for a wrong password, and the caller gets the 401', async () => {
    const settled = await signIn('admin', 'wrong');
    // If the sign-in wrongly succeeded there would be no `error` member and the expression would
    // be false, so the test fails instead of passing by accident.
    expect('error' in settled && HttpClient.isHttpClientError(settled.error)).toBe(true);
    expect(
      'error' in settled && (settled.error as { response?: { status: number } }).response?.status,
    ).toBe(401);
    expect(await storage.refreshToken.get()).toBe('');
    expect(onAuthLocalStateChanged).not.toHaveBeenCalled();
  });

  it('is read back at the next start, and the stored session still works', async () => {
    await signInAsAdmin();

    // The start is imitated by reading storage again; the modules and the client addresses stay as
    // the sign-in left them. The combined `init` is matched in part, because the cloud fields are
    // of no concern here.
    await expect(init()).resolves.toEqual({ signedIn: 'admin', userId: 1 });
    await expect(initAuth()).resolves.toMatchObject({ signedInLocal: 'admin', userIdLocal: 1 });
    await expect(status(httpClientLocal.get(EDITION))).resolves.toBe(200);
  });
});

describe('the renewal of the local session', () => {
  it('shares one refresh between two requests refused together', async () => {
    await signInAsAdmin();
    const before = await storage.session.get();
    // Makes the central refuse the session while the phone still takes it for valid. Both requests
    // therefore go out with the old token, and the renewal starts from their 401, not from the
    // expiry check.
    central.control.expireAccessTokens();
    // Has to come before the requests: a refresh answered at once could finish before the second
    // request is refused, and the two would not overlap.
    central.control.holdRefresh();

    // Not awaited yet, since neither request can finish until the refresh is released below.
    const both = Promise.all([
      status(httpClientLocal.get(EDITION)),
      status(httpClientLocal.get(EDITION)),
    ]);
    await waitFor(() => expect(central.control.counts().refreshes).toBe(1));
    // Both requests must have reached the central before the release, so that each was sent with
    // the old session.
    await waitFor(() => expect(editionRequests()).toHaveLength(2));
    central.control.releaseRefresh();

    await expect(both).resolves.toEqual([200, 200]);
    expect(central.control.counts().refreshes).toBe(1);
    const after = await storage.session.get();
    expect(after).not.toBe(before);
    expect(editionRequests().map((seen) => seen.headers.authorization)).toEqual([
      `Bearer ${before}`,
      `Bearer ${before}`,
      `Bearer ${after}`,
      `Bearer ${after}`,
    ]);
  });

  it('ends only the local sign-in when the central refuses the refresh', async () => {
    // Cloud tokens stored as a control: they must be unchanged after the local sign-in has ended.
    await cloudStorage.accessToken.set('cloud-access');
    await cloudStorage.refreshToken.set('cloud-refresh');
    await signInAsAdmin();
    central.control.expireAccessTokens();
    // Both controls are needed: the expired session brings the 401 that starts a refresh, and the
    // revocation makes that refresh fail.
    central.control.revokeRefreshTokens();

    await expect(status(httpClientLocal.get(EDITION))).resolves.toBe(401);

    expect(showFlashMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: i18n.t('errors.sessionExpired'),
    });
    // The failed request does not wait for the sign-out, so the central's count and the emptied
    // storage are each polled.
    await waitFor(() => expect(central.control.counts().signOuts).toBe(1));
    await waitFor(async () => expect(await storage.session.get()).toBe(''));
    expect(await storage.refreshToken.get()).toBe('');
    // Looks at the last call because the sign-in in the set-up has already reported the user
    // through the same mock.
    expect(onAuthLocalStateChanged).toHaveBeenLastCalledWith(null);
    expect(await cloudStorage.accessToken.get()).toBe('cloud-access');
    expect(await cloudStorage.refreshToken.get()).toBe('cloud-refresh');
  });
});

describe('the local sign-out', () => {
  it('tells the central, which then refuses the old session', async () => {
    await signInAsAdmin();
    // Read before signing out, which removes it from storage.
    const session = await storage.session.get();

    await signOut();

    expect(central.control.counts().signOuts).toBe(1);
    expect(await storage.refreshToken.get()).toBe('');
    // Sent without the local client, whose interceptors would put in their own authorisation and
    // react to the 401; this shows the bare answer of the central to the old session.
    const again = await request(`${central.url}/api/v1/info/edition`, {
      headers: { Authorization: `Bearer ${session}` },
    });
    expect(again.status).toBe(401);
  });
});

describe('a 403 of the central', () => {
  it('with the reason "regulations" refetches the regulations, without a message', async () => {
    await signInAsAdmin();
    queryClient.setQueryData(regulationsQueryKeys.hashes, ['hash-1']);
    // Bound to the edition path, so the prepared failure meets the request under test. The body
    // has a message id and a text too, yet the reason decides and neither is shown.
    central.control.failNext({
      status: 403,
      path: '/api/v1/info/edition',
      body: { error: { message: { id: 9815, text: 'Accept first' }, reason: 'regulations' } },
    });

    await expect(status(httpClientLocal.get(EDITION))).resolves.toBe(403);
    expect(queryClient.getQueryState(regulationsQueryKeys.hashes)?.isInvalidated).toBe(true);
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('without a reason shows the central’s message', async () => {
    await signInAsAdmin();
    // With neither a reason nor a message id, the text of the central is shown as it came.
    central.control.failNext({
      status: 403,
      path: '/api/v1/info/edition',
      body: { error: { message: { text: 'Not for your role' } } },
    });

    await expect(status(httpClientLocal.get(EDITION))).resolves.toBe(403);
    expect(showFlashMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Not for your role' });
  });
});
