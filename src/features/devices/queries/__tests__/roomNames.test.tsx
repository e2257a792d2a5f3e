/*
 * Tests how devices get their rooms' names: first two plain functions on hand-made records, then
 * two hooks that read rooms and devices through a mocked HTTP client. Both halves use ROOMS; a
 * hook test calls setUp for its own client and query cache and answers '/rooms' and '/devices'
 * itself. The two lookups differ on purpose of the data: device 5 has room id 9, which no room
 * has, so getDeviceRoomName finds it in Hall's list, while flattenDevicesWithRoomName leaves it
 * without a name.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  devicesQueryKeys,
  type Device,
  type DevicesByClass,
  type RoomModel,
} from '@torvo/data-layer';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';

import { makeCacheWrapper, makeTestQueryClient } from '@/testing';

import {
  flattenDevicesWithRoomName,
  getDeviceRoomName,
  useBasicFlatDevicesWithRoomName,
  usePartialFlatDevicesWithRoomNameQuery,
} from '../..';

const device = (id: number, deviceClass: string, roomId: number | null) =>
  ({ id, class: deviceClass, name: `${deviceClass} ${id}`, room_id: roomId }) as Device;

const room = (id: number, name: string, devices: { id: number; class: string }[] = []) =>
  ({ id, name, devices }) as unknown as RoomModel;

const ROOMS = [room(1, 'Kitchen'), room(2, 'Hall', [{ id: 5, class: 'qbus' }])];

describe('getDeviceRoomName', () => {
  // An id counts only together with its class: Hall lists id 5 under 'qbus', so the 'vxr' device 5
  // in the third case gets the empty text.
  it.each([
    ['by its room id', device(5, 'vxr', 1), 'Kitchen'],
    ['by the room that lists it, when its room id names none', device(5, 'qbus', 9), 'Hall'],
    ['not by a room that lists another class under its id', device(5, 'vxr', null), ''],
    ['as the empty text in no room', device(6, 'vxr', null), ''],
  ])('names the room %s', (_case, given, name) => {
    expect(getDeviceRoomName(given, ROOMS)).toBe(name);
  });
});

describe('flattenDevicesWithRoomName', () => {
  it('lists class after class in the list order, naming rooms only by room id', () => {
    const flat = flattenDevicesWithRoomName(
      { vxr: [device(2, 'vxr', 1), device(1, 'vxr', null)], qbus: [device(5, 'qbus', 9)] },
      ROOMS,
    );
    // Device 2 stays ahead of device 1, as given, so nothing is sorted by id. A missing name is
    // undefined here, not the empty text that getDeviceRoomName gives.
    expect(flat.map(({ id, class: c, roomName }) => [id, c, roomName])).toEqual([
      [2, 'vxr', 'Kitchen'],
      [1, 'vxr', undefined],
      [5, 'qbus', undefined],
    ]);
  });
});

function setUp() {
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const mock = new HttpClientMockAdapter(central);
  const queryClient = makeTestQueryClient();
  const wrapper = makeCacheWrapper(queryClient, { [HttpClientName.Central]: central });
  return { mock, wrapper, queryClient };
}

const LIST = { vxr: [device(2, 'vxr', 1)], qbus: [device(5, 'qbus', 9)] };

describe('the device lists with room names', () => {
  // Gives late state updates 20 ms to land inside act before the next test starts.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

  it('asks for no device before the rooms are read', async () => {
    const { mock, wrapper } = setUp();
    // The real resolver exists only once the '/rooms' request has run, so the test waits for that
    // request before it calls this.
    let releaseRooms: () => void = () => undefined;
    mock.onGet('/rooms').reply(
      () =>
        new Promise((resolve) => {
          releaseRooms = () => resolve([200, { data: ROOMS }]);
        }),
    );
    mock.onGet('/devices').reply(200, { data: LIST });
    const { result } = renderHook(() => useBasicFlatDevicesWithRoomName(), { wrapper });
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(result.current).toEqual({ data: [], isLoading: true });

    act(() => releaseRooms());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // Cuts the address up to '/api/v1', so the paths compare alike with or without the base URL.
    expect(mock.history.get.map(({ url }) => url?.replace(/.*\/api\/v1/, ''))).toEqual([
      '/rooms',
      '/devices',
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  it('gives the named devices with room names once devices and rooms are both read', async () => {
    const { mock, wrapper, queryClient } = setUp();
    mock.onGet('/rooms').reply(200, { data: ROOMS });
    mock.onGet('/devices').reply(200, { data: LIST });
    // The reverse of LIST's order, so the result shows that the caller's order wins.
    const wanted = [
      { id: 5, class: 'qbus' },
      { id: 2, class: 'vxr' },
    ] as const;
    const { result } = renderHook(() => usePartialFlatDevicesWithRoomNameQuery([...wanted]), {
      wrapper,
    });
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data.map(({ id, roomName }) => [id, roomName])).toEqual([
      [5, 'Hall'],
      [2, 'Kitchen'],
    ]);

    // An event of one of them gives only that one a new record.
    const [hall] = result.current.data;
    act(() =>
      queryClient.setQueryData<DevicesByClass>(devicesQueryKeys.all, (list) => ({
        ...list,
        vxr: [{ ...device(2, 'vxr', 1), name: 'Desk lamp' }],
      })),
    );
    await waitFor(() => expect(result.current.data[1]?.name).toBe('Desk lamp'));
    expect(result.current.data[1]?.roomName).toBe('Kitchen');
    // toBe asks for the same object: device 5's record and the rooms array are unchanged, so
    // withRoomName returns the copy it already made.
    expect(result.current.data[0]).toBe(hall);
  });
});
