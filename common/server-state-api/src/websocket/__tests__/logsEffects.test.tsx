/*
 * Checks that log events from the stream extend only logs that are open in the cache. The tests
 * mount the live-log and history hooks, send events through handleWSMessages and read the result
 * from the hooks or from the cache. A "log" event goes to the single live log, while an
 * "executor_log" event finds its history by the id in the message. Fake timers run throughout, so
 * the clock has to be advanced before rendered results are read.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  handleWSMessages,
  hasEntry,
  liveLogsQueryKeys,
  logsHistoryQueryKey,
  LogType,
  useLiveLogsData,
  useLogsHistoryQuery,
  WsMessageType,
} from '@torvo/server-state-api';

import { advanceFakeClock, makeTestQueryClient, setUpCentralCache } from '../../testing';

/** One event through the stream's handler, with the renders it causes. */
async function send(
  queryClient: QueryClient,
  type: string,
  payload: unknown,
  id?: number,
): Promise<void> {
  // The id key is added only when an id is given, so a line that names no item has no such key at
  // all instead of an undefined one.
  const data = { type, details: '', payload, ...(id !== undefined && { id }) };
  handleWSMessages([{ data }], queryClient);
  // Moving the clock by zero lets work that is already due run, so callers see the hook results
  // that include this event.
  await advanceFakeClock(0);
}

/**
 * The mock adapter is attached to the client before any hook sends a request, so histories are
 * answered by the replies each test registers.
 */
function setUp() {
  const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const mock = new HttpClientMockAdapter(client);
  return { mock, ...setUpCentralCache(client) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('"log"', () => {
  it('grows an open live log, once cleared, in the order of the stream', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => useLiveLogsData(), { wrapper });
    await send(queryClient, WsMessageType.Log, { line: 'before' });
    // Mounting the hook does not start the log: the line sent before the clearing is dropped, and
    // it must not turn up in the final list either.
    expect(result.current.data).toBeUndefined();

    act(() => result.current.clearLiveLogs());
    await advanceFakeClock(0);
    await send(queryClient, WsMessageType.Log, { line: 'one' });
    await send(queryClient, WsMessageType.Log, { line: 'two' });

    expect(result.current.data).toEqual([{ line: 'one' }, { line: 'two' }]);
  });

  it('creates no live log while none is open', async () => {
    const queryClient = makeTestQueryClient();
    await send(queryClient, WsMessageType.Log, { line: 'one' });
    // Checks for the entry itself, not just its data, since even an entry without data would make
    // the log count as open.
    expect(hasEntry(queryClient, liveLogsQueryKeys.liveLogs)).toBe(false);
  });
});

describe('"executor_log"', () => {
  it("grows the open history of the item the line names, and no other item's", async () => {
    const { mock, queryClient, wrapper } = setUp();
    // The server wraps each line in a record with a `payload`, which the hook removes: { payload:
    // { run: 1 } } becomes { run: 1 }. A line from the stream is appended as it comes, so both end
    // up in the same form.
    mock.onGet('/scenes/5/logs').reply(200, { data: { list: [{ payload: { run: 1 } }] } });
    mock.onGet('/scenes/6/logs').reply(200, { data: { list: [] } });
    const { result } = renderHook(
      () => ({
        five: useLogsHistoryQuery({ logType: LogType.Scene, itemId: 5 }),
        six: useLogsHistoryQuery({ logType: LogType.Scene, itemId: 6 }),
      }),
      { wrapper },
    );
    // Both histories must have loaded before the event is sent, otherwise the line could meet a
    // history that has no data to grow.
    await waitFor(() => expect(result.current.five.data).toEqual([{ run: 1 }]));
    await waitFor(() => expect(result.current.six.data).toEqual([]));

    // The message carries the item's id but no log type, so 5 is all that links the line to the
    // scene's history.
    await send(queryClient, WsMessageType.ExecutorLog, { run: 2 }, 5);

    expect(result.current.five.data).toEqual([{ run: 1 }, { run: 2 }]);
    expect(result.current.six.data).toEqual([]);
  });

  it.each([
    ['names no item', undefined],
    ['names an item whose history is not open', 9],
  ])('changes nothing when the line %s', async (_case, id) => {
    const queryClient = makeTestQueryClient();
    // Only item 5 has a history here. A line without an id must not fall back to it, and a line
    // for item 9 must neither be added to it nor open a new history, which the last check
    // confirms.
    const key = logsHistoryQueryKey.detail(LogType.Automation, 5);
    queryClient.setQueryData(key, [{ run: 1 }]);

    await send(queryClient, WsMessageType.ExecutorLog, { run: 2 }, id);

    expect(queryClient.getQueryData(key)).toEqual([{ run: 1 }]);
    expect(hasEntry(queryClient, logsHistoryQueryKey.detail(LogType.Automation, 9))).toBe(false);
  });
});
