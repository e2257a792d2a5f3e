/*
 * Drives the rooms hooks, their cache changes and the room helpers against a mocked central.
 * `setUp` builds a client whose adapter answers `GET /rooms` with `ROOMS` and gets the wrapper and
 * query client that the hooks run on. The mutation tests seed that query client where a cached
 * list matters, mock one more route, run the hook through `runMutationOnce`, then read the cache
 * or the recorded requests. Client, adapter and cache are made anew by each `setUp` call; `ROOMS`
 * is shared by the tests, so nothing may change it in place.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  floorsQueryKeys,
  getFirstRoomTemperatureSensor,
  getRoomTemperatureSensors,
  makeRoomNameSchema,
  roomsQueryKeys,
  useRemoveRoomMutation,
  useRoomAddDevicesMutation,
  useRoomIdsWithoutFloorQuery,
  useRoomMutation,
  useRoomsQuery,
  useRoomsWithoutFloorQuery,
  useSomeRoomsQuery,
  usersQueryKeys,
  type RoomModel,
} from '@torvo/server-state-api';

import { runMutationOnce, setUpCentralCache } from '../../testing';

const BASE = 'http://central.test/api/v1';

/**
 * `fields` is spread last, so it overrides the defaults. The cast covers the model fields left
 * out, such as `scenes` and `labels`, which read as undefined here.
 */
function room(id: number, fields: Partial<RoomModel> = {}): RoomModel {
  return {
    id,
    name: `Room ${id}`,
    icon: 'couch',
    devices: [],
    floor_id: null,
    ...fields,
  } as RoomModel;
}

/**
 * One room for each floor case: null, 0 and a real floor. The selection test depends on all three.
 */
const ROOMS = [room(1), room(2, { floor_id: 0 }), room(3, { floor_id: 2 })];

function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  centralMock.onGet('/rooms').reply(200, { data: ROOMS });
  return { centralMock, ...setUpCentralCache(central) };
}

/**
 * Gives undefined while there is no data, so an expectation inside `waitFor` fails and is tried
 * again.
 */
const ids = (rooms: { id: number }[] | undefined) => rooms?.map(({ id }) => id);

// Gives updates still under way 20 ms to land inside `act` before the next test starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

describe('reading rooms', () => {
  it('orders the list by the stored positions, unnamed rooms last', async () => {
    const { wrapper, queryClient } = setUp();
    // Seeded before the hook renders, because the positions are read while the list is being
    // fetched. The stored ids are strings and the rooms' ids numbers: '3' then '1' must still put
    // rooms 3 and 1 first, and room 2, which has no position, last.
    queryClient.setQueryData(usersQueryKeys.currentUser, {
      id: 1,
      settings: {
        home_rooms_list: [
          { id: '3', order: 0 },
          { id: '1', order: 1 },
        ],
      },
    });
    const { result } = renderHook(() => useRoomsQuery(), { wrapper });
    await waitFor(() => expect(ids(result.current.data)).toEqual([3, 1, 2]));
  });

  it('selects rooms by ids and by floor', async () => {
    const { wrapper, centralMock } = setUp();
    const { result } = renderHook(
      () => ({
        some: useSomeRoomsQuery({ params: { ids: [3, 1] } }),
        none: useSomeRoomsQuery({ params: { ids: [] } }),
        idsWithoutFloor: useRoomIdsWithoutFloorQuery(),
        withoutFloor: useRoomsWithoutFloorQuery(),
      }),
      { wrapper },
    );
    // The four hooks observe one cache entry, so data in one means the list has arrived for all of
    // them.
    await waitFor(() => expect(result.current.some.data).toBeDefined());
    // Asked for as [3, 1] but returned in list order.
    expect(ids(result.current.some.data)).toEqual([1, 3]);
    expect(result.current.none.data).toEqual([]);
    // A floor of 0 is no floor for the ids, but a number for the rooms.
    expect(result.current.idsWithoutFloor.data).toEqual([1, 2]);
    expect(ids(result.current.withoutFloor.data)).toEqual([1]);
    // Four hooks under the same key share a single request.
    expect(centralMock.history.get).toHaveLength(1);
  });

  it('stays idle without ids', async () => {
    const { wrapper, centralMock } = setUp();
    const { result } = renderHook(() => useSomeRoomsQuery(), { wrapper });
    // An idle query gives nothing to wait for, so a fixed pause leaves time for an unwanted
    // request to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(centralMock.history.get).toHaveLength(0);
  });
});

describe('changing rooms', () => {
  it('replaces the changed room whole, in place', async () => {
    const { wrapper, centralMock, queryClient } = setUp();
    queryClient.setQueryData(roomsQueryKeys.all, ROOMS);
    // Leaves out `icon` and `floor_id`, so the comparison below fails if the answer is merged into
    // the old room instead of replacing it.
    const answered = { id: 2, name: 'Study', devices: [] };
    centralMock.onPatch('/rooms/2').reply(200, { data: answered });

    await runMutationOnce(() => useRoomMutation(), { id: 2, name: 'Study' }, wrapper);

    // The id travels in the path and stays out of the body.
    expect(JSON.parse(String(centralMock.history.patch[0]?.data))).toEqual({ name: 'Study' });
    expect(queryClient.getQueryData(roomsQueryKeys.all)).toEqual([ROOMS[0], answered, ROOMS[2]]);
  });

  it('appends a created room to a cached list', async () => {
    const { wrapper, centralMock, queryClient } = setUp();
    queryClient.setQueryData(roomsQueryKeys.all, ROOMS);
    centralMock.onPost('/rooms').reply(200, { data: room(9) });

    // An id of 0 counts as no id, so this goes out as a POST.
    await runMutationOnce(() => useRoomMutation(), { id: 0, name: 'Room 9' }, wrapper);

    expect(ids(queryClient.getQueryData(roomsQueryKeys.all))).toEqual([1, 2, 3, 9]);
  });

  it('starts no list from a created room; the list read next is the whole one', async () => {
    const { wrapper, centralMock, queryClient } = setUp();
    centralMock.onPost('/rooms').reply(200, { data: room(9) });

    await runMutationOnce(() => useRoomMutation(), { name: 'Room 9' }, wrapper);
    // A list holding just room 9 would pass for the whole home, so the key has to stay empty until
    // a real read.
    expect(queryClient.getQueryData(roomsQueryKeys.all)).toBeUndefined();

    const { result } = renderHook(() => useRoomsQuery(), { wrapper });
    // Room 9 is absent because the mocked list still answers with the fixed `ROOMS`.
    await waitFor(() => expect(ids(result.current.data)).toEqual([1, 2, 3]));
  });

  it('gives devices to a room with their identities', async () => {
    const { wrapper, centralMock, queryClient } = setUp();
    queryClient.setQueryData(roomsQueryKeys.all, ROOMS);
    const devices = [{ id: 4, class: 'vxr' as const }];
    centralMock.onPost('/rooms/1/add-devices').reply(200, { data: room(1, { devices }) });

    await runMutationOnce(() => useRoomAddDevicesMutation(), { id: 1, devices }, wrapper);

    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual({ devices });
    expect(queryClient.getQueryData<RoomModel[]>(roomsQueryKeys.all)?.[0]?.devices).toEqual(
      devices,
    );
  });

  // A deletion may be answered without a body or with an empty object; both must patch the cache
  // alike.
  it.each([
    [204, undefined],
    [200, { data: {} }],
  ])('takes a deleted room out of the list and the floors on %s', async (status, body) => {
    const { wrapper, centralMock, queryClient } = setUp();
    queryClient.setQueryData(roomsQueryKeys.all, ROOMS);
    // Floor 2 holds rooms 3 and 4, so removing room 3 must leave [4] and keep the floor itself.
    queryClient.setQueryData(floorsQueryKeys.all, [{ id: 2, name: 'Up', rooms: [3, 4] }]);
    centralMock.onDelete('/rooms/3').reply(status, body);
    const onSuccess = jest.fn();

    await runMutationOnce(
      () => useRemoveRoomMutation({ options: { onSuccess } }),
      { id: 3 },
      wrapper,
    );

    expect(ids(queryClient.getQueryData(roomsQueryKeys.all))).toEqual([1, 2]);
    expect(queryClient.getQueryData(floorsQueryKeys.all)).toEqual([
      { id: 2, name: 'Up', rooms: [4] },
    ]);
    // The caller's own callback has to run beside the cache patch, and just once.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('leaves the cache as it was when the central refuses', async () => {
    const { wrapper, centralMock, queryClient } = setUp();
    queryClient.setQueryData(roomsQueryKeys.all, ROOMS);
    centralMock.onDelete('/rooms/3').reply(404, { error: { message: { id: 1, text: 'x' } } });

    const { failure } = await runMutationOnce(() => useRemoveRoomMutation(), { id: 3 }, wrapper);

    expect(failure?.response?.status).toBe(404);
    // `toBe` compares the reference: after a failure the list must be the very same array, not an
    // equal copy.
    expect(queryClient.getQueryData(roomsQueryKeys.all)).toBe(ROOMS);
  });

  it('keeps an id to one path segment', async () => {
    const { wrapper, centralMock } = setUp();
    // The mock matches the encoded path alone. With bare slashes the id would spread over several
    // segments and could resolve to another resource.
    centralMock.onPatch('/rooms/1%2F..%2Fusers').reply(200, { data: room(1) });
    await runMutationOnce(
      () => useRoomMutation(),
      { id: '1/../users' as unknown as number, name: 'x' },
      wrapper,
    );
    expect(centralMock.history.patch[0]?.url).toBe(`${BASE}/rooms/1%2F..%2Fusers`);
  });
});

describe('room helpers', () => {
  it('takes the online temperature sensors in the room order', () => {
    const sensors = [
      { id: 1, type: 'temperature_sensor', status: 'offline' },
      { id: 2, type: 'relay', status: 'online' },
      { id: 3, type: 'temperature_sensor', status: 'online' },
      { id: 4, type: 'temperature_sensor', status: 'online' },
    ];
    expect(getRoomTemperatureSensors(sensors).map(({ id }) => id)).toEqual([3, 4]);
    // The first two devices are an offline sensor and an online relay; each fails one of the two
    // conditions.
    expect(getRoomTemperatureSensors(sensors.slice(0, 2))).toEqual([]);
    expect(getFirstRoomTemperatureSensor(sensors)?.id).toBe(3);
    expect(getFirstRoomTemperatureSensor(sensors.slice(0, 2))).toBeUndefined();
  });

  // Each message is the name of its rule, so a thrown text tells which rule refused the name.
  const schema = makeRoomNameSchema({
    required: 'required',
    tooLong: 'tooLong',
    invalid: 'invalid',
  });

  // 41 characters is one over the limit. Blanks alone count as invalid, not as missing.
  it.each([
    ['', 'required'],
    ['a'.repeat(41), 'tooLong'],
    ['   ', 'invalid'],
    ['Room #1', 'invalid'],
  ])('refuses %j with %s', (name, message) => {
    expect(() => schema.validateSync(name)).toThrow(message);
  });

  // 40 characters is the longest name taken; accented letters, inner spaces, underscores and
  // hyphens pass too.
  it.each(['a'.repeat(40), 'Pokój dzienny', 'hall_2-b'])('takes %j', (name) => {
    expect(schema.validateSync(name)).toBe(name);
  });
});
