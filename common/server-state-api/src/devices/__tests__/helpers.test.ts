/*
 * Checks the device helpers from class to URL path, through stripped update bodies and cache
 * writes, to lookups, message groups and room names. The cache tests use a QueryClient made anew
 * for each test and filled with devices grouped by class, then patch it and compare both the
 * content and the identity of the stored objects. Where the amount of work matters, records are
 * wrapped in proxies that note which properties are read. The remaining tests call the helpers on
 * small fixtures built by two factories and need no order among them.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  devicesQueryKeys,
  findDeviceByIdentity,
  groupMessagesByType,
  resetAllDevicesQueryKeys,
  type Device,
  type DevicePatch,
  type DevicesByClass,
  type RoomModel,
} from '@torvo/server-state-api';

import { makeTestQueryClient } from '../../testing';
import {
  filterAndSortDevicesByIdAndClass,
  filterDevicesByIdAndClass,
  getDevicesWithRoomIconName,
  getDeviceWithRoomIconName,
  getUrlPathByDeviceClass,
  omitDeviceReadonlyParams,
  updateAnyDeviceCache,
} from '../helpers';

/**
 * The name is derived from class and id, so device(1, 'vxr') and device(1, 'qbus') can be told
 * apart although they share an id. The given fields are spread last and win over the defaults; the
 * cast allows records without the other fields of the type.
 */
function device(id: number, deviceClass: string, fields: Partial<Device> = {}): Device {
  return { id, class: deviceClass, name: `${deviceClass} ${id}`, ...fields } as Device;
}

/**
 * A room lists no devices unless the fields say so, and its icon and name carry its id, so an
 * expected 'icon-2' tells which room was chosen.
 */
function room(id: number, fields: Partial<RoomModel> = {}): RoomModel {
  return { id, name: `Room ${id}`, icon: `icon-${id}`, devices: [], ...fields } as RoomModel;
}

describe('class paths', () => {
  it.each([
    ['system_module', 'system-module'],
    ['alarm_system', 'alarm-system'],
    ['vxr', 'vxr'],
    ['qbus', 'qbus'],
    ['orba', 'orba'],
    ['virtual', 'virtual'],
    ['lora', 'lora'],
    ['modbus', 'modbus'],
  ])('maps %s to %s', (deviceClass, path) => {
    expect(getUrlPathByDeviceClass(deviceClass)).toBe(path);
  });

  // The match is exact: upper case does not count, and 'toString' must fail although any plain
  // object inherits a property of that name, so a bare lookup in an object would find something.
  // The empty string has to fail as well.
  it.each(['SYSTEM_MODULE', 'toString', ''])('fails for %j', (value) => {
    expect(() => getUrlPathByDeviceClass(value)).toThrow(`Add case for deviceClass: ${value}`);
  });
});

describe('omitDeviceReadonlyParams', () => {
  it('drops what the central owns and the owner id of each element', () => {
    // The body mixes fields that may be sent with fields to be dropped. The nested mode object
    // must come through whole, while an element loses its device_id and keeps its name and value.
    const body = {
      name: 'Lamp',
      room_id: 3,
      visible: true,
      status: 'online',
      labels: [],
      messages: [],
      type: 'relay',
      software_status: 'up_to_date',
      target_temperature_mode: { mode: 'fixed' },
      elements: [{ name: 'zone', device_id: 4, value: 1 }],
    };
    expect(omitDeviceReadonlyParams(body)).toEqual({
      name: 'Lamp',
      target_temperature_mode: { mode: 'fixed' },
      elements: [{ name: 'zone', value: 1 }],
    });
    // The caller's body must stay as it was: device_id is left out of a copy of the element, not
    // deleted from the original.
    expect(body.elements[0]).toHaveProperty('device_id', 4);
  });
});

describe('updateAnyDeviceCache', () => {
  const lamp = device(1, 'vxr', {
    labels: ['in_room'],
    target_temperature_mode: { mode: 'fixed', temperature: 200 },
  } as Partial<Device>);
  const sensor = device(2, 'vxr');
  // Shares id 1 with the lamp but has another class, so an update that matched by id alone would
  // change it too.
  const relay = device(1, 'qbus');
  let queryClient: QueryClient;

  // Each test gets a client of its own holding one list entry with two classes. The entry counts
  // and identity checks below rely on nothing being left over from an earlier test.
  beforeEach(() => {
    queryClient = makeTestQueryClient();
    queryClient.setQueryData<DevicesByClass>(devicesQueryKeys.all, {
      vxr: [lamp, sensor],
      qbus: [relay],
    });
  });

  const list = () => queryClient.getQueryData<DevicesByClass>(devicesQueryKeys.all);

  it('merges deeply into the device of the list, lists replaced, the rest left as it was', () => {
    const before = list();
    // Patches at two depths: the empty labels replace ['in_room'] instead of being merged with it,
    // while the nested temperature goes from 200 to 215 and the mode beside it stays 'fixed'.
    updateAnyDeviceCache(
      { id: 1, class: 'vxr', labels: [], target_temperature_mode: { temperature: 215 } },
      queryClient,
    );
    const after = list();
    expect(after?.vxr?.[0]).toEqual({
      ...lamp,
      labels: [],
      target_temperature_mode: { mode: 'fixed', temperature: 215 },
    });
    // Untouched devices and classes stay the very same objects.
    expect(after?.vxr?.[1]).toBe(sensor);
    expect(after?.qbus).toBe(before?.qbus);
    // The list read before the update still holds the original lamp, so the change was made on
    // copies. Readers that compare references can thus notice it.
    expect(before?.vxr?.[0]).toBe(lamp);
  });

  // Both ways to miss: the list has no lora array at all, and its vxr array has no id 9.
  it.each<[string, DevicePatch]>([
    ['another class', { id: 1, class: 'lora', name: 'x' }],
    ['an unknown device', { id: 9, class: 'vxr', name: 'x' }],
  ])('leaves the list as it was for %s', (_case, patch) => {
    const before = list();
    updateAnyDeviceCache(patch, queryClient);
    // Identity, not equality, is asked for: a patch that finds no device must leave the same list
    // object in the cache.
    expect(list()).toBe(before);
  });

  it('merges into every detail entry of the identity and creates none', () => {
    // A longer key that starts with the detail key of the same device. The update must reach it as
    // well, so details are matched by the start of their key and not by the exact key alone.
    const withOptions = [...devicesQueryKeys.detail({ id: 3, class: 'virtual' }), 'extra'];
    queryClient.setQueryData(devicesQueryKeys.detail({ id: 3, class: 'virtual' }), {
      id: 3,
      class: 'virtual',
      name: 'old',
      state: true,
    });
    queryClient.setQueryData(withOptions, { id: 3, class: 'virtual', name: 'old' });
    // Same id, other class. It must come out without the new name, because the class is part of
    // the identity.
    queryClient.setQueryData(devicesQueryKeys.detail({ id: 3, class: 'vxr' }), { id: 3 });

    updateAnyDeviceCache({ id: 3, class: 'virtual', name: 'new' }, queryClient);

    expect(queryClient.getQueryData(devicesQueryKeys.detail({ id: 3, class: 'virtual' }))).toEqual({
      id: 3,
      class: 'virtual',
      name: 'new',
      state: true,
    });
    expect(queryClient.getQueryData(withOptions)).toEqual({ id: 3, class: 'virtual', name: 'new' });
    expect(queryClient.getQueryData(devicesQueryKeys.detail({ id: 3, class: 'vxr' }))).toEqual({
      id: 3,
    });
    // The list had no virtual class and must not gain one from a patch to a detail entry.
    expect(list()?.virtual).toBeUndefined();
    // Four entries: the list from the setup, the two details of virtual 3 and the one of vxr 3. A
    // fifth would mean that the update had created an entry.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(4);
  });

  it('finds the device of each event without reading the ids of its class again', () => {
    const idsRead = new Set<unknown>();
    // Notes the id of a record whenever its id property is read through the proxy. The note itself
    // reads the target directly, so it does not set off the trap again.
    const watched = (record: Device) =>
      new Proxy(record, {
        get(target, key, receiver) {
          if (key === 'id') idsRead.add(target.id);
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    // Stored as they are, not as the cache's copy of what was there before.
    queryClient.removeQueries({ queryKey: devicesQueryKeys.all, exact: true });
    queryClient.setQueryData<DevicesByClass>(devicesQueryKeys.all, {
      vxr: [1, 2, 3, 4, 2].map((id) => watched(device(id, 'vxr', { state: false }))),
    });
    // The first update may read whatever ids it needs, so nothing is checked after it. From the
    // second on, the position of a device has to be known without going through the others.
    updateAnyDeviceCache({ id: 3, class: 'vxr', state: true }, queryClient);
    for (const [id, state] of [
      [2, true],
      [4, true],
      [2, false],
    ] as const) {
      idsRead.clear();
      updateAnyDeviceCache({ id, class: 'vxr', state }, queryClient);
      // Reading the id of the wanted device is allowed, for instance to confirm a remembered
      // position; reading any other id fails. The last round updates id 2 again, after its record
      // was already replaced once.
      expect([...idsRead].filter((read) => read !== id)).toEqual([]);
    }
    // The first device of an id changed, the one named twice keeps its second place.
    expect(list()?.vxr?.map((item) => [item.id, item.state])).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [4, true],
      [2, false],
    ]);
  });

  it('still finds a device whose class array was reordered in place after an event', () => {
    queryClient.removeQueries({ queryKey: devicesQueryKeys.all, exact: true });
    queryClient.setQueryData<DevicesByClass>(devicesQueryKeys.all, {
      vxr: [1, 2, 3].map((id) => device(id, 'vxr', { state: false })),
    });
    updateAnyDeviceCache({ id: 3, class: 'vxr', state: true }, queryClient);
    // Reversing in place keeps the same array object, so a position remembered for that array is
    // now wrong: device 1 has moved from index 0 to index 2. The next update must still change
    // device 1 and not the record now at index 0.
    list()?.vxr?.reverse();
    updateAnyDeviceCache({ id: 1, class: 'vxr', state: true }, queryClient);
    expect(list()?.vxr?.map((item) => [item.id, item.state])).toEqual([
      [3, true],
      [2, false],
      [1, true],
    ]);
  });

  it("reads no entry but the device's details and the list", () => {
    // Records of other devices, and another identity's entries under the details, that say
    // when anything reads them.
    const read: string[] = [];
    const watched = (name: string, record: object) =>
      new Proxy(record, {
        get(target, key, receiver) {
          read.push(`${name}.${String(key)}`);
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    // This record and the script below carry a vxr array, so by their shape they resemble a list
    // by class. An update that searched the cache by shape instead of by key would read them and
    // be noticed.
    queryClient.setQueryData(
      devicesQueryKeys.detail({ id: 2, class: 'vxr' }),
      watched('sensor', { ...sensor, vxr: [] }),
    );
    queryClient.setQueryData(
      devicesQueryKeys.lua({ id: 1, class: 'vxr' }),
      watched('script', { vxr: [lamp] }),
    );
    // Empties the log after the setup, so that only reads made by the update count.
    read.splice(0);

    updateAnyDeviceCache({ id: 1, class: 'vxr', name: 'Lamp' }, queryClient);

    expect(list()?.vxr?.[0]?.name).toBe('Lamp');
    expect(read).toEqual([]);
  });
});

describe('identity lookups', () => {
  const devices = [device(1, 'vxr'), device(2, 'vxr'), device(1, 'qbus'), device(3, 'vxr')];
  const names = (list: Device[]) => list.map(({ name }) => name);

  // The helper takes the list first and returns a finder. Ids are compared without conversion, so
  // '1' does not find 1, and a missing list gives a finder that answers undefined instead of
  // throwing.
  it('finds by id and class, strictly', () => {
    const find = findDeviceByIdentity(devices);
    expect(find({ id: 1, class: 'qbus' })?.name).toBe('qbus 1');
    expect(find({ id: '1' as unknown as number, class: 'vxr' })).toBeUndefined();
    expect(findDeviceByIdentity(undefined)({ id: 1, class: 'vxr' })).toBeUndefined();
  });

  // The same request for 3, 1 and 7 goes to both filters. One keeps the order of the list (1, 3),
  // the other that of the request (3, 1); id 7 has no device and leaves no gap.
  it.each([
    ['the list order', filterDevicesByIdAndClass, ['vxr 1', 'vxr 3']],
    ['the given order', filterAndSortDevicesByIdAndClass, ['vxr 3', 'vxr 1']],
  ])('filters in %s', (_case, filter, expected) => {
    const identities = [
      { id: 3, class: 'vxr' as const },
      { id: 1, class: 'vxr' as const },
      { id: 7, class: 'vxr' as const },
    ];
    expect(names(filter(devices, identities))).toEqual(expected);
    // Without identities the answer is empty, not the whole list.
    expect(filter(devices)).toEqual([]);
  });
});

describe('resetAllDevicesQueryKeys', () => {
  it('resets the entries holding "Devices" and leaves the never-fetched ones', async () => {
    const queryClient = makeTestQueryClient();
    // Holds 'Devices' in second place, so the reset has to look at every part of a key and not
    // just at its start.
    const other = ['Users', 'Devices', 'picker'];
    queryClient.setQueryData(devicesQueryKeys.all, { vxr: [] });
    queryClient.setQueryData(devicesQueryKeys.detail({ id: 1, class: 'vxr' }), { id: 1 });
    queryClient.setQueryData(other, ['x']);
    queryClient.setQueryData(devicesQueryKeys.removeProcess, { status: 'InProgress' });
    queryClient.setQueryData(devicesQueryKeys.deviceAction, { id: 1 });
    queryClient.setQueryData(['Users'], ['u']);

    await resetAllDevicesQueryKeys(queryClient);

    // A reset returns an entry to its initial state. These entries were only filled by
    // setQueryData and have no initial data, so they read as undefined afterwards.
    expect(queryClient.getQueryData(devicesQueryKeys.all)).toBeUndefined();
    expect(
      queryClient.getQueryData(devicesQueryKeys.detail({ id: 1, class: 'vxr' })),
    ).toBeUndefined();
    expect(queryClient.getQueryData(other)).toBeUndefined();
    expect(queryClient.getQueryData(devicesQueryKeys.removeProcess)).toEqual({
      status: 'InProgress',
    });
    expect(queryClient.getQueryData(devicesQueryKeys.deviceAction)).toEqual({ id: 1 });
    expect(queryClient.getQueryData(['Users'])).toEqual(['u']);
  });
});

describe('groupMessagesByType', () => {
  it('flattens each message under its type, in order, and leaves other types out', () => {
    const message = (type: string, code: string, id: string) => ({
      type,
      code,
      message: { id, text: `text ${id}` },
    });
    const grouped = groupMessagesByType([
      message('warning', 'low_battery', '1'),
      message('error', 'current_limit', '2'),
      message('warning', '', '3'),
      message('info', 'x', '4'),
    ] as Device['messages']);
    // The inner message is spread beside its code and type. Warnings 1 and 3 keep their order
    // although an error came between them, an empty code is kept, and the info message gets no
    // group.
    expect(grouped).toEqual({
      error: [{ id: '2', text: 'text 2', code: 'current_limit', type: 'error' }],
      warning: [
        { id: '1', text: 'text 1', code: 'low_battery', type: 'warning' },
        { id: '3', text: 'text 3', code: '', type: 'warning' },
      ],
    });
    // Both groups exist even when there are no messages, so a caller can read either without a
    // check.
    expect(groupMessagesByType([])).toEqual({ error: [], warning: [] });
  });
});

describe("a device's room", () => {
  const member = { id: 5, class: 'vxr' as const };
  // Rooms 1 and 2 both list the same device and room 3 lists none, which makes it visible whether
  // room_id or the listing decided.
  const rooms = [room(1, { devices: [member] }), room(2, { devices: [member] }), room(3)];

  // A set room_id decides alone: 3 wins over the two rooms listing the device, and 4 gives nothing
  // instead of falling back to them. The listing counts only for a device labelled 'in_room'
  // without a room_id, and then the later room 2 wins over room 1.
  it.each<[string, Partial<Device>, object | undefined]>([
    ['its room_id', { room_id: 3 }, { roomIcon: 'icon-3', roomName: 'Room 3' }],
    [
      'a room_id of a missing room, even when listed',
      { room_id: 4, labels: ['in_room'] },
      undefined,
    ],
    [
      'the last room listing an in-room device',
      { room_id: null, labels: ['in_room'] },
      {
        roomIcon: 'icon-2',
        roomName: 'Room 2',
      },
    ],
    ['nothing for a listed device without the label', { room_id: 0, labels: [] }, undefined],
  ])('is found by %s', (_case, fields, expected) => {
    expect(getDeviceWithRoomIconName(device(5, 'vxr', fields), rooms)).toEqual(expected);
  });

  it('is absent without rooms, and copies each device with the fields', () => {
    expect(getDeviceWithRoomIconName(device(5, 'vxr', { room_id: 1 }), undefined)).toBeUndefined();
    const devices = [device(5, 'vxr', { room_id: 1 }), device(6, 'vxr', { room_id: 9 })];
    // Room 9 does not exist, so the second device comes back without room fields but is not
    // dropped. Missing devices give an empty list.
    expect(getDevicesWithRoomIconName({ devices, rooms })).toEqual([
      { ...devices[0], roomIcon: 'icon-1', roomName: 'Room 1' },
      devices[1],
    ]);
    expect(getDevicesWithRoomIconName({ devices: undefined, rooms })).toEqual([]);
  });
});
