/*
 * Sends the websocket events of device registration, identification, removal and PIN checks
 * through the handler and checks what they leave in the query cache. Whether an event may write
 * depends on shared cache state: the entry of held-back event types and, for the flows, the
 * entries a shown flow has declared. The table covers single events against such a state, and a
 * separate test covers the end of a removal, which clears other entries.
 */
import {
  deviceIdentificationQueryKeys,
  devicesQueryKeys,
  devicesRegistrationQueryKeys,
  handleWSMessages,
  IGNORED_WEBSOCKET_MESSAGE_TYPES,
  parentDevicesQueryKeys,
  websocketQueryKeys,
  WsMessageType,
} from '@torvo/server-state-api';

import {
  DECLARED,
  expectEventChanges,
  makeTestQueryClient,
  type SeededEntry as Entry,
} from '../../testing';

/**
 * Registered devices and registered parent devices are kept in separate lists; the class of each
 * record decides which list receives it.
 */
const { status, deviceAlreadyExists, registeredDevices, registeredParentDevices } =
  devicesRegistrationQueryKeys;
const { identifiedDevice, status: identificationStatus } = deviceIdentificationQueryKeys;
/**
 * Unlike the registration entries, these two are written even when nothing has declared them.
 */
const { removeProcess, alarmSystemPinCode } = devicesQueryKeys;

/** Both groups released, as while registration and identification flows are shown. */
const RELEASED: Entry = [
  websocketQueryKeys.ignoredEventTypes,
  { device_registration: [], device_identification: [] },
];
/** The four entries a mounted registration flow declares. */
const REGISTRATION_RUN: Entry[] = [
  RELEASED,
  [status, DECLARED],
  [deviceAlreadyExists, DECLARED],
  [registeredDevices, DECLARED],
  [registeredParentDevices, DECLARED],
];
/**
 * The status starts at waiting, so a row can see it move to 'Identified'. The device entry is only
 * declared, and a row may seed it again with a device to check that a payload of null keeps it.
 */
const IDENTIFICATION_RUN: Entry[] = [
  RELEASED,
  [identifiedDevice, DECLARED],
  [identificationStatus, 'WaitingOnWebsocketEvent'],
];

/**
 * Not a parent device: it goes to `registeredDevices`, and its registration ends with the status
 * 'finished'.
 */
const MODULE = { id: 5, class: 'system_module', type: 'vxr_transceiver' };
/**
 * Its only child is a relay and it offers no functions to choose, so nothing is left to configure
 * and the status becomes 'finished'.
 */
const PLAIN_PARENT = { id: 2, class: 'vxr_parent_device', devices: [{ id: 9, type: 'relay' }] };
/**
 * The child's type alone makes the difference here: an RGB controller inside keeps the run at
 * 'deviceConfigurationInProgress'.
 */
const RGB_PARENT = {
  id: 3,
  class: 'qbus_parent_device',
  devices: [{ id: 10, type: 'rgb_controller' }],
};
/**
 * Has no children, so the status can only come from the functions on offer, separately from the
 * RGB rule.
 */
const FUNCTIONAL_PARENT = {
  id: 4,
  class: 'qbus_parent_device',
  devices: [],
  selectable_functionality: ['blind'],
};

/**
 * Has the same meaning as in the device effects: `changes` lists only what differs from `seeded`.
 * Where `seeded` names a key twice, the later entry counts, which lets a row extend a prepared
 * run.
 */
interface Case {
  type: string;
  payload?: unknown;
  seeded: Entry[];
  changes: Entry[];
}

/**
 * Two rules are easiest to see in the rows. With [RGB_PARENT, MODULE] the parent asks for
 * configuration, but the module comes last and the status ends as 'finished'. For PINs, a wait
 * with commandedIds [4] ignores events of devices 5 and 7, while with [4, 6] the event of device 4
 * ends the wait at once and the ids are kept.
 */
const cases: [string, Case][] = [
  ...(
    [
      [WsMessageType.DeviceRegistrationStarted, 'started'],
      [WsMessageType.DeviceRegistrationInProgress, 'inProgress'],
      [WsMessageType.DeviceRegistrationCompleted, 'completed'],
      [WsMessageType.DeviceRegistrationTimeout, 'timeout'],
      [WsMessageType.DeviceRegistrationFailed, 'failed'],
    ] as const
  ).map(([type, written]): [string, Case] => [
    `${type} writes the status "${written}" of a running registration`,
    { type, seeded: REGISTRATION_RUN, changes: [[status, written]] },
  ]),
  [
    'a registration event while the group is held back changes nothing',
    {
      type: WsMessageType.DeviceRegistrationStarted,
      seeded: [
        [websocketQueryKeys.ignoredEventTypes, IGNORED_WEBSOCKET_MESSAGE_TYPES],
        [status, DECLARED],
      ],
      changes: [],
    },
  ],
  [
    'a registration status with no flow mounted creates no entry',
    { type: WsMessageType.DeviceRegistrationStarted, seeded: [RELEASED], changes: [] },
  ],
  [
    'an existing device is reported whether or not the group is released',
    {
      type: WsMessageType.DeviceAlreadyExists,
      seeded: [
        [websocketQueryKeys.ignoredEventTypes, IGNORED_WEBSOCKET_MESSAGE_TYPES],
        [status, 'started'],
        [deviceAlreadyExists, DECLARED],
      ],
      changes: [[deviceAlreadyExists, 'deviceAlreadyExists']],
    },
  ],
  [
    'a registered device goes first in its list and finishes the run',
    {
      type: WsMessageType.DeviceRegistrationFinished,
      payload: [MODULE],
      seeded: [...REGISTRATION_RUN, [registeredDevices, [{ id: 1, class: 'system_module' }]]],
      changes: [
        [registeredDevices, [MODULE, { id: 1, class: 'system_module' }]],
        [status, 'finished'],
      ],
    },
  ],
  [
    'a device registered twice is listed once, at the front',
    {
      type: WsMessageType.DeviceRegistrationFinished,
      payload: [{ ...MODULE, name: 'Again' }],
      seeded: [...REGISTRATION_RUN, [registeredDevices, [{ id: 1 }, MODULE]]],
      changes: [
        [registeredDevices, [{ ...MODULE, name: 'Again' }, { id: 1 }]],
        [status, 'finished'],
      ],
    },
  ],
  ...(
    [
      ['with an RGB controller', RGB_PARENT, 'deviceConfigurationInProgress'],
      ['with functions to choose', FUNCTIONAL_PARENT, 'deviceConfigurationInProgress'],
      ['needing nothing more', PLAIN_PARENT, 'finished'],
    ] as const
  ).map(([name, parent, written]): [string, Case] => [
    `a registered parent device ${name} gives "${written}"`,
    {
      type: WsMessageType.DeviceRegistrationFinished,
      payload: [parent],
      seeded: REGISTRATION_RUN,
      changes: [
        [registeredParentDevices, [parent]],
        [status, written],
      ],
    },
  ]),
  [
    'the last record of a registration decides the status',
    {
      type: WsMessageType.DeviceRegistrationFinished,
      payload: [RGB_PARENT, MODULE],
      seeded: REGISTRATION_RUN,
      changes: [
        [registeredParentDevices, [RGB_PARENT]],
        [registeredDevices, [MODULE]],
        [status, 'finished'],
      ],
    },
  ],
  [
    'a finished registration without a list changes nothing',
    {
      type: WsMessageType.DeviceRegistrationFinished,
      payload: MODULE,
      seeded: REGISTRATION_RUN,
      changes: [],
    },
  ],
  [
    'an identified device and its status land in a shown identification',
    {
      type: WsMessageType.IdentifyDevice,
      payload: { id: 1, class: 'vxr' },
      seeded: IDENTIFICATION_RUN,
      changes: [
        [identifiedDevice, { id: 1, class: 'vxr' }],
        [identificationStatus, 'Identified'],
      ],
    },
  ],
  [
    'an identification for all without a device keeps the device and sets the status',
    {
      type: WsMessageType.IdentifyDeviceForAll,
      payload: null,
      seeded: [...IDENTIFICATION_RUN, [identifiedDevice, { id: 1, class: 'vxr' }]],
      changes: [[identificationStatus, 'Identified']],
    },
  ],
  [
    'an identification with no flow shown changes nothing',
    {
      type: WsMessageType.IdentifyDevice,
      payload: { id: 1, class: 'vxr' },
      seeded: [
        [websocketQueryKeys.ignoredEventTypes, IGNORED_WEBSOCKET_MESSAGE_TYPES],
        [identifiedDevice, DECLARED],
        [identificationStatus, DECLARED],
      ],
      changes: [],
    },
  ],
  [
    'removal progress is written, also with no flow mounted',
    {
      type: WsMessageType.DevicesRemovalProgress,
      payload: { progress: 40 },
      seeded: [],
      changes: [[removeProcess, { status: 'InProgress', progress: 40 }]],
    },
  ],
  [
    'a refused PIN is written with the device it names',
    {
      type: WsMessageType.InvalidPinCode,
      payload: { id: 4, class: 'alarm_system' },
      seeded: [],
      changes: [[alarmSystemPinCode, { status: 'InvalidPinCode', deviceId: 4 }]],
    },
  ],
  [
    'a refused PIN for a device the running action did not command changes nothing',
    {
      type: WsMessageType.InvalidPinCode,
      payload: { id: 5, class: 'alarm_system' },
      seeded: [[alarmSystemPinCode, { status: 'WaitingOnWebSocketEvent', commandedIds: [4] }]],
      changes: [],
    },
  ],
  [
    'the state change of a commanded alarm device ends the wait',
    {
      type: WsMessageType.DeviceStateChanged,
      payload: { id: 4, class: 'alarm_system', armed: true },
      seeded: [[alarmSystemPinCode, { status: 'WaitingOnWebSocketEvent', commandedIds: [4, 6] }]],
      changes: [
        [alarmSystemPinCode, { status: 'DeviceStateChanged', deviceId: 4, commandedIds: [4, 6] }],
      ],
    },
  ],
  [
    'the state change of another alarm device leaves the wait as it is',
    {
      type: WsMessageType.DeviceStateChanged,
      payload: { id: 7, class: 'alarm_system', armed: true },
      seeded: [[alarmSystemPinCode, { status: 'WaitingOnWebSocketEvent', commandedIds: [4] }]],
      changes: [],
    },
  ],
];

describe('the effects of the device flows', () => {
  it.each(cases)('%s', (_case, example) => expectEventChanges(example));

  // Stands apart from the table because it needs data loaded beforehand and checks for entries
  // that lost their data.
  it('a finished removal resets the device and parent-device entries, not its own', async () => {
    const queryClient = makeTestQueryClient();
    const fetched = jest.fn().mockResolvedValue({ vxr: [] });
    // Awaited so that the list is in the cache before the event; otherwise the check for undefined
    // below would pass without any reset.
    await queryClient.fetchQuery({ queryKey: devicesQueryKeys.all, queryFn: fetched });
    queryClient.setQueryData(parentDevicesQueryKeys.details('vxr_parent_device'), [PLAIN_PARENT]);
    // This key belongs to the device keys as well, so clearing the device entries must not leave
    // it empty: the outcome has to survive for whoever shows the removal.
    queryClient.setQueryData(removeProcess, { status: 'InProgress', progress: 90 });
    handleWSMessages(
      [{ data: { type: WsMessageType.DevicesRemovalFinished, details: '', payload: {} } }],
      queryClient,
    );
    // The old progress of 90 must be gone, so the finished status replaces the entry instead of
    // being merged into it.
    expect(queryClient.getQueryData(removeProcess)).toEqual({ status: 'Finished' });
    // Both lists may still name removed devices, so their data has to go, not just be marked
    // stale.
    expect(queryClient.getQueryData(devicesQueryKeys.all)).toBeUndefined();
    expect(
      queryClient.getQueryData(parentDevicesQueryKeys.details('vxr_parent_device')),
    ).toBeUndefined();
  });
});
