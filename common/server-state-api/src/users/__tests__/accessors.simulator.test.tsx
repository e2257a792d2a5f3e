/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { UserRole } from '@torvo/api-model';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  hasEntry,
  notificationsQueryKeys,
  usersQueryKeys,
  useAddUserMutation,
  useCurrentUserLastTimeMutation,
  useCurrentUserMutation,
  useCurrentUserNotificationCountQuery,
  useCurrentUserQuery,
  useOnlineUsersQuery,
  useRemoveUserMutation,
  useUserByIdQuery,
  useUserMutation,
  useUserNotificationMutation,
  useUserQuery,
  useUserRegisterMutation,
  useUsersByUserTypeQuery,
  useUsersCountQuery,
  useUsersQuery,
  UserType,
  type CentralUser,
} from '@torvo/server-state-api';

import {
  CENTRAL_ACCOUNTS,
  startCentral,
  type CentralAccount,
  type CentralServer,
} from '../../../../../simulator/src';
import { signInCentral } from '../../../../../simulator/src/testing/signIn';
import { setUpCentralCache } from '../../testing';

/**
 * Settings keys made of this prefix and a widget's id hold the order of that widget's elements.
 * The reading test stores under the id fav_scenes and expects the value back under favScenes.
 */
const PREFIX = 'widget_elements_positions';

/**
 * The central of the running test. The helpers below read it when they are called, so a test that
 * uses them awaits startWith first.
 */
let central: CentralServer;

/**
 * Starts a central with the simulator's standard accounts unless told otherwise. An empty list
 * gives a central that has no user yet, as the registration test needs.
 */
async function startWith(accounts: readonly CentralAccount[] = CENTRAL_ACCOUNTS) {
  central = await startCentral({ accounts });
}

// Jest runs the hooks of an inner describe before this outer one, so each group's settle still has
// a running central to talk to.
afterEach(() => central.close());

/**
 * A function and not a constant, because each central has its own URL, known only once startWith
 * has finished.
 */
function apiURL() {
  return `${central.url}/api/v1`;
}

/** The cache and the registry of a phone signed in to the central as the given account. */
async function signedIn(credentials = { username: 'admin', password: 'admin1' }) {
  // Signing in comes first because the client is built with the session in its Authorization
  // header. Tests that expect an empty list of GET requests rely on sign-in adding none.
  const { session } = await signInCentral(central.url, credentials);
  const client = new HttpClient({
    baseURL: apiURL(),
    headers: { Authorization: `Bearer ${session}` },
  });
  return wrapperFor(client);
}

/**
 * Couples a client with a fresh cache whose hooks send through it. Called directly where nobody
 * can or need sign in: for a mocked client and for a central without users.
 */
function wrapperFor(client: HttpClient) {
  return { client, ...setUpCentralCache(() => client) };
}

/** The requests the central saw, as "METHOD path" below the API base. */
function seen(method?: string): string[] {
  // Keeps the order in which the requests arrived. A DELETE of /api/v1/users/2 is listed as
  // "DELETE /users/2"; without a method the requests of every verb are listed.
  return central.requests
    .filter((request) => method === undefined || request.method === method)
    .map(({ method: verb, url }) => `${verb} ${url.replace('/api/v1', '')}`);
}

/** Lets the cache's pending notifications reach the views before a test ends. */
function settle() {
  // Waits 20 ms of real time inside act, so that state updates arriving meanwhile are applied.
  // Also used in the middle of a test to give an unwanted request the time to show up.
  return act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Replaces the whole settings object of the account with id 1 and passes the others on as they
 * are. It builds copies, so the shared CENTRAL_ACCOUNTS stays unchanged for the next test.
 */
function withSettings(settings: Record<string, unknown>): CentralAccount[] {
  return CENTRAL_ACCOUNTS.map((account) =>
    account.user.id === 1 ? { ...account, user: { ...account.user, settings } } : account,
  );
}

describe('reading users', () => {
  afterEach(settle);

  it('reads the list, the count, the online users and selections over the list', async () => {
    await startWith();
    const { wrapper } = await signedIn();
    // Set before the hooks mount, so that the first read of the online users already finds user 2.
    central.control.setOnlineUsers([2]);

    // All hooks are rendered in one view over one cache; only so can the request count at the end
    // show that the selections add no request of their own.
    const { result } = renderHook(
      () => ({
        list: useUsersQuery(),
        count: useUsersCountQuery(),
        online: useOnlineUsersQuery(),
        second: useUserByIdQuery({ params: { id: 2 } }),
        missing: useUserByIdQuery({ params: { id: 9 } }),
        local: useUsersByUserTypeQuery({ params: { type: UserType.Local } }),
        cloud: useUsersByUserTypeQuery({ params: { type: UserType.Cloud } }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.online.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.count.data).toEqual({ count: 2 }));
    expect(result.current.list.data?.map(({ id }) => id)).toEqual([1, 2]);
    expect(result.current.online.data).toEqual({ count: 1, users: [2] });
    expect(result.current.second.data).toMatchObject({ id: 2, username: 'user' });
    // An id that is not in the list gives undefined and no error. The list has arrived by now, so
    // this is not merely the value before loading.
    expect(result.current.missing.data).toBeUndefined();
    expect(result.current.local.data?.map(({ id }) => id)).toEqual([1, 2]);
    // A type without users gives an empty list, not undefined.
    expect(result.current.cloud.data).toEqual([]);
    // The selections share the list's one request.
    expect(seen('GET').filter((line) => line === 'GET /users')).toHaveLength(1);
  });

  it('reads a user record with its settings normalised, the current user under a key of its own', async () => {
    await startWith(
      withSettings({
        scenes_positions: [
          { id: '2', order: 0 },
          { id: '1', order: 1 },
        ],
        [`${PREFIX}fav_scenes`]: [{ id: '1', order: 0 }],
        dashboard_widget_positions: [
          { id: 'scenes', type: 'favouriteScenes', column: 0, order: 1, data: [1, 2, 1] },
          { id: 'fav_scenes', type: 'favouriteScenes', column: 0, order: 0, data: [2, 1] },
        ],
      }),
    );
    const { queryClient, wrapper } = await signedIn();

    const { result } = renderHook(
      () => ({
        user: useUserQuery({ params: { id: 1 } }),
        current: useCurrentUserQuery({ params: { id: 1 } }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.current.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.user.isSuccess).toBe(true));
    // The widgets come out sorted by order. The data of scenes goes from [1, 2, 1] to [2, 1]: the
    // duplicate is dropped and 2 leads, as in scenes_positions. The data of fav_scenes goes from
    // [2, 1] to [1, 2]: 1 leads, as in that widget's own position list, and 2, which the list does
    // not name, follows.
    expect(result.current.user.data?.settings.dashboard_widget_positions).toEqual([
      { id: 'fav_scenes', type: 'favouriteScenes', column: 0, order: 0, data: [1, 2] },
      { id: 'scenes', type: 'favouriteScenes', column: 0, order: 1, data: [2, 1] },
    ]);
    // The key was stored with fav_scenes at its end; the record is read with favScenes there, its
    // value unchanged.
    expect(result.current.user.data?.settings[`${PREFIX}favScenes`]).toEqual([
      { id: '1', order: 0 },
    ]);
    expect(result.current.current.data).toEqual(result.current.user.data);
    // Identity and not mere equality: the view gets the very object in the cache, so the entry
    // itself holds the normalised settings and other readers of the key see them too.
    expect(queryClient.getQueryData(usersQueryKeys.detail(1))).toBe(result.current.user.data);
    expect(queryClient.getQueryData(usersQueryKeys.currentUser)).toBe(result.current.current.data);
  });

  it("reads the current user's notification count only once a current user is cached", async () => {
    await startWith();
    const { queryClient, wrapper } = await signedIn();
    const { result } = renderHook(() => useCurrentUserNotificationCountQuery(), { wrapper });

    // Nothing signals that a request was not sent, so the test gives it time to happen before
    // checking that it did not.
    await settle();
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    // Without a current user the hook stands on the key of id -1. That entry exists but is never
    // fetched.
    expect(hasEntry(queryClient, usersQueryKeys.notificationCount(-1))).toBe(true);
    expect(seen('GET')).toEqual([]);

    // A second view with the same wrapper shares the cache. Once it has loaded user 1, the waiting
    // count hook moves to that user's key and fetches.
    const current = renderHook(() => useCurrentUserQuery({ params: { id: 1 } }), { wrapper });
    await waitFor(() => expect(current.result.current.isSuccess).toBe(true));

    // The number depends on the notifications the simulator holds, so only its type is checked.
    await waitFor(() => expect(result.current.data).toEqual({ count: expect.any(Number) }));
    expect(queryClient.getQueryData(usersQueryKeys.notificationCount(1))).toBe(result.current.data);
    expect(seen('GET')).toContain('GET /users/1/notification-count');
  });
});

describe('changing users', () => {
  afterEach(settle);

  it('adds a user at the end of the cached list, replacing a listed one of the same id', async () => {
    await startWith();
    const { queryClient, wrapper } = await signedIn();
    // The central starts with users 1 and 2 and gives the next one id 3, so this entry collides
    // with the user about to be added.
    const stale = { id: 3, username: 'old' } as CentralUser;
    // The stale entry stands first on purpose: replaced in place, the new user would stay at the
    // front, while the expected order 1, 3 shows removal followed by appending.
    queryClient.setQueryData(usersQueryKeys.all, [stale, { id: 1, username: 'admin' }]);
    const onSuccess = jest.fn(() => {
      // The caller's callback runs after the cache effect.
      expect(queryClient.getQueryData<CentralUser[]>(usersQueryKeys.all)?.at(-1)?.id).toBe(3);
    });
    const { result } = renderHook(() => useAddUserMutation({ options: { onSuccess } }), {
      wrapper,
    });

    await act(() =>
      result.current.mutateAsync({
        username: 'carla',
        password: 'carla1',
        user_role: UserRole.Guest,
      }),
    );

    const list = queryClient.getQueryData<CentralUser[]>(usersQueryKeys.all);
    expect(list?.map(({ id, username }) => [id, username])).toEqual([
      [1, 'admin'],
      [3, 'carla'],
    ]);
    // The password was part of the request and must not reach the cached list.
    expect(list?.[1]).not.toHaveProperty('password');
    // Without this check a callback that never ran would go unnoticed, together with the
    // expectation inside it.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('adds a user without creating a list that was never read', async () => {
    await startWith();
    const { queryClient, wrapper } = await signedIn();
    const { result } = renderHook(() => useAddUserMutation(), { wrapper });

    await act(() =>
      result.current.mutateAsync({
        username: 'dora',
        password: 'dora12',
        user_role: UserRole.User,
      }),
    );

    // A list holding only the added user would pass for the complete list, so no entry may be
    // created here.
    expect(hasEntry(queryClient, usersQueryKeys.all)).toBe(false);
  });

  it('removes a user from the cached list and leaves its detail entry', async () => {
    await startWith();
    const { queryClient, wrapper } = await signedIn();
    const { result } = renderHook(
      () => ({
        list: useUsersQuery(),
        detail: useUserQuery({ params: { id: 2 } }),
        remove: useRemoveUserMutation(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.detail.isSuccess).toBe(true));

    await act(() => result.current.remove.mutateAsync({ id: 2 }));

    await waitFor(() => expect(result.current.list.data?.map(({ id }) => id)).toEqual([1]));
    // Only the list drops the user. The detail entry keeps its last record, so a view still
    // showing that user does not lose its data.
    expect(queryClient.getQueryData(usersQueryKeys.detail(2))).toMatchObject({ id: 2 });
    expect(seen('DELETE')).toEqual(['DELETE /users/2']);
  });

  it("changes another user's record and reads that record and the list again", async () => {
    await startWith();
    const { wrapper } = await signedIn();
    const { result } = renderHook(
      () => ({
        list: useUsersQuery(),
        detail: useUserQuery({ params: { id: 2 } }),
        change: useUserMutation(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.detail.isSuccess).toBe(true));

    // The call names user 2 while the admin is signed in, so this covers a change to a record
    // other than the caller's own.
    await act(() => result.current.change.mutateAsync({ id: 2, user_role: UserRole.Guest }));

    await waitFor(() => expect(result.current.detail.data?.user_role).toBe('GUEST'));
    expect(result.current.list.data?.find(({ id }) => id === 2)?.user_role).toBe('GUEST');
    expect(seen('PATCH')).toEqual(['PATCH /users/2']);
  });

  it('hands a refusal of the central to the caller and changes nothing in the cache', async () => {
    await startWith();
    // A plain user may not change an admin's name.
    const { queryClient, wrapper } = await signedIn({ username: 'user', password: 'user1' });
    const cached = [{ id: 1, username: 'admin' }];
    queryClient.setQueryData(usersQueryKeys.all, cached);
    const onError = jest.fn();
    const { result } = renderHook(() => useUserMutation({ options: { onError } }), { wrapper });

    await act(async () => {
      // The rejection is swallowed here so that act completes; the failure is examined through
      // onError below.
      await result.current.mutateAsync({ id: 1, username: 'mine' }).catch(() => undefined);
    });

    expect(onError).toHaveBeenCalledTimes(1);
    const [failure] = onError.mock.calls[0] as [unknown];
    // The type check narrows the error so that its response can be read. For any other error the
    // expression is false, which fails the comparison with 403.
    expect(HttpClient.isHttpClientError(failure) && failure.response?.status).toBe(403);
    expect(queryClient.getQueryData(usersQueryKeys.all)).toBe(cached);
  });
});

describe('changing the current user', () => {
  afterEach(settle);

  // Each row holds a test name, the change sent and whether the cached notifications must go. An
  // empty language counts as no language, although the field is present.
  it.each([
    ['a new language drops the cached notifications', { locale: 'de' }, true],
    ['an empty language leaves them', { locale: '' }, false],
    ['a change without a language leaves them', { username: 'boss' }, false],
  ])('%s', async (_case, changes, resetsNotifications) => {
    await startWith();
    const { queryClient, wrapper } = await signedIn();
    const notificationsKey = notificationsQueryKeys.detail('list');
    // No view reads this entry, so nothing fetches it again: after a reset it stays undefined, and
    // otherwise it still holds this value.
    queryClient.setQueryData(notificationsKey, ['cached']);
    const { result } = renderHook(
      () => ({
        current: useCurrentUserQuery({ params: { id: 1 } }),
        change: useCurrentUserMutation(),
      }),
      { wrapper },
    );
    // The mutation takes the user's id from the cached current user, so that record must be there
    // before the change is sent.
    await waitFor(() => expect(result.current.current.isSuccess).toBe(true));

    await act(() => result.current.change.mutateAsync(changes));

    // The record is read again, with the change.
    await waitFor(() => expect(result.current.current.data).toMatchObject(changes));
    expect(seen('PATCH')).toEqual(['PATCH /users/1']);
    expect(queryClient.getQueryData(notificationsKey)).toEqual(
      resetsNotifications ? undefined : ['cached'],
    );
  });

  it('fails at once without a cached current user and sends nothing', async () => {
    await startWith();
    const { wrapper } = await signedIn();
    const { result } = renderHook(() => useCurrentUserMutation(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ locale: 'de' }).catch(() => undefined);
    });

    await waitFor(() => expect(result.current.isError).toBe(true));
    // The message comes from the hook itself and not from the central, which is never asked.
    expect(result.current.error?.message).toBe(
      'Missing current user id in "useCurrentUserMutation"',
    );
    expect(seen('PATCH')).toEqual([]);
  });
});

describe('the notification settings of a user', () => {
  afterEach(settle);

  it("lays the stored settings over that user's cached records, then reads the notifications again", async () => {
    await startWith();
    const { queryClient, wrapper } = await signedIn();
    const notificationsKey = notificationsQueryKeys.detail('list');
    queryClient.setQueryData(notificationsKey, ['cached']);
    const { result } = renderHook(
      () => ({
        list: useUsersQuery(),
        detail: useUserQuery({ params: { id: 1 } }),
        current: useCurrentUserQuery({ params: { id: 1 } }),
        count: useCurrentUserNotificationCountQuery(),
        change: useUserNotificationMutation(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.detail.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.count.isSuccess).toBe(true));
    const countReads = () => seen('GET').filter((line) => line.endsWith('/notification-count'));
    // Mounting the count hook has already caused reads, so the test measures the increase and not
    // the total.
    const readsBefore = countReads().length;

    await act(() => result.current.change.mutateAsync({ userId: 1, payload: { email: true } }));

    // Only email is sent. That push is still true shows that the settings already stored survive a
    // partial change.
    const merged = { email: true, push: true };
    await waitFor(() => expect(result.current.list.data?.[0]?.notifications).toEqual(merged));
    // The other user in the same list keeps its own settings.
    expect(result.current.list.data?.[1]?.notifications).toEqual({ email: false, push: true });
    expect(result.current.detail.data?.notifications).toEqual(merged);
    expect(result.current.current.data?.notifications).toEqual(merged);
    expect(queryClient.getQueryData(notificationsKey)).toBeUndefined();
    // The count has a mounted view, so invalidating it leads to exactly one new read, unlike the
    // list of notifications above, which no view reads.
    expect(countReads().length).toBe(readsBefore + 1);
    expect(seen('PATCH')).toEqual(['PATCH /users/1/notifications']);
  });

  it('changes no record on an answer without payload, and still resets and invalidates', async () => {
    const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
    const mock = new HttpClientMockAdapter(client);
    // The answer is a success with an empty body, forced through a mock adapter so that no central
    // takes part.
    mock.onPatch('/users/4/notifications').reply(200, {});
    const { queryClient, wrapper } = wrapperFor(client);
    const user = { id: 4, notifications: { email: false } } as unknown as CentralUser;
    // The entries are seeded and no view reads them, so nothing fetches them again and the
    // mutation's own effect on each stays visible.
    queryClient.setQueryData(usersQueryKeys.all, [user]);
    queryClient.setQueryData(usersQueryKeys.currentUser, user);
    queryClient.setQueryData(notificationsQueryKeys.detail('list'), ['cached']);
    queryClient.setQueryData(usersQueryKeys.notificationCount(4), { count: 3 });
    const { result } = renderHook(() => useUserNotificationMutation(), { wrapper });

    await act(() => result.current.mutateAsync({ userId: 4, payload: { email: true } }));

    expect(queryClient.getQueryData(usersQueryKeys.all)).toEqual([user]);
    expect(queryClient.getQueryData(usersQueryKeys.currentUser)).toBe(user);
    // No detail record of user 4 was cached, and the mutation must not create one.
    expect(hasEntry(queryClient, usersQueryKeys.detail(4))).toBe(false);
    expect(queryClient.getQueryData(notificationsQueryKeys.detail('list'))).toBeUndefined();
    // The mark remains because no mounted view reads the count; a new read would clear it.
    expect(queryClient.getQueryState(usersQueryKeys.notificationCount(4))?.isInvalidated).toBe(
      true,
    );
  });
});

describe('useCurrentUserLastTimeMutation', () => {
  afterEach(settle);

  // Id 0 is treated like a missing user, although a record is cached.
  it.each<[string, Partial<CentralUser> | undefined]>([
    ['no current user is cached', undefined],
    ['the current user is the cloud account, id 0', { id: 0 }],
  ])('fails at once when %s and sends nothing', async (_case, cached) => {
    await startWith();
    const { queryClient, wrapper } = await signedIn();
    if (cached) queryClient.setQueryData(usersQueryKeys.currentUser, cached);
    const { result } = renderHook(() => useCurrentUserLastTimeMutation(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(
      'Missing current user id in "useCurrentUserLastTimeMutation"',
    );
    expect(seen('PATCH')).toEqual([]);
  });

  it("marks the notifications seen and reads the current user's count again", async () => {
    await startWith();
    const { wrapper } = await signedIn();
    const { result } = renderHook(
      () => ({
        current: useCurrentUserQuery({ params: { id: 1 } }),
        count: useCurrentUserNotificationCountQuery(),
        seenNow: useCurrentUserLastTimeMutation(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.count.isSuccess).toBe(true));
    // Guards the final check: had the count been 0 from the start, reading 0 at the end would
    // prove nothing.
    expect(result.current.count.data).not.toEqual({ count: 0 });

    await act(() => result.current.seenNow.mutateAsync());

    expect(seen('PATCH')).toEqual(['PATCH /users/1/last-time']);
    await waitFor(() => expect(result.current.count.data).toEqual({ count: 0 }));
  });
});

describe('useUserRegisterMutation', () => {
  afterEach(settle);

  it('registers the first user on the given client and reads the count again', async () => {
    // No account exists, so there is nobody to sign in as, and the wrapper's client carries no
    // session.
    await startWith([]);
    const { wrapper } = wrapperFor(new HttpClient({ baseURL: apiURL() }));
    // The client of the central being set up, told apart by a header of its own.
    const client = new HttpClient({ baseURL: apiURL(), headers: { 'X-Client': 'set-up' } });
    // Only the registration gets the client with the extra header; the count keeps using the
    // wrapper's.
    const { result } = renderHook(
      () => ({ count: useUsersCountQuery(), register: useUserRegisterMutation({ client }) }),
      { wrapper },
    );
    // Waiting for 0 first makes the later 1 proof of a second read.
    await waitFor(() => expect(result.current.count.data).toEqual({ count: 0 }));
    const consent = { accepted: true, version: 'v1' };

    const answer = await act(() =>
      result.current.register.mutateAsync({
        username: 'first',
        password: 'first1',
        locale: 'en',
        privacy_policy: consent,
        terms_of_service: consent,
        activity_data_consent: { accepted: false, version: 'v1' },
      }),
    );

    // The first data is the body of the HTTP response, the second a field within that body. The
    // request named no role, yet the first user comes back as ADMIN.
    expect(answer.data.data.user).toMatchObject({
      username: 'first',
      user_role: 'ADMIN',
    });
    const posts = central.requests.filter(({ method }) => method === 'POST');
    // Exactly one POST is expected, with the marker header, so the registration went through the
    // given client. The header is looked up in lower case, as Node reports header names.
    expect(posts.map(({ url, headers }) => [url, headers['x-client']])).toEqual([
      ['/api/v1/users', 'set-up'],
    ]);
    await waitFor(() => expect(result.current.count.data).toEqual({ count: 1 }));
  });
});
