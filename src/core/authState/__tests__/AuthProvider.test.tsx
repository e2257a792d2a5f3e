/*
 * Runs the auth provider against the storage of `CloudAuth` and `LocalAuth`, with mock adapters
 * answering their HTTP clients. Most tests store sign-ins first, then render and wait for
 * `initialized`, because the provider takes over what it finds in storage at its start. A sign-out
 * is then judged from three sides: the requests the adapters recorded, the tokens left in storage
 * and the state the hook returns. The cloud and the local side are checked together, so that
 * ending one is shown to leave the other alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClientMockAdapter } from '@torvo/http-client';
import type { ReactNode } from 'react';

import { authProviderRef, CloudAuth, LocalAuth } from '@/core/auth';
import { addBreadcrumb, captureException } from '@/core/errorTracker';
import { unregisterNotificationsToken } from '@/core/notifications';
import { fakeSecureStore } from '@/platform/testing';

import { AuthProvider, useAuth } from '..';
import { fakeLocalSession, fakeToken } from '../../auth/testing';

// babel-jest lifts these mocks above the imports, so the functions imported at the top are already
// the `jest.fn()` versions that the tests inspect.
jest.mock('@/core/errorTracker', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  setErrorTrackerUser: jest.fn(),
}));
jest.mock('@/core/notifications', () => ({ unregisterNotificationsToken: jest.fn() }));

const CLOUD = 'https://cloud.test';
const CENTRAL = 'http://10.0.0.5/api/v1';
const LOCAL = fakeLocalSession({ user_id: 7, user_name: 'alice', expires_at: 1_800_000_000 });
/**
 * The cloud user name and role that the tests expect come from this token's claims; the stored
 * access token is the plain text `cloud-access`, which carries neither.
 */
const CLOUD_REFRESH = fakeToken({ user_name: 'user@example.com', authorities: ['ROLE_USER'] });

let cloud: HttpClientMockAdapter;
let central: HttpClientMockAdapter;

/**
 * Passes the shared `authProviderRef` as the ref, so a test can reach the provider in the way code
 * outside the view tree does.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <AuthProvider ref={authProviderRef}>{children}</AuthProvider>;
}

/**
 * Waits until storage has been read; an expectation placed before that would see the signed-out
 * initial state. A test of that early state has to call `renderHook` itself.
 */
async function renderAuth() {
  const rendered = renderHook(useAuth, { wrapper });
  await waitFor(() => expect(rendered.result.current.initialized).toBe(true));
  return rendered;
}

/**
 * Has to finish before the provider is rendered: values stored later would miss its initial read.
 */
async function signInBothSides() {
  await CloudAuth.storage.accessToken.set('cloud-access');
  await CloudAuth.storage.refreshToken.set(CLOUD_REFRESH);
  await LocalAuth.storage.session.set(LOCAL.session);
  await LocalAuth.storage.refreshToken.set(LOCAL.refresh_token);
}

beforeEach(() => {
  CloudAuth.httpClientAuth.defaults.baseURL = CLOUD;
  LocalAuth.httpClientLocalSession.defaults.baseURL = CENTRAL;
  cloud = new HttpClientMockAdapter(CloudAuth.httpClientAuth);
  central = new HttpClientMockAdapter(LocalAuth.httpClientLocalSession);
  // The two requests a sign-out can send: a DELETE to the cloud and a POST to the central. The
  // tests count them in the adapters' history.
  cloud.onDelete(`${CLOUD}/authentication/token`).reply(200, {});
  central.onPost(`${CENTRAL}/logout`).reply(200, { data: {} });
  // `mockReset` also drops an implementation that an earlier test installed, such as the rejecting
  // one, and then the resolving default is set again. For the two mocks below, clearing the
  // recorded calls is enough.
  jest.mocked(unregisterNotificationsToken).mockReset().mockResolvedValue(undefined);
  jest.mocked(addBreadcrumb).mockClear();
  jest.mocked(captureException).mockClear();
});

afterEach(() => {
  cloud.restore();
  central.restore();
  jest.restoreAllMocks();
});

describe('useAuth', () => {
  it('fails outside an AuthProvider', () => {
    // React reports an error thrown during rendering on the console as well; the spy keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useAuth)).toThrow('useAuth must be used within a AuthProvider');
  });
});

describe('AuthProvider', () => {
  it('starts uninitialized and takes over the stored sign-ins once read', async () => {
    await signInBothSides();
    const { result } = renderHook(useAuth, { wrapper });
    // Checked right after the first render, with no await between, so the asynchronous storage
    // read cannot have finished yet.
    expect(result.current.initialized).toBe(false);
    await waitFor(() => expect(result.current.initialized).toBe(true));
    expect(result.current).toMatchObject({
      signedInCloud: 'user@example.com',
      roleCloud: 'ROLE_USER',
      signedInLocal: 'alice',
      userIdLocal: 7,
      onboardingFinished: false,
    });
  });

  it('keeps a finished onboarding across a restart', async () => {
    const first = await renderAuth();
    act(() => first.result.current.setOnboardingFinished());
    expect(first.result.current.onboardingFinished).toBe(true);
    // The second provider mounts with a fresh state whose flag is false, so the true found below
    // can have come only from storage.
    first.unmount();

    const { result } = await renderAuth();
    expect(result.current.onboardingFinished).toBe(true);
  });

  it('starts signed out, and says so, when the stored sign-ins cannot be read', async () => {
    // Every read rejects, yet `renderAuth` still resolves. This shows that a failed read ends in
    // `initialized: true` and does not leave the application waiting.
    jest.spyOn(fakeSecureStore, 'getItem').mockRejectedValue(new Error('locked'));
    const { result } = await renderAuth();
    expect(result.current).toMatchObject({ signedInCloud: null, signedInLocal: null });
    // Jest compares errors by content and not by identity, so a newly made error with the same
    // message matches.
    expect(captureException).toHaveBeenCalledWith(new Error('[Auth init error]'));
  });

  it('hears sign-in code outside the view tree through its handle, until it unmounts', async () => {
    const { result, unmount } = await renderAuth();
    // The handle changes React state from outside an event handler, hence `act`, which applies the
    // update before the expectations run.
    act(() => authProviderRef.current?.onAuthLocalStateChanged({ userId: 3, userName: 'bob' }));
    act(() =>
      authProviderRef.current?.onAuthCloudStateChanged({ userName: 'u@example.com', role: '' }),
    );
    expect(result.current).toMatchObject({
      signedInLocal: 'bob',
      userIdLocal: 3,
      signedInCloud: 'u@example.com',
      roleCloud: null,
    });
    unmount();
    // React empties the ref on unmount, which is why callers go through `?.`.
    expect(authProviderRef.current).toBeNull();
  });

  it('gives the same value until the state changes', async () => {
    const { result, rerender } = await renderAuth();
    const before = result.current;
    rerender({});
    // Compares identity: a new object at each render would make every consumer of the context
    // render again without a change.
    expect(result.current).toBe(before);
    act(() => result.current.setUserNameLocal('carol'));
    expect(result.current).not.toBe(before);
    expect(result.current.signedInLocal).toBe('carol');
  });
});

describe("the user's sign-outs", () => {
  it('do nothing while that side is not signed in', async () => {
    const { result } = await renderAuth();
    // The awaited `act` lets the whole asynchronous sign-out settle, so the zero counts below are
    // not merely early ones.
    await act(() => result.current.signOutCloud());
    await act(() => result.current.signOutLocal());
    expect(unregisterNotificationsToken).not.toHaveBeenCalled();
    expect(addBreadcrumb).not.toHaveBeenCalled();
    expect(cloud.history.delete).toHaveLength(0);
    expect(central.history.post).toHaveLength(0);
  });

  it('cloud: unregisters push while the cloud token is stored, then ends only the cloud side', async () => {
    await signInBothSides();
    let tokenWhileUnregistering: unknown;
    // Captures the access token at the moment of unregistration. If the sign-out cleared storage
    // first, the variable would hold something other than `cloud-access`.
    jest.mocked(unregisterNotificationsToken).mockImplementation(async () => {
      tokenWhileUnregistering = await CloudAuth.storage.accessToken.get();
    });
    const { result } = await renderAuth();

    await act(() => result.current.signOutCloud());

    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Signing out from cloud (on user action)',
    });
    expect(tokenWhileUnregistering).toBe('cloud-access');
    expect(cloud.history.delete).toHaveLength(1);
    expect(await CloudAuth.storage.refreshToken.get()).toBe('');
    expect(await LocalAuth.storage.refreshToken.get()).toBe(LOCAL.refresh_token);
    expect(result.current).toMatchObject({ signedInCloud: null, signedInLocal: 'alice' });
  });

  it('cloud, after the account was deleted: forgets it without asking the cloud anything', async () => {
    await signInBothSides();
    const { result } = await renderAuth();

    await act(() => result.current.signOutCloud({ accountDeleted: true }));

    // The cloud ended the tokens and the push registration with the account.
    expect(unregisterNotificationsToken).not.toHaveBeenCalled();
    expect(cloud.history.delete).toHaveLength(0);
    // Skipping the requests does not skip the local cleanup: both cloud tokens still have to leave
    // storage, or the next start would read them again.
    expect(await CloudAuth.storage.accessToken.get()).toBe('');
    expect(await CloudAuth.storage.refreshToken.get()).toBe('');
    expect(result.current).toMatchObject({ signedInCloud: null, signedInLocal: 'alice' });
  });

  it('cloud: signs out even when the push unregistration fails', async () => {
    await signInBothSides();
    jest.mocked(unregisterNotificationsToken).mockRejectedValue(new Error('push service down'));
    const { result } = await renderAuth();

    // A rejection passed on by `signOutCloud` would fail the test here, so this also shows that
    // the failure stays inside it.
    await act(() => result.current.signOutCloud());

    expect(await CloudAuth.storage.refreshToken.get()).toBe('');
    expect(result.current.signedInCloud).toBeNull();
  });

  it('local: ends only the local side, without touching push', async () => {
    await signInBothSides();
    const { result } = await renderAuth();

    await act(() => result.current.signOutLocal());

    expect(unregisterNotificationsToken).not.toHaveBeenCalled();
    // The one POST is the logout sent to the central; the cloud's refresh token, checked below,
    // stays stored.
    expect(central.history.post).toHaveLength(1);
    expect(await LocalAuth.storage.refreshToken.get()).toBe('');
    expect(await CloudAuth.storage.refreshToken.get()).toBe(CLOUD_REFRESH);
    expect(result.current).toMatchObject({
      signedInLocal: null,
      userIdLocal: null,
      signedInCloud: 'user@example.com',
    });
  });
});
