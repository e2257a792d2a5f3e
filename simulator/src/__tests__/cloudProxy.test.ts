/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import {
  CENTRAL_FEATURE_FLAGS,
  CLOUD_CENTRAL,
  startCloud,
  startSimulator,
  type CentralTarget,
  type CloudServer,
  type Simulator,
} from '..';
import { until } from '../testing/centralStream';
import { request } from '../testing/request';
import { bearer, sendJson } from '../testing/sendJson';
import { postJson, signInCloud } from '../testing/signIn';

const CLIENT = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';
/**
 * The header and the link made in beforeEach must name the same central, so both take the id from
 * the one fixture.
 */
const ID = CLOUD_CENTRAL.id;

/** What the stand-in central saw of one request. */
interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * A stand-in central that records each request and answers with the status its path ends in
 * (".../status/418"), a body of its own and a content type of its own.
 */
async function startEchoCentral(): Promise<{
  target: CentralTarget;
  seen: Seen[];
  server: Server;
}> {
  const seen: Seen[] = [];
  // A request is recorded only at 'end', once its whole body has come in, and before it is
  // answered. A test that has its answer therefore finds the complete record in `seen`, and an
  // empty `seen` means that no whole request got here.
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const url = incoming.url ?? '';
      seen.push({
        method: incoming.method ?? '',
        url,
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // The first "/status/" followed by three digits decides:
      // "/api/v1/scenes/7/status/201?dry=true" gives 201, with the query left aside. A path
      // without one, such as "/api/v1/rooms", gives 200.
      const status = Number(/\/status\/(\d{3})/.exec(url)?.[1] ?? 200);
      outgoing.writeHead(status, { 'Content-Type': 'application/vnd.central+json' });
      outgoing.end(JSON.stringify({ data: { answered: url } }));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens. The
  // address must therefore not be read before this wait is over.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  // Node types the address as a string for a pipe and as null for a server that does not listen. A
  // listening TCP server gives the object, so the 0 is there for the types alone.
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    target: {
      url: `http://127.0.0.1:${port}`,
      proxyToken: 'echo-proxy-token',
      address: `127.0.0.1:${port}`,
    },
    seen,
    server,
  };
}

describe('the cloud proxy', () => {
  let cloud: CloudServer;
  let echo: Awaited<ReturnType<typeof startEchoCentral>>;
  let headers: Record<string, string>;

  // The order matters: the echo has to listen before its target can be linked, and the cloud has
  // to run before anyone can sign in to it. Both servers are new for each test, so `seen` starts
  // empty and a status or link changed by one test does not reach the next.
  beforeEach(async () => {
    cloud = await startCloud({ clientCredentials: CLIENT });
    echo = await startEchoCentral();
    cloud.control.linkCentral(CLOUD_CENTRAL, echo.target);
    headers = { ...bearer((await signInCloud(cloud.url, CLIENT)).access_token), 'X-Device-ID': ID };
  });

  afterEach(async () => {
    await cloud.close();
    // The case "its server is gone" has closed the echo already, hence the check. The callback of
    // close comes only when the connections have ended, so the cloud, which opens them, is closed
    // first.
    if (echo.server.listening) await new Promise((resolve) => echo.server.close(resolve));
  });

  it.each([
    ['GET', '/rooms?size=5&name=a%20b', undefined, 200],
    ['POST', '/scenes/7/status/201?dry=true', '{"delay":3,"name":"Żółw"}', 201],
    ['PUT', '/devices/1/status/422', '{"name":""}', 422],
    ['DELETE', '/users/4/status/404', '{"password":"x"}', 404],
  ])(
    'passes %s %s on with the query and the body, and answers as the central did',
    async (method, path, body, status) => {
      // Content-Length counts bytes, not characters. The body with "Żółw" has 25 characters, but
      // three of them take two bytes each in UTF-8, which makes 28. With the length of the string
      // the body would be cut short.
      const answer = await request(`${cloud.url}/proxy${path}`, {
        method,
        headers: {
          ...headers,
          'Accept-Language': 'pl',
          ...(body !== undefined && {
            'Content-Type': 'application/json',
            'Content-Length': String(Buffer.byteLength(body)),
          }),
        },
        body,
      });
      // The cloud puts "/api/v1" in the place of "/proxy" and keeps the rest as it came:
      // "/proxy/rooms?size=5&name=a%20b" arrives as "/api/v1/rooms?size=5&name=a%20b", its escape
      // not decoded. The error statuses 422 and 404 come back like the others, as answers of the
      // central and not as failures of the proxy.
      expect(answer).toMatchObject({
        status,
        headers: { 'content-type': 'application/vnd.central+json' },
        body: { data: { answered: `/api/v1${path}` } },
      });
      // An array of exactly one entry also proves that the request was passed on once. The
      // caller's bearer token must not reach the central: the proxy token of the linked target
      // takes its place in the same header. Other headers are left open, since HTTP clients add
      // some of their own.
      expect(echo.seen).toEqual([
        {
          method,
          url: `/api/v1${path}`,
          headers: expect.objectContaining({
            authorization: 'Proxy echo-proxy-token',
            // The central acts for the account the cloud signed in.
            'x-cloud-account': 'user@example.com',
            'accept-language': 'pl',
          }),
          body: body ?? '',
        },
      ]);
      const [seen] = echo.seen;
      // objectContaining cannot say that a header is absent, so the device id, which only the
      // cloud needs to choose the central, is checked apart.
      expect(seen?.headers['x-device-id']).toBeUndefined();
      if (body !== undefined) expect(seen?.headers['content-type']).toBe('application/json');
    },
  );

  // Each case starts from the valid headers and spoils one thing, so the status can be put down to
  // that alone: 401 for the token, 400 for a device id that is absent or empty, 403 for one the
  // account has no access to. The function runs inside the test, because the headers do not exist
  // yet when the table is built.
  it.each<[string, (headers: Record<string, string>) => Record<string, string>, number, unknown]>([
    [
      'no access token',
      ({ 'X-Device-ID': id = '' }) => ({ 'X-Device-ID': id }),
      401,
      { error: 'invalid_token' },
    ],
    [
      'no device id',
      ({ Authorization = '' }) => ({ Authorization }),
      400,
      { errors: { 'X-Device-ID': 'Missing device id' } },
    ],
    [
      'an empty device id',
      (given) => ({ ...given, 'X-Device-ID': '' }),
      400,
      { errors: { 'X-Device-ID': 'Missing device id' } },
    ],
    [
      'an unknown device id',
      (given) => ({ ...given, 'X-Device-ID': 'cloud-central-0404' }),
      403,
      { errors: { QELMO00013: 'Access to device denied' } },
    ],
  ])('refuses a request with %s and passes nothing on', async (_case, change, status, body) => {
    const answer = await request(`${cloud.url}/proxy/rooms`, { headers: change(headers) });
    expect(answer).toMatchObject({ status, body });
    expect(echo.seen).toEqual([]);
  });

  it('refuses a central the account is no member of', async () => {
    // Linking the same id again replaces the record. The target stays a working one, so the 403
    // can come only from the empty list of members and not from a central out of reach.
    cloud.control.linkCentral({ ...CLOUD_CENTRAL, users: [] }, echo.target);
    expect(await request(`${cloud.url}/proxy/rooms`, { headers })).toMatchObject({
      status: 403,
      body: { errors: { QELMO00013: 'Access to device denied' } },
    });
    expect(echo.seen).toEqual([]);
  });

  // The three cases break the way to the central at different points: the status in the cloud, the
  // link without a target, and the connection itself, where the cloud still holds a target but
  // nothing listens there. The caller gets the same 504 for each.
  it.each<[string, () => Promise<unknown>]>([
    ['it is not connected', async () => cloud.control.setCentralStatus(ID, 'NOT_CONNECTED')],
    ['it has no target', async () => cloud.control.linkCentral(CLOUD_CENTRAL)],
    ['its server is gone', () => new Promise((resolve) => echo.server.close(resolve))],
  ])('answers 504 for a central when %s', async (_case, cut) => {
    await cut();
    expect(await request(`${cloud.url}/proxy/rooms`, { headers })).toMatchObject({
      status: 504,
      body: { errors: { QELMO00000: 'Service unavailable' } },
    });
    expect(echo.seen).toEqual([]);
  });

  it('passes requests on again once the central is connected again', async () => {
    // Neither call names a target, so the one linked in beforeEach has to outlast both changes of
    // status for the request to get through.
    cloud.control.setCentralStatus(ID, 'NOT_CONNECTED');
    cloud.control.setCentralStatus(ID, 'CONNECTED');
    expect((await request(`${cloud.url}/proxy/rooms`, { headers })).status).toBe(200);
  });

  it('holds its requests unanswered while told to, and passes them on once let go', async () => {
    const control = (on: boolean) => postJson(`${cloud.url}/__control/holdProxiedRequests`, { on });
    expect((await control(true)).status).toBe(200);
    // The requests are started but not awaited: while the cloud holds them they do not settle, and
    // an await here would block the test before it could let them go.
    const answers = ['/rooms', '/scenes/7/status/201'].map((path) =>
      request(`${cloud.url}/proxy${path}`, { method: 'GET', headers }),
    );
    let answered = 0;
    for (const answer of answers) void answer.then(() => (answered += 1));
    // The cloud lists a request when it comes in, even if it is held, so the list tells when both
    // are waiting. The filter leaves out the sign-in and the control calls, which the same cloud
    // receives.
    const proxied = () => cloud.requests.filter(({ url }) => url.startsWith('/proxy/'));
    await until(() => proxied().length === 2);
    // A round trip to the cloud after both came in: by then an unheld request would be through.
    await control(true);
    expect(answered).toBe(0);
    expect(echo.seen).toEqual([]);

    expect((await control(false)).status).toBe(200);
    expect((await Promise.all(answers)).map(({ status }) => status)).toEqual([200, 201]);
    // Promise.all keeps the order in which the requests were made, but once let go they may reach
    // the central in either order, so the recorded paths are sorted before they are compared.
    expect(echo.seen.map(({ url }) => url).sort()).toEqual([
      '/api/v1/rooms',
      '/api/v1/scenes/7/status/201',
    ]);
    // Let go, it passes requests on at once again.
    expect((await request(`${cloud.url}/proxy/rooms`, { headers })).status).toBe(200);
    // The cast gets a missing `on` past the type. JSON has no undefined, so the field is absent
    // from the body, and the cloud answers 400 instead of reading that as false.
    expect((await control(undefined as unknown as boolean)).status).toBe(400);
  });

  it.each([
    '/proxy/../__control/failNext',
    '/proxy/a/%2e%2e/%2E%2E/__control/failNext',
    '/proxy/%5c..',
  ])('refuses %s, a path leaving the central API', async (path) => {
    // The escapes %2e and %2E stand for a dot and %5c for a backslash, so the last two paths climb
    // only once decoded: "/proxy/a/../../__control/failNext" would end at "/__control/failNext".
    // The headers are valid, so the 400 is about the path.
    expect(await request(`${cloud.url}${path}`, { method: 'POST', headers })).toMatchObject({
      status: 400,
    });
    expect(echo.seen).toEqual([]);
  });

  it('lets a web page send the device id', async () => {
    // A browser asks this first for PATCH and for headers outside the basic set. The question
    // itself carries neither a token nor a device id, so it has to be answered before either is
    // demanded.
    const answer = await request(`${cloud.url}/proxy/rooms`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type,x-device-id',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toContain('x-device-id');
    expect(answer.headers['access-control-allow-methods']).toContain('PATCH');
  });
});

describe('the centrals controls over HTTP', () => {
  let cloud: CloudServer;

  beforeEach(async () => {
    // Without centrals of its own the cloud starts with an empty list, so the lists below hold
    // just what a test has linked.
    cloud = await startCloud({ clientCredentials: CLIENT, centrals: [] });
  });

  afterEach(() => cloud.close());

  const control = (name: string, body?: unknown) =>
    postJson(`${cloud.url}/__control/${name}`, body);

  it('links a central with defaults for the fields left out, sets its status and unlinks it', async () => {
    const { access_token } = await signInCloud(cloud.url, CLIENT);
    const list = async () =>
      (
        (await request(`${cloud.url}/qelmo-service/device`, { headers: bearer(access_token) }))
          .body as { content: unknown[] }
      ).content;
    const record = {
      id: 'cloud-central-0009',
      deviceName: 'Garage',
      users: [{ id: 'u-1', email: 'user@example.com', deviceUserRole: 'USER' }],
    };
    const target = { url: 'http://127.0.0.4:4011', proxyToken: 't', address: '127.0.0.4:4011' };
    expect((await control('linkCentral', { record, target })).status).toBe(200);
    expect(
      (await control('setCentralStatus', { id: record.id, status: 'NOT_CONNECTED' })).status,
    ).toBe(200);
    // The exact comparison pins every default. Only the status is no default here: it was set by
    // the control call just before.
    expect(await list()).toEqual([
      {
        ...record,
        deviceDescription: '',
        deviceUserRole: 'USER',
        enabled: true,
        status: 'NOT_CONNECTED',
        installerAccess: false,
        serviceAccess: false,
        googleHomeEnabled: false,
        installers: [],
      },
    ]);
    // This list is asked for without a token. Its privateIP is the `address` of the target, port
    // included, and the central is named although its status is NOT_CONNECTED.
    expect((await request(`${cloud.url}/qelmo-service/device/devices-for-ip`)).body).toEqual({
      content: [{ type: 'CENTRAL', privateIP: '127.0.0.4:4011' }],
    });
    expect((await control('unlinkCentral', { id: record.id })).status).toBe(200);
    expect(await list()).toEqual([]);
  });

  it.each([
    ['a record without a name', 'linkCentral', { record: { id: 'c' } }],
    [
      'a member without an e-mail',
      'linkCentral',
      { record: { id: 'c', deviceName: 'C', users: [{ id: 1, deviceUserRole: 'USER' }] } },
    ],
    [
      'a target that is no HTTP address',
      'linkCentral',
      {
        record: { id: 'c', deviceName: 'C' },
        target: { url: 'file:///etc', proxyToken: 't', address: 'a' },
      },
    ],
    ['an unknown status', 'setCentralStatus', { id: ID, status: 'ASLEEP' }],
    ['an unknown central', 'setCentralStatus', { id: 'nothing', status: 'CONNECTED' }],
    ['unlinking an unknown central', 'unlinkCentral', { id: 'nothing' }],
  ])('refuses %s', async (_case, name, body) => {
    expect((await control(name, body)).status).toBe(400);
  });

  it('throws for an unknown central on the JS controls too', () => {
    // What the HTTP controls answer with 400 is an exception here. The arrow functions let toThrow
    // make the call itself and catch it.
    expect(() => cloud.control.setCentralStatus('nothing', 'CONNECTED')).toThrow();
    expect(() => cloud.control.unlinkCentral('nothing')).toThrow();
  });
});

describe('the simulator', () => {
  let simulator: Simulator;

  beforeEach(async () => {
    simulator = await startSimulator({ clientCredentials: CLIENT });
  });

  afterEach(() => simulator.close());

  it("reaches its central through the cloud, as the central's admin", async () => {
    const { cloud, central } = simulator;
    const headers = {
      ...bearer((await signInCloud(cloud.url, CLIENT)).access_token),
      'X-Device-ID': ID,
    };
    expect(await request(`${cloud.url}/proxy/feature-flags`, { headers })).toMatchObject({
      status: 200,
      body: {
        data: { enabled: CENTRAL_FEATURE_FLAGS },
      },
    });
    const patched = await sendJson(`${cloud.url}/proxy/settings/pm/logs`, {
      method: 'PATCH',
      headers,
      body: { level: 'debug' },
    });
    expect(patched).toMatchObject({
      status: 200,
      body: { data: { enabled: true, level: 'debug' } },
    });
    // The shape tells who answered: the central reports under `error`, while the cloud's own
    // refusals of a device id use `errors`. This 404 is therefore the central's, passed through.
    expect(await request(`${cloud.url}/proxy/nothing-here`, { headers })).toMatchObject({
      status: 404,
      body: { error: { message: { text: 'Not found' } } },
    });
    // One entry for each of the three calls above, so nothing else has reached the central, and
    // each carries the proxy token in place of the user's bearer token.
    expect(central.requests.map(({ headers: seen }) => seen.authorization)).toEqual([
      `Proxy ${central.proxyToken}`,
      `Proxy ${central.proxyToken}`,
      `Proxy ${central.proxyToken}`,
    ]);
    expect((await request(`${cloud.url}/qelmo-service/device/devices-for-ip`)).body).toEqual({
      content: [{ type: 'CENTRAL', privateIP: central.address }],
    });
  });

  it.each([
    ['user@example.com', 'secret1', { username: 'user@example.com', user_role: 'ADMIN' }],
    [
      'installer@example.com',
      'secret2',
      { username: 'installer@example.com', user_role: 'INSTALLER' },
    ],
  ])(
    'acts on its central for %s as the cloud account the central lists',
    async (username, password, record) => {
      const { cloud } = simulator;
      const { access_token } = await signInCloud(cloud.url, CLIENT, { username, password });
      const headers = { ...bearer(access_token), 'X-Device-ID': ID };
      // The path is the same for both accounts, yet each gets its own record. The central thus
      // takes the user from the account the cloud names and not from the path.
      expect(await request(`${cloud.url}/proxy/users/0`, { headers })).toMatchObject({
        status: 200,
        body: { data: { ...record, email: username, type: 'cloud_user' } },
      });
    },
  );

  it('starts, when asked, a central nobody has set up yet, which the cloud knows', async () => {
    // This test needs another option, so it starts a second simulator beside the one from
    // beforeEach. afterEach knows only the first, and the finally closes this one even when an
    // expectation fails.
    const withNew = await startSimulator({ clientCredentials: CLIENT, newCentral: true });
    try {
      const { cloud, central, newCentral } = withNew;
      expect(newCentral).toBeDefined();
      const address = newCentral?.address ?? '';
      // Asked at its own address, past the cloud and without any token, the new central reports no
      // users, which is what makes it one still to be set up.
      expect((await request(`http://${address}/api/v1/users-count`)).body).toEqual({
        data: { count: 0 },
      });
      expect((await request(`http://${address}/api/v1/info`)).body).toMatchObject({
        data: { uid: 'sim-central-new-0003', version: '1.10.0' },
      });
      expect((await request(`${cloud.url}/qelmo-service/device/devices-for-ip`)).body).toEqual({
        content: [
          { type: 'CENTRAL', privateIP: central.address },
          { type: 'CENTRAL', privateIP: address },
        ],
      });
    } finally {
      await withNew.close();
    }
  });
});
