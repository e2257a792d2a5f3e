/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';

import { AvailabilityState, useLocalCentralAvailability } from '@/core/AppHooks';
import { closeServer, listenOnSharedPort } from '@/core/LocalNetworkScanner/testing';

// Each address of 127/8 is a host of its own on the one port: a central without users, one with
// three, a device whose answer has no count, and a host that never answers.
const COUNT_0 = '127.0.0.31';
const COUNT_3 = '127.0.0.32';
const NO_COUNT = '127.0.0.33';
const SILENT = '127.0.0.34';

/**
 * The body each host gives to the user count request; `null` marks the host that accepts a request
 * and leaves it open.
 */
const BODIES: Record<string, string | null> = {
  [COUNT_0]: JSON.stringify({ data: { count: 0 } }),
  [COUNT_3]: JSON.stringify({ data: { count: 3 } }),
  [NO_COUNT]: JSON.stringify({ data: { count: 'three' } }),
  [SILENT]: null,
};

/**
 * Known only after `beforeAll`, while the table of cases is built earlier. The cases therefore
 * carry hosts, and `at` adds the port when a test runs.
 */
let port = 0;
let servers: Server[] = [];

beforeAll(async () => {
  ({ port, servers } = await listenOnSharedPort(() =>
    Object.entries(BODIES).map(([host, body]) => ({
      host,
      server: createServer((request, response) => {
        // Returning without ending the response keeps the request pending, so this case relies on
        // the hook's limit of 2000 ms.
        if (body === null) return;
        response.setHeader('Content-Type', 'application/json');
        // Any other path gets an object without a count, so a check that asks the wrong path
        // cannot pass as finding a central.
        response.end(request.url === '/api/v1/users-count' ? body : '{}');
      }),
    })),
  ));
});

afterAll(async () => {
  await Promise.all(servers.map(closeServer));
});

const at = (host: string) => `${host}:${port}`;

describe('useLocalCentralAvailability', () => {
  // A count of 0 still means that a central answered, one without users; a count above 0 gives
  // `CompletedFound`, and no usable result gives `CompletedUnknown`.
  it.each([
    ['a central without users', COUNT_0, AvailabilityState.CompletedNotFound],
    ['a central with users', COUNT_3, AvailabilityState.CompletedFound],
    ['an answer without a numeric count', NO_COUNT, AvailabilityState.CompletedUnknown],
    ['a host that never answers', SILENT, AvailabilityState.CompletedUnknown],
  ])('finds %s', async (_name, host, outcome) => {
    const { result } = renderHook(() => useLocalCentralAvailability());
    expect(result.current.availabilityState).toBe(AvailabilityState.Idle);
    // The check is started inside a synchronous `act` and its promise kept, so that `InProgress`
    // can be seen before the outcome is awaited.
    let check: Promise<void> = Promise.resolve();
    act(() => {
      check = result.current.checkAvailability(at(host));
    });
    expect(result.current.availabilityState).toBe(AvailabilityState.InProgress);
    await act(() => check);
    expect(result.current.availabilityState).toBe(outcome);
  });

  it('shows idle at once on a reset while a check runs, and the check still ends with its outcome', async () => {
    const { result } = renderHook(() => useLocalCentralAvailability());
    const first = result.current.checkAvailability;
    let check: Promise<void> = Promise.resolve();
    act(() => {
      check = result.current.checkAvailability(at(COUNT_3));
    });
    // A reset sets the state and cancels nothing: the running check still reports its count of 3
    // and replaces `Idle` with `CompletedFound`.
    act(() => result.current.resetAvailability());
    expect(result.current.availabilityState).toBe(AvailabilityState.Idle);
    await act(() => check);
    await waitFor(() =>
      expect(result.current.availabilityState).toBe(AvailabilityState.CompletedFound),
    );
    // The function must stay the same object across renders, so that effects and memos depending
    // on it do not run again.
    expect(result.current.checkAvailability).toBe(first);
  });
});
