/*
 * Exercises the three permission hooks against a mocked HTTP client and a real query cache. The
 * first two depend on a role alone; the third compares the current user with other accounts, whose
 * roles come from the users list. Besides the answers, the tests check two things callers can
 * observe: whether the returned function keeps its identity, and whether GET /users is sent at
 * all. Each test builds its own client, mock and cache through setUp, so request counts start at
 * zero.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { UserRole } from '@torvo/api-model';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import { setUpCentralCache } from '../../testing';
import type { CentralUser } from '../../users/records';
import { usersQueryKeys } from '../../users/keys';
import {
  getPermissionsByUserAction,
  PermissionArea,
  useCheckUserPermission,
  useGetCompareUserPermission,
  useGetUserPermission,
} from '../index';

function user(id: number, user_role: UserRole): CentralUser {
  return {
    id,
    username: `user${id}`,
    email: `user${id}@example.com`,
    user_role,
    type: 'local_user',
    settings: {},
  };
}

const ME = user(1, UserRole.Admin);
const OTHER_ADMIN = user(2, UserRole.Admin);
const A_USER = user(3, UserRole.User);
const A_GUEST = user(4, UserRole.Guest);
const USERS = [ME, OTHER_ADMIN, A_USER, A_GUEST];

/**
 * Seeding the users list under its query key lets a hook answer on its first render, before any
 * response arrives. Without cachedUsers the cache starts with no list.
 */
function setUp({ cachedUsers }: { cachedUsers?: CentralUser[] } = {}) {
  const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const mock = new HttpClientMockAdapter(client);
  const { queryClient, wrapper } = setUpCentralCache(client);
  if (cachedUsers) queryClient.setQueryData(usersQueryKeys.all, cachedUsers);
  return { mock, queryClient, wrapper };
}

describe('useCheckUserPermission', () => {
  it('checks for the role it is given and keeps its function while the role stays', () => {
    const { wrapper } = setUp();
    const { result, rerender } = renderHook(
      ({ role }: { role?: UserRole }) => useCheckUserPermission(role),
      { wrapper, initialProps: { role: UserRole.Guest } },
    );
    const guestCheck = result.current;
    // The two actions differ for a guest: scenes may be executed with 'x' but not read with 'r',
    // so a check that ignored the action would fail here.
    expect(guestCheck(PermissionArea.Scenes, 'x')).toBe(true);
    expect(guestCheck(PermissionArea.Scenes, 'r')).toBe(false);

    rerender({ role: UserRole.Guest });
    // toBe compares references: the same role must give back the very same function, which keeps
    // memoised consumers from updating needlessly.
    expect(result.current).toBe(guestCheck);

    rerender({ role: UserRole.User });
    expect(result.current).not.toBe(guestCheck);
    expect(result.current(PermissionArea.Scenes, ['r', 'x'])).toBe(true);

    rerender({ role: undefined });
    // Without a role the check refuses, both with a named action and with the action left out.
    expect(result.current(PermissionArea.Statistics, 'r')).toBe(false);
    expect(result.current(PermissionArea.UsersPasswordUpdate)).toBe(false);
  });
});

describe('useGetUserPermission', () => {
  it("gives the role's raw entries, PreAuthorized's without a role, with a stable function", () => {
    const { wrapper } = setUp();
    const { result, rerender } = renderHook(
      ({ role }: { role?: UserRole }) => useGetUserPermission(role),
      { wrapper, initialProps: { role: UserRole.User } },
    );
    const userGetter = result.current;
    expect(userGetter(PermissionArea.Profile)).toEqual(['r', 'u']);

    rerender({ role: UserRole.User });
    expect(result.current).toBe(userGetter);

    rerender({ role: undefined });
    // toBe rather than toEqual: the getter must hand out the very entry that
    // getPermissionsByUserAction returns for PreAuthorized, not a copy of it.
    expect(result.current(PermissionArea.UsersDashboards)).toBe(
      getPermissionsByUserAction(UserRole.PreAuthorized, PermissionArea.UsersDashboards),
    );
  });
});

describe('useGetCompareUserPermission', () => {
  it('judges other accounts by their roles in the cached users list, own ones by the flag', async () => {
    const { mock, wrapper } = setUp({ cachedUsers: USERS });
    mock.onGet('/users').reply(200, { data: USERS });

    const { result } = renderHook(() => useGetCompareUserPermission(ME), { wrapper });

    // These answers come straight from the seeded list. An admin may delete another admin but not
    // change that admin's password, while a plain user's password may be changed.
    expect(result.current(PermissionArea.UsersDelete, OTHER_ADMIN.id)).toBe(true);
    expect(result.current(PermissionArea.UsersPasswordUpdate, OTHER_ADMIN.id)).toBe(false);
    expect(result.current(PermissionArea.UsersPasswordUpdate, A_USER.id)).toBe(true);
    expect(result.current(PermissionArea.UsersUsernameUpdate, A_GUEST.id)).toBe(false);
    // Leaving out the id asks about the current user's own account, so the username change refused
    // for the guest is allowed here.
    expect(result.current(PermissionArea.UsersUsernameUpdate)).toBe(true);
    // Id 99 is not in the list, so its role is unknown and the answer is a refusal.
    expect(result.current(PermissionArea.UsersDelete, 99)).toBe(false);
    // The seeded list does not replace the request: one read of /users is still sent after
    // mounting.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
  });

  it('follows a changed role once the list is read again, and keeps its function meanwhile', async () => {
    const { mock, queryClient, wrapper } = setUp({ cachedUsers: USERS });
    mock.onGet('/users').replyOnce(200, { data: USERS });

    const { result, rerender } = renderHook(
      ({ current }: { current: CentralUser }) => useGetCompareUserPermission(current),
      { wrapper, initialProps: { current: ME } },
    );
    const first = result.current;
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // The first read has to settle before the function is compared again; otherwise a response
    // still on its way could arrive during the later steps.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The same list read again, and a new record of the same user, change nothing.
    rerender({ current: { ...ME, username: 'renamed' } });
    expect(result.current).toBe(first);

    // The second reply turns user 3 from User into Admin. An admin may not change another admin's
    // password, so the answer for that id has to flip from true to false.
    mock.onGet('/users').replyOnce(200, {
      data: [
        ME,
        OTHER_ADMIN,
        { ...A_USER, user_role: UserRole.Admin, username: 'promoted' },
        A_GUEST,
      ],
    });
    // Invalidating refetches the mounted query, and awaiting it inside act lets the resulting
    // React updates be applied before the checks.
    await act(() => queryClient.invalidateQueries({ queryKey: usersQueryKeys.all }));

    await waitFor(() =>
      expect(result.current(PermissionArea.UsersPasswordUpdate, A_USER.id)).toBe(false),
    );
    expect(result.current).not.toBe(first);
  });

  it('keeps its function when only other fields of the listed users change', async () => {
    const { mock, queryClient, wrapper } = setUp({ cachedUsers: USERS });
    mock
      .onGet('/users')
      .reply(200, { data: USERS.map((u) => ({ ...u, username: `${u.username}!` })) });

    const { result } = renderHook(() => useGetCompareUserPermission(ME), { wrapper });
    const first = result.current;
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // Waiting for the new name 'user1!' in the cache proves that the changed list has arrived.
    // Checking the function sooner would pass without testing anything.
    await waitFor(() =>
      expect(queryClient.getQueryData<CentralUser[]>(usersQueryKeys.all)?.[0]?.username).toBe(
        'user1!',
      ),
    );

    expect(result.current).toBe(first);
  });

  it.each([UserRole.Guest, UserRole.User])(
    'never reads the users list for %s and refuses every other account',
    async (role) => {
      const { mock, wrapper } = setUp({ cachedUsers: USERS });
      mock.onGet('/users').reply(200, { data: USERS });
      const current = { ...ME, user_role: role };

      const { result } = renderHook(() => useGetCompareUserPermission(current), { wrapper });

      // Asks about each permission area for each of the three other accounts; a single true among
      // the answers fails the test.
      const answers = Object.values(PermissionArea).flatMap((area) =>
        USERS.filter(({ id }) => id !== current.id).map(({ id }) => result.current(area, id)),
      );
      expect(answers).not.toContain(true);
      // The own account is still judged by the current role, so a guest or user may change their
      // own password even though no list is read.
      expect(result.current(PermissionArea.UsersPasswordUpdate)).toBe(true);
      // A request might start slightly after rendering, so the test waits 20 ms before it asserts
      // that none was sent.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(mock.history.get).toHaveLength(0);
    },
  );

  it('reads the users list for a Demo user and still refuses every other account', async () => {
    const { mock, wrapper } = setUp();
    mock.onGet('/users').reply(200, { data: USERS });
    const demo = { ...ME, user_role: UserRole.Demo };

    const { result } = renderHook(() => useGetCompareUserPermission(demo), { wrapper });

    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // The ids are not filtered here, so the demo user's own id 1 is among them and is expected to
    // be refused as well.
    const answers = Object.values(PermissionArea).flatMap((area) =>
      USERS.map(({ id }) => result.current(area, id)),
    );
    expect(answers).not.toContain(true);
  });

  it('refuses everything without a current user, and reads no list', async () => {
    const { mock, wrapper } = setUp({ cachedUsers: USERS });
    mock.onGet('/users').reply(200, { data: USERS });

    const { result } = renderHook(() => useGetCompareUserPermission(undefined), { wrapper });

    // Without a current user even the question about the own account, asked by leaving out the id,
    // is refused. The seeded list makes no difference.
    expect(result.current(PermissionArea.UsersUsernameUpdate)).toBe(false);
    expect(result.current(PermissionArea.UsersDelete, A_GUEST.id)).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mock.history.get).toHaveLength(0);
  });

  it('refuses other accounts while the list cannot be read, and answers for the own one', async () => {
    const { mock, wrapper } = setUp();
    mock.onGet('/users').reply(500, { error: { message: { id: 1, text: 'Broken' } } });

    const { result } = renderHook(() => useGetCompareUserPermission(ME), { wrapper });

    // Nothing is cached and the server answers 500, so the guest's role cannot be learned: the
    // refusal holds before the request and after it was sent.
    expect(result.current(PermissionArea.UsersDelete, A_GUEST.id)).toBe(false);
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(result.current(PermissionArea.UsersDelete, A_GUEST.id)).toBe(false);
    // The own id needs no list, since the role comes from the user passed to the hook.
    expect(result.current(PermissionArea.UsersDelete, ME.id)).toBe(true);
  });
});
