/*
 * Checks what the HTTP interceptors report to the network provider for each request. A client gets
 * the real interceptors and a mock server, and a fake provider in `networkProviderRef` writes each
 * report down in order. The tracker's start time travels on the request's configuration, so the
 * answer or the error can be matched to its start. The clock is frozen at `NOW` unless a test
 * replaces it, and the fake provider is released after each test so that the next one starts with
 * the slot empty.
 */
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import {
  mutationTrackerInterceptors,
  networkConnectedInterceptors,
  networkProviderRef,
  type NetworkProviderHandle,
} from '..';

const BASE = 'http://central.test/api/v1';
const NOW = 1_700_000_000_000;

/** A stand-in for the mounted provider that writes down what it is told. */
function mountFakeProvider() {
  const calls: unknown[][] = [];
  const provider: NetworkProviderHandle = {
    // The rest parameters keep exactly the arguments passed, so a finish reported without the
    // failure mark is recorded with two items and a failed one with three.
    onMutationStarted: (...args) => void calls.push(['started', ...args]),
    onMutationFinished: (...args) => void calls.push(['finished', ...args]),
    onSuccessfullyFinishedRequest: () => void calls.push(['succeeded']),
    clearStartedMutations: () => void calls.push(['cleared']),
  };
  const release = networkProviderRef.fill(provider);
  return { calls, release };
}

function makeClient(sets: { tracker?: boolean; connected?: boolean }) {
  const client = new HttpClient({ baseURL: BASE });
  if (sets.tracker) {
    client.interceptors.request.use(mutationTrackerInterceptors.request);
    // `response` is a pair, the handler of answers and the handler of errors, spread into the two
    // parameters of `use`.
    client.interceptors.response.use(...mutationTrackerInterceptors.response);
  }
  if (sets.connected) client.interceptors.response.use(...networkConnectedInterceptors.response);
  return { client, server: new HttpClientMockAdapter(client) };
}

/**
 * Does nothing until a test mounts a provider, so `afterEach` can call it without checking.
 */
let release: () => void = () => undefined;

beforeEach(() => {
  // A fixed clock lets the tests expect the exact start time `NOW`.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  release();
  jest.restoreAllMocks();
});

describe('mutationTrackerInterceptors', () => {
  // The method counts in any letter case, and GET and HEAD change nothing. A POST that only
  // queries energy data is not a change either, but the path has to match to its very end: the
  // template's id may be digits or empty, while 'a1', a further segment, a query string or
  // '/export' make the request count as a change.
  it.each([
    ['POST', '/scenes', true],
    ['post', '/scenes', true],
    ['Patch', '/devices/4', true],
    ['DELETE', '/rooms/2', true],
    ['PUT', '/settings/general', true],
    ['GET', '/devices', false],
    ['HEAD', '/devices', false],
    ['POST', '/energy/influx/query', false],
    ['POST', '/energy/influx/query-template/12/run', false],
    ['POST', '/energy/influx/query-template//run', false],
    ['POST', '/energy/influx/query-template/12/run/again', true],
    ['POST', '/energy/influx/query-template/12/run?x=1', true],
    ['POST', '/energy/influx/query/export', true],
    ['POST', '/energy/influx/query-template/a1/run', true],
  ])('%s %s counts as changing: %p', async (method, path, changing) => {
    const mounted = mountFakeProvider();
    release = mounted.release;
    const { client, server } = makeClient({ tracker: true });
    server.onAny().reply(200, { data: 'ok' });
    const response = await client.request({ method, url: path });
    // The request interceptor leaves the start time on the configuration, and the response carries
    // it back; it stays undefined for a request that is not tracked.
    expect(response.config.mutationStartedAt).toBe(changing ? NOW : undefined);
    expect(mounted.calls).toEqual(
      changing
        ? [
            ['started', NOW],
            ['finished', NOW],
          ]
        : [],
    );
  });

  it('tracks a request without a base address by its own address', async () => {
    const mounted = mountFakeProvider();
    release = mounted.release;
    const client = new HttpClient();
    client.interceptors.request.use(mutationTrackerInterceptors.request);
    client.interceptors.response.use(...mutationTrackerInterceptors.response);
    new HttpClientMockAdapter(client).onAny().reply(204);
    // A query, recognized from the full address although '/energy' is missing from it, so the
    // single start and finish below belong to the second request.
    await client.post('http://cloud.test/influx/query', {});
    await client.post('http://cloud.test/scenes', {});
    expect(mounted.calls).toEqual([
      ['started', NOW],
      ['finished', NOW],
    ]);
  });

  it.each([
    ['an error answer', (server: HttpClientMockAdapter) => server.onPost('/scenes').reply(500)],
    ['no answer', (server: HttpClientMockAdapter) => server.onPost('/scenes').networkError()],
  ])('reports a change failed with %s and still fails towards the caller', async (_, answer) => {
    const mounted = mountFakeProvider();
    release = mounted.release;
    const { client, server } = makeClient({ tracker: true });
    answer(server);
    // The tracker only observes: the caller still gets the error, with the start time on its
    // configuration.
    await expect(client.post('/scenes', { name: 'Night' })).rejects.toMatchObject({
      config: { mutationStartedAt: NOW },
    });
    expect(mounted.calls).toEqual([
      ['started', NOW],
      ['finished', NOW, true],
    ]);
  });

  it('reports nothing for a failure that carries no tracked request', async () => {
    const mounted = mountFakeProvider();
    release = mounted.release;
    const { client, server } = makeClient({ tracker: true });
    server.onGet('/devices').reply(500);
    await expect(client.get('/devices')).rejects.toThrow();
    const thrown = new Error('no token');
    // Calls the error handler directly with an error that has no request configuration, as when
    // something fails before sending; the very same error has to come out.
    await expect(mutationTrackerInterceptors.response[1](thrown)).rejects.toBe(thrown);
    expect(mounted.calls).toEqual([]);
  });

  it('matches every start with a finish when a refused request is sent again', async () => {
    const mounted = mountFakeProvider();
    release = mounted.release;
    const client = new HttpClient({ baseURL: BASE });
    // A token renewal that catches the 401 before the tracker sees it, as a client may be set up.
    client.interceptors.request.use(mutationTrackerInterceptors.request);
    // Registered before the tracker's response handlers, so it sees the 401 first; if the second
    // sending succeeds, the tracker never hears of the refusal.
    client.interceptors.response.use(undefined, (error: unknown) => {
      if (!HttpClient.isHttpClientError(error) || !error.config) return Promise.reject(error);
      if (error.response?.status !== 401 || error.config.retriedWithRefreshedToken) {
        return Promise.reject(error);
      }
      // The copied configuration still holds the start time of the first sending when it goes
      // through the client again. The mark stops a second 401 from causing an endless round of
      // sendings.
      return client.request({ ...error.config, retriedWithRefreshedToken: true });
    });
    client.interceptors.response.use(...mutationTrackerInterceptors.response);
    const server = new HttpClientMockAdapter(client);
    server.onPost('/scenes').replyOnce(401).onPost('/scenes').replyOnce(201);
    let clock = NOW;
    // Moves on by a second at each reading, so that two starts would have different times and a
    // finish paired with the wrong one would show.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    const response = await client.post('/scenes', {});
    expect(response.status).toBe(201);
    const timesOf = (kind: string) =>
      mounted.calls.filter(([call]) => call === kind).map(([, startedAt]) => startedAt);
    // Without this, two empty lists would pass the comparison below.
    expect(timesOf('started').length).toBeGreaterThan(0);
    // Sorted because only the pairing matters, not the order: a start left without its finish
    // would stay among the running changes and turn the network slow.
    expect(timesOf('finished').sort()).toEqual(timesOf('started').sort());
  });

  // Requests can be sent while the provider is not mounted, so an empty slot must neither throw
  // nor alter the answer, for a success and a failure alike.
  it('skips every report without error while no provider is mounted', async () => {
    const { client, server } = makeClient({ tracker: true, connected: true });
    server.onPost('/scenes').replyOnce(201).onPost('/scenes').replyOnce(500);
    await expect(client.post('/scenes', {})).resolves.toMatchObject({ status: 201 });
    await expect(client.post('/scenes', {})).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('networkConnectedInterceptors', () => {
  it('reports each successful answer and no failure', async () => {
    const mounted = mountFakeProvider();
    release = mounted.release;
    const { client, server } = makeClient({ connected: true });
    server.onGet('/devices').reply(200, { data: [] });
    server.onGet('/rooms').reply(503);
    server.onGet('/scenes').networkError();
    await client.get('/devices');
    // Only GET is answered for this path, so this POST fails; the failure is swallowed here and
    // must leave no report.
    await client.post('/devices').catch(() => undefined);
    await expect(client.get('/rooms')).rejects.toThrow();
    await expect(client.get('/scenes')).rejects.toThrow();
    await expect(client.get('/devices')).resolves.toMatchObject({ data: { data: [] } });
    // The two entries come from the first and the last GET; the three failures between them add
    // nothing.
    expect(mounted.calls).toEqual([['succeeded'], ['succeeded']]);
  });
});
