/*
 * Runs the network and hostname hooks against a mocked central that answers reads with a fixed
 * record and changes with what was sent. Each test builds its own client, mock and query cache,
 * mounts a hook and, in most cases, waits for the first read before it changes anything. The
 * checks then compare three places: the body that went out, the record left in the cache and the
 * values the hook returns. For address changes they also fix the order of effects: cache first,
 * then onChange, then the caller's onSuccess.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import { setUpCentralCache } from '../../testing';
import { networkQueryKeys } from '../keys';
import {
  NetworkMode,
  useCentralHostname,
  useCentralNetwork,
  useNetworkQuery,
  type CentralNetworkInfo,
  type NetworkInterfaceInfo,
  type UseCentralNetworkArgs,
} from '../index';

/**
 * The two interfaces differ in address, .20 on the wire and .21 on Wi-Fi, so a test can tell which
 * one was sent, cached or compared with the address the central is reached at.
 */
const ETH: NetworkInterfaceInfo = {
  ip: '192.168.1.20',
  mask: '255.255.255.0',
  gateway: '192.168.1.1',
  dns: '192.168.1.1',
  dhcp: false,
  state: 'connected',
  mac: '02:00:00:00:00:01',
};
const WIFI: NetworkInterfaceInfo = {
  ip: '192.168.1.21',
  mask: '255.255.255.0',
  gateway: '192.168.1.1',
  dns: '8.8.8.8',
  dhcp: true,
  state: 'connected',
  mac: '02:00:00:00:00:02',
  ssid: 'Home',
  strength: '71.0',
};
const RECORD: CentralNetworkInfo = { eth: ETH, wifi: WIFI };

/**
 * Wires a fresh client, mock and cache around the given record. The mock must be attached before a
 * hook mounts, since mounting sends the first read.
 */
function setUp(record: CentralNetworkInfo = RECORD) {
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const centralMock = new HttpClientMockAdapter(central);
  centralMock.onGet('/settings/network').reply(200, { data: record });
  // Echoes the sent body as the stored interface, so a changed field comes back as if the central
  // had accepted it. The pattern covers both interfaces, and the history tells which one was
  // addressed.
  centralMock
    .onPatch(/\/settings\/network\/(eth|wifi)$/)
    .reply((config) => [200, { data: JSON.parse(String(config.data)) }]);
  return { centralMock, ...setUpCentralCache(central) };
}

function sentBody(centralMock: HttpClientMockAdapter): unknown {
  return JSON.parse(String(centralMock.history.patch[0]?.data));
}

/**
 * Mounts the hook and returns only once the record is loaded. A change made earlier is dropped
 * without a callback, so a test that skipped this wait would hang on its onSuccess.
 */
async function mountLoaded(args: UseCentralNetworkArgs, record?: CentralNetworkInfo) {
  const setup = setUp(record);
  const rendered = renderHook(() => useCentralNetwork(args), { wrapper: setup.wrapper });
  await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
  return { ...setup, ...rendered };
}

describe('useNetworkQuery', () => {
  it('reads the record into its key', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => useNetworkQuery(), { wrapper });
    // The central wraps the record in a data field; the hook and the cache hold it unwrapped.
    await waitFor(() => expect(result.current.data).toEqual(RECORD));
    expect(queryClient.getQueryData(networkQueryKeys.network)).toEqual(RECORD);
  });
});

describe('useCentralNetwork', () => {
  // Gives updates still under way after the last check a moment to finish before the next test
  // starts.
  afterEach(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it('switches DHCP on with the whole addressing of the interface and patches only it', async () => {
    const onSuccess = jest.fn();
    const { centralMock, queryClient, result } = await mountLoaded({});

    await act(async () => result.current.mutateNetwork({ dhcp: true }, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    expect(centralMock.history.patch[0]?.url).toBe(
      'http://central.test/api/v1/settings/network/eth',
    );
    // Only dhcp was passed in; the other addressing fields are filled from the loaded record. The
    // type is added, while state and mac, which the central reports, stay out of the body. With no
    // type given to the hook, the wire is the one changed.
    const sent = {
      ip: ETH.ip,
      dns: ETH.dns,
      mask: ETH.mask,
      dhcp: true,
      gateway: ETH.gateway,
      type: 'eth',
    };
    expect(sentBody(centralMock)).toEqual(sent);
    // The echoed answer is merged over the cached interface: state and mac survive although they
    // were never sent, the type from the body does not end up in the entry, and Wi-Fi is
    // untouched.
    expect(queryClient.getQueryData(networkQueryKeys.network)).toEqual({
      eth: { ...ETH, dhcp: true },
      wifi: WIFI,
    });
    // The second argument of onSuccess is the full body that was sent, not the partial change the
    // caller passed.
    expect(onSuccess.mock.calls[0]?.[1]).toEqual(sent);
    await waitFor(() => expect(result.current.eth?.dhcp).toBe(true));
  });

  it('changes the interface it was given', async () => {
    const { centralMock, queryClient, result } = await mountLoaded({ type: 'wifi' });
    await act(async () => result.current.mutateNetwork({ dns: '1.1.1.1' }));
    await waitFor(() => expect(result.current.wifi?.dns).toBe('1.1.1.1'));

    expect(centralMock.history.patch[0]?.url).toMatch(/\/settings\/network\/wifi$/);
    // The address comes from the Wi-Fi entry, .21, which proves that the missing fields are filled
    // from the chosen interface and not from the wire.
    expect(sentBody(centralMock)).toMatchObject({ ip: WIFI.ip, dns: '1.1.1.1', type: 'wifi' });
    expect(queryClient.getQueryData<CentralNetworkInfo>(networkQueryKeys.network)?.eth).toEqual(
      ETH,
    );
  });

  describe('tells its caller when the central moves', () => {
    // Each row gives the hook's arguments, the change and the addresses onChange must receive. A
    // move is reported only for a local connection whose address equals the changed interface's
    // old one. In the first row .20 matches the wire and becomes .30, so .30 is reported; in the
    // second the changed Wi-Fi had .21, so nothing is.
    it.each<[string, UseCentralNetworkArgs, Partial<NetworkInterfaceInfo>, string[]]>([
      [
        'the address it is reached at changes',
        { centralConnectionType: 'local', centralIp: '192.168.1.20' },
        { ip: '192.168.1.30' },
        ['192.168.1.30'],
      ],
      [
        'another interface changes its address',
        { centralConnectionType: 'local', centralIp: '192.168.1.20', type: 'wifi' },
        { ip: '192.168.1.31' },
        [],
      ],
      [
        'DHCP is switched on and the address stays',
        { centralConnectionType: 'local', centralIp: '192.168.1.20' },
        { dhcp: true },
        [],
      ],
      [
        'the central is reached through the cloud',
        { centralConnectionType: 'cloud', centralIp: '192.168.1.20' },
        { ip: '192.168.1.30' },
        [],
      ],
      [
        'the address it is reached at is another one',
        { centralConnectionType: 'local', centralIp: '10.0.0.5' },
        { ip: '192.168.1.30' },
        [],
      ],
    ])('only when %s', async (_case, args, values, expected) => {
      const seenInCache: unknown[] = [];
      const onSuccess = jest.fn();
      const setup = setUp();
      // Looks at the cache from inside the callback: the new address must already be there, and
      // onSuccess must not have run yet, so a caller can reconnect with the record up to date.
      const onChange = jest.fn(() => {
        seenInCache.push(
          setup.queryClient.getQueryData<CentralNetworkInfo>(networkQueryKeys.network)?.eth.ip,
        );
        expect(onSuccess).not.toHaveBeenCalled();
      });
      const { result } = renderHook(() => useCentralNetwork({ ...args, onChange }), {
        wrapper: setup.wrapper,
      });
      await waitFor(() => expect(result.current.isLoading).toBe(false));

      await act(async () => result.current.mutateNetwork(values, { onSuccess }));
      // onSuccess comes last, so once it has run an onChange would have been seen; this is what
      // makes the rows that expect no call conclusive.
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

      expect(onChange.mock.calls).toEqual(expected.map((ip) => [ip]));
      if (expected.length > 0) expect(seenInCache).toEqual(expected);
    });

    it('not for a record with no address on the interface', async () => {
      const onChange = jest.fn();
      const onSuccess = jest.fn();
      const { result } = await mountLoaded(
        { centralConnectionType: 'local', centralIp: '', onChange },
        { eth: { ...ETH, ip: '' }, wifi: WIFI },
      );
      // The change itself goes through, as onSuccess shows; it just does not count as a move,
      // because the interface had no earlier address to leave.
      await act(async () => result.current.mutateNetwork({ ip: '192.168.1.30' }, { onSuccess }));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  it('sends nothing and calls nothing before the record has loaded', async () => {
    const { centralMock, wrapper } = setUp();
    // Takes the place of the read set up before. Its promise never settles, so the record stays
    // missing for the whole test.
    centralMock.onGet('/settings/network').reply(() => new Promise(() => undefined));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useCentralNetwork({}), { wrapper });
    expect(result.current.isLoading).toBe(true);

    // With no record there is nothing to fill the other addressing fields from, so the call ends
    // silently: no request, and neither callback.
    await act(async () => result.current.mutateNetwork({ dhcp: true }, { onSuccess, onError }));
    expect(centralMock.history.patch).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('leaves the cache as it was when the change is refused', async () => {
    const onChange = jest.fn();
    const onError = jest.fn();
    const setup = await mountLoaded({
      centralConnectionType: 'local',
      centralIp: ETH.ip,
      onChange,
    });
    // Drops the accepting handlers, the read included, so that the refusal registered next is the
    // only answer left for the wire.
    setup.centralMock.resetHandlers();
    setup.centralMock.onPatch('/settings/network/eth').reply(400, {
      error: { message: { id: 10449, text: 'Invalid value' }, errors: { '.ip': { id: 10449 } } },
    });

    await act(async () => setup.result.current.mutateNetwork({ ip: '192.168.1.30' }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The cache still equals the first record, so the new address is not left behind by a refused
    // change.
    expect(setup.queryClient.getQueryData(networkQueryKeys.network)).toEqual(RECORD);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Dual needs both interfaces in the state "connected". Wi-Fi as an access point is in use but
  // not linked to a network, so with the wire connected the mode is still single.
  it.each<[string, string, string, NetworkMode]>([
    ['both linked', 'connected', 'connected', NetworkMode.Dual],
    ['only the wire', 'connected', 'disconnected', NetworkMode.Single],
    ['only the air', 'disconnected', 'connected', NetworkMode.Single],
    ['Wi-Fi as access point', 'connected', 'access_point', NetworkMode.Single],
  ])('is in %s mode "%s"/"%s" → %s', async (_case, eth, wifi, mode) => {
    const { result } = await mountLoaded(
      {},
      {
        eth: { ...ETH, state: eth as NetworkInterfaceInfo['state'] },
        wifi: { ...WIFI, state: wifi as NetworkInterfaceInfo['state'] },
      },
    );
    expect(result.current.mode).toBe(mode);
  });

  it('is in single mode while nothing is loaded', () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet('/settings/network').reply(() => new Promise(() => undefined));
    // Read right after the first render, with no wait: the mode has a value even while the
    // interfaces are undefined.
    const { result } = renderHook(() => useCentralNetwork({}), { wrapper });
    expect(result.current).toMatchObject({ mode: NetworkMode.Single, eth: undefined });
  });
});

describe('useCentralHostname', () => {
  afterEach(() => new Promise((resolve) => setTimeout(resolve, 20)));

  // The answer to a change is a function of the sent body, so each test decides whether the
  // central echoes the name, omits it or stores another one.
  function setUpHostname(answer: (sent: { hostname: string }) => unknown) {
    const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
    const centralMock = new HttpClientMockAdapter(central);
    centralMock.onGet('/settings/hostname').reply(200, { data: { hostname: 'central' } });
    centralMock
      .onPatch('/settings/hostname')
      .reply((config) => [200, answer(JSON.parse(String(config.data)) as { hostname: string })]);
    return { centralMock, ...setUpCentralCache(central) };
  }

  // The name in the answer wins over the sent one: "garage" sent and "garage-1" answered leaves
  // "garage-1". Only an answer without a name falls back to what was sent.
  it.each([
    ['the name the central answers', (sent: { hostname: string }) => ({ data: sent }), 'garage'],
    ['the sent name when the answer names none', () => ({ data: {} }), 'garage'],
    ['the name as the central stored it', () => ({ data: { hostname: 'garage-1' } }), 'garage-1'],
  ])('reads the name and, once stored, holds %s', async (_case, answer, expected) => {
    const { centralMock, wrapper } = setUpHostname(answer);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useCentralHostname(), { wrapper });
    await waitFor(() => expect(result.current.hostname).toBe('central'));

    await act(async () => result.current.mutate('garage', { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    // The caller passes the bare name; the hook wraps it in a record for the central.
    expect(JSON.parse(String(centralMock.history.patch[0]?.data))).toEqual({ hostname: 'garage' });
    await waitFor(() =>
      expect(result.current).toMatchObject({ hostname: expected, isMutating: false }),
    );
  });

  it('clears the name with the empty text', async () => {
    const { wrapper } = setUpHostname((sent) => ({ data: sent }));
    const { result } = renderHook(() => useCentralHostname(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(async () => result.current.mutate(''));
    await waitFor(() => expect(result.current.hostname).toBe(''));
  });

  it('keeps the name when the central refuses the new one', async () => {
    const { centralMock, wrapper } = setUpHostname((sent) => ({ data: sent }));
    // Replaces the accepting handler for this path, so the change meets a refusal while the read
    // still answers "central".
    centralMock.onPatch('/settings/hostname').reply(400, { error: {} });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useCentralHostname(), { wrapper });
    await waitFor(() => expect(result.current.hostname).toBe('central'));

    await act(async () => result.current.mutate('-bad', { onSuccess, onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.hostname).toBe('central');
  });
});
