/*
 * Checks the floors domain through its public entry point: reads, mutations, cache patches and
 * name rules. The hook tests run against a mocked central and a fresh query cache, usually seeded
 * with the same two floors. Each mutation test then compares the cached entry with what the answer
 * should have made of it. The patch tests call the cache functions directly, and the schema tests
 * need neither client nor cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  floorsQuery,
  floorsQueryKeys,
  makeFloorNameFormSchema,
  makeFloorNameFormSchemaNew,
  makeFloorNameSchema,
  updateAddFloorToFloorsCache,
  updateFloorsCacheRemoveFloor,
  useAddFloorMutation,
  useAddRoomsToFloorMutation,
  useEditFloorMutation,
  useFloorByIdQuery,
  useFloorsSettingMutation,
  useRemoveFloorMutation,
  type FloorModel,
} from '@torvo/server-state-api';

import { makeTestQueryClient, runMutationOnce, setUpCentralCache } from '../../testing';

const BASE = 'http://central.test/api/v1';
/**
 * Room 3 starts on the first floor so that the add-rooms test can move it to the second.
 */
const FLOORS: FloorModel[] = [
  { id: 1, name: 'Ground', rooms: [1, 3] },
  { id: 2, name: 'First', rooms: [2] },
];

/**
 * A new client, mock and cache for each call, so no cached floor or recorded request carries over
 * between tests.
 */
function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  centralMock.onGet('/floors').reply(200, { data: FLOORS });
  return { centralMock, ...setUpCentralCache(central) };
}

// Gives updates still pending after a test 20 ms to land inside `act`, before the next test
// starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

describe('floor accessors', () => {
  it('selects a floor by id', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(
      () => ({
        two: useFloorByIdQuery({ params: { id: 2 } }),
        none: useFloorByIdQuery({ params: { id: 9 } }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.two.data).toEqual(FLOORS[1]));
    // Checked after floor 2 has arrived, so undefined here means that the loaded list has no floor
    // 9, not that the list is still on its way.
    expect(result.current.none.data).toBeUndefined();
  });

  // The start reads the list ahead of the screens, which then take it from the cache as it is.
  it.each([
    ['no list', { data: null }],
    ['a floor in place of the list', { data: FLOORS[0] }],
  ])('fails a read ahead that answers %s', async (_case, body) => {
    // Built by hand, since `setUp` would answer the path with a proper list.
    const central = new HttpClient({ baseURL: BASE });
    new HttpClientMockAdapter(central).onGet('/floors').reply(200, body);
    const queryClient = makeTestQueryClient();
    await expect(queryClient.fetchQuery(floorsQuery(central))).rejects.toThrow();
    // The refused answer leaves no data behind, so a screen that mounts later can't take it for
    // the floors.
    expect(queryClient.getQueryData(floorsQueryKeys.all)).toBeUndefined();
  });

  it('moves added rooms from the floor that held them to the answered floor', async () => {
    const { wrapper, centralMock, queryClient } = setUp();
    queryClient.setQueryData(floorsQueryKeys.all, FLOORS);
    // Room 3 comes from floor 1, while room 4 is on no cached floor. The answer describes floor 2
    // alone, so floor 1's loss has to be worked out from the rooms that were sent.
    const answered = { id: 2, name: 'First', rooms: [2, 3, 4] };
    centralMock.onPost('/floors/2/add-rooms').reply(200, { data: answered });

    await runMutationOnce(() => useAddRoomsToFloorMutation(), { id: 2, rooms: [3, 4] }, wrapper);

    // The id travels in the path, so the body holds the rooms only.
    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual({ rooms: [3, 4] });
    // Floor 1 goes from [1, 3] to [1], and floor 2 becomes the answered floor.
    expect(queryClient.getQueryData(floorsQueryKeys.all)).toEqual([
      { id: 1, name: 'Ground', rooms: [1] },
      answered,
    ]);
  });

  it('replaces an edited floor, sending the name alone', async () => {
    const { wrapper, centralMock, queryClient } = setUp();
    queryClient.setQueryData(floorsQueryKeys.all, FLOORS);
    // The answer has no rooms although the cached floor has two: the expected entry below shows
    // that the floor is replaced whole, not merged.
    centralMock.onPatch('/floors/1').reply(200, { data: { id: 1, name: 'Cellar', rooms: [] } });

    await runMutationOnce(() => useEditFloorMutation(), { id: 1, name: 'Cellar' }, wrapper);

    expect(JSON.parse(String(centralMock.history.patch[0]?.data))).toEqual({ name: 'Cellar' });
    expect(queryClient.getQueryData(floorsQueryKeys.all)).toEqual([
      { id: 1, name: 'Cellar', rooms: [] },
      FLOORS[1],
    ]);
  });

  it('keeps one entry of a floor its event added first', async () => {
    const { wrapper, centralMock, queryClient } = setUp();
    queryClient.setQueryData(floorsQueryKeys.all, FLOORS);
    // The answer repeats a floor that the seeded list already holds, as if the event had been
    // handled before the answer.
    centralMock.onPost('/floors').reply(200, { data: FLOORS[1] });
    await runMutationOnce(() => useAddFloorMutation(), { name: 'First' }, wrapper);
    expect(queryClient.getQueryData(floorsQueryKeys.all)).toEqual(FLOORS);
  });

  it('drops a removed floor', async () => {
    const { wrapper, centralMock, queryClient } = setUp();
    queryClient.setQueryData(floorsQueryKeys.all, FLOORS);
    // A 204 has no body, so the floor to drop can be known only from the mutation's variables.
    centralMock.onDelete('/floors/1').reply(204);
    await runMutationOnce(() => useRemoveFloorMutation(), { id: 1 }, wrapper);
    expect(queryClient.getQueryData(floorsQueryKeys.all)).toEqual([FLOORS[1]]);
  });

  it.each([
    ['an answer with the setting', { data: { visible: false } }, { visible: false }],
    ['an answer without data', {}, { visible: true }],
  ])('writes the floors setting from %s', async (_case, body, expected) => {
    const { wrapper, centralMock, queryClient } = setUp();
    // Seeded with the opposite of what is sent, so the second row shows that the requested value
    // isn't written when the answer carries no data.
    queryClient.setQueryData(floorsQueryKeys.floorsSetting, { visible: true });
    centralMock.onPatch('/settings/floors').reply(200, body);
    await runMutationOnce(() => useFloorsSettingMutation(), { visible: false }, wrapper);
    expect(queryClient.getQueryData(floorsQueryKeys.floorsSetting)).toEqual(expected);
  });
});

describe('floor patches without a cached list', () => {
  it('create nothing', () => {
    const queryClient = makeTestQueryClient();
    updateAddFloorToFloorsCache(queryClient, FLOORS[0]);
    updateFloorsCacheRemoveFloor(queryClient, 1);
    // Counts the entries instead of reading one, since even an empty list written by a patch would
    // be an entry.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('leave a list without the removed floor as it was', () => {
    const queryClient = makeTestQueryClient();
    queryClient.setQueryData(floorsQueryKeys.all, FLOORS);
    updateFloorsCacheRemoveFloor(queryClient, 9);
    // `toBe` asks for the same array, not just an equal one, so a removal that finds nothing gives
    // observers no new data.
    expect(queryClient.getQueryData(floorsQueryKeys.all)).toBe(FLOORS);
  });
});

describe('floor name schemas', () => {
  const messages = { required: 'required', tooLong: 'tooLong', invalid: 'invalid' };
  // Echoes id, fallback text and the {0} argument, joined by colons. A two-letter name thus yields
  // a message ending in 'Minimum character number: {0}.:3', which shows both the text and the
  // limit that were passed.
  const t = (id: string, options?: { fallback?: string; 0?: number }) =>
    `${id}:${options?.fallback ?? ''}:${options?.[0] ?? ''}`;

  it.each([
    ['ab', 'Minimum character number: {0}.:3'],
    ['a'.repeat(61), 'Maximum character number: {0}.:60'],
    ['', 'This field is required'],
    ['a#b', 'Incorrect value'],
  ])('the newer form refuses %j', (name, message) => {
    // `toThrow` with a string matches part of the message, so the rows can leave out the id that
    // the echo puts first.
    expect(() => makeFloorNameFormSchemaNew(t).validateSync({ name })).toThrow(message);
  });

  it('takes 41 characters in the newer form and refuses them in the older rule', () => {
    // 41 characters fit the newer limit of 60 but exceed the older one, so the same name tells the
    // two rules apart.
    const name = 'a'.repeat(41);
    expect(makeFloorNameFormSchemaNew(t).validateSync({ name })).toEqual({ name });
    expect(() => makeFloorNameSchema(messages).validateSync(name)).toThrow('tooLong');
    expect(() =>
      makeFloorNameFormSchema({
        invalid: 'invalid',
        required: 'required',
        tooLongName: 'long',
      }).validateSync({
        name,
      }),
    ).toThrow('long');
  });
});
