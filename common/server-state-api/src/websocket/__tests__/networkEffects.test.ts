/*
 * Checks what a network report does to two things in the cache: the network record and the state
 * of a running attempt to join a wireless network. Each case gives a payload, the entries cached
 * beforehand and the entries that must differ afterwards. The runner at the end seeds a new
 * client, sends the one event and compares the whole cache. The two effects are independent: a
 * report can update the record without ending the attempt, and can end the attempt with no record
 * cached.
 */
import { networkQueryKeys } from '../../network/keys';
import {
  cacheEntries,
  DECLARED,
  expectedEntries,
  makeTestQueryClient,
  seedEntries,
  type SeededEntry as Entry,
} from '../../testing';
import { handleWSMessages, WsMessageType } from '../index';

const { network, wifiConnectingStatus: status, wifiConnectingError: error } = networkQueryKeys;
const selected = networkQueryKeys.selectedWifiNetwork;

const ETH = {
  ip: '192.168.1.20',
  mask: '255.255.255.0',
  gateway: '192.168.1.1',
  dns: '192.168.1.1',
  dhcp: true,
  state: 'connected',
  mac: '02:00:00:00:00:01',
};
/**
 * The empty ssid and the disconnected state are the starting point that each report built below
 * overrides.
 */
const WIFI = { ...ETH, ip: '', state: 'disconnected', mac: '02:00:00:00:00:02', ssid: '' };
const RECORD = { eth: ETH, wifi: WIFI };
/**
 * The reports carry no network id, so ssid is the field by which this picked network can be told
 * from another one.
 */
const HOME = { id: 1, ssid: 'Home', security: 'WPA2', strength: '70' };

/**
 * Serves both as payload and as expected record. That works because eth equals the cached one and
 * the wifi part is complete, so replacing the interface gives exactly this object.
 */
const wifiReport = (wifi: Record<string, unknown>) => ({
  eth: ETH,
  wifi: { ...WIFI, ...wifi },
});
/**
 * Spreading false adds no key, so a call without an argument keeps the empty ssid of WIFI instead
 * of setting it to undefined.
 */
const connectedTo = (ssid?: string) =>
  wifiReport({ state: 'connected', ip: '192.168.1.21', ...(ssid !== undefined && { ssid }) });

/**
 * Entries in seeded that are not repeated in changes must come out as they went in.
 */
interface Case {
  payload: unknown;
  seeded: Entry[];
  changes: Entry[];
}

/**
 * Both entries exist but hold no value, which is how the cache looks while no attempt runs.
 */
const ATTEMPT_ENTRIES: Entry[] = [
  [status, DECLARED],
  [error, DECLARED],
];

/**
 * An attempt counts as running only while its status is 'connecting'. A connected report then ends
 * it if no network is picked or if the ssid matches the picked one: with Home picked, 'Neighbours'
 * or a missing ssid leaves 'connecting' in place. The record is replaced interface by interface,
 * not field by field, so a wired report with just ip and state drops the old mask, gateway and mac
 * but keeps wifi.
 */
const cases: [string, Case][] = [
  [
    '"connected" ends a running attempt and the record takes the new wireless interface',
    {
      payload: connectedTo('Home'),
      seeded: [
        [network, RECORD],
        [status, 'connecting'],
        [error, DECLARED],
      ],
      changes: [
        [status, 'connected'],
        [network, connectedTo('Home')],
      ],
    },
  ],
  [
    '"connected" while no attempt runs finishes no join and only merges the record',
    {
      payload: connectedTo('Home'),
      seeded: [[network, RECORD], ...ATTEMPT_ENTRIES],
      changes: [[network, connectedTo('Home')]],
    },
  ],
  [
    '"connected" with no attempt entries creates none',
    {
      payload: connectedTo('Home'),
      seeded: [[network, RECORD]],
      changes: [[network, connectedTo('Home')]],
    },
  ],
  [
    '"bad_password" fails the attempt with its reason and merges the record',
    {
      payload: wifiReport({ state: 'bad_password' }),
      seeded: [
        [network, RECORD],
        [status, 'connecting'],
        [error, DECLARED],
      ],
      changes: [
        [status, 'error'],
        [error, 'invalid_password'],
        [network, wifiReport({ state: 'bad_password' })],
      ],
    },
  ],
  [
    '"disconnected" during an attempt leaves its entries alone',
    {
      payload: wifiReport({ state: 'disconnected' }),
      seeded: [
        [network, RECORD],
        [status, 'connecting'],
        [error, DECLARED],
      ],
      changes: [[network, wifiReport({ state: 'disconnected' })]],
    },
  ],
  [
    'a report of the wire alone touches no attempt and replaces only the wired interface',
    {
      payload: { eth: { ip: '192.168.1.30', state: 'connected' } },
      seeded: [
        [network, RECORD],
        [status, 'connecting'],
      ],
      changes: [[network, { eth: { ip: '192.168.1.30', state: 'connected' }, wifi: WIFI }]],
    },
  ],
  [
    'with no record cached, none is created',
    {
      payload: connectedTo('Home'),
      seeded: [
        [status, 'connecting'],
        [error, DECLARED],
      ],
      changes: [[status, 'connected']],
    },
  ],
  [
    'a payload that is no record changes nothing',
    { payload: 'connected', seeded: [[network, RECORD], ...ATTEMPT_ENTRIES], changes: [] },
  ],
  [
    'while a join of one network waits, another network reported connected is no outcome',
    {
      payload: connectedTo('Neighbours'),
      seeded: [
        [network, RECORD],
        [status, 'connecting'],
        [selected, HOME],
      ],
      changes: [[network, connectedTo('Neighbours')]],
    },
  ],
  [
    'while a join waits, the picked network reported connected ends it',
    {
      payload: connectedTo('Home'),
      seeded: [
        [network, RECORD],
        [status, 'connecting'],
        [selected, HOME],
      ],
      changes: [
        [status, 'connected'],
        [network, connectedTo('Home')],
      ],
    },
  ],
  [
    'while a join waits with no network picked, any network reported connected ends it',
    {
      payload: connectedTo('Neighbours'),
      seeded: [
        [network, RECORD],
        [status, 'connecting'],
        [selected, DECLARED],
      ],
      changes: [
        [status, 'connected'],
        [network, connectedTo('Neighbours')],
      ],
    },
  ],
  [
    'while a join of a picked network waits, a report naming no network is no outcome',
    {
      payload: { wifi: { state: 'connected' } },
      seeded: [
        [status, 'connecting'],
        [selected, HOME],
      ],
      changes: [],
    },
  ],
  [
    'with no join waiting, the picked network reported connected writes nothing over a failure',
    {
      payload: connectedTo('Home'),
      seeded: [
        [network, RECORD],
        [status, 'error'],
        [error, 'timeout'],
        [selected, HOME],
      ],
      changes: [[network, connectedTo('Home')]],
    },
  ],
];

describe('"ethernet_connection_update"', () => {
  it.each(cases)('%s', (_name, { payload, seeded, changes }) => {
    const queryClient = makeTestQueryClient();
    // Seeding has to come before the event, since the effects depend on which entries exist and
    // what they hold.
    seedEntries(queryClient, seeded);

    handleWSMessages(
      [{ data: { type: WsMessageType.EthernetConnectionChanged, details: '', payload } }],
      queryClient,
    );

    // Because the whole cache is compared, an entry created by mistake fails the case, even when
    // the listed changes are right.
    expect(cacheEntries(queryClient)).toEqual(expectedEntries(seeded, changes));
  });
});
