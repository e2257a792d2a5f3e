/*
 * Renders the notification and login-history hooks with a mocked HTTP client and checks what they
 * show, which bodies they post and which cache keys they fill. A test calls setUp for its own
 * client, mock and query cache, registers an answer on the mock, renders a hook inside the
 * returned wrapper and waits for the result. The paging tests then drive fetchNextPage and compare
 * the joined entries with the posted offsets. The last group resets the cache by root key and
 * checks which entries are dropped, which stay and what is fetched again.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  NotificationSource,
  NotificationType,
  QueryKey,
  notificationsQueryKeys,
  resetAllInfluxRelatedQueries,
  useLiveNotificationsQuery,
  useLoginHistoryFiltersQuery,
  useLoginHistoryInfiniteQuery,
  useNotificationsInfiniteQuery,
  useNotificationsQuery,
  type CentralNotification,
  type LoginHistoryEntry,
  type NotificationsQueryParams,
} from '@torvo/server-state-api';

import { setUpCentralCache } from '../../testing';
import { loginHistoryQueryKeys } from '../keys';

/**
 * The mock adapter sits on the same client that the cache setup receives, so requests of hooks
 * rendered in the wrapper land in mock.history instead of on the network. A fresh set for each
 * call keeps cached entries and request counts of one test out of the next.
 */
function setUp() {
  const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const mock = new HttpClientMockAdapter(client);
  return { mock, ...setUpCentralCache(client) };
}

/**
 * Full addresses: the client's base URL joined with the relative path the hook posts to. The mock
 * answers only a matching address, so a changed path makes the waiting test fail.
 */
const NOTIFICATIONS_PATH = 'http://central.test/api/v1/influx/notifications/query';
const LOGIN_HISTORY_PATH = 'http://central.test/api/v1/influx/login-history/query';

/**
 * The number becomes the minute and the title, so entries built from different numbers can be told
 * apart: 7 gives 10:07:00Z and "Notification 7". Numbers have to stay within 0 to 59 for the time
 * to be valid.
 */
function notification(at: number): CentralNotification {
  return {
    time: `2024-05-01T10:${String(at).padStart(2, '0')}:00Z`,
    source: NotificationSource.Automation,
    type: NotificationType.Warning,
    title: `Notification ${at}`,
    body: 'Check the automation',
    name: 'Watering',
  };
}

/**
 * Also numbered by minute. The paging test passes the requested offset as the number, so login(25)
 * in the result proves that the body asked for offset 25.
 */
function login(at: number): LoginHistoryEntry {
  return {
    user_name: `user${at}`,
    time: `2024-05-01T10:${String(at).padStart(2, '0')}:00Z`,
    stop_time: '0',
    role: 'ADMIN',
    connection_type: 'LocalConnection',
    device_info: '',
    os_info: '',
    uuid_device: '',
  };
}

/**
 * Gives the posted bodies in sending order, parsed back from their JSON text. Members set to
 * undefined are lost in that text, so the comparison covers what is really sent.
 */
function sentBodies(mock: HttpClientMockAdapter): unknown[] {
  return mock.history.post.map((request) => JSON.parse(request.data as string) as unknown);
}

/**
 * The offset is optional because the first page is asked for without one; the mocked handlers read
 * a missing offset as 0.
 */
interface PageBody {
  limit: number;
  offset?: number;
}

describe('useNotificationsInfiniteQuery', () => {
  // With a limit of 10, 25 stored entries make pages of 10, 10 and 5. The empty device section is
  // part of the expected body and of the expected key, so it must not be stripped from a
  // notifications filter.
  const params: NotificationsQueryParams = { limit: 10, filter: { device: {}, by_user: true } };

  // Without a flag from the central, the hook has to work out the next page from the count: one
  // page covers 10 of 25 and two cover 20, so there is more, while three cover 30 and paging ends.
  it('pages through 25 notifications that carry no next-page flag', async () => {
    const { mock, wrapper } = setUp();
    const stored = Array.from({ length: 25 }, (_, at) => notification(at));
    let totalCount = 25;
    mock.onPost(NOTIFICATIONS_PATH).reply((config) => {
      const { limit, offset = 0 } = JSON.parse(config.data as string) as PageBody;
      const answer = {
        data: { data: stored.slice(offset, offset + limit), metadata: { totalCount } },
      };
      // One more notification is stored after the first page; the shown count stays.
      totalCount = 26;
      // The count is raised after the answer was built, so the first page reports 25 and the later
      // ones 26. This lets the test tell the first page's count from that of a later page.
      return [200, answer];
    });

    const { result } = renderHook(() => useNotificationsInfiniteQuery({ params }), { wrapper });

    await waitFor(() => expect(result.current.data?.notifications).toHaveLength(10));
    expect(result.current.data?.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.notifications).toHaveLength(20));
    expect(result.current.data?.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.notifications).toHaveLength(25));

    expect(result.current.data?.hasNextPage).toBe(false);
    // The first page's count is the one shown, although the last page reported 26.
    expect(result.current.data?.totalCount).toBe(25);
    expect(result.current.data?.notifications).toEqual(stored);
    // A page parameter is the number of pages loaded before that page, not an offset. Multiplied
    // by the limit, 1 and 2 become the offsets 10 and 20 in the bodies below.
    expect(result.current.data?.pageParams).toEqual([undefined, 1, 2]);
    expect(sentBodies(mock)).toEqual([
      { ...params },
      { ...params, offset: 10 },
      { ...params, offset: 20 },
    ]);
  });

  // The page size is not part of the cache key, while the types are. Three hooks therefore fill
  // two entries.
  it('keeps one entry for queries that differ only in their page size', async () => {
    const { mock, queryClient, wrapper } = setUp();
    mock
      .onPost(NOTIFICATIONS_PATH)
      .reply(200, { data: { data: [notification(1)], metadata: { totalCount: 1 } } });

    // All three mount in one render, so the first two meet on the same entry while its fetch is
    // still running and share that request.
    const { result } = renderHook(
      () => ({
        ten: useNotificationsInfiniteQuery({ params }),
        five: useNotificationsInfiniteQuery({ params: { ...params, limit: 5 } }),
        errorsOnly: useNotificationsInfiniteQuery({
          params: { ...params, type: [NotificationType.Error] },
        }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.errorsOnly.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.five.isSuccess).toBe(true));
    expect(result.current.ten.data?.notifications).toEqual([notification(1)]);
    // One post for the entry shared by "ten" and "five", one for "errorsOnly".
    expect(mock.history.post).toHaveLength(2);
    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: notificationsQueryKeys.details() })
      .map((query) => query.queryKey);
    // The keys come in the order in which the entries were created. Neither holds a limit, and the
    // first has no "type" member because none was given.
    expect(keys).toEqual([
      notificationsQueryKeys.detail('{"filter":{"device":{},"by_user":true}}'),
      notificationsQueryKeys.detail('{"filter":{"device":{},"by_user":true},"type":["error"]}'),
    ]);
  });

  it('keys a query by its filter, types and bounds, in that order', async () => {
    const { mock, queryClient, wrapper } = setUp();
    mock.onPost(NOTIFICATIONS_PATH).reply(200, { data: { data: [], metadata: { totalCount: 0 } } });
    // The members stand in a different order here than in the expected key, so plain JSON text of
    // the params would not match it.
    const bounded = {
      time_start: '2024-01-01T00:00:00Z',
      limit: 10,
      time_end: '2024-02-01T00:00:00Z',
      type: [NotificationType.Info],
      filter: { scene: [3] },
    };

    const { result } = renderHook(() => useNotificationsInfiniteQuery({ params: bounded }), {
      wrapper,
    });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const key = notificationsQueryKeys.detail(
      '{"filter":{"scene":[3]},"type":["info"],"time_end":"2024-02-01T00:00:00Z","time_start":"2024-01-01T00:00:00Z"}',
    );
    // A lookup needs the exact key text, so finding data here proves both the member order and the
    // absence of the limit.
    expect(queryClient.getQueryData(key)).toBeDefined();
  });

  // A count without a "data" list is a malformed page: pagePayload throws, and the query ends in
  // an error instead of showing an empty list. The error has to surface within the timeout of
  // waitFor, so long retries would fail this test.
  it('fails a page that holds no entry list', async () => {
    const { mock, wrapper } = setUp();
    mock.onPost(NOTIFICATIONS_PATH).reply(200, { data: { metadata: { totalCount: 3 } } });
    const { result } = renderHook(() => useNotificationsInfiniteQuery({ params }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useNotificationsQuery and useLiveNotificationsQuery', () => {
  // The plain query uses the JSON text of its params as they stand, limit included. Unlike with
  // the paged query, another limit or another member order means another entry.
  it('posts the params unchanged and keeps the answer under their JSON text', async () => {
    const { mock, queryClient, wrapper } = setUp();
    const answer = { data: [notification(1)], metadata: { totalCount: 1, hasNextPage: false } };
    mock.onPost(NOTIFICATIONS_PATH).reply(200, { data: answer });
    const params = { limit: 5, type: [NotificationType.Error], filter: { by_user: true } };

    const { result } = renderHook(() => useNotificationsQuery({ params }), { wrapper });

    await waitFor(() => expect(result.current.data).toEqual(answer));
    expect(sentBodies(mock)).toEqual([params]);
    expect(queryClient.getQueryData(notificationsQueryKeys.detail(JSON.stringify(params)))).toEqual(
      answer,
    );
  });

  // Params default to an empty object, which gives the body {} and the key text "{}".
  it('posts an empty body when given nothing', async () => {
    const { mock, queryClient, wrapper } = setUp();
    mock.onPost(NOTIFICATIONS_PATH).reply(200, { data: { data: [], metadata: { totalCount: 0 } } });
    const { result } = renderHook(() => useNotificationsQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sentBodies(mock)).toEqual([{}]);
    expect(queryClient.getQueryData(notificationsQueryKeys.detail('{}'))).toBeDefined();
  });

  // A "key" param takes the place of the JSON text as the entry's name. Both hooks thus read one
  // entry and one request serves them; the key is also sent in the body.
  it('shares the live entry with a plain query keyed "LiveNotifications"', async () => {
    const { mock, queryClient, wrapper } = setUp();
    const answer = { data: [notification(2)], metadata: { totalCount: 1 } };
    mock.onPost(NOTIFICATIONS_PATH).reply(200, { data: answer });

    const { result } = renderHook(
      () => ({
        live: useLiveNotificationsQuery({ params: { limit: 5 } }),
        plain: useNotificationsQuery({ params: { limit: 5, key: 'LiveNotifications' } }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.plain.data).toEqual(answer));
    expect(result.current.live.data).toEqual(answer);
    expect(sentBodies(mock)).toEqual([{ limit: 5, key: 'LiveNotifications' }]);
    expect(queryClient.getQueryData(notificationsQueryKeys.detail('LiveNotifications'))).toEqual(
      answer,
    );
  });
});

describe('useLoginHistoryInfiniteQuery', () => {
  it('sends the chosen sections at the top level, with no empty section and no bounds', async () => {
    const { mock, queryClient, wrapper } = setUp();
    mock.onPost(LOGIN_HISTORY_PATH).reply((config) => {
      const { offset = 0 } = JSON.parse(config.data as string) as PageBody;
      // The page without an offset says there is more and the page at offset 25 says there is not,
      // so the flag alone ends the paging.
      const hasNextPage = offset === 0;
      return [200, { data: { data: [login(offset)], metadata: { totalCount: 30, hasNextPage } } }];
    });
    // Two kinds of empty section: role has no values at all, and user_name has only an empty text.
    // Both must be missing from the body and from the key.
    const params = {
      limit: 25,
      filter: { connection_type: ['LocalConnection'], role: [], user_name: [''] },
    };

    const { result } = renderHook(() => useLoginHistoryInfiniteQuery({ params }), { wrapper });

    await waitFor(() => expect(result.current.data?.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.history).toEqual([login(0), login(25)]));
    expect(result.current.data?.hasNextPage).toBe(false);
    expect(result.current.data?.totalCount).toBe(30);
    // The sections lie beside the limit rather than under "filter", and no time members appear.
    // The second offset is page parameter 1 times the limit 25.
    expect(sentBodies(mock)).toEqual([
      { connection_type: ['LocalConnection'], limit: 25 },
      { connection_type: ['LocalConnection'], limit: 25, offset: 25 },
    ]);
    // The key is built from the reduced filter, so a caller that leaves out the empty sections
    // reaches the same entry. The limit is not in it.
    const key = loginHistoryQueryKeys.detail(
      '{"partialFilters":{"connection_type":["LocalConnection"]}}',
    );
    expect(queryClient.getQueryData(key)).toBeDefined();
  });

  // One page of 25 out of 60 is loaded, yet no next page is offered. The login history relies on
  // the flag and does not fall back on the count as the notifications do.
  it('offers no next page when the page sends no flag', async () => {
    const { mock, wrapper } = setUp();
    mock
      .onPost(LOGIN_HISTORY_PATH)
      .reply(200, { data: { data: [login(1)], metadata: { totalCount: 60 } } });
    const params = {
      limit: 25,
      time_start: '2024-01-01T00:00:00Z',
      time_end: '2024-02-01T00:00:00Z',
      filter: { connection_type: ['CloudConnection'] },
    };

    const { result } = renderHook(() => useLoginHistoryInfiniteQuery({ params }), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.hasNextPage).toBe(false);
    // Given bounds are sent at the top level, next to the section and the limit.
    expect(sentBodies(mock)).toEqual([
      {
        connection_type: ['CloudConnection'],
        limit: 25,
        time_start: '2024-01-01T00:00:00Z',
        time_end: '2024-02-01T00:00:00Z',
      },
    ]);
  });
});

describe('useLoginHistoryFiltersQuery', () => {
  it('reads the offered values into the filters entry', async () => {
    const { mock, queryClient, wrapper } = setUp();
    const options = {
      connection_type: ['LocalConnection', 'CloudConnection'],
      role: ['ADMIN'],
      user_name: ['ann'],
    };
    mock
      .onGet('http://central.test/api/v1/influx/filters/login-history')
      .reply(200, { data: options });

    const { result } = renderHook(() => useLoginHistoryFiltersQuery(), { wrapper });

    await waitFor(() => expect(result.current.data).toEqual(options));
    // The key is written out here instead of being taken from loginHistoryQueryKeys, so a change
    // of that key fails the test.
    expect(queryClient.getQueryData(['LoginHistory', 'filters'])).toEqual(options);
  });
});

describe('resetAllInfluxRelatedQueries', () => {
  // The order matters: the first test compares it with the order of the reset calls.
  const roots = [
    QueryKey.Influx,
    QueryKey.LoginHistory,
    QueryKey.LiveNotifications,
    QueryKey.InfluxQueryTemplates,
    QueryKey.InfluxNotifications,
  ];

  // The mounted query lies under InfluxDevices, which is not one of the roots, so it must neither
  // lose its data nor fetch again.
  it('changes nothing and sends nothing when nothing is cached under its roots', async () => {
    const { mock, queryClient, wrapper } = setUp();
    const { result } = renderHook(
      () =>
        useQuery({
          queryKey: [QueryKey.InfluxDevices],
          // Answers without HTTP, so a request found in the mock's history could only come from
          // the reset.
          queryFn: () => ['sd'],
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The spy records the calls and still runs the real method, so the checks on data and fetching
    // below see a real reset.
    const reset = jest.spyOn(queryClient, 'resetQueries');

    await act(() => resetAllInfluxRelatedQueries(queryClient));

    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.get).toHaveLength(0);
    expect(queryClient.getQueryData([QueryKey.InfluxDevices])).toEqual(['sd']);
    expect(result.current.isFetching).toBe(false);
    // One call for each root, with a key of just that root. React Query matches keys by prefix, so
    // such a call reaches every entry below the root.
    expect(reset.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      roots.map((root) => [root]),
    );
  });

  // Covers both sorts of entry: the seeded ones, which no hook is showing and which are only
  // emptied, and the rendered one, which is emptied and fetched again.
  it('drops every entry under its roots and refetches the shown ones', async () => {
    const { mock, queryClient, wrapper } = setUp();
    let release = () => {};
    // Takes the resolver out of the promise so that the test decides when the second answer may
    // arrive.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Counts the posts and numbers the answers: notification(1) belongs to the first fetch and
    // notification(2) to the one after the reset.
    let served = 0;
    mock.onPost(NOTIFICATIONS_PATH).reply(async () => {
      served += 1;
      // The fetch after the reset waits, so that the loading state can be seen.
      if (served > 1) await held;
      return [200, { data: { data: [notification(served)], metadata: { totalCount: 1 } } }];
    });
    const params = { limit: 10, filter: { by_user: true } };
    const { result } = renderHook(() => useNotificationsInfiniteQuery({ params }), { wrapper });
    await waitFor(() => expect(result.current.data?.notifications).toEqual([notification(1)]));
    for (const root of roots) queryClient.setQueryData([root, 'detail', 'cached'], 'old');
    // A neighbour outside the roots, which has to survive.
    queryClient.setQueryData([QueryKey.InfluxDevices], ['sd']);

    let resetting: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited here. The refetch is held until release runs, so
      // waiting for it at this point would block the test.
      resetting = resetAllInfluxRelatedQueries(queryClient);
    });

    // Checked without waiting: the seeded entries are already empty while the refetch is still
    // held.
    for (const root of roots) {
      expect(queryClient.getQueryData([root, 'detail', 'cached'])).toBeUndefined();
    }
    expect(queryClient.getQueryData([QueryKey.InfluxDevices])).toEqual(['sd']);
    // The shown query goes back to pending without data. A mere invalidation would have kept the
    // old list visible during the refetch.
    await waitFor(() => expect(result.current.isPending).toBe(true));
    expect(result.current.data).toBeUndefined();
    release();
    await act(() => resetting);
    await waitFor(() => expect(result.current.data?.notifications).toEqual([notification(2)]));
    // The first load and one refetch: resetting several roots must not fetch the shown query more
    // than once.
    expect(mock.history.post).toHaveLength(2);
  });
});
