/*
 * Checks how events about energy flow, prices, storage and the Influx status change entries that
 * are already cached. Each row seeds a new cache, sends one envelope through handleWSMessages and
 * compares the resulting entries with the seeds plus the expected changes. Partial payloads are
 * merged into the cached record, except for new prices, which drop the cached ones.
 */
import { handleWSMessages, influxQueryKeys, WsMessageType } from '@torvo/server-state-api';

import { energyCenterQueryKeys } from '../../energyCenter/keys';
import {
  cacheEntries,
  expectedEntries,
  makeTestQueryClient,
  seedEntries,
  type SeededEntry as Entry,
} from '../../testing';

const { flow, priceSettings, prices, storage } = energyCenterQueryKeys;
/**
 * Two sources with two fields each, so a merge that stops at the first level would visibly lose
 * `pv` or `available`.
 */
const FLOW = {
  summary: { grid: { value: 1, available: true }, pv: { value: 2, available: true } },
};
const SETTINGS = { enabled: true, access_type: 'api', api_name: 'ote', country: 'czech' };

/**
 * The columns are title, event type, details, payload, seeded entries and expected changes. In the
 * flow row, grid { value: 1, available: true } and the payload { value: 5 } give { value: 5,
 * available: true }, while pv stays as seeded.
 */
const cases: [string, string, string, unknown, Entry[], Entry[]][] = [
  [
    'a flow change merges deeply into the cached flow',
    WsMessageType.FlowMonitorStateChanged,
    '',
    { summary: { grid: { value: 5 } } },
    [[flow, FLOW]],
    [[flow, { summary: { grid: { value: 5, available: true }, pv: FLOW.summary.pv } }]],
  ],
  [
    'a flow change before any fetch creates nothing',
    WsMessageType.FlowMonitorStateChanged,
    '',
    { summary: {} },
    [],
    [],
  ],
  [
    'new price settings merge without touching the prices',
    WsMessageType.EnergyPricesStateChanged,
    'settings',
    { country: 'holland' },
    [
      [priceSettings, SETTINGS],
      [prices, { currency: 'EUR', prices: [1] }],
    ],
    [[priceSettings, { ...SETTINGS, country: 'holland' }]],
  ],
  [
    'new prices drop the cached prices',
    WsMessageType.EnergyPricesStateChanged,
    'prices',
    {},
    [
      [priceSettings, SETTINGS],
      [prices, { currency: 'EUR', prices: [1] }],
    ],
    [[prices, undefined]],
  ],
  [
    'a storage change merges into the cached record',
    WsMessageType.EnergyStorageStateChanged,
    '',
    { status: 'idle' },
    [[storage, { status: 'charging', power: 3 }]],
    [[storage, { status: 'idle', power: 3 }]],
  ],
  [
    'a status change of the store merges into its cached state',
    WsMessageType.InfluxStatusChanged,
    '',
    { status: 'up' },
    [[influxQueryKeys.status, { status: 'server_down' }]],
    [[influxQueryKeys.status, { status: 'up' }]],
  ],
];

describe('effects of energy and statistics events', () => {
  it.each(cases)('%s', (_case, type, details, payload, seeded, changes) => {
    const queryClient = makeTestQueryClient();
    seedEntries(queryClient, seeded);
    // `details` comes from the row because the price event depends on it: 'settings' merges into
    // the settings entry, 'prices' clears the prices entry, and neither may touch the other.
    handleWSMessages([{ data: { type, details, payload } }], queryClient);
    expect(cacheEntries(queryClient)).toEqual(expectedEntries(seeded, changes));
  });
});
