/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient } from '@torvo/http-client';
import {
  handleWSMessages,
  SdCardFormattingState,
  useSdCardFormatting,
  type WebSocketFrame,
} from '@torvo/server-state-api';
import WebSocket from 'ws';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import { signInCentral } from '../../../../../simulator/src/testing/signIn';
import { setUpCentralCache } from '../../testing';

let central: CentralServer;
/**
 * Every socket a test opens, kept here so that the cleanup can reach it.
 */
const sockets: WebSocket[] = [];

beforeEach(async () => {
  // A new central for each test, so a card state or outcome set in one doesn't leak into the next.
  central = await startCentral();
});
afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its sockets, so none is terminated
  // twice. They go before the central closes, which leaves it no client from this test.
  for (const socket of sockets.splice(0)) socket.terminate();
  await central.close();
});

/** A phone signed in to the central whose cache follows the central's event stream. */
async function connected() {
  const { session } = await signInCentral(central.url);
  const client = new HttpClient({
    baseURL: `${central.url}/api/v1`,
    headers: { Authorization: `Bearer ${session}` },
  });
  const cache = setUpCentralCache(client);
  // Waits for the stream to open before the caller mounts the hook, since an outcome sent earlier
  // would be missed.
  await follow(cache.queryClient, session);
  return cache;
}

/**
 * Feeds each frame of the central's stream to the cache. The promise settles on the connection
 * alone: it resolves on open and rejects on an error before that.
 */
function follow(queryClient: QueryClient, session: string): Promise<void> {
  const socket = new WebSocket(
    `ws://${central.address}/api/v1/ws?access_token=${encodeURIComponent(session)}`,
  );
  // Registered before the connection is up, so a socket that fails to open is cleaned up as well.
  sockets.push(socket);
  socket.on('message', (text) => {
    // Handling a frame can re-render the mounted hook, hence `act`. The listener has no one to
    // await the result, so it is discarded.
    void act(() => handleWSMessages(JSON.parse(String(text)) as WebSocketFrame, queryClient));
  });
  return new Promise((resolve, reject) => {
    socket.on('open', () => resolve());
    socket.on('error', reject);
  });
}

describe('formatting the SD card on the central', () => {
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

  it.each([
    ['success', 'onSuccess'],
    ['failure', 'onError'],
  ] as const)('hands a formatting that ends in %s to %s', async (outcome, called) => {
    // Outcome and card state are set before the hook mounts, so its first fetch already finds a
    // card to format.
    central.control.setFormatOutcome(outcome);
    central.control.setInfluxDeviceState(1, 'needs_formatting');
    const { wrapper } = await connected();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };

    const { result } = renderHook(() => useSdCardFormatting(callbacks), { wrapper });
    await waitFor(() => expect(result.current.state).toBe(SdCardFormattingState.Detected));
    act(() => result.current.format());

    await waitFor(() => expect(result.current.state).toBe(SdCardFormattingState.Formatting));
    await waitFor(() => expect(callbacks[called]).toHaveBeenCalledTimes(1));
    // The one callback that must stay silent: for 'success' that is `onError`, for 'failure'
    // `onSuccess`.
    const other = called === 'onSuccess' ? callbacks.onError : callbacks.onSuccess;
    expect(other).not.toHaveBeenCalled();
  });

  it('reports a refused formatting through onError and stays where it was', async () => {
    central.control.setFormatOutcome('refuse');
    const { wrapper } = await connected();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };

    const { result } = renderHook(() => useSdCardFormatting(callbacks), { wrapper });
    await waitFor(() => expect(result.current.state).toBe(SdCardFormattingState.Detected));
    act(() => result.current.format());

    await waitFor(() => expect(callbacks.onError).toHaveBeenCalledTimes(1));
    // The error callback and the end of the loading flag needn't show in the same render, so each
    // is waited for.
    await waitFor(() => expect(result.current.isLoadingFormat).toBe(false));
    expect(result.current.state).toBe(SdCardFormattingState.Detected);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });

  it('finds no card where the central reports none', async () => {
    central.control.setInfluxDeviceState(1, 'not_found');
    const { wrapper } = await connected();

    const { result } = renderHook(() => useSdCardFormatting(), { wrapper });
    await waitFor(() => expect(result.current.state).toBe(SdCardFormattingState.NoDetected));
  });
});
