/** @jest-environment node */
import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import { type AddressInfo } from 'node:net';

import {
  HttpClient,
  HttpClientMockAdapter,
  isTimeLimitError,
  REQUEST_TIME_LIMITS,
  setReadTimeLimit,
  withCancelledSignal,
  withRequestHeaders,
  type HttpClientError,
  type HttpRequestConfig,
  type HttpResponse,
} from '../index';

/**
 * One request as the server received it. The default answer sends this record back as JSON, so a
 * test can read it either from `seen` or from the response data.
 */
interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Sent with each /status answer, 2xx ones included, and with the 401 of /guarded, so tests can
 * check that the body reaches the caller on success and failure alike.
 */
const CENTRAL_ERROR_BODY = { error: { message: { id: 4012, text: 'Access denied' } } };

let server: Server;
/**
 * Known only once the server listens, so it may be read inside a test but not in an `it.each`
 * table, which is built before `beforeAll` runs.
 */
let origin: string;
/**
 * Filled in the order in which request bodies finish arriving, and emptied in place before each
 * test.
 */
const seen: SeenRequest[] = [];

/**
 * Chooses the answer by the end of the path, so the same endings work below any base path. For
 * "/api/v1/status/404?x=1" the query is cut off first, then "404" is taken as the status to send.
 */
function answer(request: SeenRequest, response: ServerResponse): void {
  const path = request.url.split('?')[0] ?? '';
  const status = /\/status\/(\d{3})$/.exec(path)?.[1];
  if (status !== undefined) {
    response.writeHead(Number(status), { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(CENTRAL_ERROR_BODY));
  } else if (path.endsWith('/no-content')) {
    response.writeHead(204).end();
  } else if (path.endsWith('/text')) {
    response.writeHead(200, { 'Content-Type': 'text/plain' }).end('plain words');
  } else if (path.endsWith('/hang')) {
    // Never answers: the request ends only by its cancellation.
  } else if (path.endsWith('/guarded') && request.headers.authorization !== 'Bearer fresh') {
    // With "Bearer fresh" this branch is skipped and the request falls through to the echo below,
    // which is how a retried request can succeed.
    response.writeHead(401, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(CENTRAL_ERROR_BODY));
  } else {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(request));
  }
}

beforeAll(async () => {
  server = createServer((incoming, response) => {
    // Chunks are joined as bytes and decoded once at the end, so a character split between two
    // chunks is still read correctly.
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: SeenRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before it is answered: a client that has its answer can rely on the entry, and a
      // request to /hang is recorded although it gets none.
      seen.push(request);
      answer(request, response);
    });
  });
  // Port 0 lets the system pick a free port. The address can be read only after listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when the open connections have ended, so those kept alive or left
  // hanging are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
});

/**
 * Throws when nothing arrived, so a request that was never sent shows up as that and not as a
 * failed read of undefined.
 */
function lastSeen(): SeenRequest {
  const request = seen.at(-1);
  if (request === undefined) throw new Error('the server received no request');
  return request;
}

/** The text fields of a multipart body, by name. */
function multipartFields(contentType: string, body: string): Record<string, string> {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1] ?? '';
  const fields: Record<string, string> = {};
  // The text before the first boundary and the "--" after the last one do not match the pattern
  // below, so they add no field.
  for (const part of body.split(`--${boundary}`)) {
    // Takes the name from the part's first header line, skips further header lines, and captures
    // what lies between the blank line and the final line break. A part with name="attempt", a
    // blank line and 2 gives attempt: "2".
    const field = /name="([^"]+)"[^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*)\r\n$/.exec(part);
    if (field?.[1] !== undefined) fields[field[1]] = field[2] ?? '';
  }
  return fields;
}

/**
 * Turns an expected rejection into a value to inspect. Errors of another kind are thrown on, so a
 * mistake in a test is not taken for a request failure, and a request that fulfils fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpClientError> {
  try {
    await promise;
  } catch (failure) {
    if (HttpClient.isHttpClientError(failure)) return failure;
    throw failure;
  }
  throw new Error('the request fulfilled');
}

describe('addresses', () => {
  // All five pairs must give one address. In the last, "/api/v1//" loses its trailing slashes and
  // "//users/7" its leading ones before a single "/" joins them; without a scheme, "//users/7"
  // counts as relative.
  it.each([
    ['/api/v1', '/users/7'],
    ['/api/v1', 'users/7'],
    ['/api/v1/', '/users/7'],
    ['/api/v1/', 'users/7'],
    ['/api/v1//', '//users/7'],
  ])('base "%s" and path "%s" reach /api/v1/users/7', async (basePath, path) => {
    const client = new HttpClient({ baseURL: `${origin}${basePath}` });
    await client.get(path);
    expect(lastSeen().url).toBe('/api/v1/users/7');
  });

  it('keeps a query string written into the path', async () => {
    const client = new HttpClient({ baseURL: `${origin}/api/v1` });
    await client.get('/users?size=10000');
    expect(lastSeen().url).toBe('/api/v1/users?size=10000');
  });

  // The second base points to another port and path, so the request could not reach this server if
  // the base were used at all.
  it.each([
    ['without a base', undefined],
    ['with a base', 'http://127.0.0.1:1/elsewhere'],
  ])('sends an absolute address as given by a client %s', async (_label, baseURL) => {
    const client = new HttpClient({ baseURL });
    await client.get(`${origin}/files/module.lua`);
    expect(lastSeen().url).toBe('/files/module.lua');
  });

  it('applies a changed defaults.baseURL to later requests', async () => {
    const client = new HttpClient({ baseURL: `${origin}/first` });
    await client.get('ping');
    // The base is read from `defaults` on each request, not kept from construction, so this change
    // takes effect at once. Its trailing slash is there to meet the leading one of "/ping".
    client.defaults.baseURL = `${origin}/second/`;
    await client.get('/ping');
    expect(seen.map(({ url }) => url)).toEqual(['/first/ping', '/second/ping']);
  });
});

describe('answers and failures', () => {
  // 299 is the upper edge: a status succeeds from 200 up to, but not including, 300.
  it.each([200, 201, 299])('fulfils status %i', async (status) => {
    const client = new HttpClient({ baseURL: origin });
    const response = await client.get(`/status/${status}`);
    expect(response.status).toBe(status);
    expect(response.data).toEqual(CENTRAL_ERROR_BODY);
  });

  it.each([400, 401, 403, 404, 500, 504])(
    'fails status %i with the answer and the request',
    async (status) => {
      const client = new HttpClient({ baseURL: `${origin}/api/v1` });
      const failure = await failureOf(client.post(`status/${status}`, { name: 'Hall' }));
      expect(failure.response?.status).toBe(status);
      expect(failure.response?.data).toEqual(CENTRAL_ERROR_BODY);
      expect(failure.config?.method).toBe('post');
      // The failure carries the joined address, not the relative path that was passed in. Sending
      // this config again therefore needs no second join.
      expect(failure.config?.url).toBe(`${origin}/api/v1/status/${status}`);
    },
  );

  it('fulfils 204 with empty data', async () => {
    const response = await new HttpClient({ baseURL: origin }).delete('/rooms/no-content');
    expect(response.status).toBe(204);
    expect(response.data).toBe('');
  });

  // The body is plain text that does not parse as JSON, and it must come through unchanged instead
  // of failing the request.
  it('gives the text of a body that is not JSON', async () => {
    const response = await new HttpClient({ baseURL: origin }).get('/text');
    expect(response.data).toBe('plain words');
  });

  it('fails without an answer when nothing listens', async () => {
    // Opening a server and closing it again yields a port that was free a moment ago, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));

    const failure = await failureOf(
      new HttpClient({ baseURL: `http://127.0.0.1:${port}` }).get('x'),
    );
    expect(failure.response).toBeUndefined();
    // Even without an answer the failure keeps its config, which lets a handler tell which request
    // failed.
    expect(failure.config?.url).toBe(`http://127.0.0.1:${port}/x`);
  });

  it('does not send a request whose signal is already cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    const client = new HttpClient({ baseURL: origin });
    const failure = await failureOf(
      client.post('/devices', { a: 1 }, { signal: controller.signal }),
    );
    expect(failure.response).toBeUndefined();
    // A missing response alone would not prove this, as a request cancelled in flight has none
    // either; the server's record does.
    expect(seen).toEqual([]);
  });

  it('fails without an answer when the signal is cancelled in flight', async () => {
    const controller = new AbortController();
    const pending = new HttpClient({ baseURL: origin }).get('/hang', { signal: controller.signal });
    // Waits until the server has the request, so that the abort strikes it in flight and not
    // before it was sent.
    while (seen.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    controller.abort();
    const failure = await failureOf(pending);
    expect(failure.response).toBeUndefined();
  });
});

describe('time limits', () => {
  // The callback does nothing: its mere presence marks a request as a transfer.
  const upload = { onUploadProgress: () => undefined };
  // Transfers are recognised before the method is looked at, so a GET with `transfer` gets
  // 1,800,000 ms and not the 30,000 of a read. A timeout set on the request itself, 5000 here,
  // goes before both.
  it.each<[string, (client: HttpClient) => Promise<HttpResponse>, number]>([
    ['a read', (client) => client.get('/devices'), REQUEST_TIME_LIMITS.Read],
    ['a creation', (client) => client.post('/devices', {}), REQUEST_TIME_LIMITS.Write],
    ['a replacement', (client) => client.put('/devices/1', {}), REQUEST_TIME_LIMITS.Write],
    ['a change', (client) => client.patch('/devices/1', {}), REQUEST_TIME_LIMITS.Write],
    ['a removal', (client) => client.delete('/devices/1'), REQUEST_TIME_LIMITS.Write],
    ['an upload', (client) => client.post('/backup', {}, upload), REQUEST_TIME_LIMITS.Transfer],
    [
      'a file read',
      (client) => client.get('/backup/a.tar.gz', { transfer: true }),
      REQUEST_TIME_LIMITS.Transfer,
    ],
    ["a request's own", (client) => client.get('/devices', { timeout: 5000 }), 5000],
  ])('gives %s its limit', async (_, send, limit) => {
    const client = new HttpClient({ baseURL: origin });
    const mock = new HttpClientMockAdapter(client);
    // Answers with the timeout found in the final config, so the chosen limit can be checked
    // without waiting for it to pass.
    mock.onAny().reply((config) => [200, { timeout: config.timeout }]);
    const { data } = await send(client);
    expect(data).toEqual({ timeout: limit });
  });

  it('gives reads, and only reads, the limit a build sets, until it sets none', async () => {
    const client = new HttpClient({ baseURL: origin });
    const mock = new HttpClientMockAdapter(client);
    mock.onAny().reply((config) => [200, { timeout: config.timeout }]);
    const limits = async () =>
      Promise.all([client.get('/devices'), client.post('/devices', {})]).then((answers) =>
        answers.map(({ data }) => data as unknown),
      );
    // The read limit is held by the module and shared by all clients, so it is put back even when
    // the expectation fails; otherwise later tests would run with 5000 ms.
    try {
      setReadTimeLimit(5000);
      expect(await limits()).toEqual([{ timeout: 5000 }, { timeout: REQUEST_TIME_LIMITS.Write }]);
    } finally {
      // 0 does not mean "no limit": it restores the read limit of 30,000 ms.
      setReadTimeLimit(0);
    }
    expect(await limits()).toEqual([
      { timeout: REQUEST_TIME_LIMITS.Read },
      { timeout: REQUEST_TIME_LIMITS.Write },
    ]);
  });

  it('keeps the limit of the first attempt on a request sent again', async () => {
    const client = new HttpClient({ baseURL: origin });
    const mock = new HttpClientMockAdapter(client);
    mock.onAny().reply((config) => [200, { timeout: config.timeout }]);
    const first = await client.post('/backup', {}, { onUploadProgress: () => undefined });
    // With the upload callback removed, this POST would count as a write and get 60,000 ms. Only
    // the timeout carried over in the first config can give the 1,800,000 expected below.
    const again = await client.request({ ...first.config, onUploadProgress: undefined });
    expect(again.data).toEqual({ timeout: REQUEST_TIME_LIMITS.Transfer });
  });

  // /hang never answers, so the 50 ms limit must end the request. The client asks axios for a
  // distinct timeout code, and `isTimeLimitError` depends on it.
  it('ends a request that gets no answer within its limit as a time-limit failure', async () => {
    const failure = await failureOf(
      new HttpClient({ baseURL: origin }).get('/hang', { timeout: 50 }),
    );
    expect(failure.response).toBeUndefined();
    expect(isTimeLimitError(failure)).toBe(true);
  });

  // Both cases are client errors too, and the cancelled one also lacks a response, so only the
  // error code can tell them from a timeout.
  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', () => new HttpClient({ baseURL: origin }).get('/status/500')],
    [
      'a cancellation',
      () =>
        new HttpClient({ baseURL: origin }).get('x', withCancelledSignal({} as HttpRequestConfig)),
    ],
  ])('does not take %s for a time-limit failure', async (_, send) => {
    expect(isTimeLimitError(await failureOf(send()))).toBe(false);
  });
});

describe('bodies', () => {
  it.each([
    ['a record', { name: 'Hall', icon: null, nested: { a: 1 } }],
    ['a list', [1, 'two', { three: 3 }]],
  ])('sends %s as JSON', async (_label, body) => {
    await new HttpClient({ baseURL: origin }).put('/echo', body);
    // Only the start is matched, which leaves room for a charset after the type.
    expect(lastSeen().headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(lastSeen().body)).toEqual(body);
  });

  it('sends no body when none is given', async () => {
    await new HttpClient({ baseURL: origin }).post('/scenes/3/activate');
    expect(lastSeen().body).toBe('');
  });

  it('sends the body of a DELETE request given as data', async () => {
    // The second argument of `delete` is the options, not the body as in `post`, so the body has
    // to be given as `data`.
    await new HttpClient({ baseURL: origin }).delete('/devices', { data: { ids: [3, 4] } });
    expect(lastSeen().method).toBe('DELETE');
    expect(JSON.parse(lastSeen().body)).toEqual({ ids: [3, 4] });
  });

  // Shows each conversion at once: strings go as they are, the number 2 becomes "2", the list
  // becomes JSON text, and the undefined and null members leave no field.
  it('sends a record as a multipart form with one field per member that has a value', async () => {
    await new HttpClient({ baseURL: origin }).post(
      '/authentication/oauth/token',
      {
        grant_type: 'password',
        username: 'anna',
        password: 'p@ss word',
        attempt: 2,
        scope: ['read', 'write'],
        verificationCode: undefined,
        note: null,
      },
      { headers: { 'Content-Type': 'multipart/form-data' } },
    );
    const { headers, body } = lastSeen();
    const contentType = headers['content-type'] ?? '';
    // The caller's header names no boundary. One must have been added on the way out, or the
    // server could not split the body into fields.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    const fields = multipartFields(contentType, body);
    expect(fields).toEqual({
      grant_type: 'password',
      username: 'anna',
      password: 'p@ss word',
      attempt: '2',
      scope: '["read","write"]',
    });
  });

  it('reports upload progress up to the whole body', async () => {
    const progress: (number | undefined)[] = [];
    // The number of progress events is left open; what counts is that the last one reports 1, the
    // whole body.
    await new HttpClient({ baseURL: origin }).post(
      '/settings/backup',
      { content: 'x'.repeat(256 * 1024) },
      { onUploadProgress: (event) => progress.push(event.progress) },
    );
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)).toBe(1);
  });
});

describe('headers', () => {
  // Header names are compared without regard to case, so "x-shared" must replace "X-Shared" and
  // not be sent beside it.
  it.each([
    ['the same spelling', 'X-Shared'],
    ['another case', 'x-shared'],
  ])('lets a per-request header written in %s win over the client header', async (_l, name) => {
    const client = new HttpClient({
      baseURL: origin,
      headers: { 'X-Client': 'client', 'X-Shared': 'client' },
    });
    await client.get('/echo', { headers: { [name]: 'request' } });
    expect(lastSeen().headers).toMatchObject({ 'x-client': 'client', 'x-shared': 'request' });
  });

  it('sends an entry of defaults.headers.common with every later request, an empty one too', async () => {
    const client = new HttpClient({ baseURL: origin });
    client.defaults.headers.common['X-Device-ID'] = 'central-1';
    await client.get('/a');
    // An empty value still counts as set: the server must see the header with "", not miss it.
    client.defaults.headers.common['X-Device-ID'] = '';
    await client.get('/b');
    expect(seen.map(({ headers }) => headers['x-device-id'])).toEqual(['central-1', '']);
  });
});

describe('interceptors', () => {
  it('sends what an asynchronous request handler returns', async () => {
    const client = new HttpClient({ baseURL: origin });
    client.interceptors.request.use(async (config) => {
      // The timer makes the handler finish in a later turn, so the header can arrive only if the
      // client waits for the returned promise.
      await new Promise((resolve) => setTimeout(resolve, 1));
      config.headers.set('Authorization', 'Bearer token');
      return config;
    });
    await client.get('/echo');
    expect(lastSeen().headers.authorization).toBe('Bearer token');
  });

  it('re-sends a failed request through the handlers with the members set on its config', async () => {
    const client = new HttpClient({ baseURL: `${origin}/api/v1` });
    const handled: { retried?: boolean; startedAt?: number; authorization: unknown }[] = [];
    client.interceptors.request.use(async (config) => {
      await Promise.resolve();
      // Taken before the handler changes the config, so each entry shows what the request brought
      // with it on that pass.
      handled.push({
        retried: config.retriedWithRefreshedToken,
        startedAt: config.mutationStartedAt,
        authorization: config.headers.get('Authorization'),
      });
      // On the first pass `handled` has one entry, which gives 1000 + 1 = 1001. On the second the
      // value is already set and stays; a plain assignment would make it 1002.
      config.mutationStartedAt ??= 1000 + handled.length;
      return config;
    });
    client.interceptors.response.use(
      (response) => response,
      (failure: unknown) => {
        // Only a first 401 is sent again. Without the test of the flag, a server that kept
        // refusing would be asked without end.
        if (
          !HttpClient.isHttpClientError(failure) ||
          failure.config === undefined ||
          failure.response?.status !== 401 ||
          failure.config.retriedWithRefreshedToken
        ) {
          throw failure;
        }
        // Set before the request is sent again, because the second attempt runs through this same
        // handler and must find the flag on its config.
        failure.config.retriedWithRefreshedToken = true;
        failure.config.headers.set('Authorization', 'Bearer fresh');
        // Returning the new request's promise replaces the failure, so the caller of `post` sees
        // only the final answer.
        return client.request(failure.config);
      },
    );
    const passedOn: number[] = [];
    // Registered after the recovering pair on purpose: response handlers run in the order they
    // were added, so this one sees the result of the recovery.
    client.interceptors.response.use((response) => {
      passedOn.push(response.status);
      return response;
    });

    const response: HttpResponse<SeenRequest> = await client.post('/guarded', { on: true });

    expect(response.status).toBe(200);
    // The config sent again already holds the joined address and the encoded body. These values
    // show that neither the base path nor the JSON encoding was applied twice.
    expect(response.data).toMatchObject({ url: '/api/v1/guarded', body: '{"on":true}' });
    expect(response.data.headers.authorization).toBe('Bearer fresh');
    expect(response.config).toMatchObject({
      retriedWithRefreshedToken: true,
      mutationStartedAt: 1001,
    });
    expect(handled).toEqual([
      { retried: undefined, startedAt: undefined, authorization: undefined },
      { retried: true, startedAt: 1001, authorization: 'Bearer fresh' },
    ]);
    expect(seen.map(({ url }) => url)).toEqual(['/api/v1/guarded', '/api/v1/guarded']);
    // Later pairs see the recovered answer: once in the re-sent request's chain, once in the first.
    expect(passedOn).toEqual([200, 200]);
  });

  it('lays headers over a copy of the request, leaving the request itself as it was', async () => {
    const client = new HttpClient({ baseURL: origin });
    const originals: HttpRequestConfig[] = [];
    client.interceptors.request.use((config) => {
      // Keeps the very object the handler was given, so the check after the request would notice a
      // change made to it in place.
      originals.push(config);
      return withRequestHeaders(config, { Authorization: 'Bearer laid', 'X-Extra': 'kept' });
    });
    await client.get('/echo', { headers: { Authorization: 'Basic own', 'X-Own': 'own' } });
    // The laid header wins over the request's own Authorization, while X-Own, which nothing
    // replaces, is kept.
    expect(lastSeen().headers).toMatchObject({
      authorization: 'Bearer laid',
      'x-extra': 'kept',
      'x-own': 'own',
    });
    expect(originals[0]?.headers.get('Authorization')).toBe('Basic own');
  });

  it('fails a request passed on with a cancelled signal as cancelled, without sending it', async () => {
    const client = new HttpClient({ baseURL: origin });
    client.interceptors.request.use((config) => withCancelledSignal(config));
    const before = seen.length;
    // Turns the rejection into a value. Had the request fulfilled, its response would land here
    // and fail the first check below.
    const failure: unknown = await client.get('/echo').catch((error: unknown) => error);
    expect(HttpClient.isHttpClientError(failure)).toBe(true);
    // The code sets a cancellation apart from a refused connection or a timeout, neither of which
    // brings a response either.
    expect((failure as HttpClientError).code).toBe('ERR_CANCELED');
    expect((failure as HttpClientError).response).toBeUndefined();
    expect(seen.length).toBe(before);
  });
});
