/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient } from '@torvo/http-client';
import {
  useLoginHistoryFiltersQuery,
  useLoginHistoryInfiniteQuery,
  useNotificationsInfiniteQuery,
} from '@torvo/server-state-api';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import { CENTRAL_LOGIN_HISTORY } from '../../../../../simulator/src/fixtures/central';
import { signInCentral } from '../../../../../simulator/src/testing/signIn';
import { setUpCentralCache } from '../../testing';

/**
 * One server and one session serve both tests. They are set in beforeAll, so they can be read only
 * inside hooks and tests, not while the file is being loaded.
 */
let central: CentralServer;
let session: string;

beforeAll(async () => {
  central = await startCentral({ host: '127.0.0.1' });
  // Signing in needs the address of the running server, so it has to follow the start.
  ({ session } = await signInCentral(central.url));
});

afterAll(() => central.close());

/**
 * Each call makes a new client and cache, so no entry of one test answers the other. The session
 * goes along as a bearer token on the client's requests.
 */
function setUp() {
  const client = new HttpClient({
    baseURL: `${central.url}/api/v1`,
    headers: { Authorization: `Bearer ${session}` },
  });
  return setUpCentralCache(client);
}

describe('against the simulated central', () => {
  // Lets 20 ms of real time pass after each test, before the next one begins or the server is
  // closed.
  afterEach(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it('pages through the stored notifications ten at a time, newest first', async () => {
    const { wrapper } = setUp();
    const params = { limit: 10, filter: { device: {}, by_user: true } };
    const { result } = renderHook(() => useNotificationsInfiniteQuery({ params }), { wrapper });

    // Records the number of joined entries before each further fetch, and once more after the loop
    // for the last page.
    const lengths: number[] = [];
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.data?.hasNextPage) {
      lengths.push(result.current.data.notifications.length);
      // Taken before the fetch, because result.current is replaced with each render.
      const loaded = result.current.data.pages.length;
      await act(() => result.current.fetchNextPage());
      // The loop condition reads the rendered result, so the new page must have been rendered
      // first. Otherwise an outdated hasNextPage could start one fetch too many.
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(loaded + 1));
    }
    const { notifications = [], totalCount } = result.current.data ?? {};
    lengths.push(notifications.length);

    expect(lengths).toEqual([10, 20, 25]);
    expect(totalCount).toBe(25);
    const times = notifications.map(({ time }) => Date.parse(time));
    // 25 different times mean that no entry was repeated across a page border, and that the order
    // checked next has no ties.
    expect(new Set(times).size).toBe(25);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('pages through one connection type of the login history', async () => {
    const { wrapper } = setUp();
    // The fixture lists its logins newest first, as the central answers them.
    const local = CENTRAL_LOGIN_HISTORY.filter(
      ({ connection_type }) => connection_type === 'LocalConnection',
    );
    // With an infinite staleTime the history does not become stale by age, so pages are not
    // refetched on that ground while the loop runs. The empty role section is dropped and does not
    // narrow the result.
    const { result } = renderHook(
      () => ({
        filters: useLoginHistoryFiltersQuery(),
        history: useLoginHistoryInfiniteQuery({
          params: { limit: 10, filter: { connection_type: ['LocalConnection'], role: [] } },
          options: { staleTime: Infinity },
        }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.filters.isSuccess).toBe(true));
    // Other offered values and any order are accepted; only these two must be among them.
    expect(result.current.filters.data?.connection_type).toEqual(
      expect.arrayContaining(['LocalConnection', 'CloudConnection']),
    );
    await waitFor(() => expect(result.current.history.isSuccess).toBe(true));
    // The loop ends through the flag in the server's answers, since the login history has no
    // fallback on the count.
    while (result.current.history.data?.hasNextPage) {
      const loaded = result.current.history.data.pages.length;
      await act(() => result.current.history.fetchNextPage());
      await waitFor(() => expect(result.current.history.data?.pages).toHaveLength(loaded + 1));
    }

    // A precondition on the fixture: with 10 logins or fewer one page would hold them all, and the
    // test would pass without paging.
    expect(local.length).toBeGreaterThan(10);
    expect(result.current.history.data?.totalCount).toBe(local.length);
    // Compares the order as well as the content, so swapped or overlapping pages fail.
    expect(result.current.history.data?.history).toEqual(local);
  });
});
