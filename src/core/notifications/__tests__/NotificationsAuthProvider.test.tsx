/*
 * Runs the notifications provider and its hook against a mocked cloud client and in-memory
 * platform fakes, so that the stored choice, the permission, foreground changes and cloud calls
 * can be steered from a test. State is read through the hook's result, and effects through the
 * mock's request history, the messaging fake's calls and the console spy. Permissions and stored
 * values must be set before rendering when the start reading is to see them, because the provider
 * does that reading once, on mount.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { HttpClientMockAdapter } from '@torvo/http-client';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CloudAuth } from '@/core/auth';
import { httpClientMiscServices } from '@/core/CloudHttpClients';
import { NotificationAuthorizationStatus } from '@/platform/localNotifications';
import {
  fakeAppForeground,
  fakeDeviceFacts,
  fakeLocalNotifications,
  fakePushMessaging,
} from '@/platform/testing';

import { NotificationsAuthProvider, PushNotifications, useNotificationsAuth } from '..';

const ROOT = 'https://cloud.test';
const REGISTER = `${ROOT}/notifications/register`;
/**
 * Ends in the same device id that the setup gives to the device facts; with another id the DELETE
 * would not match this handler.
 */
const UNREGISTER = `${ROOT}/notifications/unregister/phone-1`;
/**
 * Replaced before each test, so the request counts below start from zero.
 */
let misc: HttpClientMockAdapter;

const wrapper = ({ children }: { children: ReactNode }) => (
  <NotificationsAuthProvider>{children}</NotificationsAuthProvider>
);

/**
 * Waits for the start reading. Until then the provider renders no children, so the hook has not
 * run and there is no value to read; the failed attempt inside waitFor is simply retried.
 */
async function renderNotificationsAuth() {
  const rendered = renderHook(useNotificationsAuth, { wrapper });
  await waitFor(() => expect(rendered.result.current.initialized).toBe(true));
  return rendered;
}

/**
 * Gives real time for work that nobody awaits. Tests that expect something not to happen call it
 * first, since an immediate check would pass even if the unwanted call came a moment later.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  httpClientMiscServices.defaults.baseURL = ROOT;
  misc = new HttpClientMockAdapter(httpClientMiscServices);
  misc.onPost(REGISTER).reply(200, {});
  fakeDeviceFacts.set({ uniqueId: 'phone-1' });
  fakePushMessaging.setToken('push-token-1');
  await CloudAuth.storage.accessToken.set('access-0');
  await CloudAuth.storage.refreshToken.set('refresh-0');
  // The expiry lies 60 seconds ahead, so the stored access token is still valid while a test runs.
  await CloudAuth.storage.accessTokenExpiresAt.set(Date.now() + 60_000);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  misc.restore();
  jest.restoreAllMocks();
});

describe('NotificationsAuthProvider', () => {
  it('shows its children only once the stored choice and the permission are read', async () => {
    // Both values are the opposite of what the provider falls back to (choice on, permission
    // missing), so the result can only come from the reading.
    await PushNotifications.storage.enabled.set(false);
    fakeLocalNotifications.setPermission(NotificationAuthorizationStatus.Authorized);
    let seen: { enabled: boolean; authorized: boolean } | null = null;
    function Child() {
      const { enabled, authorized, initialized } = useNotificationsAuth();
      // Keeps the values of the first render only; a child shown too early with unread values
      // could not be corrected by a later render.
      seen ??= { enabled, authorized };
      expect(initialized).toBe(true);
      return <Text>child</Text>;
    }
    render(
      <NotificationsAuthProvider>
        <Child />
      </NotificationsAuthProvider>,
    );
    // The reading is asynchronous, so nothing can be shown directly after the first render.
    expect(screen.queryByText('child')).toBeNull();
    expect(await screen.findByText('child')).toBeTruthy();
    expect(seen).toEqual({ enabled: false, authorized: true });
  });

  it('starts with the choice on and no permission when nothing was stored or asked', async () => {
    const { result } = await renderNotificationsAuth();
    expect(result.current).toMatchObject({ initialized: true, enabled: true, authorized: false });
  });

  // A failed start reading counts as the default choice and no permission. The provider must still
  // become initialized, or its whole subtree would stay hidden.
  it('still shows its children when the permission cannot be read', async () => {
    fakeLocalNotifications.failPermissionStatus(new Error('no permission service'));
    const { result } = await renderNotificationsAuth();
    expect(result.current).toMatchObject({ enabled: true, authorized: false });
  });

  it('reads the permission again each time the application comes back to the foreground', async () => {
    const { result } = await renderNotificationsAuth();
    fakeLocalNotifications.setPermission(NotificationAuthorizationStatus.Authorized);
    // The permission is already granted here, but the listener ignores any state other than
    // active, so the old answer stays until the next line block brings the application back.
    act(() => fakeAppForeground.setState('background'));
    await settle();
    expect(result.current.authorized).toBe(false);
    act(() => fakeAppForeground.setState('active'));
    await waitFor(() => expect(result.current.authorized).toBe(true));
    fakeLocalNotifications.setPermission(NotificationAuthorizationStatus.Denied);
    act(() => {
      fakeAppForeground.setState('background');
      fakeAppForeground.setState('active');
    });
    await waitFor(() => expect(result.current.authorized).toBe(false));
    // Reading the permission again only updates the state; a newly found permission does not
    // register the phone by itself.
    expect(misc.history.post).toHaveLength(0);
  });

  it('stops listening to the foreground state when it goes', async () => {
    const { unmount } = await renderNotificationsAuth();
    unmount();
    // A failing read is the probe because the provider logs a rejection without checking whether
    // it is still mounted. A listener left behind would therefore show up in the log, while a
    // successful read would be dropped silently.
    fakeLocalNotifications.failPermissionStatus(new Error('read after unmount'));
    act(() => fakeAppForeground.setState('active'));
    await settle();
    expect(console.log).not.toHaveBeenCalledWith(
      '[notifications] reading the permission failed',
      'read after unmount',
    );
  });
});

describe('requestAuthorizationAndRegisterToken', () => {
  it('marks push as authorised and registers the phone when the user agrees', async () => {
    const { result } = await renderNotificationsAuth();
    // Taken before the permission changes from false to true; the change of state builds a new set
    // of operations.
    const before = result.current.requestAuthorizationAndRegisterToken;
    await act(() => result.current.requestAuthorizationAndRegisterToken());
    expect(result.current.authorized).toBe(true);
    // A new operation after the change, so that its callers ask again.
    expect(result.current.requestAuthorizationAndRegisterToken).not.toBe(before);
    // The operation starts the registration without awaiting it, so the POST may arrive after the
    // act call has resolved.
    await waitFor(() => expect(misc.history.post).toHaveLength(1));
    expect(JSON.parse(misc.history.post[0]?.data)).toMatchObject({
      deviceId: 'phone-1',
      token: 'push-token-1',
    });
  });

  it('marks push as not authorised and registers nothing when the user refuses', async () => {
    // The provider starts with the permission granted, so the false at the end comes from the
    // refusal and not from the initial state.
    fakeLocalNotifications.setPermission(NotificationAuthorizationStatus.Authorized);
    const { result } = await renderNotificationsAuth();
    fakeLocalNotifications.setPermission(NotificationAuthorizationStatus.NotDetermined);
    fakeLocalNotifications.answerPermissionRequest(NotificationAuthorizationStatus.Denied);
    await act(() => result.current.requestAuthorizationAndRegisterToken());
    expect(result.current.authorized).toBe(false);
    await settle();
    expect(misc.history.post).toHaveLength(0);
    expect(fakePushMessaging.calls()).toEqual([]);
  });

  // The first call changes the permission to true, the second reports true again. The operations
  // are memoized on the state object, so this holds only while the reducer returns the same object
  // for an unchanged value. Otherwise an effect that depends on the operation and calls it would
  // run again without end.
  it('keeps its operation when asking again changes nothing', async () => {
    const { result } = await renderNotificationsAuth();
    await act(() => result.current.requestAuthorizationAndRegisterToken());
    const operation = result.current.requestAuthorizationAndRegisterToken;
    await act(() => result.current.requestAuthorizationAndRegisterToken());
    expect(result.current.requestAuthorizationAndRegisterToken).toBe(operation);
  });
});

describe('toggle', () => {
  it('turns the choice off and stores false at once, even when the unregistration then fails', async () => {
    let refuse: (value: [number, object]) => void = () => undefined;
    // Holds the DELETE open until the test answers it. The resolver is assigned when this handler
    // runs, so the test must see the request in the history before calling refuse; earlier it
    // would do nothing.
    misc.onDelete(UNREGISTER).reply(() => new Promise((resolve) => (refuse = resolve)));
    const { result } = await renderNotificationsAuth();
    // A synchronous act is enough, because toggle dispatches the new choice without waiting for
    // the cloud or the storage.
    act(() => result.current.toggle());
    expect(result.current.enabled).toBe(false);
    await waitFor(() => expect(misc.history.delete).toHaveLength(1));
    // The cloud has not answered yet; the choice is stored already.
    await expect(PushNotifications.storage.enabled.get()).resolves.toBe(false);
    // The status 500 makes the unregistration reject. The provider only logs that, so neither the
    // state nor the stored value goes back to true.
    refuse([500, {}]);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        '[notifications] unregistration failed',
        'Request failed with status code 500',
      ),
    );
    expect(result.current.enabled).toBe(false);
    await expect(PushNotifications.storage.enabled.get()).resolves.toBe(false);
  });

  it('turns the choice on and stores true without registering anything', async () => {
    await PushNotifications.storage.enabled.set(false);
    const { result } = await renderNotificationsAuth();
    act(() => result.current.toggle());
    expect(result.current.enabled).toBe(true);
    await expect(PushNotifications.storage.enabled.get()).resolves.toBe(true);
    // Turning the choice on neither registers nor unregisters; the wait lets a stray request
    // surface before the counts are checked.
    await settle();
    expect(misc.history.post).toHaveLength(0);
    expect(misc.history.delete).toHaveLength(0);
    expect(fakePushMessaging.calls()).toEqual([]);
  });
});

describe('useNotificationsAuth', () => {
  it('fails outside the provider', () => {
    // React reports an error thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useNotificationsAuth)).toThrow(
      'useNotificationsAuth must be used within a NotificationsAuthContext',
    );
  });
});
