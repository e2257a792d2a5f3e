/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';
import { useSystemUpQuery } from '@torvo/data-layer';
import { useEffect } from 'react';
import { WebSocket as NodeWebSocket } from 'ws';

import { CloudAuth, LocalAuth, queryClient } from '@/core/auth';
import { reducer } from '@/core/CentralUtils';
import type * as CentralUtils from '@/core/CentralUtils';
import { Config } from '@/core/EnvironmentConfig';
import { resetI18nState } from '@/core/i18n';
import { fakeAppForeground as appForeground } from '@/platform/testing';

import {
  CLOUD_CENTRAL,
  startCentral,
  startCloud,
  type CentralServer,
  type CloudServer,
} from '../../../../simulator/src';
import {
  mountCentralProvider,
  pointCloudClientsAt,
  run,
  storedEntry,
  type CentralHarness,
} from '../../central/testing';
import { WebSocketProvider, useWebSocket, type WebSocketContextValue } from '..';
import type { ReconnectPacing } from '../reconnectPacing';

// Only reducer is replaced, by a spy that still runs the real function, so state changes as it
// does in the application while its calls can be observed. Jest hoists this call above the
// imports, so the modules loaded below receive the spy as well.
jest.mock('@/core/CentralUtils', () => {
  const actual = jest.requireActual<typeof CentralUtils>('@/core/CentralUtils');
  return { ...actual, reducer: jest.fn(actual.reducer) };
});
/**
 * The import keeps the type of the real reducer although it is a jest.fn at run time, hence the
 * cast through unknown to the type the harness expects.
 */
const reducerSpy = reducer as unknown as Parameters<typeof mountCentralProvider>[0];

// The literal repeats the value of CLIENT_CREDENTIALS because Jest hoists this factory above that
// constant. The simulated cloud is started with the constant, so the two have to change together.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { buildSettings: { cloudClientToken: 'dG9ydm8tYXBwOnNpbXVsYXRvcg==' } } },
  },
}));
const CLIENT_CREDENTIALS = 'dG9ydm8tYXBwOnNpbXVsYXRvcg==';

/** Each wait before a reopening, as the stream asked for it, oldest first. */
let waitsStarted: number[] = [];
/** Short waits, so that a test sees several attempts; a connection holds after half a second. */
const PACING: ReconnectPacing = {
  firstDelayMs: 100,
  maxDelayMs: 400,
  holdMs: 500,
  // Records the delay, then really waits. The timer is returned because the stream keeps it and
  // passes it to clearTimeout when it is stopped.
  wait: (reopen, delayMs) => {
    waitsStarted.push(delayMs);
    return setTimeout(reopen, delayMs);
  },
};

/** When each socket to a central was made, oldest first. */
let socketsMade: number[] = [];
/**
 * Installed as the global WebSocket before each test, so its length counts connection attempts,
 * refused ones included, and not just the streams that opened.
 */
class CountingWebSocket extends NodeWebSocket {
  constructor(...args: ConstructorParameters<typeof NodeWebSocket>) {
    super(...args);
    socketsMade.push(Date.now());
  }
}

let cloud: CloudServer;
let central: CentralServer;
let harness: CentralHarness;
let stream: WebSocketContextValue | undefined;
const received: { type: string; payload: unknown; systemUpInCache: unknown }[] = [];

/**
 * Carries the context value out of the tree. The first effect has no dependency list, so it runs
 * after each commit and the tests read the latest connected flag from the module variable.
 */
function StreamProbe() {
  const value = useWebSocket();
  useEffect(() => {
    stream = value;
  });
  // The planned-loss views observe this entry; the stream writes it only while it exists.
  useSystemUpQuery();
  const { addMessageListener } = value;
  useEffect(() => {
    const types = ['system_up', 'reboot', 'device_registration_started'] as const;
    // Each entry also notes what the cache held under SystemUp at the moment of the call. That
    // snapshot is what lets a test prove the order of listener and cache.
    const removals = types.map((type) =>
      addMessageListener(type, (payload) =>
        received.push({ type, payload, systemUpInCache: queryClient.getQueryData(['SystemUp']) }),
      ),
    );
    return () => removals.forEach((remove) => remove());
  }, [addMessageListener]);
  return null;
}

/**
 * A frame is an array of events. This builds one with a single event, and spreading several
 * results into one array gives a frame with several events.
 */
const frame = (type: string, payload: unknown = {}) => [{ data: { type, details: '', payload } }];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function mountWithStream(pacing: ReconnectPacing = PACING): Promise<void> {
  harness = await mountCentralProvider(
    reducerSpy,
    <WebSocketProvider pacing={pacing}>
      <StreamProbe />
    </WebSocketProvider>,
  );
}

/**
 * Waits for both ends, since the server can count a stream before the provider has rendered its
 * connected state.
 */
async function connectedToCentral(): Promise<void> {
  await waitFor(() => expect(central.control.eventStreamCount()).toBe(1));
  await waitFor(() => expect(stream?.connected).toBe(true));
}

// Both servers live for the whole file, so whatever a test switches on in them, such as refusing
// streams, has to be undone before the next one.
beforeAll(async () => {
  cloud = await startCloud({ clientCredentials: CLIENT_CREDENTIALS });
  central = await startCentral({ host: '127.0.0.2', info: { uid: 'streaming-central' } });
  cloud.control.linkCentral(CLOUD_CENTRAL, central);
  pointCloudClientsAt(cloud.url);
});

afterAll(async () => {
  await Promise.all([cloud.close(), central.close()]);
});

const originalWebSocket = globalThis.WebSocket;

// Runs before the nested hooks that mount the provider, so the first socket of a test is already
// counted from zero.
beforeEach(() => {
  resetI18nState();
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globalThis.WebSocket = CountingWebSocket as unknown as typeof WebSocket;
  socketsMade = [];
  waitsStarted = [];
  // Emptied in place because received is a constant array that the listeners push to.
  received.length = 0;
  stream = undefined;
  // Set here and not at module level because the address of the cloud is known only once beforeAll
  // has started it. The stream fills in the two placeholders when it opens.
  jest.replaceProperty(Config.cloudApi, 'websocketUrl', {
    dev: '',
    'staging-old': '',
    staging: '',
    prod: `${cloud.url}/proxy/gs-guide-websocket?deviceId={{CENTRAL_ID}}&access_token={{ACCESS_TOKEN}}`,
  });
});

// Unmounting comes first, so that the closing streams are not reopened. The wait for zero keeps a
// leftover stream from satisfying the next test's check for exactly one.
afterEach(async () => {
  harness.unmount();
  central.control.refuseEventStreams(false);
  await waitFor(() => expect(central.control.eventStreamCount()).toBe(0));
  globalThis.WebSocket = originalWebSocket;
  await sleep(20);
});

describe('the stream of a local central', () => {
  beforeEach(async () => {
    await mountWithStream();
    await run(() => harness.central().connectLocalCentral(storedEntry(central)));
    await connectedToCentral();
  });

  it('hands each event to its listeners before the cache holds it, held-back types too', async () => {
    act(() =>
      central.control.sendEvents([...frame('device_registration_started'), ...frame('system_up')]),
    );
    await waitFor(() => expect(received).toHaveLength(2));
    // Both events travel in one frame, and the second one still sees an empty entry: the whole
    // frame goes to the listeners before any of it is applied.
    expect(received).toEqual([
      { type: 'device_registration_started', payload: {}, systemUpInCache: undefined },
      { type: 'system_up', payload: {}, systemUpInCache: undefined },
    ]);
    await waitFor(() => expect(queryClient.getQueryData(['SystemUp'])).toBe(true));
  });

  it('skips a frame it cannot read and goes on with the next', async () => {
    act(() => {
      // The first text is not JSON, and the second is JSON but an object where a frame is an
      // array. Neither may reach the listeners or cost the connection, so the socket count stays
      // at one.
      central.control.sendRawEvent('not json at all');
      central.control.sendRawEvent('{"data": {"type": "system_up"}}');
      central.control.sendEvents(frame('reboot', { reason: 'rest' }));
    });
    await waitFor(() => expect(received.map(({ type }) => type)).toEqual(['reboot']));
    expect(stream?.connected).toBe(true);
    expect(socketsMade).toHaveLength(1);
  });

  it('comes back after the connection drops, after a short wait', async () => {
    // Taken before the drop, so the measured time can only exceed the real wait. The 10 ms taken
    // off allow for timer rounding: with a first delay of 100 the new socket must come at least 90
    // ms later.
    const droppedAt = Date.now();
    act(() => central.control.dropEventStreams());
    await waitFor(() => expect(stream?.connected).toBe(false));
    await connectedToCentral();
    expect(socketsMade).toHaveLength(2);
    expect((socketsMade[1] ?? 0) - droppedAt).toBeGreaterThanOrEqual(PACING.firstDelayMs - 10);
  });

  it('marks what is cached stale when the stream returns after it dropped, not while it is open', async () => {
    const key = ['Devices'];
    const software = ['SoftwareInfo'];
    act(() => queryClient.setQueryData(key, []));
    act(() => queryClient.setQueryData(software, {}));
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
    act(() => central.control.dropEventStreams());
    await waitFor(() => expect(stream?.connected).toBe(false));
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
    await connectedToCentral();
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    // The update gate reads the software record again after an installation only.
    expect(queryClient.getQueryState(software)?.isInvalidated).toBe(false);
  });

  it('waits longer after each refused attempt, one attempt at a time, up to the longest wait', async () => {
    central.control.refuseEventStreams(true);
    act(() => central.control.dropEventStreams());
    // The five waits before the sixth socket add up to 100 + 200 + 400 + 400 + 400 = 1500 ms, more
    // than the default second of waitFor.
    await waitFor(() => expect(socketsMade.length).toBeGreaterThanOrEqual(6), { timeout: 15000 });
    // Read at once, so that no later attempt slips in between the two.
    const made = [...socketsMade];
    const waits = [...waitsStarted];
    // The waits asked for double after each refusal, up to the longest.
    expect(waits.slice(0, 5)).toEqual([100, 200, 400, 400, 400]);
    // One wait before each new socket, and at most the next one started: never two attempts.
    expect(waits.length).toBeGreaterThanOrEqual(made.length - 1);
    expect(waits.length).toBeLessThanOrEqual(made.length);
    // No socket comes before its wait has passed; a busy machine only makes the gaps longer.
    const gaps = made.slice(1).map((at, index) => at - (made[index] ?? at));
    // Gap 0 lies between the first connection and the first retry and belongs to wait 0, and so
    // on. The first gap also contains the time the connection was up, which only lengthens it.
    for (const [index, gap] of gaps.entries()) {
      expect(gap).toBeGreaterThanOrEqual((waits[index] ?? 0) - 10);
    }
    central.control.refuseEventStreams(false);
    await connectedToCentral();
  });

  it('renews an expired session before it opens the stream again', async () => {
    // The counter belongs to the shared server and includes renewals of earlier tests, so only the
    // difference counts.
    const refreshesBefore = central.control.counts().refreshes;
    // Expired on both sides: the central refuses the old session, the app knows it has run out.
    central.control.expireAccessTokens();
    await LocalAuth.storage.accessTokenExpiresAt.set(Date.now() - 1000);
    act(() => central.control.dropEventStreams());
    await connectedToCentral();
    expect(central.control.counts().refreshes).toBe(refreshesBefore + 1);
  });

  it('closes the stream for good when it goes, and reopens nothing', async () => {
    harness.unmount();
    await waitFor(() => expect(central.control.eventStreamCount()).toBe(0));
    // At 500 ms this outlasts the longest wait of 400, so a reopening still scheduled would have
    // shown itself as a second socket.
    await sleep(PACING.maxDelayMs + 100);
    expect(socketsMade).toHaveLength(1);
    // Mounted again so that the unmount in afterEach has a live tree to work on.
    await mountWithStream();
  });
});

describe('the stream of a cloud central', () => {
  beforeEach(async () => {
    await mountWithStream();
    expect(await CloudAuth.signIn('user@example.com', 'secret1')).toEqual({});
    // Signing in resolves on its own; the tests go on only when the mounted provider reports the
    // cloud session too.
    await waitFor(() => expect(harness.auth().signedInCloud).not.toBeNull());
  });

  it('receives the central’s events relayed by the cloud', async () => {
    await run(() =>
      harness.central().connectCloudCentral({ id: CLOUD_CENTRAL.id, deviceName: 'Cloud' }),
    );
    await waitFor(() => expect(stream?.connected).toBe(true), { timeout: 15000 });
    await waitFor(() => expect(cloud.control.eventStreamCount()).toBe(1));
    act(() => central.control.sendEvents(frame('reboot', { reason: 'time' })));
    await waitFor(() =>
      expect(received).toEqual([
        { type: 'reboot', payload: { reason: 'time' }, systemUpInCache: undefined },
      ]),
    );
    expect(queryClient.getQueryData(['ConnectionLost', 'type'])).toBe('ChangeTime');
  });

  it('closes the local stream without reopening it when the current central changes', async () => {
    await run(() => harness.central().connectLocalCentral(storedEntry(central)));
    await connectedToCentral();
    await run(() =>
      harness.central().connectCloudCentral({ id: CLOUD_CENTRAL.id, deviceName: 'Cloud' }),
    );
    await waitFor(() => expect(cloud.control.eventStreamCount()).toBe(1), { timeout: 15000 });
    // The cloud's relay is the only stream the central still has.
    await waitFor(() => expect(central.control.eventStreamCount()).toBe(1));
    // Leaves time for a mistaken reopening of the local stream. The count of one is the local
    // socket made before the switch.
    await sleep(PACING.maxDelayMs + 100);
    expect(socketsMade).toHaveLength(1);
  });
});

/** Its sleeps alone take six seconds, and each of its waits may take its own on a busy machine. */
const FOREGROUND_TEST_TIMEOUT_MS = 60_000;

describe('returning to the foreground', () => {
  it(
    'tries again 3 s later when the stream is not open, and not while it is',
    async () => {
      // With a minute before any ordinary retry, a second socket within this test can come only
      // from the return to the foreground.
      await mountWithStream({ ...PACING, firstDelayMs: 60000, maxDelayMs: 60000 });
      await run(() => harness.central().connectLocalCentral(storedEntry(central)));
      await connectedToCentral();

      act(() => appForeground.setState('background'));
      act(() => appForeground.setState('active'));
      await act(() => sleep(3200));
      expect(socketsMade).toHaveLength(1);

      central.control.refuseEventStreams(true);
      act(() => central.control.dropEventStreams());
      await waitFor(() => expect(stream?.connected).toBe(false));
      central.control.refuseEventStreams(false);
      act(() => appForeground.setState('background'));
      act(() => appForeground.setState('active'));
      // Half a second short of the 3 s, so nothing may have been opened yet. The retry then falls
      // inside the default second that connectedToCentral waits.
      await act(() => sleep(2500));
      expect(socketsMade).toHaveLength(1);
      await connectedToCentral();
      expect(socketsMade).toHaveLength(2);
    },
    FOREGROUND_TEST_TIMEOUT_MS,
  );
});
