/*
 * Checks how events about parent devices change the cached list of their class, and how a finished
 * alarm configuration read is recorded. Each row holds a title, an event type, a payload, the
 * entries cached beforehand and the entries expected to differ. One runner seeds a new client,
 * sends the event and compares the whole cache.
 */
import {
  alarmsQueryKeys,
  handleWSMessages,
  parentDevicesQueryKeys,
  WsMessageType,
} from '@torvo/server-state-api';

import {
  cacheEntries,
  expectedEntries,
  makeTestQueryClient,
  seedEntries,
  type SeededEntry as Entry,
} from '../../testing';

const orba = parentDevicesQueryKeys.details('orba_parent_device');
/**
 * The nested devices list shows whether a change replaces lists: after a payload with devices []
 * the unit must hold none.
 */
const UNIT_1 = {
  id: 1,
  class: 'orba_parent_device',
  name: 'Boiler',
  devices: [{ id: 1, class: 'orba' }],
};
const UNIT_2 = { id: 2, class: 'orba_parent_device', name: 'Pump', devices: [] };

/**
 * The payload's class selects the list and its id the unit. Adding a listed unit leaves it in
 * place, without a move to the end. In the state change case the entry under the general key also
 * holds UNIT_1 but is not among the changes, so it must keep the old name 'Boiler'. The
 * configuration event differs from the list events in writing its entry with nothing cached: id 4
 * becomes deviceId 4.
 */
const cases: [string, string, unknown, Entry[], Entry[]][] = [
  [
    'an added unit goes to the end of its class list',
    WsMessageType.ParentDeviceAdded,
    UNIT_2,
    [[orba, [UNIT_1]]],
    [[orba, [UNIT_1, UNIT_2]]],
  ],
  [
    'an added unit already listed changes nothing',
    WsMessageType.ParentDeviceAdded,
    UNIT_1,
    [[orba, [UNIT_1]]],
    [],
  ],
  [
    'an added unit with no list cached starts none',
    WsMessageType.ParentDeviceAdded,
    UNIT_2,
    [],
    [],
  ],
  [
    'a removed unit leaves its class list',
    WsMessageType.ParentDeviceRemoved,
    { id: 1, class: 'orba_parent_device' },
    [[orba, [UNIT_1, UNIT_2]]],
    [[orba, [UNIT_2]]],
  ],
  [
    'a state change merges into the unit, lists replaced',
    WsMessageType.ParentDeviceStateChanged,
    { id: 1, class: 'orba_parent_device', devices: [], name: 'Old boiler' },
    [
      [orba, [UNIT_1, UNIT_2]],
      [parentDevicesQueryKeys.all, { orba: [UNIT_1] }],
    ],
    [[orba, [{ ...UNIT_1, devices: [], name: 'Old boiler' }, UNIT_2]]],
  ],
  [
    'a finished configuration read is kept with its panel',
    WsMessageType.AlarmSystemConfigurationFinished,
    { id: 4, class: 'alarm_system_parent' },
    [],
    [[alarmsQueryKeys.AlarmConfigurationFinished, { status: 'Created', deviceId: 4 }]],
  ],
];

describe('effects of parent-device events', () => {
  it.each(cases)('%s', (_case, type, payload, seeded, changes) => {
    const queryClient = makeTestQueryClient();
    seedEntries(queryClient, seeded);
    handleWSMessages([{ data: { type, details: '', payload } }], queryClient);
    expect(cacheEntries(queryClient)).toEqual(expectedEntries(seeded, changes));
  });
});
