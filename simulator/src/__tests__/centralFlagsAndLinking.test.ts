/** @jest-environment node */
import {
  CENTRAL_ACCOUNTS,
  CENTRAL_FEATURE_FLAGS,
  startCentral,
  type CentralOptions,
  type CentralServer,
} from '..';
import { request } from '../testing/request';
import { bearer, sendJson } from '../testing/sendJson';
import { signInCentral } from '../testing/signIn';

/**
 * Servers started by the running test, so that they can be closed after it. Only central() adds to
 * this list; a server a test starts by calling startCentral directly would be left running.
 */
const started: CentralServer[] = [];

async function central(options: CentralOptions = {}): Promise<CentralServer> {
  const server = await startCentral(options);
  started.push(server);
  return server;
}

// splice(0) empties the list and hands back what was in it, so the next test begins with none and
// no server is closed twice. Promise.all makes Jest wait until every one has closed.
afterEach(async () => {
  await Promise.all(started.splice(0).map((server) => server.close()));
});

/**
 * Compared with toMatchObject, so the answer may carry further fields, such as an id beside the
 * message text.
 */
const UNAUTHORISED = {
  status: 401,
  body: { error: { message: { text: 'Missing, expired or invalid session' } } },
};

describe('the feature flags and the cloud register tokens', () => {
  // The last row matters most: an empty list and an empty string are values in their own right and
  // must reach the phone as given. Falling back to the fixture on any falsy or empty option would
  // break it.
  it.each([
    ['the fixture', {}, CENTRAL_FEATURE_FLAGS, 'sim-register-token-0001'],
    ['given ones', { featureFlags: ['x:y'], registerToken: 'abc' }, ['x:y'], 'abc'],
    ['none', { featureFlags: [], registerToken: '' }, [], ''],
  ])('answers %s to a signed-in phone', async (_case, options, enabled, token) => {
    const server = await central(options);
    const { session } = await signInCentral(server.url);
    const headers = bearer(session);
    expect(await request(`${server.url}/api/v1/feature-flags`, { headers })).toMatchObject({
      status: 200,
      body: { data: { enabled } },
    });
    expect(await request(`${server.url}/api/v1/cloud/register-token`, { headers })).toMatchObject({
      status: 200,
      body: { data: { token } },
    });
  });

  it.each(['/api/v1/feature-flags', '/api/v1/cloud/register-token'])(
    'refuses %s without a session',
    async (path) => {
      const server = await central();
      expect(await request(`${server.url}${path}`)).toMatchObject(UNAUTHORISED);
    },
  );

  it.each([
    ['the fixture token', undefined, 'sim-fast-register-token-0001'],
    ['an empty token when the central has none', '', ''],
  ])('answers the fast-register token before sign-in: %s', async (_case, given, token) => {
    // In the first row the option is present but undefined, which has to count as not given and
    // yield the fixture token. The empty string of the second row has to stay empty.
    const server = await central({ fastRegisterToken: given });
    expect(await request(`${server.url}/api/v1/cloud/fast-register-token`)).toEqual(
      expect.objectContaining({ status: 200, body: { data: { token } } }),
    );
  });
});

describe('the information record', () => {
  it('reports the address it listens on, or the one it was given', async () => {
    const own = await central();
    // toEqual admits no further field in the record. The expected ip is the server's own address,
    // which holds the port as well as the host.
    expect((await request(`${own.url}/api/v1/info`)).body).toEqual({
      data: {
        uid: 'sim-central-0001',
        name: 'Simulated central',
        version: '1.7.0',
        api: '1.0',
        ip: own.address,
      },
    });
    // A given ip takes the place of the listening address, although the server still listens where
    // it did before.
    const given = await central({ info: { ip: '192.168.1.20' } });
    expect((await request(`${given.url}/api/v1/info`)).body).toMatchObject({
      data: { ip: '192.168.1.20' },
    });
  });

  it('runs beside another central on another loopback address, on the same port', async () => {
    const first = await central({ host: '127.0.0.2', info: { uid: 'central-a', name: 'A' } });
    const port = Number(first.address.split(':')[1]);
    const second = await central({ host: '127.0.0.3', port, info: { uid: 'central-b' } });
    expect(second.address).toBe(`127.0.0.3:${port}`);
    const infos = await Promise.all(
      [first, second].map(async ({ url }) => (await request(`${url}/api/v1/info`)).body),
    );
    expect(infos).toEqual([
      { data: expect.objectContaining({ uid: 'central-a', name: 'A', ip: `127.0.0.2:${port}` }) },
      { data: expect.objectContaining({ uid: 'central-b', ip: `127.0.0.3:${port}` }) },
    ]);
    // The first central has logged one request and not two, so the second's went to the second
    // server and the shared port did not mix them up.
    expect(first.requests.map(({ url }) => url)).toEqual(['/api/v1/info']);
  });
});

describe('requests passed on by the cloud', () => {
  // A row gets both running centrals and builds its header from them when the test runs. It is
  // asynchronous because one row has to sign in first.
  type Authorization = (server: CentralServer, other: CentralServer) => Promise<string>;
  // The accepted rows show that the scheme's case does not matter. The last two swap scheme and
  // credential: a proxy token counts only under Proxy and a session only under Bearer, so neither
  // can stand in for the other.
  it.each<[string, number, Authorization]>([
    ['its proxy token', 200, async ({ proxyToken }) => `Proxy ${proxyToken}`],
    ['the scheme in lower case', 200, async ({ proxyToken }) => `proxy ${proxyToken}`],
    ['another token', 401, async () => 'Proxy not-the-token'],
    ["another central's proxy token", 401, async (_server, other) => `Proxy ${other.proxyToken}`],
    ['no token after the scheme', 401, async () => 'Proxy'],
    ['its proxy token as a bearer token', 401, async ({ proxyToken }) => `Bearer ${proxyToken}`],
    [
      'a session under the proxy scheme',
      401,
      async ({ url }) => `Proxy ${(await signInCentral(url)).session}`,
    ],
  ])('with %s answers %i on authorised routes', async (_case, status, authorization) => {
    // Both centrals start with the same default options, so the row with the other one's token
    // also requires that proxy tokens differ from central to central.
    const [server, other] = await Promise.all([central(), central()]);
    const headers = { Authorization: await authorization(server, other) };
    for (const path of ['/api/v1/feature-flags', '/api/v1/settings/pm/logs']) {
      expect((await request(`${server.url}${path}`, { headers })).status).toBe(status);
    }
  });

  it('is refused where the central has no admin account to act for', async () => {
    // The proxy token is the right one here, yet the answer is 401: a proxied request is carried
    // out as an admin account, and this filter leaves none.
    const users = CENTRAL_ACCOUNTS.filter(({ user }) => user.user_role !== 'ADMIN');
    const server = await central({ accounts: users });
    const headers = { Authorization: `Proxy ${server.proxyToken}` };
    expect(await request(`${server.url}/api/v1/feature-flags`, { headers })).toMatchObject(
      UNAUTHORISED,
    );
  });

  it('leaves the sessions alone when a sign-out comes through the cloud', async () => {
    const server = await central();
    const { session } = await signInCentral(server.url);
    const proxied = { Authorization: `Proxy ${server.proxyToken}` };
    // The proxied request has no session of its own to end. It is still answered as a successful
    // sign-out, but must not end the session the phone got by signing in directly.
    const signOut = await sendJson(`${server.url}/api/v1/logout`, {
      method: 'POST',
      headers: proxied,
    });
    expect(signOut).toMatchObject({ status: 200, body: { data: {} } });
    const headers = bearer(session);
    expect((await request(`${server.url}/api/v1/feature-flags`, { headers })).status).toBe(200);
  });
});
