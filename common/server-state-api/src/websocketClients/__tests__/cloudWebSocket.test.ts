/** @jest-environment node */
import { type QueryClient, QueryObserver, skipToken } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { CLOUD_CENTRAL, startSimulator, type Simulator } from '../../../../../simulator/src';
import { signInCloud } from '../../../../../simulator/src/testing/signIn';
import { makeTestQueryClient } from '../../testing';
import { createCloudWebSocket, MISSING_WEBSOCKET_URL, type WebSocketClient } from '..';

/**
 * Given both to the simulator at its start and to the sign-in, so the two uses must stay the same
 * value.
 */
const CLIENT_CREDENTIALS = 'dG9ydm8tYXBwOnNpbXVsYXRvcg==';
const SYSTEM_UP = [{ data: { type: 'system_up', details: '', payload: {} } }];
const UNAUTHORIZED = [{ data: { type: 'unauthorized', details: '' } }];

/** Makes a cache entry exist, as a mounted reader would, so that exists-only writes land. */
function observe(queryClient: QueryClient, queryKey: readonly unknown[]): () => void {
  // With `skipToken` the observer never fetches, so the entry exists without data until an event
  // writes it. The returned function unsubscribes.
  return new QueryObserver(queryClient, { queryKey, queryFn: skipToken }).subscribe(() => {});
}

let simulator: Simulator;
let url: string;
let clients: WebSocketClient[];

function track(client: WebSocketClient): WebSocketClient {
  clients.push(client);
  return client;
}

/** The cloud relays the central's stream once the client has subscribed. */
async function relayed(count: number): Promise<void> {
  // The count must match exactly, so `relayed(0)` waits for teardown just as `relayed(1)` waits
  // for a subscription; a count that never arrives fails the test.
  await waitFor(() => expect(simulator.central.control.eventStreamCount()).toBe(count));
}

// The simulator must run first, because the sign-in needs its URL. The one token obtained here is
// shared by the tests through `url`.
beforeAll(async () => {
  simulator = await startSimulator({ clientCredentials: CLIENT_CREDENTIALS });
  const { access_token } = await signInCloud(simulator.cloud.url, CLIENT_CREDENTIALS);
  url = `${simulator.cloud.url}/proxy/gs-guide-websocket?deviceId=${CLOUD_CENTRAL.id}&access_token=${access_token}`;
});

afterAll(async () => {
  await simulator.close();
});

beforeEach(() => {
  clients = [];
});

describe('createCloudWebSocket', () => {
  // Waiting for zero streams keeps a leftover connection from satisfying the next test's
  // `relayed(1)`.
  afterEach(async () => {
    await Promise.all(clients.map((client) => client.close()));
    await relayed(0);
  });

  it("delivers the central's frames to onMessage and then to the cache", async () => {
    const queryClient = makeTestQueryClient();
    const stop = observe(queryClient, ['SystemUp']);
    const seenByListener: unknown[] = [];
    // Records what the cache holds at the moment the listener runs. The `[undefined]` expected
    // below, beside the later `true`, proves that the listener is called before the cache write.
    const onMessage = jest.fn(() => {
      seenByListener.push(queryClient.getQueryData(['SystemUp']));
    });
    const onOpen = jest.fn();
    const client = track(createCloudWebSocket());

    client.open({ url, centralId: CLOUD_CENTRAL.id, onOpen, onMessage, queryClient });
    await relayed(1);
    simulator.central.control.sendEvents(SYSTEM_UP);

    await waitFor(() => expect(queryClient.getQueryData(['SystemUp'])).toBe(true));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith(SYSTEM_UP);
    expect(seenByListener).toEqual([undefined]);
    stop();
  });

  it('reports and skips a malformed frame and goes on with the next', async () => {
    const onMessage = jest.fn();
    const onMalformedFrame = jest.fn();
    const client = track(createCloudWebSocket());

    client.open({ url, centralId: CLOUD_CENTRAL.id, onMessage, onMalformedFrame });
    await relayed(1);
    simulator.central.control.sendRawEvent('secret-looking {text');
    // The valid frame is sent second, so its arrival shows that the malformed one neither closed
    // the stream nor stopped delivery.
    simulator.central.control.sendEvents(UNAUTHORIZED);

    await waitFor(() => expect(onMessage).toHaveBeenCalledWith(UNAUTHORIZED));
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMalformedFrame).toHaveBeenCalledTimes(1);
    // The reported problem must not repeat the frame's text, which may hold private data.
    expect(onMalformedFrame.mock.calls[0]?.[0]).not.toContain('secret');
  });

  it('opens again without a URL to the earlier URL and topic', async () => {
    const onClose = jest.fn();
    const client = track(createCloudWebSocket());
    client.open({ url, centralId: CLOUD_CENTRAL.id, onClose });
    await relayed(1);
    await client.close();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The old stream must be gone before reopening, otherwise the `relayed(1)` below could count
    // it instead of the new one.
    await relayed(0);

    const onMessage = jest.fn();
    // Neither URL nor central id is passed, so both must come from the first `open`; the callbacks
    // are given anew.
    client.open({ onMessage });
    await relayed(1);
    simulator.central.control.sendEvents(SYSTEM_UP);

    await waitFor(() => expect(onMessage).toHaveBeenCalledWith(SYSTEM_UP));
    expect(client.url).toBe(url);
  });

  it('shuts the earlier connection on a second open and hears only the new one', async () => {
    const first = { onMessage: jest.fn(), onClose: jest.fn() };
    const second = { onMessage: jest.fn(), onClose: jest.fn(), onOpen: jest.fn() };
    const client = track(createCloudWebSocket());
    client.open({ url, centralId: CLOUD_CENTRAL.id, ...first });
    await relayed(1);

    client.open({ url, centralId: CLOUD_CENTRAL.id, ...second });
    // A count of 1 could still be the first connection, so the second one's `onOpen` is awaited
    // before counting.
    await waitFor(() => expect(second.onOpen).toHaveBeenCalledTimes(1));
    await relayed(1);
    simulator.central.control.sendEvents(SYSTEM_UP);

    await waitFor(() => expect(second.onMessage).toHaveBeenCalledWith(SYSTEM_UP));
    expect(second.onMessage).toHaveBeenCalledTimes(1);
    expect(first.onMessage).not.toHaveBeenCalled();
    // A connection replaced by a later `open` ends silently: its own `onClose` is not called.
    expect(first.onClose).not.toHaveBeenCalled();
    expect(second.onClose).not.toHaveBeenCalled();
  });

  it('reports a refused subscription as an error and a close', async () => {
    const onError = jest.fn();
    const onClose = jest.fn();
    const onMessage = jest.fn();
    const client = track(createCloudWebSocket());

    // The URL and its token are valid and only the central id differs, so it is the subscription
    // that gets refused, not the connection.
    client.open({ url, centralId: 'another-central', onError, onClose, onMessage });

    await waitFor(() => expect(onError).toHaveBeenCalled());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(simulator.central.control.eventStreamCount()).toBe(0);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('reports a refused token as a close and connects nothing', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const client = track(createCloudWebSocket());

    // Here the central id is right and only the token is wrong; the refusal comes before `onOpen`.
    client.open({
      url: `${simulator.cloud.url}/proxy/gs-guide-websocket?deviceId=${CLOUD_CENTRAL.id}&access_token=wrong`,
      centralId: CLOUD_CENTRAL.id,
      onOpen,
      onClose,
    });

    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('throws before connecting when no URL is given nor remembered', async () => {
    // The central id is given and the URL left out, so the missing URL alone causes the throw. The
    // client is not tracked, since it never connects.
    const client = createCloudWebSocket(undefined, CLOUD_CENTRAL.id);

    expect(() => client.open({})).toThrow(MISSING_WEBSOCKET_URL);
    // No ready state means that no socket was created, and `close` must still resolve on such a
    // client.
    expect(client.readyState).toBeUndefined();
    await expect(client.close()).resolves.toBeUndefined();
  });
});
