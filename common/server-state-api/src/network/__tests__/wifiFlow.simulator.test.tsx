/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, type HttpClientError } from '@torvo/http-client';
import WebSocket from 'ws';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import { signInCentral } from '../../../../../simulator/src/testing/signIn';
import { getCentralError } from '../../core/envelopes';
import { setUpCentralCache } from '../../testing';
import { handleWSMessages, type WebSocketFrame } from '../../websocket';
import { networkQueryKeys, WIFI_CONNECT_WAIT_ON_RESPONSE_TIME } from '../keys';
import {
  useCentralNetwork,
  useCentralWifi,
  WifiConnectingError,
  WifiConnectingStatus,
  type CentralNetworkInfo,
  type WifiNetwork,
} from '../index';

/**
 * Both are replaced for every test: beforeEach starts the central and signedIn opens the stream.
 * The teardown terminates the stream, so a test has to call signedIn even if it needs no events.
 */
let central: CentralServer;
let stream: WebSocket;

/** A phone signed in to the central whose cache follows the central's event stream. */
async function signedIn() {
  const { session } = await signInCentral(central.url);
  const client = new HttpClient({
    baseURL: `${central.url}/api/v1`,
    headers: { Authorization: `Bearer ${session}` },
  });
  // The client and the stream below share one session, sent as a header for requests and as an
  // encoded query parameter for the socket.
  const setup = setUpCentralCache(client);
  stream = new WebSocket(
    `ws://${central.address}/api/v1/ws?access_token=${encodeURIComponent(session)}`,
  );
  // Each frame goes into the cache of this test's query client, which is how a mounted flow learns
  // what became of a join.
  stream.on('message', (data) => {
    handleWSMessages(JSON.parse(String(data)) as WebSocketFrame, setup.queryClient);
  });
  // Waiting for the open socket keeps a test from starting a join whose report would be sent
  // before anyone listens.
  await new Promise((resolve) => stream.once('open', resolve));
  return setup;
}

beforeEach(async () => {
  central = await startCentral();
});

afterEach(async () => {
  // terminate drops the socket without a closing handshake, so the client side is gone before the
  // server is closed.
  stream.terminate();
  await central.close();
});

/** Mounts the flow with the network list and keeps every status it rendered, repeats folded. */
async function mountFlow(wrapper: ReturnType<typeof setUpCentralCache>['wrapper']) {
  const statuses: (WifiConnectingStatus | undefined)[] = [];
  const rendered = renderHook(
    () => {
      const flow = useCentralWifi({ enabled: true });
      // The length check records the first render: its status is undefined, and so is at(-1) of an
      // empty array, so the comparison alone would skip it.
      if (statuses.length === 0 || statuses.at(-1) !== flow.connectingStatus) {
        statuses.push(flow.connectingStatus);
      }
      return flow;
    },
    { wrapper },
  );
  // The list comes from a real request, and the tests look their network up in it right after
  // mounting.
  await waitFor(() => expect(rendered.result.current.networks).toBeDefined());
  return { ...rendered, statuses };
}

function network(networks: WifiNetwork[] | undefined, ssid: string): WifiNetwork {
  const found = networks?.find((entry) => entry.ssid === ssid);
  // Throwing here names the missing network instead of letting a later step fail on undefined.
  if (found === undefined) throw new Error(`the central does not see ${ssid}`);
  return found;
}

describe('joining a wireless network of the simulated central', () => {
  // Runs before the outer teardown, so late updates settle inside act while the central and the
  // stream are still up. The fake-timer block below has restored real timers by then, so this
  // timeout does elapse.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

  it('connects with the right password and the record follows', async () => {
    const { queryClient, wrapper } = await signedIn();
    const { result, statuses } = await mountFlow(wrapper);
    const home = network(result.current.networks, 'Home');
    expect(home.security).toBeTruthy();

    act(() => result.current.setSelectedWifi(home));
    act(() => result.current.connect({ ssid: home.ssid, psk: 'home-secret' }));

    // "connected" is a passing status that a poll could miss. The test therefore waits for the
    // name and then for the cleared status, and leaves it to the recorded list to prove that
    // "connected" was rendered in between.
    await waitFor(() => expect(result.current.connectedSSID).toBe('Home'));
    await waitFor(() => expect(result.current.connectingStatus).toBeUndefined());
    expect(statuses).toEqual([undefined, 'connecting', 'connected', undefined]);
    expect(result.current.selectedWifi).toBeUndefined();
    expect(
      queryClient.getQueryData<CentralNetworkInfo>(networkQueryKeys.network)?.wifi,
    ).toMatchObject({ state: 'connected', ssid: 'Home' });
  });

  it('is refused for a wrong password by the central’s report', async () => {
    const { queryClient, wrapper } = await signedIn();
    const { result } = await mountFlow(wrapper);
    act(() => result.current.setSelectedWifi(network(result.current.networks, 'Home')));
    act(() => result.current.connect({ ssid: 'Home', psk: 'not-the-secret' }));

    // The password is long enough to be accepted as a request, so the refusal arrives later over
    // the stream: the record's state "bad_password" becomes InvalidPassword in the flow.
    await waitFor(() =>
      expect(result.current.connectingError).toBe(WifiConnectingError.InvalidPassword),
    );
    expect(result.current.connectingStatus).toBe(WifiConnectingStatus.Error);
    expect(queryClient.getQueryData<CentralNetworkInfo>(networkQueryKeys.network)?.wifi.state).toBe(
      'bad_password',
    );
  });

  // These values are turned down in the answer to the request itself. The last column is the only
  // key expected in the errors of that 400 answer.
  it.each([
    ['a network it does not see', { ssid: 'Elsewhere', psk: 'some-secret' }, '.ssid'],
    ['a password too short to be one', { ssid: 'Home', psk: 'short' }, '.psk'],
    ['no password for a protected network', { ssid: 'Home' }, '.psk'],
  ])('is refused at once for %s', async (_case, values, field) => {
    const { wrapper } = await signedIn();
    const onError = jest.fn();
    const { result } = await mountFlow(wrapper);
    act(() => result.current.connect(values, { onError }));

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    const failure = onError.mock.calls[0]?.[0] as HttpClientError;
    expect(failure.response?.status).toBe(400);
    expect(Object.keys(getCentralError(failure)?.errors ?? {})).toEqual([field]);
    // The status is written with the failure; the flow renders it on the cache's next notice.
    await waitFor(() =>
      expect(result.current).toMatchObject({
        connectingStatus: WifiConnectingStatus.Error,
        connectingError: undefined,
      }),
    );
  });

  // No psk is passed at all; the central asks for one only when the network is protected, as the
  // last case above shows.
  it('joins an open network with its name alone', async () => {
    const { wrapper } = await signedIn();
    const { result } = await mountFlow(wrapper);
    const guests = network(result.current.networks, 'Guests');
    expect(guests.security).toBeFalsy();

    act(() => result.current.connect({ ssid: guests.ssid }));
    await waitFor(() => expect(result.current.connectedSSID).toBe('Guests'));
  });

  // A "connected" report may end a join only when it names the network being joined. Here Guests
  // is already connected while Home is being joined, and a report that still says Guests comes in
  // between.
  it('is not ended by a report of the network the central is still on', async () => {
    const { wrapper } = await signedIn();
    const { result, statuses } = await mountFlow(wrapper);
    const wire = renderHook(() => useCentralNetwork({ type: 'eth' }), { wrapper });
    act(() => result.current.connect({ ssid: 'Guests' }));
    await waitFor(() => expect(result.current.connectedSSID).toBe('Guests'));
    await waitFor(() => expect(result.current.connectingStatus).toBeUndefined());

    // The delay holds the join of Home open long enough for the change of the wire to be made and
    // reported first.
    central.control.setWifiJoinDelay(400);
    act(() => result.current.setSelectedWifi(network(result.current.networks, 'Home')));
    act(() => result.current.connect({ ssid: 'Home', psk: 'home-secret' }));
    await waitFor(() =>
      expect(result.current.connectingStatus).toBe(WifiConnectingStatus.Connecting),
    );
    // A change of the wire meanwhile: the central reports its whole record, Wi-Fi still on Guests.
    const changed = jest.fn();
    // Changing only the wire's dns makes the central send its record again without touching the
    // wireless side.
    act(() => wire.result.current.mutateNetwork({ dns: '1.1.1.1' }, { onSuccess: changed }));
    await waitFor(() => expect(wire.result.current.eth?.dns).toBe('1.1.1.1'));
    await waitFor(() => expect(changed).toHaveBeenCalled());
    // Checked only after the new dns and the callback have both been seen; before that, a status
    // of "connecting" would prove nothing about the report.
    expect(result.current.connectingStatus).toBe(WifiConnectingStatus.Connecting);

    await waitFor(() => expect(result.current.connectedSSID).toBe('Home'));
    await waitFor(() => expect(result.current.connectingStatus).toBeUndefined());
    // Two joins give two full rounds. Had the report about Guests ended the second one, the wait
    // for Home would have met a status already cleared.
    expect(statuses).toEqual([
      ...[undefined, 'connecting', 'connected', undefined],
      ...['connecting', 'connected', undefined],
    ]);
  });

  describe('when the central never reports', () => {
    beforeEach(() => {
      // With advanceTimers the fake clock also moves along with real time, so requests, the socket
      // and waitFor keep working while the test can still jump ahead. The central was started
      // before this, on real timers.
      jest.useFakeTimers({ advanceTimers: true });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('gives up after the guard time', async () => {
      // The central accepts the join but sends no outcome, which leaves the guard as the only
      // thing that can end the attempt.
      central.control.setWifiJoinOutcome('silent');
      const { queryClient, wrapper } = await signedIn();
      const { result } = await mountFlow(wrapper);
      act(() => result.current.connect({ ssid: 'Home', psk: 'home-secret' }));
      await waitFor(() =>
        expect(result.current.connectingStatus).toBe(WifiConnectingStatus.Connecting),
      );

      // The clock has been running by itself since the guard started, so the jump stops 1000 short
      // to stay clear of its end.
      act(() => jest.advanceTimersByTime(WIFI_CONNECT_WAIT_ON_RESPONSE_TIME - 1000));
      expect(queryClient.getQueryData(networkQueryKeys.wifiConnectingStatus)).toBe(
        WifiConnectingStatus.Connecting,
      );
      // The two jumps add up to the whole guard time, so it is over however little passed between
      // the start of the attempt and the first jump.
      act(() => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(result.current.connectingError).toBe(WifiConnectingError.Timeout));
      expect(result.current.connectingStatus).toBe(WifiConnectingStatus.Error);
    });
  });
});
