/*
 * Exercises the token hooks against a mocked central: reading the list, picking one entry out of
 * it, adding, removing, and the hook that combines list and removal. Each test takes its own
 * client, mock and cache wrapper from setUp, programs the replies, and renders the hooks under
 * that wrapper. It then checks what the hooks return, what the cache holds under
 * IntegrationTokensQueryKeys.all, or which requests the mock recorded. Some tests write the list
 * straight into the cache, so a mutation's effect on it shows without any read. Each group ends
 * its tests through settle.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  IntegrationTokensQueryKeys,
  MalformedAnswerError,
  useAddIntegrationTokenMutation,
  useIntegrationTokenByIdQuery,
  useIntegrationTokenList,
  useIntegrationTokensQuery,
  useRemoveIntegrationTokenMutation,
  type IntegrationToken,
} from '@torvo/server-state-api';

import { setUpCentralCache } from '../../testing';

const BASE = 'http://central.test/api/v1';
const TOKENS: IntegrationToken[] = [
  { id: 1, name: 'Dashboard', token: '••••a1b2' },
  { id: 2, name: 'Meter bridge', token: '••••c3d4' },
  { id: 3, name: 'Garage', token: '••••e5f6' },
];
const CREATED: IntegrationToken = { id: 4, name: 'Sprinklers', token: 'itk_full-secret-9z8y' };

/**
 * A new client and mock on each call keep the request history per test, so a count such as one GET
 * covers that test alone.
 */
function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  return { centralMock, ...setUpCentralCache(central) };
}

/** An answer that is given only when the test lets it go. */
function deferredReply() {
  // The empty function only satisfies the type until the next statement: a Promise runs its
  // executor at once, so release already resolves the promise when this helper returns.
  let release: (answer: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  // The mock waits on the promise that reply returns, which keeps the request in flight until
  // release is given a pair of status and body.
  return { reply: () => answer, release };
}

/** Lets the cache's pending notifications reach the views before a test ends. */
function settle() {
  // The wait runs inside act, so state updates that arrive during these 20 ms are applied as React
  // expects in tests.
  return act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('reading the tokens', () => {
  afterEach(settle);

  it('reads the list and finds one token by its exact id', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet(`${BASE}/settings/api-token`).reply(200, { data: TOKENS });

    // All four hooks mount together under one wrapper. The single GET checked at the end shows
    // that the three lookups by id are served by the same list request.
    const { result } = renderHook(
      () => ({
        list: useIntegrationTokensQuery(),
        second: useIntegrationTokenByIdQuery({ params: { id: 2 } }),
        asText: useIntegrationTokenByIdQuery({ params: { id: '2' } }),
        missing: useIntegrationTokenByIdQuery({ params: { id: 9 } }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.list.data).toEqual(TOKENS));
    expect(result.current.second.data).toEqual(TOKENS[1]);
    // The list has arrived by now, so undefined means that no id matched, not that data is still
    // loading. Ids are compared without conversion: the text '2' does not find the token with the
    // number 2.
    expect(result.current.asText.data).toBeUndefined();
    expect(result.current.missing.data).toBeUndefined();
    expect(centralMock.history.get).toHaveLength(1);
  });

  it('keeps its own selection over one the caller gives', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet('/settings/api-token').reply(200, { data: TOKENS });

    // The two selections disagree on purpose: the caller's select would give the first token,
    // while id 3 must give the third. The cast to object keeps the type checker from looking at
    // the extra option.
    const { result } = renderHook(
      () =>
        useIntegrationTokenByIdQuery({
          params: { id: 3 },
          options: { select: () => TOKENS[0] } as object,
        }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.data).toEqual(TOKENS[2]));
  });

  it('fails on a list that is no list', async () => {
    const { centralMock, wrapper } = setUp();
    // The status is 200 and data is present, but it is an object wrapped around the array, so the
    // failure has to come from checking the shape of the answer.
    centralMock.onGet('/settings/api-token').reply(200, { data: { tokens: TOKENS } });

    const { result } = renderHook(() => useIntegrationTokensQuery(), { wrapper });

    await waitFor(() => expect(result.current.error).toBeInstanceOf(MalformedAnswerError));
  });
});

describe('adding a token', () => {
  afterEach(settle);

  it('appends the new token to the cached list, then calls the caller', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(IntegrationTokensQueryKeys.all, TOKENS);
    centralMock.onPost(`${BASE}/settings/api-token`).reply(200, { data: CREATED });
    const onSuccess = jest.fn(() => {
      // The caller opens the token page from the list: the token is there already.
      expect(queryClient.getQueryData(IntegrationTokensQueryKeys.all)).toEqual([
        ...TOKENS,
        CREATED,
      ]);
    });

    const { result } = renderHook(
      () => useAddIntegrationTokenMutation({ options: { onSuccess } }),
      {
        wrapper,
      },
    );
    await act(() => result.current.mutateAsync({ name: 'Sprinklers' }));

    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual({ name: 'Sprinklers' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Looks for the response and the variables among the callback's arguments, whatever their
    // position and whatever else is passed along.
    expect(onSuccess.mock.calls[0]).toEqual(
      expect.arrayContaining([expect.objectContaining({ status: 200 }), { name: 'Sprinklers' }]),
    );
  });

  it('writes nothing while no list is cached; the list read next holds the token', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onPost('/settings/api-token').reply(200, { data: CREATED });
    centralMock.onGet('/settings/api-token').reply(200, { data: [...TOKENS, CREATED] });

    const { result } = renderHook(() => useAddIntegrationTokenMutation({}), { wrapper });
    await act(() => result.current.mutateAsync({ name: 'Sprinklers' }));
    // The entry has to stay empty and not become a list of one: such a list would pass for the
    // complete one and hide the three older tokens from the next reader.
    expect(queryClient.getQueryData(IntegrationTokensQueryKeys.all)).toBeUndefined();

    const { result: list } = renderHook(() => useIntegrationTokensQuery(), { wrapper });
    await waitFor(() => expect(list.current.data).toEqual([...TOKENS, CREATED]));
  });

  // Only a plain record under data is appended. An empty object counts as one, so three entries
  // become four; a missing data field or an array leaves the three as they were.
  it.each([
    ['no record', { data: {} }, [...TOKENS, {}]],
    ['no data', {}, TOKENS],
    ['a list', { data: [CREATED] }, TOKENS],
  ])('with an answer holding %s keeps to what it holds', async (_case, body, expected) => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(IntegrationTokensQueryKeys.all, TOKENS);
    centralMock.onPost('/settings/api-token').reply(200, body);

    const { result } = renderHook(() => useAddIntegrationTokenMutation({}), { wrapper });
    await act(() => result.current.mutateAsync({ name: 'Sprinklers' }));

    expect(queryClient.getQueryData(IntegrationTokensQueryKeys.all)).toEqual(expected);
  });

  it('changes nothing when the central refuses the name', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(IntegrationTokensQueryKeys.all, TOKENS);
    centralMock.onPost('/settings/api-token').reply(400, {
      error: { message: { id: 10449, text: 'Invalid value' }, errors: { name: { id: 10449 } } },
    });
    const onError = jest.fn();

    const { result } = renderHook(() => useAddIntegrationTokenMutation({ options: { onError } }), {
      wrapper,
    });
    // mutateAsync rejects when the request fails. The catch absorbs that rejection, so the test
    // goes on to check onError and the untouched list.
    await act(() => result.current.mutateAsync({ name: 'x' }).catch(() => undefined));

    expect(onError).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(IntegrationTokensQueryKeys.all)).toEqual(TOKENS);
  });
});

describe('removing a token', () => {
  afterEach(settle);

  it('drops it from the cached list without a refetch; the rest keep their order', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    // The reply lists token 2 twice, so removal has to drop every match and not just the first:
    // ids 1, 2, 3, 2 become 1, 3.
    centralMock.onGet('/settings/api-token').reply(200, { data: [...TOKENS, TOKENS[1]] });
    centralMock.onDelete(`${BASE}/settings/api-token/2`).reply(200, { data: {} });

    const { result } = renderHook(
      () => ({
        list: useIntegrationTokensQuery(),
        remove: useRemoveIntegrationTokenMutation({}),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(() => result.current.remove.mutateAsync({ id: 2 }));

    await waitFor(() => expect(result.current.list.data).toEqual([TOKENS[0], TOKENS[2]]));
    expect(centralMock.history.get).toHaveLength(1);
    expect(centralMock.history.delete[0]?.data).toBeUndefined();
    expect(queryClient.getQueryData(IntegrationTokensQueryKeys.all)).toEqual([
      TOKENS[0],
      TOKENS[2],
    ]);
  });

  it('keeps an id from the central to one path segment', async () => {
    const { centralMock, wrapper } = setUp();
    // Encoding turns '../users?all' into '..%2Fusers%3Fall'. Left as it is, the slash would start
    // another path segment and the question mark a query.
    centralMock.onDelete(`${BASE}/settings/api-token/..%2Fusers%3Fall`).reply(200, { data: {} });

    const { result } = renderHook(() => useRemoveIntegrationTokenMutation({}), { wrapper });
    await act(() => result.current.mutateAsync({ id: '../users?all' }));

    expect(centralMock.history.delete).toHaveLength(1);
  });
});

describe('useIntegrationTokenList', () => {
  afterEach(settle);

  it('tells which ids are being deleted, each only while its own request runs', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet('/settings/api-token').reply(200, { data: TOKENS });
    // Two separately held answers let the test finish the deletions in the opposite order to their
    // start: id 3 first, then id 1.
    const first = deferredReply();
    const third = deferredReply();
    centralMock.onDelete('/settings/api-token/1').reply(first.reply);
    centralMock.onDelete('/settings/api-token/3').reply(third.reply);

    const { result } = renderHook(() => useIntegrationTokenList(), { wrapper });
    expect(result.current.isLoadingTokens).toBe(true);
    await waitFor(() => expect(result.current.tokens).toEqual(TOKENS));
    expect(result.current.isLoadingTokens).toBe(false);
    // Reads result.current on each call, so it sees the latest render. The text '1' is asked for
    // as well, and stays false even while the number 1 is being deleted.
    const loading = () => [1, 2, 3, '1'].map(result.current.getIsLoadingRemoveMutate);
    expect(loading()).toEqual([false, false, false, false]);

    // Both deletions start before either is answered, so the hook has to track them side by side;
    // remembering only the latest id would lose 1.
    act(() => {
      result.current.removeMutate({ id: 1 });
      result.current.removeMutate({ id: 3 });
    });
    await waitFor(() => expect(loading()).toEqual([true, false, true, false]));

    await act(async () => third.release([200, { data: {} }]));
    await waitFor(() => expect(loading()).toEqual([true, false, false, false]));
    // Token 1 is still listed although its deletion is running: an entry leaves the list once its
    // own request has succeeded, not when it is sent.
    await waitFor(() => expect(result.current.tokens?.map(({ id }) => id)).toEqual([1, 2]));

    await act(async () => first.release([200, { data: {} }]));
    await waitFor(() => expect(loading()).toEqual([false, false, false, false]));
    expect(result.current.tokens?.map(({ id }) => id)).toEqual([2]);
  });
});
