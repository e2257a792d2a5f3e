/*
 * Drives the hooks and plain reads for centrals against two mocked HTTP clients and a real query
 * cache. The changes are tested twice: first for the request they send, then for how they patch
 * the single record and the list once the service has accepted. A cache test seeds entries under
 * the exported keys, sends one change by its name in MUTATIONS and reads the same keys back. The
 * reads are checked for their URL, their cache key, the client they use and their failure without
 * an id.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { UserRole } from '@torvo/api-model';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';
import {
  CloudCentralStatus,
  centralDeviceUpdater,
  centralsQueryKeys,
  cloudBackupsQueryKeys,
  getCentral,
  getCentralsForIp,
  hasEntry,
  useCentralBackupsQuery,
  useCentralConfigMutation,
  useCentralMutation,
  useCentralQuery,
  useCentralsQuery,
  useCloudCentralUserRoleMutation,
  useRemoveCentralFromCloudMutation,
  useRemoveCloudAccountFromCentralMutation,
  useRemoveCloudCentralUserMutation,
  useUserCentralVoiceAssistantMutation,
  type CloudCentral,
} from '@torvo/server-state-api';
import type { ReactNode } from 'react';

import { makeCacheWrapper, makeTestQueryClient } from '../../testing';

/**
 * The two hosts differ, so a recorded URL shows which client sent the request.
 */
const SERVICE = 'http://cloud.test/qelmo-service';
const ANONYMOUS = 'http://anonymous.test/qelmo-service';

function central(id: string, fields: Partial<CloudCentral> = {}): CloudCentral {
  return {
    id,
    deviceName: `Central ${id}`,
    deviceDescription: '',
    deviceUserRole: UserRole.Admin,
    enabled: true,
    status: CloudCentralStatus.Connected,
    softwareVersion: '1.7.0',
    installerAccess: false,
    serviceAccess: false,
    googleHomeEnabled: false,
    users: [],
    installers: [],
    ...fields,
  };
}

/** A user and an installer that share one id, as the service may send them. */
const SHARED = central('b', {
  users: [
    { id: 7, email: 'user@example.com', deviceUserRole: UserRole.User },
    { id: 8, email: 'guest@example.com', deviceUserRole: UserRole.Guest },
  ],
  installers: [{ id: 7, email: 'installer@example.com', deviceUserRole: UserRole.Installer }],
});
/**
 * The tests compare some results with these objects by identity, so an entry that a change should
 * leave alone can be told from an equal copy.
 */
const LIST = [central('a'), SHARED, central('c')];

function setUp() {
  const service = new HttpClient({ baseURL: SERVICE });
  const anonymous = new HttpClient({ baseURL: ANONYMOUS });
  const mock = new HttpClientMockAdapter(service);
  const anonymousMock = new HttpClientMockAdapter(anonymous);
  // Accepts whatever is sent, so a change succeeds without its own stub. Tests that need a refusal
  // or an exact URL must call reset first, or this reply would answer for them.
  mock.onAny().reply(200, { accepted: true });
  anonymousMock.onAny().reply(200, { content: [] });
  const queryClient = makeTestQueryClient();
  const wrapper = makeCacheWrapper(queryClient, {
    [HttpClientName.Service]: service,
    [HttpClientName.ServiceAnonymous]: anonymous,
  });
  return { mock, anonymousMock, queryClient, wrapper };
}

/** Every mutation as a screen calls it, by one name. */
const MUTATIONS = {
  rename: useCentralMutation,
  config: useCentralConfigMutation,
  voiceAssistant: useUserCentralVoiceAssistantMutation,
  role: useCloudCentralUserRoleMutation,
  removeMember: useRemoveCloudCentralUserMutation,
  leave: useRemoveCloudAccountFromCentralMutation,
  unlink: useRemoveCentralFromCloudMutation,
};
type MutationName = keyof typeof MUTATIONS;

function renderMutation(
  name: MutationName,
  wrapper: (props: { children: ReactNode }) => ReactNode,
  onSuccess?: (...args: unknown[]) => void,
) {
  // The hooks take differently typed variables, so a lookup by name cannot be called with one
  // argument type. The cast narrows them to what these tests use; the variables are then
  // unchecked, and each table row has to supply the right fields.
  const useMutation = MUTATIONS[name] as (args: {
    options?: { onSuccess?: (...args: unknown[]) => void };
  }) => {
    mutateAsync: (variables: object) => Promise<{ status: number; data: unknown }>;
    isIdle: boolean;
    isPending: boolean;
  };
  return renderHook(() => useMutation({ options: { onSuccess } }), { wrapper });
}

/** Lets the mutation's own state updates land inside the test's act. */
function settled(result: { current: { isIdle: boolean; isPending: boolean } }) {
  // Waits until the mutation is neither idle nor pending, that is, until it has succeeded or
  // failed. mutateAsync may settle before the hook has rendered its last state.
  return waitFor(() => expect(result.current.isIdle || result.current.isPending).toBe(false));
}

async function send(
  name: MutationName,
  variables: object,
  wrapper: (props: { children: ReactNode }) => ReactNode,
) {
  // No onSuccess is passed here, so what the cache shows afterwards is the hook's own work.
  const { result } = renderMutation(name, wrapper);
  let answer: unknown;
  await act(async () => {
    // The answer is carried out through a variable because it is produced inside the act callback.
    answer = await result.current.mutateAsync(variables);
  });
  await settled(result);
  return answer;
}

describe('the requests of the changes', () => {
  // The id "b/1" holds a slash on purpose: it must appear as "b%2F1" in a path, or it would be
  // read as two segments, but stay as it is in a JSON body. An id that is already in the path is
  // left out of the body. removeMember also leaves out deviceUserRole, which it takes for the
  // cache patch and not for the service.
  it.each<[MutationName, string, string, object, unknown]>([
    [
      'rename',
      'put',
      '/device/b%2F1',
      { id: 'b/1', deviceName: 'Cottage', deviceDescription: 'Lake' },
      { deviceName: 'Cottage', deviceDescription: 'Lake' },
    ],
    [
      'config',
      'patch',
      '/device/b%2F1/config',
      { deviceId: 'b/1', installerAccess: true, serviceAccess: false },
      { installerAccess: true, serviceAccess: false },
    ],
    [
      'voiceAssistant',
      'post',
      '/device-user/b%2F1/enable-voice-assistant',
      { deviceId: 'b/1', googleHomeEnabled: true },
      { googleHomeEnabled: true },
    ],
    [
      'role',
      'post',
      '/device/role',
      { deviceUserRole: UserRole.Admin, userId: 7, deviceId: 'b/1' },
      { deviceUserRole: UserRole.Admin, userId: 7, deviceId: 'b/1' },
    ],
    [
      'removeMember',
      'delete',
      '/device-user/unsubscribe',
      { deviceId: 'b/1', userId: 7, deviceUserRole: UserRole.Installer },
      { deviceId: 'b/1', userId: 7 },
    ],
    [
      'leave',
      'delete',
      '/device-user/self-unsubscribe',
      { deviceId: 'b/1', password: 'secret1' },
      { deviceId: 'b/1', password: 'secret1' },
    ],
    [
      'unlink',
      'delete',
      '/device/b%2F1',
      { deviceId: 'b/1', password: 'secret1' },
      { password: 'secret1' },
    ],
  ])(
    '%s sends one %s to %s with its JSON body and resolves to the answer',
    async (name, method, path, variables, body) => {
      const { mock, wrapper } = setUp();
      const answer = await send(name, variables, wrapper);

      // One request per change: a patch of the cache must not be accompanied by a refetch.
      expect(mock.history).toHaveLength(1);
      const [request] = mock.history;
      expect(request?.method).toBe(method);
      expect(request?.url).toBe(`${SERVICE}${path}`);
      // The values travel in the path or the body and never as a query string, the DELETE requests
      // included.
      expect(request?.params).toBeUndefined();
      // The recorded data is the serialised text, hence the parse before comparing.
      expect(JSON.parse(String(request?.data))).toEqual(body);
      expect(answer).toMatchObject({ status: 200, data: { accepted: true } });
    },
  );

  it('sends the voice-assistant change on the client it is given', async () => {
    const { mock, anonymousMock, wrapper } = setUp();
    const { result } = renderHook(
      () => useUserCentralVoiceAssistantMutation({ client: HttpClientName.ServiceAnonymous }),
      { wrapper },
    );
    await act(() => result.current.mutateAsync({ deviceId: 'b', googleHomeEnabled: false }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An empty history on the usual client shows that the given one replaced it rather than being
    // used in addition.
    expect(mock.history).toHaveLength(0);
    expect(anonymousMock.history[0]?.url).toBe(`${ANONYMOUS}/device-user/b/enable-voice-assistant`);
  });
});

describe('the cache patches of the changes', () => {
  /** The list with B in place of the shared central, every other one as it was. */
  const listWith = (b: CloudCentral) => [LIST[0], b, LIST[2]];

  // Each row gives the record expected after the change, and the test looks for it in both cached
  // places. Id 7 belongs to a user and to an installer: with deviceUserRole Installer the
  // installers become empty and users 7 and 8 stay, while with User only user 8 is left and the
  // installer stays. Matching by id alone would remove both.
  it.each<[string, MutationName, object, CloudCentral]>([
    [
      'a rename',
      'rename',
      { id: 'b', deviceName: 'Cottage', deviceDescription: 'Lake' },
      { ...SHARED, deviceName: 'Cottage', deviceDescription: 'Lake' },
    ],
    [
      'the access switches',
      'config',
      { deviceId: 'b', installerAccess: true, serviceAccess: true },
      { ...SHARED, installerAccess: true, serviceAccess: true },
    ],
    [
      'the Google Home switch',
      'voiceAssistant',
      { deviceId: 'b', googleHomeEnabled: true },
      { ...SHARED, googleHomeEnabled: true },
    ],
    [
      'a role change, which leaves the installer of that id alone',
      'role',
      { deviceId: 'b', userId: 7, deviceUserRole: UserRole.Admin },
      {
        ...SHARED,
        users: [
          { id: 7, email: 'user@example.com', deviceUserRole: UserRole.Admin },
          { id: 8, email: 'guest@example.com', deviceUserRole: UserRole.Guest },
        ],
      },
    ],
    [
      'a role change for a user that is not there',
      'role',
      { deviceId: 'b', userId: 9, deviceUserRole: UserRole.Admin },
      SHARED,
    ],
    [
      'removing an installer, not the user of that id',
      'removeMember',
      { deviceId: 'b', userId: 7, deviceUserRole: UserRole.Installer },
      { ...SHARED, installers: [] },
    ],
    [
      'removing a user, not the installer of that id',
      'removeMember',
      { deviceId: 'b', userId: 7, deviceUserRole: UserRole.User },
      { ...SHARED, users: [SHARED.users[1]!] },
    ],
    [
      'removing a member that is not there',
      'removeMember',
      { deviceId: 'b', userId: 9, deviceUserRole: UserRole.Guest },
      SHARED,
    ],
  ])(
    'after %s, the single record and its place in the list are as expected',
    async (_case, name, variables, expected) => {
      const { queryClient, wrapper } = setUp();
      // Both entries are seeded, as a change has to reach the single record and its copy in the
      // list; otherwise two screens would show different values.
      queryClient.setQueryData(centralsQueryKeys.detail('b'), SHARED);
      queryClient.setQueryData(centralsQueryKeys.all, LIST);

      await send(name, variables, wrapper);

      expect(queryClient.getQueryData(centralsQueryKeys.detail('b'))).toEqual(expected);
      // The neighbours are part of the comparison, so a patch that touched or reordered another
      // central would fail.
      expect(queryClient.getQueryData(centralsQueryKeys.all)).toEqual(listWith(expected));
    },
  );

  it.each<[MutationName, object, CloudCentral]>([
    [
      'config',
      { deviceId: 'b', installerAccess: true, serviceAccess: false },
      { ...SHARED, installerAccess: true },
    ],
    ['unlink', { deviceId: 'b', password: 'secret1' }, SHARED],
  ])(
    '%s of a central the cached list lacks leaves the list unwritten',
    async (name, variables, expected) => {
      const { queryClient, wrapper } = setUp();
      const others = [LIST[0], LIST[2]];
      queryClient.setQueryData(centralsQueryKeys.detail('b'), SHARED);
      // The time 1 works as a marker, because a write through setQueryData would stamp the current
      // time. Identity alone would not show such a write: the query cache keeps the old reference
      // when the new data is deeply equal.
      queryClient.setQueryData(centralsQueryKeys.all, others, { updatedAt: 1 });

      await send(name, variables, wrapper);

      // The single record is still patched for config although the list lacks the central, so the
      // two patches do not depend on each other. For unlink it stays as it was.
      expect(queryClient.getQueryData(centralsQueryKeys.detail('b'))).toEqual(expected);
      expect(queryClient.getQueryData(centralsQueryKeys.all)).toBe(others);
      expect(queryClient.getQueryState(centralsQueryKeys.all)?.dataUpdatedAt).toBe(1);
    },
  );

  it.each<[MutationName, object]>([
    ['rename', { id: 'b', deviceName: 'Cottage', deviceDescription: '' }],
    ['role', { deviceId: 'b', userId: 7, deviceUserRole: UserRole.Admin }],
    ['leave', { deviceId: 'b', password: 'secret1' }],
  ])('%s of a central cached nowhere creates no entry', async (name, variables) => {
    const { queryClient, wrapper } = setUp();
    await send(name, variables, wrapper);
    // A patch may only alter what is there. An entry made from the variables alone would hold part
    // of a record and be taken for a complete one.
    expect(hasEntry(queryClient, centralsQueryKeys.detail('b'))).toBe(false);
    expect(hasEntry(queryClient, centralsQueryKeys.all)).toBe(false);
  });

  // The single record stays because a screen may still be showing that central when it is removed;
  // here it even remains the same object.
  it.each<MutationName>(['leave', 'unlink'])(
    '%s takes the central off the list and keeps its single record',
    async (name) => {
      const { queryClient, wrapper } = setUp();
      queryClient.setQueryData(centralsQueryKeys.detail('b'), SHARED);
      queryClient.setQueryData(centralsQueryKeys.all, LIST);

      await send(name, { deviceId: 'b', password: 'secret1' }, wrapper);

      expect(queryClient.getQueryData(centralsQueryKeys.all)).toEqual([LIST[0], LIST[2]]);
      expect(queryClient.getQueryData(centralsQueryKeys.detail('b'))).toBe(SHARED);
    },
  );

  it('calls the caller back only after the patch, with the answer and the variables', async () => {
    const { queryClient, wrapper } = setUp();
    queryClient.setQueryData(centralsQueryKeys.all, LIST);
    const seen: unknown[] = [];
    // Reads the list at the moment of the call. If the callback ran before the patch, it would
    // record all three centrals, not the remaining two.
    const onSuccess = jest.fn(() => seen.push(queryClient.getQueryData(centralsQueryKeys.all)));
    const { result } = renderMutation('unlink', wrapper, onSuccess);
    const variables = { deviceId: 'b', password: 'secret1' };

    await act(() => result.current.mutateAsync(variables));
    await settled(result);

    // The caller gets the full answer and its own variables; the third argument is undefined since
    // no onMutate result exists.
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ status: 200 }),
      variables,
      undefined,
      expect.anything(),
    );
    expect(seen).toEqual([[LIST[0], LIST[2]]]);
  });

  it('patches nothing when the service refuses the change', async () => {
    const { mock, queryClient, wrapper } = setUp();
    // Drops the reply that accepts everything, so that the refusal set next is the one the rename
    // meets.
    mock.reset();
    mock.onPut().reply(400, { errors: { deviceName: 'Too long' } });
    queryClient.setQueryData(centralsQueryKeys.detail('b'), SHARED);
    queryClient.setQueryData(centralsQueryKeys.all, LIST);
    const { result } = renderMutation('rename', wrapper);

    await act(async () => {
      // The rejection is awaited inside act; left unhandled, it would fail the test before the
      // cache could be looked at.
      await expect(
        result.current.mutateAsync({ id: 'b', deviceName: 'x'.repeat(99), deviceDescription: '' }),
      ).rejects.toMatchObject({ response: { status: 400 } });
    });
    await settled(result);

    // Compared by identity: the entries were not written and restored but left alone.
    expect(queryClient.getQueryData(centralsQueryKeys.detail('b'))).toBe(SHARED);
    expect(queryClient.getQueryData(centralsQueryKeys.all)).toBe(LIST);
  });
});

describe('centralDeviceUpdater', () => {
  // The users list is replaced, not merged: user 1 is gone and just user 2 remains. The changes
  // passed in win over the record's fields, and unnamed fields such as deviceName keep their
  // value.
  it('sets the changes over the record one level deep, a list replacing the whole list', () => {
    const record = central('b', {
      users: [{ id: 1, email: 'a@example.com', deviceUserRole: UserRole.User }],
      deviceName: 'Home',
    });
    const users = [{ id: 2, email: 'b@example.com', deviceUserRole: UserRole.Guest }];

    const updated = centralDeviceUpdater(record, { users, enabled: false });

    expect(updated).toEqual({ ...record, users, enabled: false });
    expect(updated.users).toBe(users);
    // The input must stay as it was, because the cache and mounted components may hold the same
    // object.
    expect(record.users).toHaveLength(1);
    expect(record.enabled).toBe(true);
  });
});

describe('the reads', () => {
  // A row holds the hook, its path, its cache key, the body sent and the data expected. For the
  // list the last two differ: the service sends a page, and the cache gets just its content array.
  it.each([
    [
      'the list, from the page content',
      () => useCentralsQuery(),
      '/device?size=10000',
      centralsQueryKeys.all,
      { content: LIST, totalElements: 3 },
      LIST,
    ],
    [
      'one central, its id encoded',
      () => useCentralQuery({ params: { id: 'b/1' } }),
      '/device/b%2F1',
      centralsQueryKeys.detail('b/1'),
      SHARED,
      SHARED,
    ],
    [
      "one central's backups",
      () => useCentralBackupsQuery({ params: { id: 'b' } }),
      '/device/b/backups',
      cloudBackupsQueryKeys.detail('b'),
      [],
      [],
    ],
  ])('%s', async (_case, useRead, path, key, body, expected) => {
    const { mock, queryClient, wrapper } = setUp();
    mock.reset();
    // Bound to the exact URL, so a wrong query string or an unencoded id leaves the hook without a
    // success.
    mock.onGet(`${SERVICE}${path}`).reply(200, body);

    const { result } = renderHook(useRead, { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    // Reading by the exported key shows that the hook stores its data where the patches of the
    // changes look for it.
    expect(queryClient.getQueryData(key)).toEqual(expected);
  });

  it.each<[string, () => { isSuccess: boolean }]>([
    ['the list', () => useCentralsQuery({ client: HttpClientName.ServiceAnonymous })],
    [
      'one central',
      () => useCentralQuery({ client: HttpClientName.ServiceAnonymous, params: { id: 'b' } }),
    ],
  ])('reads %s on the client it is given', async (_case, useRead) => {
    const { mock, anonymousMock, wrapper } = setUp();
    anonymousMock.reset();
    // One body fits both rows: the list read takes content from it, and the single read uses the
    // record's fields.
    anonymousMock.onGet().reply(200, { content: LIST, ...SHARED });

    const { result } = renderHook(useRead, { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(anonymousMock.history).toHaveLength(1);
    expect(mock.history).toHaveLength(0);
  });

  // Both rows must end in the same error, since params that are given but hold no id are no more
  // usable than none.
  it.each([
    ['without params', () => useCentralQuery()],
    ['with params that hold no id', () => useCentralQuery({ params: {} })],
  ])('fails with "Invalid params" %s and sends nothing', async (_case, useRead) => {
    const { mock, queryClient, wrapper } = setUp();

    const { result } = renderHook(useRead, { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Invalid params');
    // With no id there is no key for a central, and the failure is kept under the empty key, apart
    // from the entries of real centrals.
    expect(queryClient.getQueryState([])?.status).toBe('error');
    // The mock would have accepted a request, so the error can only come from the check made
    // before sending.
    expect(mock.history).toHaveLength(0);
  });
});

describe('the plain reads', () => {
  it('getCentral resolves to the record and passes a refusal on', async () => {
    const client = new HttpClient({ baseURL: SERVICE });
    const mock = new HttpClientMockAdapter(client);
    mock.onGet(`${SERVICE}/device/b`).reply(200, SHARED);
    mock.onGet(`${SERVICE}/device/gone`).reply(404, { errors: {} });

    await expect(getCentral({ client, id: 'b' })).resolves.toEqual(SHARED);
    // The error arrives with the service's response attached, so a caller can tell a missing
    // central (404) from other failures.
    await expect(getCentral({ client, id: 'gone' })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('getCentralsForIp resolves to the whole page', async () => {
    const client = new HttpClient({ baseURL: ANONYMOUS });
    const page = { content: [{ type: 'CENTRAL', privateIP: '192.168.1.5' }], size: 1 };
    new HttpClientMockAdapter(client).onGet(`${ANONYMOUS}/device/devices-for-ip`).reply(200, page);

    // Unlike the list hook, this read does not unwrap content: the page comes back whole, size
    // included.
    await expect(getCentralsForIp({ client })).resolves.toEqual(page);
  });
});
