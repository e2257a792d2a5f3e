/** @jest-environment node */
import { createServer, type Server } from 'node:http';

import { NetInfoStateType, Network, resetNetworkMemory } from '@/core/network';
import { closeServer, listenOnSharedPort } from '@/core/LocalNetworkScanner/testing';
import { fakeNetworkState, makeNetworkState } from '@/platform/testing';

import { getReachableStoredLocalCentralsIps } from '../reachability';

const HOME_BSSID = '02:00:00:00:00:01';

// Each stored central is a server on its own loopback address, all on one port; its stored `ip`
// is "address:port", which the probe address turns into "http://address:port/api/v1/users-count".
// The delays keep 600 ms between each answer and the next event it is ordered against (the
// next probe 300 ms in, the 1.5 s timeout), so that a busy machine does not swap them.
const CENTRALS = {
  late: { address: '127.0.0.2', delay: 900, count: 1 },
  quick: { address: '127.0.0.3', delay: 0, count: 0 },
  notACentral: { address: '127.0.0.4', delay: 0, count: null },
  otherWifi: { address: '127.0.0.5', delay: 0, count: 5 },
  slowerThanDefaultTimeout: { address: '127.0.0.6', delay: 900, count: 6 },
};
type Name = keyof typeof CENTRALS;

let servers: Server[] = [];
let port = 0;
let seen: string[] = [];
const pending = new Set<ReturnType<typeof setTimeout>>();

const ip = (name: Name) => `${CENTRALS[name].address}:${port}`;

function makeServer(address: string, delay: number, count: number | null): Server {
  return createServer((request, response) => {
    seen.push(address);
    const timer = setTimeout(() => {
      pending.delete(timer);
      const found = request.url === '/api/v1/users-count';
      response.writeHead(found ? 200 : 404, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(count === null ? { data: {} } : { data: { count } }));
    }, delay);
    pending.add(timer);
  });
}

beforeAll(async () => {
  ({ port, servers } = await listenOnSharedPort(() =>
    Object.values(CENTRALS).map(({ address, delay, count }) => ({
      host: address,
      server: makeServer(address, delay, count),
    })),
  ));
});

afterAll(async () => {
  pending.forEach((timer) => clearTimeout(timer));
  await Promise.all(servers.map(closeServer));
});

async function seeWifi(bssid: string): Promise<void> {
  fakeNetworkState.set(
    makeNetworkState({ type: NetInfoStateType.Wifi, isConnected: true, details: { bssid } }),
  );
  await Network.fetchState();
}

beforeEach(() => {
  seen = [];
});

afterEach(() => {
  resetNetworkMemory();
});

describe('getReachableStoredLocalCentralsIps', () => {
  it('probes the centrals of this Wi-Fi network or of none, giving those that answered in answer order', async () => {
    await seeWifi(HOME_BSSID);
    const reachable = await getReachableStoredLocalCentralsIps([
      { ip: ip('late'), bssid: null },
      { ip: ip('otherWifi'), bssid: '02:00:00:00:00:99' },
      { ip: ip('quick'), bssid: HOME_BSSID },
      { ip: ip('notACentral') },
      { ip: ip('slowerThanDefaultTimeout'), bssid: HOME_BSSID },
    ]);
    // The late central answers after the pace has moved on; the last one only within 1.5 s.
    expect(reachable).toEqual([ip('quick'), ip('late'), ip('slowerThanDefaultTimeout')]);
    expect(seen).toEqual(
      (['late', 'quick', 'notACentral', 'slowerThanDefaultTimeout'] as const).map(
        (name) => CENTRALS[name].address,
      ),
    );
  });

  it.each`
    case                                       | bssid
    ${'another Wi-Fi network'}                 | ${'02:00:00:00:00:99'}
    ${'no Wi-Fi network seen since the start'} | ${null}
  `('probes nothing when every central was recorded elsewhere: $case', async ({ bssid }) => {
    if (bssid) await seeWifi(bssid);
    await expect(
      getReachableStoredLocalCentralsIps([
        { ip: ip('quick'), bssid: HOME_BSSID },
        { ip: ip('otherWifi'), bssid: '02:00:00:00:00:42' },
      ]),
    ).resolves.toEqual([]);
    await expect(getReachableStoredLocalCentralsIps([])).resolves.toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).toEqual([]);
  });
});
