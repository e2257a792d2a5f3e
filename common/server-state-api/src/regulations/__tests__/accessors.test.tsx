/*
 * Renders the two regulation hooks against mocked HTTP clients and checks the data they return,
 * the entries they leave in the query cache and the requests they send. The mock gets its answers
 * before the hook renders, because an enabled query sends its request on mount; `waitFor` then
 * polls until the query settles. The client decides where a request goes, while the source only
 * forms the cache key, so the tests that use another host pass both. The last group runs several
 * centrals over one cache to show that their entries do not mix.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  MalformedAnswerError,
  regulationsQueryKeys,
  RegulationsSide,
  useRegulationQuery,
  useRegulationsHashesQuery,
  type RegulationsSource,
} from '@torvo/server-state-api';

import { setUpCentralCache } from '../../testing';

/**
 * The keys are deliberately not in alphabetical order, so a sorted result would differ from the
 * order sent.
 */
const HASHES = { privacy_policy: 'pp-2', terms_of_service: 'tos-2', activity_data_consent: 'a-1' };

const source: RegulationsSource = { side: RegulationsSide.Local, central: 'central.test' };

/**
 * Called once in a test, so request histories start empty and the counts below see only that
 * test's own requests.
 */
function setUp() {
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const centralMock = new HttpClientMockAdapter(central);
  return { centralMock, ...setUpCentralCache(central) };
}

describe('useRegulationsHashesQuery', () => {
  it('reads the hashes from the central, keeping the order it sends them in', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onGet('http://central.test/api/v1/regulations/hashes').reply(200, {
      data: HASHES,
    });

    const { result } = renderHook(() => useRegulationsHashesQuery({ source }), { wrapper });

    await waitFor(() => expect(result.current.data).toEqual(HASHES));
    // `toEqual` ignores the order of object keys, so the order needs this comparison of key
    // arrays.
    expect(Object.keys(result.current.data ?? {})).toEqual([
      'privacy_policy',
      'terms_of_service',
      'activity_data_consent',
    ]);
    // The entry holds the bare map: `centralPayload` takes it out of the `data` envelope before it
    // is cached.
    expect(queryClient.getQueryData(regulationsQueryKeys.hashesOf(source))).toEqual(HASHES);
  });

  it('sends on the client it is given instead of the central one', async () => {
    const { centralMock, wrapper } = setUp();
    const signUpHost = new HttpClient({ baseURL: 'http://192.168.1.20/api/v1' });
    const signUpMock = new HttpClientMockAdapter(signUpHost);
    signUpMock.onGet('http://192.168.1.20/api/v1/regulations/hashes').reply(200, { data: HASHES });

    const { result } = renderHook(
      () =>
        useRegulationsHashesQuery({
          client: signUpHost,
          source: { side: RegulationsSide.Anonymous, central: '192.168.1.20' },
        }),
      {
        wrapper,
      },
    );

    await waitFor(() => expect(result.current.data).toEqual(HASHES));
    // The same hashes would come from either host, so only the empty history proves that the
    // central client was not used.
    expect(centralMock.history.get).toHaveLength(0);
  });

  it('passes the caller options on: a selection, and enabled', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet('/regulations/hashes').reply(200, { data: HASHES });

    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useRegulationsHashesQuery({
          source,
          options: { enabled, select: (hashes) => Object.keys(hashes) },
        }),
      { wrapper, initialProps: { enabled: false } },
    );
    // A disabled query without data stays idle; checking the history as well shows that nothing
    // was sent before `enabled` turned true.
    expect(result.current.fetchStatus).toBe('idle');
    expect(centralMock.history.get).toHaveLength(0);

    rerender({ enabled: true });

    await waitFor(() =>
      expect(result.current.data).toEqual([
        'privacy_policy',
        'terms_of_service',
        'activity_data_consent',
      ]),
    );
  });

  // Each body breaks a different step. The first has no `data` member to unwrap. The list holds
  // only texts, so checking the values alone would let it pass, and it takes the plain object
  // check to refuse it. The last is a plain object, but its value 2 is not a string.
  it.each([
    ['no envelope', HASHES],
    ['a list', { data: ['pp-2'] }],
    ['a hash that is no text', { data: { privacy_policy: 2 } }],
  ])('fails on an answer with %s', async (_case, body) => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet('/regulations/hashes').reply(200, body);

    const { result } = renderHook(() => useRegulationsHashesQuery({ source }), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(MalformedAnswerError);
  });
});

describe('useRegulationQuery', () => {
  it('reads one body in one language, each under its own key', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock
      .onGet('http://central.test/api/v1/regulations/body/en/privacy_policy')
      .reply(200, { data: '# Privacy policy' });
    centralMock
      .onGet('http://central.test/api/v1/regulations/body/pl/privacy_policy')
      .reply(200, { data: '# Polityka prywatności' });

    // Both languages are read in one render over one cache. If the key left out the language, the
    // two hooks would share an entry and could not show different texts.
    const { result } = renderHook(
      () => ({
        en: useRegulationQuery({ params: { name: 'privacy_policy', language: 'en' }, source }),
        pl: useRegulationQuery({ params: { name: 'privacy_policy', language: 'pl' }, source }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.en.data).toBe('# Privacy policy'));
    await waitFor(() => expect(result.current.pl.data).toBe('# Polityka prywatności'));
    expect(
      queryClient.getQueryData(
        regulationsQueryKeys.body({ name: 'privacy_policy', language: 'en' }, source),
      ),
    ).toBe('# Privacy policy');
  });

  it('keeps a name sent by the central to one path segment', async () => {
    const { centralMock, wrapper } = setUp();
    // `encodeURIComponent` turns `../users?x` into `..%2Fusers%3Fx`: the dots stay, but the slash
    // and question mark are escaped, so the name can neither climb to another path nor start a
    // query string. The mock answers only this escaped form.
    centralMock
      .onGet('http://central.test/api/v1/regulations/body/en/..%2Fusers%3Fx')
      .reply(200, { data: 'text' });

    const { result } = renderHook(
      () => useRegulationQuery({ params: { name: '../users?x', language: 'en' }, source }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.data).toBe('text'));
  });

  it('passes the failure of an unknown name on', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet('/regulations/body/en/unknown').reply(404, {
      error: { message: { id: 1, text: 'Not found' } },
    });

    const { result } = renderHook(
      () => useRegulationQuery({ params: { name: 'unknown', language: 'en' }, source }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.isError).toBe(true));
    // The request itself rejects here, so the envelope and text checks never run and the caller
    // still finds the HTTP status on the error.
    expect(result.current.error?.response?.status).toBe(404);
  });

  it('fails on a body that is no text', async () => {
    const { centralMock, wrapper } = setUp();
    // The envelope is valid, so the failure comes from the check that the payload is a string.
    centralMock.onGet('/regulations/body/en/privacy_policy').reply(200, { data: { md: 'x' } });

    const { result } = renderHook(
      () => useRegulationQuery({ params: { name: 'privacy_policy', language: 'en' }, source }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.error).toBeInstanceOf(MalformedAnswerError));
  });
});

describe('the cache entries of the regulations', () => {
  it('keeps the hashes and texts of each central and side apart, under one hashes prefix', async () => {
    const { queryClient, wrapper } = setUp();
    // The first two sources share an address and differ in side; the last two share a side and
    // differ in address. A key without either part would make one of these pairs share an entry.
    const sources: [RegulationsSource, string][] = [
      [{ side: RegulationsSide.Local, central: '192.168.1.20' }, 'http://192.168.1.20/api/v1'],
      [{ side: RegulationsSide.Anonymous, central: '192.168.1.20' }, 'http://192.168.1.20/api/v1'],
      [{ side: RegulationsSide.Anonymous, central: '192.168.1.30' }, 'http://192.168.1.30/api/v1'],
    ];
    const mocks: HttpClientMockAdapter[] = [];
    const clients = sources.map(([, baseURL], index) => {
      const client = new HttpClient({ baseURL });
      const mock = new HttpClientMockAdapter(client);
      mocks.push(mock);
      // The index marks the answers of each client, so data that came from a neighbour's entry
      // shows up as the wrong number.
      mock
        .onGet(`${baseURL}/regulations/hashes`)
        .reply(200, { data: { privacy_policy: `h${index}` } });
      mock
        .onGet(`${baseURL}/regulations/body/en/privacy_policy`)
        .reply(200, { data: `text ${index}` });
      return client;
    });

    // Calling hooks inside `map` works here because `sources` never changes length, so the hooks
    // run in the same order on every render.
    const { result } = renderHook(
      () =>
        sources.map(([entrySource], index) => ({
          hashes: useRegulationsHashesQuery({ client: clients[index], source: entrySource }),
          body: useRegulationQuery({
            client: clients[index],
            source: entrySource,
            params: { name: 'privacy_policy', language: 'en' },
          }),
        })),
      { wrapper },
    );

    await waitFor(() =>
      expect(result.current.map(({ hashes, body }) => [hashes.data, body.data])).toEqual([
        [{ privacy_policy: 'h0' }, 'text 0'],
        [{ privacy_policy: 'h1' }, 'text 1'],
        [{ privacy_policy: 'h2' }, 'text 2'],
      ]),
    );
    // A refusal that brings the regulations back reaches every central's hashes by the prefix.
    await queryClient.invalidateQueries({ queryKey: regulationsQueryKeys.hashes });
    // Body requests go into the same history, so only addresses ending in `/hashes` are counted.
    const hashReads = () =>
      mocks.map((mock) => mock.history.get.filter(({ url }) => url?.endsWith('/hashes')).length);
    // One read on mount and one after the invalidation make 2 for each central. The second read
    // happens because the hooks are still mounted, and invalidating refetches active queries.
    await waitFor(() => expect(hashReads()).toEqual([2, 2, 2]));
  });
});
