import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import { makeTestQueryClient, setUpCentralCache } from './cache';
import { cacheEntries, expectedEntries, seedEntries, type SeededEntry } from './cacheEntries';
import { advanceFakeClock } from './fakeClock';
import { handleWSMessages } from '../websocket/handleWSMessages';

/** A mocked central and a cache whose Central client it answers. */
export function setUpMockedCentral() {
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const centralMock = new HttpClientMockAdapter(central);
  return { central, centralMock, ...setUpCentralCache(central) };
}

/** Runs a change inside the renderer, then lets what it set off land. */
export async function step(change: () => unknown): Promise<void> {
  await act(async () => {
    await change();
  });
  await advanceFakeClock(0);
}

/** The central reporting one event on its stream, and what it set off landing. */
export function sendEvent(
  queryClient: QueryClient,
  type: string,
  payload?: unknown,
): Promise<void> {
  return step(() => handleWSMessages([{ data: { type, details: '', payload } }], queryClient));
}

/**
 * Fake timers and a fresh mocked central for each test of the block it is called in; the
 * getter gives the current test's.
 */
export function mockedCentralPerTest(): () => ReturnType<typeof setUpMockedCentral> {
  let setup: ReturnType<typeof setUpMockedCentral> | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    setup = setUpMockedCentral();
  });
  afterEach(() => {
    setup?.queryClient.clear();
    jest.useRealTimers();
  });
  return () => {
    if (!setup) throw new Error('mockedCentralPerTest gives a central inside a test only');
    return setup;
  };
}

/** Applies one event to a cache seeded so; exactly the changes follow, and nothing fails. */
export function expectEventChanges({
  type,
  payload,
  seeded,
  changes,
}: {
  type: string;
  payload?: unknown;
  seeded: readonly SeededEntry[];
  changes: readonly SeededEntry[];
}): void {
  const queryClient = makeTestQueryClient();
  seedEntries(queryClient, seeded);
  const onEnvelopeError = jest.fn();
  handleWSMessages([{ data: { type, details: '', payload } }], queryClient, { onEnvelopeError });
  expect(cacheEntries(queryClient)).toEqual(expectedEntries(seeded, changes));
  expect(onEnvelopeError).not.toHaveBeenCalled();
}
