/*
 * Runs websocket events for devices, rooms and floors through handleWSMessages and compares the
 * query cache before and after. Most tests are rows of one table: each row seeds entries, sends
 * one event and lists the entries that should differ. Two longer tests follow, one for removing a
 * device, which touches several entries at once, and one for several events in a single frame.
 * Every test makes its own query client, so no cached data passes between them.
 */
import {
  devicesQueryKeys,
  floorsQueryKeys,
  handleWSMessages,
  roomsQueryKeys,
  WsMessageType,
} from '@torvo/server-state-api';

import {
  cacheEntries,
  expectedEntries,
  makeTestQueryClient,
  seedEntries,
  type SeededEntry as Entry,
} from '../../testing';

/**
 * `detail` is a function that builds a key from a class and an id; the other three are used as
 * keys directly.
 */
const { all: deviceList, detail, alarmSystemPinCode, deviceAction } = devicesQueryKeys;
const { all: rooms } = roomsQueryKeys;
const { all: floors } = floorsQueryKeys;

/**
 * The nested `mode` shows that device changes merge deeply: { b: 3 } over { a: 1, b: 2 } must give
 * { a: 1, b: 3 }, while a shallow merge would lose `a`.
 */
const LAMP = { id: 1, class: 'vxr', name: 'Lamp', state: false, mode: { a: 1, b: 2 } };
/**
 * The neighbour in the same class as LAMP. It must come through changes to LAMP untouched, and it
 * also serves as the device that is added although already listed.
 */
const SENSOR = { id: 2, class: 'vxr', name: 'Sensor', temperature: 215 };
/**
 * Shares id 1 with LAMP but has another class. An effect that matched by id alone would change or
 * remove this device too.
 */
const RELAY = { id: 1, class: 'qbus', name: 'Relay', state: true };
/**
 * Not part of LIST, since its class brings a second effect: a state change also writes the PIN
 * outcome. The row that needs it adds it to the list itself.
 */
const ZONE = { id: 4, class: 'alarm_system', name: 'Zone', armed: false };
/**
 * Elements already carry `device_id`, so merging an element event changes only `value`. The
 * component has no `custom_device_id`, so the merged component gains that field from the payload.
 * The device's name differs from those of its parts, which would reveal a part's payload merged
 * into the device itself.
 */
const CUSTOM = {
  id: 3,
  class: 'virtual',
  type: 'custom_device',
  name: 'Sprinklers',
  elements: [
    { name: 'zone_1', value: false, device_id: 3 },
    { name: 'zone_2', value: false, device_id: 3 },
  ],
  components: [{ name: 'running', value: false }],
};
/**
 * The device list is an object of arrays keyed by class, so a device is found by its class first
 * and then by its id.
 */
const LIST = { vxr: [LAMP, SENSOR], qbus: [RELAY] };

const ROOM_1 = { id: 1, name: 'Living room', icon: 'couch', floor_id: 1, devices: [] };
const ROOM_2 = { id: 2, name: 'Kitchen', icon: 'oven', floor_id: 1, devices: [] };
/**
 * Floors refer to rooms by id. Removing room 2 therefore has to update this list as well as the
 * room list, leaving [1].
 */
const FLOOR_1 = { id: 1, name: 'Ground', rooms: [1, 2] };
const FLOOR_2 = { id: 2, name: 'First', rooms: [3] };

/**
 * One row of the table. `seeded` is the cache before the event; `changes` names only entries that
 * get a new value or newly appear, so an empty array means the cache must stay exactly as seeded.
 */
interface Case {
  type: string;
  payload?: unknown;
  /**
   * Left out in most rows and then sent as an empty string. It matters for button actions, which
   * are kept only when it is 'action'.
   */
  details?: string;
  seeded: Entry[];
  changes: Entry[];
}

/**
 * Rows come in pairs where a rule has a limit: the effect with its entry cached, then the same
 * kind of event with the entry, the class or the id missing, which must create nothing. Adding
 * something already known differs by kind. A listed device stays as it is, even if the payload has
 * another name; a room is taken out and appended with its new content, so [1, 2] becomes [2, 1]; a
 * cached floor is not added again.
 */
const cases: [string, Case][] = [
  [
    'a state change merges into the list and the detail entries, lists replaced',
    {
      type: WsMessageType.DeviceStateChanged,
      payload: { id: 1, class: 'vxr', state: true, mode: { b: 3 } },
      seeded: [
        [deviceList, LIST],
        [detail({ class: 'vxr', id: 1 }), LAMP],
      ],
      changes: [
        [deviceList, { ...LIST, vxr: [{ ...LAMP, state: true, mode: { a: 1, b: 3 } }, SENSOR] }],
        [detail({ class: 'vxr', id: 1 }), { ...LAMP, state: true, mode: { a: 1, b: 3 } }],
      ],
    },
  ],
  [
    'a state change of an uncached device creates nothing',
    {
      type: WsMessageType.DeviceStateChanged,
      payload: { id: 9, class: 'lora', state: true },
      seeded: [[deviceList, LIST]],
      changes: [],
    },
  ],
  [
    'a state change of an alarm-system device also writes the PIN outcome',
    {
      type: WsMessageType.DeviceStateChanged,
      payload: { id: 4, class: 'alarm_system', armed: true },
      seeded: [[deviceList, { ...LIST, alarm_system: [ZONE] }]],
      changes: [
        [deviceList, { ...LIST, alarm_system: [{ ...ZONE, armed: true }] }],
        [alarmSystemPinCode, { status: 'DeviceStateChanged', deviceId: 4 }],
      ],
    },
  ],
  [
    'a button action with the details "action" is kept for its observer',
    {
      type: WsMessageType.DeviceStateChanged,
      details: 'action',
      payload: { id: 2, class: 'vxr', action: 'button_1_pressed_1_times' },
      seeded: [],
      changes: [[deviceAction, { id: 2, class: 'vxr', action: 'button_1_pressed_1_times' }]],
    },
  ],
  [
    'an action under other details is not kept',
    {
      type: WsMessageType.DeviceStateChanged,
      details: 'state',
      payload: { id: 2, class: 'vxr', action: 'button_1_pressed_1_times' },
      seeded: [],
      changes: [],
    },
  ],
  [
    'a payload without a class changes nothing',
    {
      type: WsMessageType.DeviceStateChanged,
      payload: { id: 1, state: true },
      seeded: [[deviceList, LIST]],
      changes: [],
    },
  ],
  [
    'an added device goes to the end of its class',
    {
      type: WsMessageType.DeviceAdded,
      payload: { id: 5, class: 'vxr', name: 'New' },
      seeded: [[deviceList, LIST]],
      changes: [
        [deviceList, { ...LIST, vxr: [LAMP, SENSOR, { id: 5, class: 'vxr', name: 'New' }] }],
      ],
    },
  ],
  [
    'an added device of a class not listed yet starts that class',
    {
      type: WsMessageType.DeviceAdded,
      payload: { id: 1, class: 'lora', name: 'New' },
      seeded: [[deviceList, LIST]],
      changes: [[deviceList, { ...LIST, lora: [{ id: 1, class: 'lora', name: 'New' }] }]],
    },
  ],
  [
    'an added device already listed leaves the list',
    {
      type: WsMessageType.DeviceAdded,
      payload: { ...SENSOR, name: 'Other' },
      seeded: [[deviceList, LIST]],
      changes: [],
    },
  ],
  [
    'an added device with no list cached creates none',
    { type: WsMessageType.DeviceAdded, payload: SENSOR, seeded: [], changes: [] },
  ],
  [
    'an element change merges into the named element of the custom device',
    {
      type: WsMessageType.CustomDeviceElementChanged,
      payload: { device_id: 3, name: 'zone_2', value: true },
      seeded: [
        [deviceList, { virtual: [CUSTOM] }],
        [detail({ class: 'virtual', id: 3 }), CUSTOM],
      ],
      changes: [
        [
          deviceList,
          {
            virtual: [
              { ...CUSTOM, elements: [CUSTOM.elements[0], { ...CUSTOM.elements[1], value: true }] },
            ],
          },
        ],
        [
          detail({ class: 'virtual', id: 3 }),
          { ...CUSTOM, elements: [CUSTOM.elements[0], { ...CUSTOM.elements[1], value: true }] },
        ],
      ],
    },
  ],
  [
    'an element change without its device id changes nothing',
    {
      type: WsMessageType.CustomDeviceElementChanged,
      payload: { name: 'zone_2', value: true },
      seeded: [[deviceList, { virtual: [CUSTOM] }]],
      changes: [],
    },
  ],
  [
    'a component change merges into the named component only, the device keeping its own fields',
    {
      type: WsMessageType.CustomDeviceComponentChanged,
      payload: { custom_device_id: 3, name: 'running', value: true },
      seeded: [
        [deviceList, { virtual: [CUSTOM] }],
        [detail({ class: 'virtual', id: 3 }), CUSTOM],
      ],
      changes: [
        [
          deviceList,
          {
            virtual: [
              { ...CUSTOM, components: [{ name: 'running', value: true, custom_device_id: 3 }] },
            ],
          },
        ],
        [
          detail({ class: 'virtual', id: 3 }),
          { ...CUSTOM, components: [{ name: 'running', value: true, custom_device_id: 3 }] },
        ],
      ],
    },
  ],
  [
    'a change of a component the custom device lacks changes nothing',
    {
      type: WsMessageType.CustomDeviceComponentChanged,
      payload: { custom_device_id: 3, name: 'stopped', value: true },
      seeded: [[deviceList, { virtual: [CUSTOM] }]],
      changes: [],
    },
  ],
  [
    'a room change merges into the cached room, its id kept',
    {
      type: WsMessageType.RoomStateChanged,
      payload: { id: 2, name: 'Big kitchen' },
      seeded: [[rooms, [ROOM_1, ROOM_2]]],
      changes: [[rooms, [ROOM_1, { ...ROOM_2, name: 'Big kitchen' }]]],
    },
  ],
  [
    'an added room known already moves to the end with the new content',
    {
      type: WsMessageType.RoomAdded,
      payload: { ...ROOM_1, name: 'Lounge' },
      seeded: [[rooms, [ROOM_1, ROOM_2]]],
      changes: [[rooms, [ROOM_2, { ...ROOM_1, name: 'Lounge' }]]],
    },
  ],
  [
    'an added room with no list cached starts no list',
    { type: WsMessageType.RoomAdded, payload: ROOM_1, seeded: [], changes: [] },
  ],
  [
    'a removed room leaves the list and every floor',
    {
      type: WsMessageType.RoomRemoved,
      payload: { id: 2 },
      seeded: [
        [rooms, [ROOM_1, ROOM_2]],
        [floors, [FLOOR_1, { ...FLOOR_2, rooms: [2, 3] }]],
      ],
      changes: [
        [rooms, [ROOM_1]],
        [floors, [{ ...FLOOR_1, rooms: [1] }, FLOOR_2]],
      ],
    },
  ],
  [
    'an added floor is appended once',
    {
      type: WsMessageType.FloorAdded,
      payload: FLOOR_2,
      seeded: [[floors, [FLOOR_1]]],
      changes: [[floors, [FLOOR_1, FLOOR_2]]],
    },
  ],
  [
    'an added floor already cached changes nothing',
    {
      type: WsMessageType.FloorAdded,
      payload: FLOOR_1,
      seeded: [[floors, [FLOOR_1]]],
      changes: [],
    },
  ],
  [
    'a removed floor leaves the list',
    {
      type: WsMessageType.FloorRemoved,
      payload: { id: 1 },
      seeded: [[floors, [FLOOR_1, FLOOR_2]]],
      changes: [[floors, [FLOOR_2]]],
    },
  ],
  [
    'a floor change merges shallowly',
    {
      type: WsMessageType.FloorStateChanged,
      payload: { id: 2, name: 'Attic' },
      seeded: [[floors, [FLOOR_1, FLOOR_2]]],
      changes: [[floors, [FLOOR_1, { ...FLOOR_2, name: 'Attic' }]]],
    },
  ],
  [
    'a floor change with no list cached writes no empty list',
    { type: WsMessageType.FloorStateChanged, payload: FLOOR_1, seeded: [], changes: [] },
  ],
  [
    'a change made by a user has no effect',
    {
      type: WsMessageType.DeviceStateChangedByUser,
      payload: { id: 1, class: 'vxr', state: true },
      seeded: [[deviceList, LIST]],
      changes: [],
    },
  ],
];

describe('effects of device, room and floor events', () => {
  // The row's first element becomes the test title, so `_case` is not used in the body.
  it.each(cases)('%s', (_case, { type, payload, details = '', seeded, changes }) => {
    const queryClient = makeTestQueryClient();
    seedEntries(queryClient, seeded);
    const onEnvelopeError = jest.fn();
    // The handler takes a list of messages, each with its event under `data`; a row sends a list
    // of one.
    handleWSMessages([{ data: { type, details, payload } }], queryClient, { onEnvelopeError });
    // The cache is compared as a whole rather than by key, so an entry created by mistake fails
    // the row even when the expected entries are right.
    expect(cacheEntries(queryClient)).toEqual(expectedEntries(seeded, changes));
    // Payloads that lack a class or a device id are passed over quietly: they change nothing and
    // are not reported as envelope errors either.
    expect(onEnvelopeError).not.toHaveBeenCalled();
  });

  // Removal has to match class and id together in three places: the device list, the detail
  // entries and the devices of each room.
  it('takes a removed device out of its class and its room and drops its detail entry', () => {
    const queryClient = makeTestQueryClient();
    // Holds both devices with id 1, so the room must lose the vxr one and keep the qbus one.
    const kitchen = {
      ...ROOM_2,
      devices: [
        { id: 1, class: 'vxr' },
        { id: 1, class: 'qbus' },
      ],
    };
    // Both detail entries are seeded so that the test can tell dropping the right one from
    // dropping every entry with id 1.
    seedEntries(queryClient, [
      [deviceList, LIST],
      [detail({ class: 'vxr', id: 1 }), LAMP],
      [detail({ class: 'qbus', id: 1 }), RELAY],
      [rooms, [ROOM_1, kitchen]],
    ]);
    handleWSMessages(
      [
        {
          data: {
            type: WsMessageType.DeviceRemoved,
            details: '',
            payload: { id: 1, class: 'vxr' },
          },
        },
      ],
      queryClient,
    );
    // The final cache is written out in full with no changes, because a change gives a key a value
    // and cannot say that an entry is gone. The vxr detail entry is simply absent here.
    expect(cacheEntries(queryClient)).toEqual(
      expectedEntries(
        [
          [deviceList, { ...LIST, vxr: [SENSOR] }],
          [detail({ class: 'qbus', id: 1 }), RELAY],
          [rooms, [ROOM_1, { ...ROOM_2, devices: [{ id: 1, class: 'qbus' }] }]],
        ],
        [],
      ),
    );
  });

  // The order shows in the result because the second event depends on the first: a state change
  // for a device not yet listed creates nothing, so the name would be lost if it ran before the
  // addition.
  it('applies the events of one frame in order', () => {
    const queryClient = makeTestQueryClient();
    queryClient.setQueryData(deviceList, LIST);
    // Starting from [LAMP, SENSOR], the addition appends device 7, the state change names it
    // 'Late', and the removal takes LAMP out, leaving SENSOR and device 7.
    handleWSMessages(
      [
        {
          data: { type: WsMessageType.DeviceAdded, details: '', payload: { id: 7, class: 'vxr' } },
        },
        {
          data: {
            type: WsMessageType.DeviceStateChanged,
            details: '',
            payload: { id: 7, class: 'vxr', name: 'Late' },
          },
        },
        {
          data: {
            type: WsMessageType.DeviceRemoved,
            details: '',
            payload: { id: 1, class: 'vxr' },
          },
        },
      ],
      queryClient,
    );
    // The qbus list must be unchanged although RELAY has the same id as the removed LAMP.
    expect(queryClient.getQueryData(deviceList)).toEqual({
      ...LIST,
      vxr: [SENSOR, { id: 7, class: 'vxr', name: 'Late' }],
    });
  });
});
