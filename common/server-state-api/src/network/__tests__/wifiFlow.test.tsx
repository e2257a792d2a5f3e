/*
 * Drives useCentralWifi against a mocked HTTP client and a fake clock, so every answer, report and
 * timeout happens at a chosen moment. A join starts with a POST; its outcome comes separately, as
 * a network record that report feeds through handleWSMessages into the query cache, or as a
 * timeout from the guard. The flow's status and error live in that cache, which lets attemptNow
 * read them with no flow mounted. A test registers its POST answer before it connects, and step
 * settles each change before anything is asserted.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter, type HttpClientError } from '@torvo/http-client';

import { getCentralError } from '../../core/envelopes';
import { advanceFakeClock, setUpCentralCache } from '../../testing';
import { handleWSMessages } from '../../websocket';
import { networkQueryKeys, WIFI_CONNECT_WAIT_ON_RESPONSE_TIME } from '../keys';
import {
  useCentralWifi,
  WifiConnectingError,
  WifiConnectingStatus,
  type CentralNetworkInfo,
  type WifiNetwork,
} from '../index';

/**
 * The strength is text in one entry and a number in the other, and an empty security marks the
 * open network.
 */
const HOME: WifiNetwork = { id: 1, ssid: 'Home', security: 'WPA2', strength: '78.0' };
const GUESTS: WifiNetwork = { id: 3, ssid: 'Guests', security: '', strength: 63 };

const INTERFACE = {
  ip: '192.168.1.20',
  mask: '255.255.255.0',
  gateway: '192.168.1.1',
  dns: '192.168.1.1',
  dhcp: true,
  mac: '02:00:00:00:00:01',
} as const;
/**
 * The starting point of every test: wired up, wireless down with no name. Reports are built by
 * laying changes over it.
 */
const RECORD: CentralNetworkInfo = {
  eth: { ...INTERFACE, state: 'connected' },
  wifi: { ...INTERFACE, ip: '', state: 'disconnected', ssid: '', strength: '0' },
};

/**
 * Runs the change inside act and then advances the clock by 0, so that answers and cache notices
 * it set off are rendered without any time being spent from the guard.
 */
async function step(change: () => unknown): Promise<void> {
  await act(async () => {
    await change();
  });
  await advanceFakeClock(0);
}

/** The central reporting its network record with the wireless interface in the given state. */
function report(queryClient: QueryClient, wifi: Record<string, unknown>): Promise<void> {
  // The central sends its whole record, so fields not given keep their values from RECORD: a
  // report of { state: 'bad_password' } carries an empty ssid and still has to be matched to the
  // running attempt.
  return step(() =>
    handleWSMessages(
      [
        {
          data: {
            type: 'ethernet_connection_update',
            details: '',
            payload: { ...RECORD, wifi: { ...RECORD.wifi, ...wifi } },
          },
        },
      ],
      queryClient,
    ),
  );
}

/**
 * Only the two reads are answered here. Each test adds the POST answer it needs, and may replace a
 * read with a failing one.
 */
function setUp() {
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const centralMock = new HttpClientMockAdapter(central);
  centralMock.onGet('/settings/network').reply(200, { data: RECORD });
  centralMock.onGet('/settings/network/list').reply(200, { data: { list: [HOME, GUESTS] } });
  return { centralMock, ...setUpCentralCache(central) };
}

type Setup = ReturnType<typeof setUp>;

/** Mounts a flow user and keeps every status it rendered, repeats folded. */
function mountFlow({ wrapper }: Setup, args?: Parameters<typeof useCentralWifi>[0]) {
  const statuses: (WifiConnectingStatus | undefined)[] = [];
  const rendered = renderHook(
    () => {
      const flow = useCentralWifi(args);
      // Repeated renders with the same status are folded, and the length check lets the initial
      // undefined in, which would otherwise equal at(-1) of the empty list.
      if (statuses.at(-1) !== flow.connectingStatus || statuses.length === 0) {
        statuses.push(flow.connectingStatus);
      }
      return flow;
    },
    { wrapper },
  );
  return { ...rendered, statuses };
}

/**
 * Reads the cache entries directly, for moments when no flow is mounted to render them.
 */
function attemptNow(queryClient: QueryClient) {
  return {
    status: queryClient.getQueryData(networkQueryKeys.wifiConnectingStatus),
    error: queryClient.getQueryData(networkQueryKeys.wifiConnectingError),
  };
}

describe('useCentralWifi', () => {
  let setup: Setup;
  beforeEach(() => {
    // The fake clock is installed before the client and cache are made, so timers they start are
    // under the test's control.
    jest.useFakeTimers();
    setup = setUp();
  });
  afterEach(() => {
    // Cleared while the fake clock is still in place, so the entries and their timers are gone
    // before real time returns.
    setup.queryClient.clear();
    jest.useRealTimers();
  });

  // Picks the network and then connects, as two settled steps. The password is the same whatever
  // network is given; whether it is right depends only on what the test reports afterwards.
  async function startJoin(flow: { current: ReturnType<typeof useCentralWifi> }, network = HOME) {
    await step(() => flow.current.setSelectedWifi(network));
    await step(() => flow.current.connect({ ssid: network.ssid, psk: 'home-secret' }));
  }

  describe('a join', () => {
    it('that the central reports connected shows "connected" for one update, then clears', async () => {
      setup.centralMock.onPost('/settings/network/set-wifi').reply(200, { data: {} });
      const { result, statuses } = mountFlow(setup);
      await startJoin(result);
      // The accepted request moves the attempt to "connecting" and no further; the pick stays
      // until the outcome is known.
      expect(result.current).toMatchObject({
        connectingStatus: WifiConnectingStatus.Connecting,
        isConnecting: true,
        selectedWifi: HOME,
      });
      // Only the name and password are sent, not the id, security or strength of the picked entry.
      expect(JSON.parse(String(setup.centralMock.history.post[0]?.data))).toEqual({
        ssid: 'Home',
        psk: 'home-secret',
      });

      await advanceFakeClock(5000);
      await report(setup.queryClient, { state: 'connected', ssid: 'Home' });

      // "connected" is rendered once and then cleared by the mounted flow, together with the pick,
      // while connectedSSID stays because it comes from the record.
      expect(statuses).toEqual([undefined, 'connecting', 'connected', undefined]);
      expect(result.current).toMatchObject({
        connectingStatus: undefined,
        connectingError: undefined,
        selectedWifi: undefined,
        isConnecting: false,
        connectedSSID: 'Home',
      });
      // The guard is gone: nothing is written when its time would have come.
      await advanceFakeClock(WIFI_CONNECT_WAIT_ON_RESPONSE_TIME);
      // Had the guard survived the success, it would have written "error" and a timeout into these
      // entries by now.
      expect(attemptNow(setup.queryClient)).toEqual({ status: undefined, error: undefined });
      expect(statuses.at(-1)).toBeUndefined();
    });

    it('with no outcome in time ends in a timeout', async () => {
      setup.centralMock.onPost('/settings/network/set-wifi').reply(200, { data: {} });
      const { result } = mountFlow(setup);
      await startJoin(result);

      // Stopping 100 short and then adding 100 pins the timeout to the full wait, neither earlier
      // nor later.
      await advanceFakeClock(WIFI_CONNECT_WAIT_ON_RESPONSE_TIME - 100);
      expect(result.current.connectingStatus).toBe(WifiConnectingStatus.Connecting);
      await advanceFakeClock(100);
      // Unlike a success, a timeout keeps the picked network.
      expect(result.current).toMatchObject({
        connectingStatus: WifiConnectingStatus.Error,
        connectingError: WifiConnectingError.Timeout,
        isConnecting: false,
        selectedWifi: HOME,
      });
    });

    it('refused for its password fails with that reason and the guard stays quiet', async () => {
      setup.centralMock.onPost('/settings/network/set-wifi').reply(200, { data: {} });
      const { result } = mountFlow(setup);
      await startJoin(result);
      await advanceFakeClock(2000);

      await report(setup.queryClient, { state: 'bad_password' });
      expect(result.current).toMatchObject({
        connectingStatus: WifiConnectingStatus.Error,
        connectingError: WifiConnectingError.InvalidPassword,
        isConnecting: false,
      });
      // 2000 had already passed before the refusal, so this goes well beyond the guard's end; a
      // guard still running would have replaced InvalidPassword with Timeout.
      await advanceFakeClock(WIFI_CONNECT_WAIT_ON_RESPONSE_TIME);
      expect(result.current.connectingError).toBe(WifiConnectingError.InvalidPassword);
    });

    it('whose request the central refuses ends in "error" with no reason', async () => {
      // The errors are keyed by field, with a leading dot, which is how a form can tell that the
      // password was at fault.
      const refusal = {
        error: { message: { id: 10449, text: 'Invalid value' }, errors: { '.psk': { id: 10449 } } },
      };
      setup.centralMock.onPost('/settings/network/set-wifi').reply(400, refusal);
      const onError = jest.fn();
      const onSuccess = jest.fn();
      const { result } = mountFlow(setup);
      await step(() => result.current.setSelectedWifi(HOME));
      await step(() =>
        result.current.connect({ ssid: 'Home', psk: 'short' }, { onError, onSuccess }),
      );

      // The flow itself gives no reason for a refused request: connectingError is kept for the
      // central's report and the guard, and the details reach the caller through onError.
      expect(result.current).toMatchObject({
        connectingStatus: WifiConnectingStatus.Error,
        connectingError: undefined,
        isConnecting: false,
      });
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledTimes(1);
      const failure = onError.mock.calls[0]?.[0] as HttpClientError;
      expect(getCentralError(failure)?.errors).toEqual({ '.psk': { id: 10449 } });
      // A refused request never started a guard.
      await advanceFakeClock(WIFI_CONNECT_WAIT_ON_RESPONSE_TIME);
      // A guard started in spite of the refusal would have written Timeout here.
      expect(result.current.connectingError).toBeUndefined();
    });

    it('joins an open network with its name alone', async () => {
      setup.centralMock.onPost('/settings/network/set-wifi').reply(200, { data: {} });
      const onSuccess = jest.fn();
      const { result } = mountFlow(setup);
      await step(() => result.current.connect({ ssid: GUESTS.ssid }, { onSuccess }));

      // The body has no psk key at all for an open network.
      expect(JSON.parse(String(setup.centralMock.history.post[0]?.data))).toEqual({
        ssid: 'Guests',
      });
      // onSuccess means that the central took the request, not that it joined: the status is still
      // "connecting" when it has been called.
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(result.current.connectingStatus).toBe(WifiConnectingStatus.Connecting);
    });

    it('empties the last attempt before its request and counts as connecting while it runs', async () => {
      // Holds the resolver of the latest request, so the test decides when the answer arrives.
      // Each POST replaces it, and the second call further down therefore answers the second
      // request.
      let answer: (() => void) | undefined;
      setup.centralMock.onPost('/settings/network/set-wifi').reply(
        () =>
          new Promise((resolve) => {
            answer = () => resolve([200, { data: {} }]);
          }),
      );
      const { result } = mountFlow(setup);
      await step(() => result.current.connect({ ssid: 'Home', psk: 'wrong-secret' }));
      // The request must be answered before the report, since a report counts as an outcome only
      // once the attempt is running.
      answer?.();
      await advanceFakeClock(0);
      await report(setup.queryClient, { state: 'bad_password' });
      expect(result.current.connectingError).toBe(WifiConnectingError.InvalidPassword);

      await step(() => result.current.connect({ ssid: 'Home', psk: 'home-secret' }));
      // The second request is still open here. The old InvalidPassword is already gone and the
      // status is empty, yet isConnecting is true, so it has to cover the open request as well as
      // the "connecting" status.
      expect(result.current).toMatchObject({
        connectingStatus: undefined,
        connectingError: undefined,
        isConnecting: true,
      });
      answer?.();
      await advanceFakeClock(0);
      // Only the answer moves the status on, from empty to "connecting".
      expect(result.current.connectingStatus).toBe(WifiConnectingStatus.Connecting);
    });
  });

  describe('reports outside the outcome', () => {
    // A central may be off its old network while it joins a new one, so "disconnected" is no
    // verdict on the attempt; only "connected" to the right network or a refusal is.
    it('"disconnected" during an attempt changes neither entry', async () => {
      setup.centralMock.onPost('/settings/network/set-wifi').reply(200, { data: {} });
      const { result } = mountFlow(setup);
      await startJoin(result);
      await report(setup.queryClient, { state: 'disconnected' });
      expect(result.current).toMatchObject({
        connectingStatus: WifiConnectingStatus.Connecting,
        connectingError: undefined,
      });
    });

    // With no attempt running, a "connected" report changes the record and nothing else. Even with
    // the matching network picked, the status never leaves undefined, so no finished join is
    // shown.
    it('"connected" while no attempt runs shows no finished join and keeps the pick', async () => {
      const { result, statuses } = mountFlow(setup);
      await advanceFakeClock(0);
      await act(async () => result.current.setSelectedWifi(HOME));
      await report(setup.queryClient, { state: 'connected', ssid: 'Home' });
      expect(statuses).toEqual([undefined]);
      expect(result.current).toMatchObject({ connectingStatus: undefined, selectedWifi: HOME });
    });

    it('another network reported connected does not end the join of the picked one', async () => {
      setup.centralMock.onPost('/settings/network/set-wifi').reply(200, { data: {} });
      const { result, statuses } = mountFlow(setup);
      await startJoin(result);

      await report(setup.queryClient, { state: 'connected', ssid: 'Neighbours' });
      // connectedSSID follows the record at once, while the attempt goes on because Neighbours is
      // not the name that was asked for.
      expect(result.current).toMatchObject({
        connectingStatus: WifiConnectingStatus.Connecting,
        selectedWifi: HOME,
        connectedSSID: 'Neighbours',
      });

      await report(setup.queryClient, { state: 'connected', ssid: 'Home' });
      // A single "connected" in the list shows that the first report added none, and that the
      // second, with the right name, still ended the join.
      expect(statuses).toEqual([undefined, 'connecting', 'connected', undefined]);
      expect(result.current.selectedWifi).toBeUndefined();
    });
  });

  // The guard belongs to the attempt and not to the mounted flow: closing the screen must not
  // cancel it, or the cached status would stay at "connecting" for good.
  describe('the guard of an attempt whose screen has closed', () => {
    beforeEach(() => {
      setup.centralMock.onPost('/settings/network/set-wifi').reply(200, { data: {} });
    });

    it('still ends that attempt in a timeout', async () => {
      const first = mountFlow(setup);
      await startJoin(first.result);
      first.unmount();

      await advanceFakeClock(WIFI_CONNECT_WAIT_ON_RESPONSE_TIME);
      // Read from the cache, as the flow that started the attempt is unmounted.
      expect(attemptNow(setup.queryClient)).toEqual({
        status: WifiConnectingStatus.Error,
        error: WifiConnectingError.Timeout,
      });
    });

    // The entries are shared by all attempts, so a guard left over from an earlier one must not be
    // able to write once a new one has started. The first attempt begins at 0 and the second at
    // 20000.
    it('never writes into a later attempt, which keeps its own full wait', async () => {
      const first = mountFlow(setup);
      await startJoin(first.result);
      await advanceFakeClock(10000);
      first.unmount();

      await advanceFakeClock(10000);
      const second = mountFlow(setup);
      await startJoin(second.result);

      // The first guard's time comes and goes.
      await advanceFakeClock(10000);
      // At 30000 the second attempt has waited only 10000; an error here could come only from the
      // first guard.
      expect(second.result.current.connectingStatus).toBe(WifiConnectingStatus.Connecting);
      expect(second.result.current.connectingError).toBeUndefined();

      // The 10000 already waited is taken off, so the second attempt now stands 100 short of its
      // own full wait, and the next step completes it.
      await advanceFakeClock(WIFI_CONNECT_WAIT_ON_RESPONSE_TIME - 10000 - 100);
      expect(second.result.current.connectingStatus).toBe(WifiConnectingStatus.Connecting);
      await advanceFakeClock(100);
      expect(second.result.current).toMatchObject({
        connectingStatus: WifiConnectingStatus.Error,
        connectingError: WifiConnectingError.Timeout,
      });
    });

    // The report has to settle the attempt through the cache alone, since no flow is mounted to
    // see it.
    it('stays quiet once the central reported the outcome while no screen was open', async () => {
      const first = mountFlow(setup);
      await startJoin(first.result);
      first.unmount();
      // The entries outlive their readers for a while; the report lands in them.
      await report(setup.queryClient, { state: 'connected', ssid: 'Home' });

      await advanceFakeClock(WIFI_CONNECT_WAIT_ON_RESPONSE_TIME);
      // The status stays at "connected" because clearing it after one update is the work of a
      // mounted flow, and none is there.
      expect(attemptNow(setup.queryClient)).toEqual({
        status: WifiConnectingStatus.Connected,
        error: undefined,
      });
    });
  });

  describe('the network list', () => {
    it('is not fetched unless enabled', async () => {
      mountFlow(setup);
      await advanceFakeClock(0);
      // The record is read in any case; only the list waits for enabled.
      expect(setup.centralMock.history.get.map(({ url }) => url)).toEqual([
        'http://central.test/api/v1/settings/network',
      ]);
    });

    it('is fetched when enabled and again by each user that mounts', async () => {
      const first = mountFlow(setup, { enabled: true });
      await advanceFakeClock(0);
      expect(first.result.current.networks).toEqual([HOME, GUESTS]);
      // The first user is still mounted and its list is in the cache, yet the second one asks the
      // central again, so the list is as fresh as the latest screen opened.
      mountFlow(setup, { enabled: true });
      await advanceFakeClock(0);

      // The history also holds the reads of the record, so the list requests are picked out by
      // address.
      const listRequests = setup.centralMock.history.get.filter(
        ({ url }) => url === 'http://central.test/api/v1/settings/network/list',
      );
      expect(listRequests).toHaveLength(2);
    });

    it('fails on an answer without its list', async () => {
      // The networks come directly under data here, without the list key the answer needs. It must
      // count as a failure and not as an empty list.
      setup.centralMock.onGet('/settings/network/list').reply(200, { data: [HOME] });
      const { result } = renderHook(() => useCentralWifi({ enabled: true }), {
        wrapper: setup.wrapper,
      });
      await advanceFakeClock(0);
      expect(result.current.networks).toBeUndefined();
      // Rules out a query that is merely still waiting, which would also leave networks undefined.
      expect(result.current.isLoading).toBe(false);
    });
  });

  describe('disconnect', () => {
    it('marks the wireless interface down once the central took it', async () => {
      setup.centralMock.onPost('/settings/network/disconnect').reply(200, { data: {} });
      const onSuccess = jest.fn();
      const { result } = mountFlow(setup);
      // Lets the first read finish before the record is overwritten; its answer would otherwise
      // land later and put the wireless side back to "disconnected".
      await advanceFakeClock(0);
      setup.queryClient.setQueryData<CentralNetworkInfo>(networkQueryKeys.network, {
        ...RECORD,
        wifi: { ...RECORD.wifi, state: 'connected', ssid: 'Home' },
      });

      // disconnect takes no values, so undefined holds their place before the callbacks.
      await step(() => result.current.disconnect(undefined, { onSuccess }));

      expect(setup.centralMock.history.post[0]?.data).toBeUndefined();
      // Only the state is changed: the name Home and the wired side stay as they were cached.
      expect(setup.queryClient.getQueryData(networkQueryKeys.network)).toEqual({
        ...RECORD,
        wifi: { ...RECORD.wifi, state: 'disconnected', ssid: 'Home' },
      });
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });

    it('writes nothing when no record is cached', async () => {
      // The failing read leaves the cache without a record, so there is nothing for a successful
      // disconnect to change.
      setup.centralMock.onGet('/settings/network').reply(500);
      setup.centralMock.onPost('/settings/network/disconnect').reply(200, { data: {} });
      const { result } = mountFlow(setup);
      await advanceFakeClock(0);
      await step(() => result.current.disconnect());
      // A record made up from the wireless state alone would lack the wired side, and readers
      // would take it for a whole one.
      expect(setup.queryClient.getQueryData(networkQueryKeys.network)).toBeUndefined();
    });

    it('leaves the record as it was when refused', async () => {
      setup.centralMock.onPost('/settings/network/disconnect').reply(400, { error: {} });
      const onError = jest.fn();
      const { result } = mountFlow(setup);
      await advanceFakeClock(0);
      await step(() => result.current.disconnect(undefined, { onError }));
      expect(setup.queryClient.getQueryData(networkQueryKeys.network)).toEqual(RECORD);
      expect(onError).toHaveBeenCalledTimes(1);
    });
  });
});
