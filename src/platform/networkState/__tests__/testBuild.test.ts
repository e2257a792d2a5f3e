/*
 * Runs the browser tests' network state on an in-memory storage and a plain object in place of the
 * window. The text stored under the key decides whether there is a port at all; the port starts on
 * that state, and the handle left in the globals changes it afterwards. The port is the
 * module-wide fake, so its state outlives a test until another stored state replaces it.
 */
import {
  createTestBuildNetworkState,
  TEST_NETWORK_STATE_GLOBAL,
  TEST_NETWORK_STATE_KEY,
  type TestNetworkStateHandle,
} from '../testBuild';
import { NetInfoStateType, type NetworkState } from '../types';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A missing key has to give null, as in the browser's storage: the code under test compares
    // with null, and undefined would pass for a stored text.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, value);
    },
  };
}

const OFFICE_WIFI = {
  type: 'wifi',
  isConnected: true,
  details: {
    ssid: 'Office',
    bssid: '02:00:00:00:00:09',
    ipAddress: '127.0.0.5',
    subnet: '255.0.0.0',
  },
};

describe("the browser tests' network state", () => {
  it("leaves the browser's own reading in place when the test set no state", () => {
    const globals: Record<string, unknown> = {};
    expect(createTestBuildNetworkState(memoryStorage(), globals)).toBeNull();
    expect(globals).toEqual({});
  });

  it.each([
    [
      'a Wi-Fi state',
      JSON.stringify(OFFICE_WIFI),
      {
        type: NetInfoStateType.Wifi,
        isConnected: true,
        isInternetReachable: null,
        details: OFFICE_WIFI.details,
      },
    ],
    [
      'a text that is no JSON',
      '{wifi',
      {
        type: NetInfoStateType.Unknown,
        isConnected: null,
        isInternetReachable: null,
        details: { ssid: null, bssid: null, ipAddress: null, subnet: null },
      },
    ],
  ])('starts on %s stored by the test', async (_case, stored, expected) => {
    const port = createTestBuildNetworkState(
      memoryStorage({ [TEST_NETWORK_STATE_KEY]: stored }),
      {},
    );
    expect(await port?.fetch(NetInfoStateType.Wifi)).toEqual(expected);
  });

  it('tells the subscribers of a change the test makes, and keeps it for the next start', async () => {
    const storage = memoryStorage({ [TEST_NETWORK_STATE_KEY]: JSON.stringify(OFFICE_WIFI) });
    const globals: Record<string, unknown> = {};
    const port = createTestBuildNetworkState(storage, globals);
    const seen: NetworkState[] = [];
    port?.subscribe((state) => seen.push(state));
    const handle = globals[TEST_NETWORK_STATE_GLOBAL] as TestNetworkStateHandle;

    handle.emit({ type: 'cellular', isConnected: true });

    // Nothing was awaited since subscribing, so the fake's first report is still pending and the
    // last state seen is the emitted one.
    expect(seen.at(-1)?.type).toBe(NetInfoStateType.Cellular);
    // The change named no details, so the office's access point must not linger.
    expect((await port?.refresh())?.details.bssid).toBeNull();
    expect(JSON.parse(storage.items.get(TEST_NETWORK_STATE_KEY) ?? '')).toMatchObject({
      type: 'cellular',
      isConnected: true,
    });
  });
});
