/*
 * Runs the device hooks against a mocked central and a real query cache. `setUp` answers the
 * device list and hands out the mock, the cache and the wrapper; a test then adds its further
 * routes and cache entries before it renders a hook or runs a mutation, since the hook may read
 * them at once. Results are checked in up to three places: the hook's data, the requests recorded
 * by the mock, and the cache entries. Several checks compare by reference, because records that
 * did not change are expected to stay the same objects.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  devicesQueryKeys,
  roomsQueryKeys,
  useDeviceActionChange,
  useDeviceByIdClassQuery,
  useDeviceCommandMutation,
  useDeviceMutation,
  useDeviceQuery,
  useDeviceRegistrationMutation,
  useDevicesQuery,
  useLowSignalDevicesQuery,
  usePartialDevicesQuery,
  usePartialFlatDevicesQuery,
  useRemoveDeviceMutation,
  useRoomDevicesQuery,
  useDeviceWithPartialRoomQuery,
  usersQueryKeys,
  type Device,
  type DevicesByClass,
} from '@torvo/server-state-api';

import { runMutationOnce, setUpCentralCache } from '../../testing';

/**
 * Also put in front of the registration routes, which are matched by their full URL, unlike the
 * device routes.
 */
const BASE = 'http://central.test/api/v1';

/**
 * The name follows from class and id, as in "vxr 1", and `fields` comes last so that it can
 * override each default. The cast lets a test leave out fields it has no use for.
 */
function device(id: number, deviceClass: string, fields: Partial<Device> = {}): Device {
  return { id, class: deviceClass, name: `${deviceClass} ${id}`, ...fields } as Device;
}

/**
 * Shared by the tests and compared by reference in some of them, so no test may change these
 * records or arrays in place.
 */
const VXR = [device(1, 'vxr'), device(2, 'vxr'), device(3, 'vxr')];
const QBUS = [device(1, 'qbus'), device(7, 'qbus')];
/**
 * Id 1 occurs in two classes, which makes a lookup by id alone visible as a mix-up. The empty
 * class checks that a class without devices isn't dropped.
 */
const LIST: DevicesByClass = { vxr: VXR, qbus: QBUS, lora: [] };

/**
 * The list is typed unknown so that a test can also send a malformed answer. Routes added later go
 * on the returned `centralMock`.
 */
function setUp(list: unknown = LIST) {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  centralMock.onGet('/devices').reply(200, { data: list });
  return { centralMock, ...setUpCentralCache(central) };
}

/**
 * Writes the user straight into the cache, so the positions are there on the first render and no
 * user route has to be mocked.
 */
function seedPositions(queryClient: ReturnType<typeof setUp>['queryClient'], positions: unknown) {
  queryClient.setQueryData(usersQueryKeys.currentUser, {
    id: 1,
    settings: { device_list_positions: positions },
  });
}

/**
 * Keeps undefined apart from an empty list, so data that never arrived can't pass for "no
 * devices".
 */
const ids = (devices: Device[] | undefined) => devices?.map(({ id }) => id);

// Lets timers and state updates still pending at the end of a test run out inside `act`, so they
// don't reach into the next one.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

describe('the device list', () => {
  // In the second case device 3 has order 0 and the bare "1" order 1, so both come before the
  // unranked 2: [3, 1, 2]. Order 0 is used again for 7 of the other class, as ranks count within a
  // class. In the third case a match on "2-" or "3-VXR" would move 2 or 3 to the front; the
  // central order shows that neither matches.
  it.each<[string, unknown, number[], number[]]>([
    ['keeps the central order without positions', undefined, [1, 2, 3], [1, 7]],
    [
      'orders each class by the positions, a bare id naming a "vxr" device',
      [
        { id: '3-vxr', order: 0 },
        { id: '1', order: 1 },
        { id: '7-qbus', order: 0 },
      ],
      [3, 1, 2],
      [7, 1],
    ],
    [
      'ranks nothing by a hyphen without a class or a class in capitals',
      [
        { id: '2-', order: 0 },
        { id: '3-VXR', order: 0 },
      ],
      [1, 2, 3],
      [1, 7],
    ],
  ])('%s', async (_case, positions, vxr, qbus) => {
    const { queryClient, wrapper } = setUp();
    // Without positions no user is cached at all, which is the state before the user has been
    // loaded.
    if (positions !== undefined) seedPositions(queryClient, positions);
    const { result } = renderHook(() => useDevicesQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(ids(result.current.data?.vxr)).toEqual(vxr);
    expect(ids(result.current.data?.qbus)).toEqual(qbus);
    // Ordering applies inside the classes; the class keys keep their own order and the empty one
    // stays.
    expect(Object.keys(result.current.data ?? {})).toEqual(['vxr', 'qbus', 'lora']);
  });

  // A bare array is valid JSON but has no class keys, so it must end as an error and not as a list
  // in which nothing is found.
  it('fails on an answer that is no record by class', async () => {
    const { wrapper } = setUp([device(1, 'vxr')]);
    const { result } = renderHook(() => useDevicesQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('selections over the list', () => {
  it('selects named devices in the given order, or in the list order', async () => {
    const { wrapper, centralMock } = setUp();
    // Device 2 is named twice and ahead of 1, so the two orders give different results: following
    // the names yields [2, 1, 2], following the list yields [1, 2] with the repeat gone.
    const named = [
      { id: 2, class: 'vxr' as const },
      { id: 1, class: 'vxr' as const },
      { id: 2, class: 'vxr' as const },
    ];
    const { result } = renderHook(
      () => ({
        given: usePartialDevicesQuery({ params: { devices: named } }),
        kept: usePartialDevicesQuery({
          params: { devices: named, preserveUseDevicesQueryOrder: true },
        }),
        flat: usePartialFlatDevicesQuery({ params: { devices: named } }),
        one: useDeviceByIdClassQuery({ params: { id: 7, class: 'qbus' } }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.given.data).toBeDefined());
    expect(ids(result.current.given.data?.vxr)).toEqual([2, 1, 2]);
    expect(ids(result.current.kept.data?.vxr)).toEqual([1, 2]);
    // Classes nobody asked for are present with an empty array, so a caller can read one of them
    // without a check for undefined.
    expect(Object.keys(result.current.given.data ?? {})).toEqual([
      'vxr',
      'orba',
      'virtual',
      'system_module',
      'qbus',
      'lora',
      'modbus',
      'alarm_system',
    ]);
    expect(result.current.given.data?.modbus).toEqual([]);
    expect(ids(result.current.flat.data)).toEqual([2, 1, 2]);
    expect(result.current.one.data).toEqual(QBUS[1]);
    // The four hooks select from one cached list, so together they cost a single request.
    expect(centralMock.history.get).toHaveLength(1);
  });

  // Guards against a selection that holds on to old records. Each round replaces one record in the
  // cached list, and the hooks must then hand out exactly the objects the cache holds.
  it('gives the cached records of the named devices, event after event', async () => {
    const { wrapper, queryClient } = setUp();
    const named = [
      { id: 1, class: 'vxr' as const },
      { id: 3, class: 'vxr' as const },
    ];
    const { result } = renderHook(
      () => ({
        byClass: usePartialDevicesQuery({ params: { devices: named } }),
        flat: usePartialFlatDevicesQuery({ params: { devices: named } }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.flat.data).toBeDefined());
    // Device 1 changes again after device 3 has changed in between, so a selection that remembers
    // earlier results would be caught returning the record named "first".
    for (const [id, name] of [
      [1, 'first'],
      [3, 'second'],
      [1, 'third'],
    ] as const) {
      // Only the matching item is copied; the others keep their reference, as they would after an
      // event about one device.
      act(() =>
        queryClient.setQueryData<DevicesByClass>(devicesQueryKeys.all, (list) => ({
          ...list,
          vxr: (list?.vxr ?? []).map((item) => (item.id === id ? { ...item, name } : item)),
        })),
      );
      await waitFor(() =>
        expect(result.current.flat.data).toContainEqual(expect.objectContaining({ id, name })),
      );
      const cached = queryClient.getQueryData<DevicesByClass>(devicesQueryKeys.all)?.vxr ?? [];
      // The expected records are looked up in the order of `named` and compared with `===`, so an
      // equal copy would fail.
      const records = named.map((identity) => cached.find(({ id: each }) => each === identity.id));
      expect(result.current.flat.data?.every((record, at) => record === records[at])).toBe(true);
      expect(result.current.byClass.data?.vxr.every((record, at) => record === records[at])).toBe(
        true,
      );
    }
  });

  it('stays idle until devices are named', async () => {
    const { wrapper, centralMock } = setUp();
    const { result } = renderHook(() => usePartialDevicesQuery({}), { wrapper });
    // That nothing happens can't be awaited with `waitFor`, so the test gives a request 20 ms in
    // which to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(centralMock.history.get).toHaveLength(0);
  });

  // Device 1 has no `room_id`. With no room asked for, a plain comparison would match undefined
  // with undefined and select it, so that case must give an empty list. The text "4" doesn't match
  // the number 4 either.
  it.each<[string, unknown, number[]]>([
    ['a numeric room', 4, [2]],
    ['a room given as text', '4', []],
    ['no room', undefined, []],
  ])('selects the devices of %s', async (_case, roomId, expected) => {
    const { wrapper } = setUp({ vxr: [device(1, 'vxr'), device(2, 'vxr', { room_id: 4 })] });
    const { result } = renderHook(() => useRoomDevicesQuery({ params: { roomId } }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(ids(result.current.data)).toEqual(expected);
  });

  // The rooms are both cached and mocked with the same content, so the outcome is the same whether
  // the hook uses the cached entry or fetches again.
  it('adds the room fields from the cached rooms', async () => {
    const { wrapper, queryClient, centralMock } = setUp({
      vxr: [device(1, 'vxr', { room_id: 4 })],
    });
    const rooms = [{ id: 4, name: 'Hall', icon: 'door', devices: [] }];
    queryClient.setQueryData(roomsQueryKeys.all, rooms);
    centralMock.onGet('/rooms').reply(200, { data: rooms });
    const { result } = renderHook(
      () => useDeviceWithPartialRoomQuery({ params: { id: 1, class: 'vxr' } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(result.current.data).toMatchObject({ id: 1, roomName: 'Hall', roomIcon: 'door' });
  });

  // Signal 5 is still low and 6 no longer is. The offline device is left out in spite of its
  // signal of 3, and the "qbus" device in spite of its signal of 1, because of its class. Signal 0
  // must count as a reading and not as a missing value. The entries carry neither `status` nor
  // `room_id`.
  it('lists the online radio devices with a low signal, with their room names', async () => {
    const { wrapper, centralMock } = setUp({
      vxr: [
        device(1, 'vxr', { signal: 5, status: 'online', room_id: 2 }),
        device(2, 'vxr', { signal: 6, status: 'online' }),
        device(3, 'vxr', { signal: 3, status: 'offline' }),
      ],
      qbus: [device(1, 'qbus', { signal: 1, status: 'online' })],
      lora: [device(4, 'lora', { signal: 0, status: 'online' })],
    });
    centralMock.onGet('/rooms').reply(200, { data: [{ id: 2, name: 'Attic', devices: [] }] });
    const { result } = renderHook(() => useLowSignalDevicesQuery(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The room names come from a second request, so the first list may lack them; the full
    // comparison has to wait until the name is there.
    await waitFor(() => expect(result.current.data?.[0]?.roomName).toBe('Attic'));
    expect(result.current.data).toEqual([
      { id: 1, class: 'vxr', name: 'vxr 1', signal: 5, roomName: 'Attic' },
      { id: 4, class: 'lora', name: 'lora 4', signal: 0 },
    ]);
  });
});

describe('one device', () => {
  // The class `system_module` is written with a hyphen in the path, so the path isn't simply the
  // class name. A missing identity gives an error here, whereas the partial selection above stays
  // idle without its devices.
  it('reads it by its class path and fails without an identity', async () => {
    const { wrapper, centralMock } = setUp();
    centralMock.onGet('/devices/system-module/3').reply(200, { data: device(3, 'system_module') });
    const { result } = renderHook(
      () => ({
        read: useDeviceQuery({ params: { id: 3, class: 'system_module' } }),
        none: useDeviceQuery({}),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.read.data?.id).toBe(3));
    await waitFor(() => expect(result.current.none.error?.message).toBe('Invalid params'));
  });
});

describe('changing devices', () => {
  // Id and class go into the path, and of the remaining fields just `name` reaches the body:
  // `room_id` and `visible` are held back.
  it('sends only writable fields and merges the answer into the cache', async () => {
    const { wrapper, centralMock, queryClient } = setUp();
    queryClient.setQueryData(devicesQueryKeys.all, LIST);
    centralMock.onPatch('/devices/vxr/2').reply(200, { data: { ...VXR[1], name: 'Porch' } });
    // Reads the cache from inside the callback, so the merge has to be done before the caller's
    // `onSuccess` runs.
    const onSuccess = jest.fn(() => {
      expect(queryClient.getQueryData<DevicesByClass>(devicesQueryKeys.all)?.vxr?.[1]?.name).toBe(
        'Porch',
      );
    });

    await runMutationOnce(
      () => useDeviceMutation({ options: { onSuccess } }),
      { id: 2, class: 'vxr', name: 'Porch', room_id: 3, visible: false },
      wrapper,
    );

    expect(JSON.parse(String(centralMock.history.patch[0]?.data))).toEqual({ name: 'Porch' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The answer changes `state` and `name`, but `name` is ignored, so the cached record keeps "vxr
  // 1" and gains the state.
  it('sends a command with an empty body and merges the answer less the ignored fields', async () => {
    const { wrapper, centralMock, queryClient } = setUp();
    queryClient.setQueryData(devicesQueryKeys.all, LIST);
    queryClient.setQueryData(devicesQueryKeys.detail({ id: 3, class: 'vxr' }), VXR[2]);
    centralMock
      .onPost('/devices/vxr/1/command/turn_on')
      .reply(200, { data: { ...VXR[0], state: true, name: 'ignored' } });

    await runMutationOnce(
      () => useDeviceCommandMutation({ ignoredFields: ['name'] }),
      { id: 1, deviceClass: 'vxr', commandName: 'turn_on' },
      wrapper,
    );

    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual({});
    const list = queryClient.getQueryData<DevicesByClass>(devicesQueryKeys.all);
    expect(list?.vxr?.[0]).toEqual({ ...VXR[0], state: true });
    // The detail entry of another device keeps its very object, and no detail entry appears for
    // device 1, which had none before the command.
    expect(queryClient.getQueryData(devicesQueryKeys.detail({ id: 3, class: 'vxr' }))).toBe(VXR[2]);
    expect(queryClient.getQueryData(devicesQueryKeys.detail({ id: 1, class: 'vxr' }))).toBe(
      undefined,
    );
  });

  // The cast gets an unknown class past the type check. The error must come while the path is
  // being built, which the empty request history confirms.
  it('refuses a class without a path before any request', async () => {
    const { wrapper, centralMock } = setUp();
    const { failure } = await runMutationOnce(
      () => useDeviceCommandMutation(),
      { id: 1, deviceClass: 'zigbee' as 'vxr', commandName: 'turn_on' },
      wrapper,
    );
    expect(failure?.message).toBe('Add case for deviceClass: zigbee');
    expect(centralMock.history.post).toHaveLength(0);
  });

  // Id 1 is used by two classes, both in the kitchen, so a removal that compares ids alone would
  // take out one device too many. The attic has no `devices` field and must come through unharmed.
  it('removes the device from its class, from its room and drops its detail entries', async () => {
    const { wrapper, centralMock, queryClient } = setUp();
    queryClient.setQueryData(devicesQueryKeys.all, LIST);
    queryClient.setQueryData(devicesQueryKeys.detail({ id: 1, class: 'qbus' }), QBUS[0]);
    const kitchen = {
      id: 1,
      name: 'Kitchen',
      devices: [
        { id: 1, class: 'vxr' },
        { id: 1, class: 'qbus' },
        { id: 7, class: 'qbus' },
      ],
    };
    const hall = { id: 2, name: 'Hall', devices: [{ id: 2, class: 'vxr' }] };
    const attic = { id: 3, name: 'Attic' };
    queryClient.setQueryData(roomsQueryKeys.all, [kitchen, hall, attic]);
    centralMock.onDelete('/devices/qbus/1').reply(200, { data: {} });

    await runMutationOnce(() => useRemoveDeviceMutation(), { id: 1, class: 'qbus' }, wrapper);

    const list = queryClient.getQueryData<DevicesByClass>(devicesQueryKeys.all);
    expect(ids(list?.qbus)).toEqual([7]);
    // The class that lost nothing keeps its array, so selections over it see no change.
    expect(list?.vxr).toBe(VXR);
    // The same id of another class stays; rooms without the device keep their very records.
    const rooms = queryClient.getQueryData<unknown[]>(roomsQueryKeys.all);
    expect(rooms).toEqual([
      {
        ...kitchen,
        devices: [
          { id: 1, class: 'vxr' },
          { id: 7, class: 'qbus' },
        ],
      },
      hall,
      attic,
    ]);
    expect(rooms?.[1]).toBe(hall);
    // Looks for the entry itself, because `getQueryData` would give undefined also for an entry
    // that still exists without data.
    expect(
      queryClient
        .getQueryCache()
        .find({ queryKey: devicesQueryKeys.detail({ id: 1, class: 'qbus' }) }),
    ).toBeUndefined();
  });

  // The body is what remains of the variables once `operation` is taken out: `{ timeout: 60 }` to
  // start and an empty object to stop.
  it.each([
    ['start', '/device-registration/enable', { timeout: 60 }],
    ['stop', '/device-registration/disable', {}],
  ])('switches registration %s', async (operation, path, body) => {
    const { wrapper, centralMock } = setUp();
    centralMock.onPost(`${BASE}${path}`).reply(200, { data: {} });
    await runMutationOnce(() => useDeviceRegistrationMutation(), { operation, ...body }, wrapper);
    expect(centralMock.history.post.map(({ url }) => url)).toEqual([`${BASE}${path}`]);
    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual(body);
  });
});

describe('button actions', () => {
  // The cache entry works as a mailbox with one slot. An action for another device is left in it,
  // since a different observer may be waiting for it; a matching one is passed on and the slot is
  // set to null.
  it('hands an action of the observed device over once and leaves others', async () => {
    const { wrapper, queryClient } = setUp();
    const onChange = jest.fn();
    const other = { id: 9, class: 'vxr', action: 'button_1_pressed_1_times' };
    queryClient.setQueryData(devicesQueryKeys.deviceAction, other);
    renderHook(() => useDeviceActionChange({ id: 5, class: 'vxr', onChange }), { wrapper });
    // Mounting empties what an earlier observer left.
    expect(queryClient.getQueryData(devicesQueryKeys.deviceAction)).toBeNull();

    act(() => queryClient.setQueryData(devicesQueryKeys.deviceAction, other));
    expect(onChange).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(devicesQueryKeys.deviceAction)).toEqual(other);

    act(() =>
      queryClient.setQueryData(devicesQueryKeys.deviceAction, {
        id: 5,
        class: 'vxr',
        action: 'button_2_held_2_seconds',
      }),
    );
    // Compares the whole call list, so a second call, for instance one set off by the reset to
    // null, would fail as well.
    expect(onChange.mock.calls).toEqual([['button_2_held_2_seconds']]);
    expect(queryClient.getQueryData(devicesQueryKeys.deviceAction)).toBeNull();
  });
});
