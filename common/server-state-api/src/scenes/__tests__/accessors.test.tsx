/*
 * Tests the scene hooks with a mocked HTTP client and a query cache: how the list is ordered and
 * selected from, what the mutations send and leave in the cache, and how request paths are built.
 * A test calls setUp, seeds the cache entries it needs and registers the central's answers before
 * it mounts a hook or runs a mutation. It then reads the hook's result, the same cache keys or the
 * mock's request history. A short pause after each test lets late cache notifications arrive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  mockScenesResponse,
  scenesQueryKeys,
  useAddSceneMutation,
  useRemoveSceneMutation,
  useSceneByIdQuery,
  useSceneByIdsQuery,
  useSceneCommandMutation,
  useSceneLuaQuery,
  useSceneMutation,
  useScenesQuery,
  useSceneUnban,
  usersQueryKeys,
  type ItemPosition,
  type SceneModel,
} from '@torvo/server-state-api';

import { runMutationOnce, setUpCentralCache } from '../../testing';

const BASE = 'http://central.test/api/v1';
/**
 * The sample holds five scenes; the first three, with ids 1 to 3, are enough here. The tuple cast
 * gives each constant a type without undefined.
 */
const [S1, S2, S3] = mockScenesResponse.data as [SceneModel, SceneModel, SceneModel];
const SCENES = [S1, S2, S3];

/**
 * A new client and mock adapter per call, so the request history starts empty and the counts below
 * cover one test's requests alone.
 */
function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  return { central, centralMock, ...setUpCentralCache(central) };
}

/** Lets the cache's pending notifications reach the views before a test ends. */
function settle() {
  // Real time has to pass, because the notifications come after the test's last assertion; act
  // keeps the renders they cause inside React's test scope.
  return act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * A list not read yet gives undefined, not an empty array, so a missing list can't pass for an
 * empty one.
 */
const ids = (list: readonly { id: number }[] | undefined) => list?.map(({ id }) => id);

afterEach(settle);

describe('the scene list', () => {
  // Each row holds the stored positions and the ids expected when the central sends 1, 2, 3. In
  // the second row scenes 2 and 3 share order 1 and keep the central's order between them, while
  // scene 1 has no position and comes last: [2, 3, 1]. Positions store ids as strings, so the
  // number 3 in the last row matches no scene and moves nothing.
  it.each<[string, ItemPosition[] | undefined, number[]]>([
    [
      'the user order first, the others after',
      [
        { id: '3', order: 0 },
        { id: '1', order: 1 },
      ],
      [3, 1, 2],
    ],
    [
      'equal orders in the central order',
      [
        { id: '3', order: 1 },
        { id: '2', order: 1 },
      ],
      [2, 3, 1],
    ],
    ['the central order with an empty setting', [], [1, 2, 3]],
    ['the central order without a setting', undefined, [1, 2, 3]],
    [
      'no match for an id stored as a number',
      [{ id: 3 as unknown as string, order: 0 }],
      [1, 2, 3],
    ],
  ])('comes in %s', async (_case, positions, expected) => {
    const { centralMock, queryClient, wrapper } = setUp();
    // The order is taken from the cached current user, so the user is stored before the hook
    // mounts. An undefined row leaves the setting out altogether, which differs from an empty list
    // of positions.
    queryClient.setQueryData(usersQueryKeys.currentUser, {
      id: 1,
      settings: positions === undefined ? {} : { scenes_positions: positions },
    });
    centralMock.onGet(`${BASE}/scenes`).reply(200, { data: SCENES });

    const { result } = renderHook(() => useScenesQuery(), { wrapper });

    await waitFor(() => expect(ids(result.current.data)).toEqual(expected));
  });

  it('is read on the client given in place of the current central', async () => {
    const { centralMock, wrapper } = setUp();
    const other = new HttpClient({ baseURL: 'http://other.test/api/v1' });
    const otherMock = new HttpClientMockAdapter(other);
    // Only the other client has a handler, and it answers with scene 3 alone, so the result shows
    // which client was used.
    otherMock.onGet('http://other.test/api/v1/scenes').reply(200, { data: [S3] });

    const { result } = renderHook(() => useScenesQuery({ client: other }), { wrapper });

    await waitFor(() => expect(ids(result.current.data)).toEqual([3]));
    expect(centralMock.history.get).toHaveLength(0);
  });

  it('selects one scene or several from the one list read', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet(`${BASE}/scenes`).reply(200, { data: SCENES });

    // All four hooks mount in one render and watch the same list entry; a request for each would
    // show in the history as four.
    const { result } = renderHook(
      () => ({
        one: useSceneByIdQuery({ params: { id: 2 } }),
        none: useSceneByIdQuery({ params: { id: 9 } }),
        some: useSceneByIdsQuery({ params: { ids: [3, 1] } }),
        missing: useSceneByIdsQuery({ params: { ids: [8, 9] } }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.one.data).toEqual(S2));
    // An unknown id gives no data for the single selection but an empty list for the selection of
    // several. The ids asked for as [3, 1] come back as [1, 3], in the list's order.
    expect(result.current.none.data).toBeUndefined();
    expect(ids(result.current.some.data)).toEqual([1, 3]);
    expect(result.current.missing.data).toEqual([]);
    expect(centralMock.history.get).toHaveLength(1);
  });

  it('fails on an answer whose data is no list', async () => {
    const { centralMock, wrapper } = setUp();
    // The status is 200, so the error can come only from the shape of the data: an object around
    // the list in place of the list.
    centralMock.onGet(`${BASE}/scenes`).reply(200, { data: { scenes: SCENES } });

    const { result } = renderHook(() => useScenesQuery(), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('changing scenes', () => {
  it('activates with an empty body and puts the answer in place of the cached scene', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(scenesQueryKeys.all, SCENES);
    // The answer has just three fields. A merge would keep the tags, code and other fields of
    // scene 2, so the equality below holds only if the entry is replaced whole.
    const answered = { id: 2, name: 'Evening', enabled: true };
    centralMock.onPost(`${BASE}/scenes/2/command/activate`).reply(200, { data: answered });

    await runMutationOnce(() => useSceneCommandMutation(), { id: 2, command: 'activate' }, wrapper);

    expect(centralMock.history.post[0]?.data).toBe('{}');
    expect(queryClient.getQueryData(scenesQueryKeys.all)).toEqual([S1, answered, S3]);
  });

  it('makes no list of an activation while none is cached', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onPost(`${BASE}/scenes/2/command/activate`).reply(200, { data: S2 });

    const { answer } = await runMutationOnce(
      () => useSceneCommandMutation(),
      { id: 2, command: 'activate' },
      wrapper,
    );

    // The success is checked first, so that the missing list can't be explained by a failed
    // request.
    expect(answer?.status).toBe(200);
    expect(queryClient.getQueryData(scenesQueryKeys.all)).toBeUndefined();
  });

  it('merges a change into the list and the detail entries, keeping what it lacks', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(scenesQueryKeys.all, SCENES);
    queryClient.setQueryData(scenesQueryKeys.detail(2), S2);
    centralMock
      .onPatch(`${BASE}/scenes/2`)
      .reply(200, { data: { id: 2, name: 'Evening', tags: [] } });

    await runMutationOnce(() => useSceneMutation(), { id: 2, name: 'Evening' }, wrapper);

    // The id goes into the path and is left out of the body.
    expect(JSON.parse(String(centralMock.history.patch[0]?.data))).toEqual({ name: 'Evening' });
    // Fields absent from the answer stay as they were, while the empty tags take the place of the
    // two cached ones instead of being merged with them.
    const renamed = { ...S2, name: 'Evening', tags: [] };
    expect(queryClient.getQueryData(scenesQueryKeys.all)).toEqual([S1, renamed, S3]);
    expect(queryClient.getQueryData(scenesQueryKeys.detail(2))).toEqual(renamed);
  });

  it('leaves the list as it is after adding a scene, until the central announces it', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(scenesQueryKeys.all, SCENES);
    // The answer carries id 7, which the list lacks, so a hook that appended it would leave four
    // scenes.
    centralMock.onPost(`${BASE}/scenes`).reply(200, { data: { ...S1, id: 7 } });

    await runMutationOnce(() => useAddSceneMutation(), { name: 'New' }, wrapper);

    expect(queryClient.getQueryData(scenesQueryKeys.all)).toEqual(SCENES);
  });

  it('drops a removed scene from the list and keeps its code', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(scenesQueryKeys.all, SCENES);
    queryClient.setQueryData(scenesQueryKeys.detailLua({ id: 2 }), 'lua');
    centralMock.onDelete(`${BASE}/scenes/2`).reply(200, { data: {} });

    await runMutationOnce(() => useRemoveSceneMutation(), { id: 2 }, wrapper);

    expect(ids(queryClient.getQueryData(scenesQueryKeys.all))).toEqual([1, 3]);
    expect(queryClient.getQueryData(scenesQueryKeys.detailLua({ id: 2 }))).toBe('lua');
  });

  it('marks every scene entry stale after an unban, the code of others too', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(scenesQueryKeys.all, SCENES);
    // The schema belongs to scene 3 while the ban is lifted from scene 1, which shows that the
    // marking isn't limited to the changed scene.
    queryClient.setQueryData(scenesQueryKeys.detailSchema({ id: 3 }), 'schema');
    centralMock.onPost(`${BASE}/scenes/1/unban`).reply(200, { data: S1 });

    await runMutationOnce(() => useSceneUnban(), 1, wrapper);

    // An unban has no body at all, unlike a command, which sends an empty record.
    expect(centralMock.history.post[0]?.data).toBeUndefined();
    // No mounted hook reads these entries, so marking them stale starts no new read that would
    // clear the flag again.
    for (const key of [scenesQueryKeys.all, scenesQueryKeys.detailSchema({ id: 3 })]) {
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });

  it('changes nothing when the central refuses', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(scenesQueryKeys.all, SCENES);
    centralMock
      .onPost(`${BASE}/scenes/1/command/activate`)
      .reply(422, { error: { message: { id: 7221, text: 'Scene banned' }, errors: {} } });

    const { failure } = await runMutationOnce(
      () => useSceneCommandMutation(),
      { id: 1, command: 'activate' },
      wrapper,
    );

    expect(failure?.response?.status).toBe(422);
    // The list must equal the seeded one after the refusal: the error's body is not taken for a
    // scene.
    expect(queryClient.getQueryData(scenesQueryKeys.all)).toEqual(SCENES);
  });
});

describe('request paths', () => {
  // Rows hold functions because the wrapper exists only once setUp has run inside the test.
  // Unescaped, the slashes in "run/../x" would add path segments and the question mark in "5?x"
  // would begin a query; escaped they become "run%2F..%2Fx" and "5%3Fx".
  it.each<[string, (central: ReturnType<typeof setUp>) => Promise<unknown>, string]>([
    [
      'a command name',
      ({ wrapper }) =>
        runMutationOnce(() => useSceneCommandMutation(), { id: 4, command: 'run/../x' }, wrapper),
      `${BASE}/scenes/4/command/run%2F..%2Fx`,
    ],
    [
      'an id',
      ({ wrapper }) =>
        runMutationOnce(() => useSceneMutation(), { id: '5?x' as unknown as number }, wrapper),
      `${BASE}/scenes/5%3Fx`,
    ],
  ])('keep %s one segment', async (_case, send, expected) => {
    const central = setUp();
    central.centralMock.onAny().reply(200, { data: {} });

    await send(central);

    // The command is a POST and the change a PATCH. Each row sends one request, so the first entry
    // of the joined histories is the one to check.
    expect(central.centralMock.history.post.concat(central.centralMock.history.patch)[0]?.url).toBe(
      expected,
    );
  });

  it('reads the Lua code of a scene under its own key', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onGet(`${BASE}/scenes/3/lua`).reply(200, { data: { lua: 'print(1)' } });

    const { result } = renderHook(() => useSceneLuaQuery({ params: { id: 3 } }), { wrapper });

    await waitFor(() => expect(result.current.data).toEqual({ lua: 'print(1)' }));
    // The cache holds the record from inside the answer's data field, not the envelope around it.
    expect(queryClient.getQueryData(scenesQueryKeys.detailLua({ id: 3 }))).toEqual({
      lua: 'print(1)',
    });
  });
});
