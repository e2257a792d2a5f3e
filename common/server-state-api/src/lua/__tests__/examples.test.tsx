/*
 * Tests the Lua example queries and the code check against a mocked central. Three example sets
 * and single examples are read from neighbouring paths but kept under separate keys, and the tests
 * follow both the requests and the cache entries to show which key reaches which data. The code
 * check is a mutation that must send its program as given and leave the cache as it was.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  luaExamplesQueryKeys,
  luaSceneExamplesQueryKeys,
  useAutomationsLuaExamplesQuery,
  useCheckLuaMutation,
  useLuaExampleQuery,
  useLuaExamplesQuery,
  useScenesLuaExamplesQuery,
} from '@torvo/server-state-api';

import { cacheEntries, runMutationOnce, setUpCentralCache } from '../../testing';

const BASE = 'http://central.test/api/v1';
const GENERAL = [{ id: 1, name: 'Blink a relay' }];
const AUTOMATION = [{ id: 10, name: 'Dusk lights' }];
const SCENE = [{ id: 20, name: 'Movie night' }];
const ONE = { id: 1, name: 'Blink a relay', code: 'print(1)' };

/**
 * Every test starts with the same four answers, a new cache and an empty request history, so the
 * counts below start from zero.
 */
function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  centralMock.onGet(`${BASE}/lua/examples`).reply(200, { data: GENERAL });
  centralMock.onGet(`${BASE}/lua/examples/automation`).reply(200, { data: AUTOMATION });
  centralMock.onGet(`${BASE}/lua/examples/scene`).reply(200, { data: SCENE });
  centralMock.onGet(`${BASE}/lua/examples/1`).reply(200, { data: ONE });
  return { centralMock, ...setUpCentralCache(central) };
}

/** The paths asked for, after the API base. */
const gets = (centralMock: HttpClientMockAdapter) =>
  centralMock.history.get.map(({ url }) => String(url).replace(`${BASE}/`, ''));

/**
 * Besides letting late updates finish after a test, this gives an unwanted request 20 ms to show
 * itself.
 */
function settle() {
  return act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('the examples', () => {
  afterEach(settle);

  it('reads each set from its own path, under its own key', async () => {
    const { centralMock, queryClient, wrapper } = setUp();

    const { result } = renderHook(
      () => ({
        general: useLuaExamplesQuery(),
        automation: useAutomationsLuaExamplesQuery(),
        scene: useScenesLuaExamplesQuery(),
        one: useLuaExampleQuery({ params: { id: 1 } }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.one.data).toEqual(ONE));
    await waitFor(() => expect(result.current.scene.data).toEqual(SCENE));
    expect(result.current.general.data).toEqual(GENERAL);
    expect(result.current.automation.data).toEqual(AUTOMATION);
    // The expected order follows the key text, not the order of mounting: a comma sorts before a
    // closing bracket, so the detail entry precedes the general list.
    expect(cacheEntries(queryClient)).toEqual([
      ['["LuaAutomationExamples"]', AUTOMATION],
      ['["LuaExamples","detail",1]', ONE],
      ['["LuaExamples"]', GENERAL],
      ['["LuaSceneExamples"]', SCENE],
    ]);
    // Sorted first, because the order in which the four requests leave is not part of what is
    // tested.
    expect(gets(centralMock).sort()).toEqual([
      'lua/examples',
      'lua/examples/1',
      'lua/examples/automation',
      'lua/examples/scene',
    ]);
  });

  it('keys an example without an id as the empty id, and asks for nothing', async () => {
    const { centralMock, queryClient, wrapper } = setUp();

    renderHook(() => useLuaExampleQuery({ params: {} }), { wrapper });
    // Without this wait, a count of zero could merely mean that the request had not been sent yet.
    await settle();

    // The entry exists although nothing was fetched, so a missing id has a key of its own and does
    // not share one with a real example.
    expect(
      queryClient.getQueryCache().find({ queryKey: luaExamplesQueryKeys.detail('') }),
    ).toBeDefined();
    expect(centralMock.history.get).toHaveLength(0);
  });

  it('refetches the general list and its examples on their prefix, the scene set on its own', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    renderHook(
      () => ({
        general: useLuaExamplesQuery(),
        scene: useScenesLuaExamplesQuery(),
        one: useLuaExampleQuery({ params: { id: 1 } }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(centralMock.history.get).toHaveLength(3));

    // The scene set has a different first key part, so only its query refetches and the count goes
    // from 3 to 4.
    await act(() => queryClient.invalidateQueries({ queryKey: luaSceneExamplesQueryKeys.all }));
    await waitFor(() => expect(centralMock.history.get).toHaveLength(4));
    expect(gets(centralMock)[3]).toBe('lua/examples/scene');

    // React Query matches keys by prefix: ["LuaExamples"] also covers ["LuaExamples","detail",1].
    // Both refetch, taking the count from 4 to 6, and the scene set stays out.
    await act(() => queryClient.invalidateQueries({ queryKey: luaExamplesQueryKeys.all }));
    await waitFor(() => expect(centralMock.history.get).toHaveLength(6));
    // Skips the four requests already accounted for, leaving the two that this invalidation
    // caused.
    expect(gets(centralMock).slice(4).sort()).toEqual(['lua/examples', 'lua/examples/1']);
  });
});

describe('the code check', () => {
  afterEach(settle);

  // Bad code still comes with status 200: the verdict is in the body, and only the refused request
  // counts as a failure of the mutation.
  it.each([
    ['good code', 200, { data: { valid: true } }],
    ['bad code', 200, { data: { valid: false, errors: [{ line: 2, message: "'end' expected" }] } }],
    ['a refusal', 400, { error: { message: { text: 'Bad request' } } }],
  ])('sends the body as given and leaves the cache alone for %s', async (_case, status, body) => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(luaExamplesQueryKeys.all, GENERAL);
    // The snapshot is taken with an examples list already cached, so a changed entry would show as
    // well as an added one.
    const before = cacheEntries(queryClient);
    centralMock.onPost(`${BASE}/lua/code/check`).reply(status, body);
    const program = { code: 'if on then\n  print(1)\n' };

    const outcome = await runMutationOnce(() => useCheckLuaMutation(), program, wrapper);

    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual(program);
    // An accepted request leaves its body in the answer and a refused one in the failure, so this
    // reads whichever is there.
    expect(outcome.answer?.data ?? outcome.failure?.response?.data).toEqual(body);
    expect(cacheEntries(queryClient)).toEqual(before);
  });
});
