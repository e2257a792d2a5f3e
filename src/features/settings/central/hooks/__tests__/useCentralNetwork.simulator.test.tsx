/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';
import { NetworkInterfaceType, type CentralNetworkValue } from '@torvo/data-layer';
import {
  HttpClient,
  HttpClientMockAdapter,
  HttpClientName,
  HttpClientProvider,
} from '@torvo/http-client';

import { LocalAuth, queryClient } from '@/core/auth';
import {
  mountCentralProvider,
  run,
  storedEntry,
  type CentralHarness,
} from '@/core/central/testing';
import { resetI18nState } from '@/core/i18n';
import { fakeKeyValueStore, fakeSecureStore } from '@/platform/testing';

import { startCentral, type CentralServer } from '../../../../../../simulator/src';
import { NETWORK_RECORD } from '../../testing';
import { useCentralNetwork } from '..';

/**
 * The tests change one interface through the hook and watch whether the stored central and the
 * local client follow. The connection runs against a simulated central, while the network record
 * and its changes are answered by a mocked client. That mock keeps reporting the old address and
 * its PATCH reply carries none, so this address can only come from the values given to
 * `mutateNetwork`.
 */
const NEW_ADDRESS = '192.168.1.30';

let home: CentralServer;
let harness: CentralHarness;
let network: () => Record<NetworkInterfaceType, CentralNetworkValue | undefined>;

/** A view holding both interfaces' accessors, and what they gave at its latest render. */
function interfacesProbe() {
  // Reassigned on each render, so it has to be read through the returned function; a copy taken
  // earlier would keep the accessors of an old render.
  let latest: Record<NetworkInterfaceType, CentralNetworkValue | undefined> = {
    eth: undefined,
    wifi: undefined,
  };
  function Interfaces() {
    latest = {
      eth: useCentralNetwork({ type: NetworkInterfaceType.Eth }),
      wifi: useCentralNetwork({ type: NetworkInterfaceType.Wifi }),
    };
    return null;
  }
  return { Interfaces, latest: () => latest };
}

/** The address of the current central, when it is a local one. */
function currentIp(): string | undefined {
  // Read anew on each call, so that `waitFor` can poll it until the address moves.
  const current = harness.central().currentCentral;
  return current?.connectionType === 'local' ? current.central.ip : undefined;
}

beforeAll(async () => {
  home = await startCentral({ host: '127.0.0.2', info: { uid: 'home', name: 'Home' } });
});

afterAll(async () => {
  await home.close();
});

beforeEach(async () => {
  resetI18nState();
  // The client is shared by the whole module: a record cached by one test would otherwise be there
  // for the next.
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The record the central reports names the address the application reaches it at.
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const centralMock = new HttpClientMockAdapter(central);
  // DHCP starts off, so that the case switching it on below is a real change.
  centralMock.onGet('/settings/network').reply(200, {
    data: { ...NETWORK_RECORD, eth: { ...NETWORK_RECORD.eth, ip: home.address, dhcp: false } },
  });
  centralMock.onPatch(/\/settings\/network\/(eth|wifi)/).reply(200, { data: {} });
  const { Interfaces, latest } = interfacesProbe();
  network = latest;
  harness = await mountCentralProvider(
    jest.fn(),
    <HttpClientProvider clients={{ [HttpClientName.Central]: central }}>
      <Interfaces />
    </HttpClientProvider>,
  );
  await run(() => harness.central().connectLocalCentral(storedEntry(home)));
  // The outer `eth` is the accessor, the inner one its loaded record. The tests call
  // `mutateNetwork` behind `?.`, which would silently do nothing before the accessor exists.
  await waitFor(() => expect(network().eth?.eth).toBeDefined());
});

afterEach(async () => {
  // Unmounted first, then a short real wait lets work still under way end before the next test
  // resets the shared state.
  harness.unmount();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

/** Everything stored in the plain and the secure store, as text. */
const stored = async () => {
  // Gives store writes started by the change time to land before the snapshots.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return {
    plain: JSON.stringify(fakeKeyValueStore.snapshot()),
    secure: JSON.stringify(fakeSecureStore.snapshot()),
  };
};

describe('the network record over a local connection', () => {
  it('moves the stored central and the local client to the new address of the wire', async () => {
    await act(async () => {
      network().eth?.mutateNetwork({ ip: NEW_ADDRESS });
    });
    await waitFor(() => expect(currentIp()).toBe(NEW_ADDRESS));
    // Exactly one entry: the stored central is changed in place, not added a second time.
    expect(harness.central().storedLocalCentrals.map(({ ip }) => ip)).toEqual([NEW_ADDRESS]);
    expect(LocalAuth.httpClientLocal.defaults.baseURL).toContain(NEW_ADDRESS);

    // The credentials go with it, and only into the secure store.
    const { plain, secure } = await stored();
    expect(secure).toContain(NEW_ADDRESS);
    expect(secure).toContain('admin1');
    expect(plain).not.toContain('admin1');
    expect(plain).not.toContain(NEW_ADDRESS);
  });

  it.each([
    ['the other interface gets a new address', NetworkInterfaceType.Wifi, { ip: NEW_ADDRESS }],
    ['the wire only switches DHCP', NetworkInterfaceType.Eth, { dhcp: true }],
  ])('leaves the stored central alone when %s', async (_case, type, values) => {
    await act(async () => {
      network()[type]?.mutateNetwork(values);
    });
    // Nothing visible marks an address that stays, so the checks wait until the mutation is no
    // longer running.
    await waitFor(() => expect(network()[type]?.isMutating).toBe(false));
    expect(currentIp()).toBe(home.address);
    expect(LocalAuth.httpClientLocal.defaults.baseURL).toContain(home.address);
  });
});
