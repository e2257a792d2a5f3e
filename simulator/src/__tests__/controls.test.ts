/** @jest-environment node */
import { startCentral, startCloud, type CentralServer, type CloudServer } from '..';
import type { PlainAnswer } from '../testing/request';
import { request } from '../testing/request';
import { postJson, postTokenForm, signInCentral, signInCloud } from '../testing/signIn';

const CLIENT = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';

/** What the tests below do on either side, in that side's own requests. */
interface Side {
  server: CentralServer | CloudServer;
  signIn(): Promise<{ access: string; refresh: string }>;
  refresh(refreshToken: string): Promise<PlainAnswer>;
  /** The new access token of a successful refresh answer. */
  accessOf(answer: PlainAnswer): string;
  authorised(accessToken: string): Promise<PlainAnswer>;
  /** A request that needs no credentials. */
  open(): Promise<PlainAnswer>;
  refreshPath: string;
  refusedRefresh: number;
}

const sides: [string, () => Promise<Side>][] = [
  [
    'central',
    async () => {
      const server = await startCentral();
      return {
        server,
        signIn: async () => {
          const { session, refresh_token } = await signInCentral(server.url);
          return { access: session, refresh: refresh_token };
        },
        refresh: (refreshToken) =>
          postJson(`${server.url}/api/v1/login/refresh`, { refresh_token: refreshToken }),
        accessOf: (answer) => (answer.body as { data: { session: string } }).data.session,
        authorised: (session) =>
          request(`${server.url}/api/v1/info/edition`, {
            headers: { Authorization: `Bearer ${session}` },
          }),
        open: () => request(`${server.url}/api/v1/users-count`),
        refreshPath: '/api/v1/login/refresh',
        refusedRefresh: 401,
      };
    },
  ],
  [
    'cloud',
    async () => {
      const server = await startCloud({ clientCredentials: CLIENT });
      return {
        server,
        signIn: async () => {
          const { access_token, refresh_token } = await signInCloud(server.url, CLIENT);
          return { access: access_token, refresh: refresh_token };
        },
        refresh: (refreshToken) =>
          postTokenForm(
            server.url,
            { grant_type: 'refresh_token', refresh_token: refreshToken },
            CLIENT,
          ),
        accessOf: (answer) => (answer.body as { access_token: string }).access_token,
        authorised: (accessToken) =>
          request(`${server.url}/qelmo-service/authentication/user`, {
            headers: { Authorization: `Bearer ${accessToken}` },
          }),
        open: () =>
          request(`${server.url}/translations/v2/en`, { headers: { Authorization: 'Basic' } }),
        refreshPath: '/authentication/oauth/token',
        refusedRefresh: 400,
      };
    },
  ],
];

async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe.each(sides)('the test controls of the %s', (_name, start) => {
  let side: Side;

  beforeEach(async () => {
    side = await start();
  });

  afterEach(() => side.server.close());

  it('expires every access token issued so far, but not those issued later', async () => {
    const before = await side.signIn();
    side.server.control.expireAccessTokens();
    expect((await side.authorised(before.access)).status).toBe(401);
    const renewed = await side.refresh(before.refresh);
    expect(renewed.status).toBe(200);
    expect((await side.authorised(side.accessOf(renewed))).status).toBe(200);
    expect((await side.authorised((await side.signIn()).access)).status).toBe(200);
  });

  it('revokes every refresh token issued so far, and leaves the access tokens', async () => {
    const before = await side.signIn();
    side.server.control.revokeRefreshTokens();
    expect((await side.refresh(before.refresh)).status).toBe(side.refusedRefresh);
    expect((await side.authorised(before.access)).status).toBe(200);
    expect((await side.refresh((await side.signIn()).refresh)).status).toBe(200);
  });

  it('answers the next authorised requests, as many as asked, in place of the route', async () => {
    const { access } = await side.signIn();
    const body = {
      error: { message: { id: 12, text: 'Accept the regulations' }, reason: 'regulations' },
    };
    side.server.control.failNext({ status: 403, body, count: 2 });
    expect(await side.open()).toMatchObject({ status: 200 });
    expect(await side.authorised(access)).toMatchObject({ status: 403, body });
    expect(await side.authorised('not-even-a-token')).toMatchObject({ status: 403, body });
    expect((await side.authorised(access)).status).toBe(200);
  });

  it('answers a failure once and without a body when no count or body is given', async () => {
    const { access } = await side.signIn();
    side.server.control.failNext({ status: 504 });
    expect(await side.authorised(access)).toMatchObject({ status: 504, body: '' });
    expect((await side.authorised(access)).status).toBe(200);
  });

  it('answers a failure with a path only to requests under that path', async () => {
    const { access, refresh } = await side.signIn();
    side.server.control.failNext({ status: 500, body: { reason: 'down' }, path: side.refreshPath });
    expect((await side.authorised(access)).status).toBe(200);
    expect(await side.refresh(refresh)).toMatchObject({ status: 500, body: { reason: 'down' } });
    expect((await side.refresh(refresh)).status).toBe(200);
  });

  it('holds refresh answers until released, then answers each of them', async () => {
    const first = await side.signIn();
    const second = await side.signIn();
    side.server.control.holdRefresh();
    const settled: number[] = [];
    const held = [first, second].map((tokens) =>
      side.refresh(tokens.refresh).then((answer) => {
        settled.push(answer.status);
        return answer;
      }),
    );
    await until(() => side.server.control.counts().refreshes === 2);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(settled).toEqual([]);
    expect((await side.authorised(first.access)).status).toBe(200);

    side.server.control.releaseRefresh();
    expect((await Promise.all(held)).map((answer) => answer.status)).toEqual([200, 200]);
  });

  it('counts the sign-ins and refreshes it saw, refused ones included', async () => {
    const { refresh } = await side.signIn();
    await side.refresh(refresh);
    await side.refresh(refresh);
    expect(side.server.control.counts()).toEqual({ signIns: 1, refreshes: 2, signOuts: 0 });
  });

  it('closes while a refresh is held', async () => {
    const { refresh } = await side.signIn();
    side.server.control.holdRefresh();
    const held = side.refresh(refresh);
    await until(() => side.server.control.counts().refreshes === 1);
    await side.server.close();
    await expect(held).resolves.toHaveProperty('status');
  });

  describe('over HTTP', () => {
    const control = (name: string, body?: unknown) =>
      postJson(`${side.server.url}/__control/${name}`, body);

    it('takes the controls as POST requests with their arguments as JSON', async () => {
      const { access, refresh } = await side.signIn();
      expect(await control('failNext', { status: 401, count: 1 })).toMatchObject({ status: 200 });
      expect((await side.authorised(access)).status).toBe(401);
      expect((await control('revokeRefreshTokens')).status).toBe(200);
      expect((await side.refresh(refresh)).status).toBe(side.refusedRefresh);
      expect(await control('counts')).toMatchObject({
        status: 200,
        body: { signIns: 1, refreshes: 1, signOuts: 0 },
      });
    });

    it('holds and releases refreshes and expires access tokens over HTTP', async () => {
      const { access, refresh } = await side.signIn();
      expect((await control('expireAccessTokens')).status).toBe(200);
      expect((await side.authorised(access)).status).toBe(401);
      expect((await control('holdRefresh')).status).toBe(200);
      let answered = false;
      const held = side.refresh(refresh).finally(() => {
        answered = true;
      });
      await until(() => side.server.control.counts().refreshes === 1);
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(answered).toBe(false);
      expect((await control('releaseRefresh')).status).toBe(200);
      expect((await held).status).toBe(200);
    });

    it.each([
      ['an unknown control', 'restart', {}, 404],
      ['a failure without a status', 'failNext', { body: {} }, 400],
      ['a failure with no whole count', 'failNext', { status: 500, count: 0.5 }, 400],
      ['arguments that are no object', 'failNext', [500], 400],
      ['a name from the prototype', 'toString', {}, 404],
    ])('refuses %s', async (_case, name, body, status) => {
      expect((await control(name, body)).status).toBe(status);
    });

    it('leaves its own requests out of the request log', async () => {
      await control('counts');
      await side.open();
      expect(side.server.requests.map(({ url }) => url)).not.toContainEqual(
        expect.stringContaining('__control'),
      );
      expect(side.server.requests).toHaveLength(1);
    });
  });
});

describe('the cloud-only controls', () => {
  let cloud: CloudServer;

  beforeEach(async () => {
    cloud = await startCloud({ clientCredentials: CLIENT });
  });

  afterEach(() => cloud.close());

  it('locks an account over HTTP, and refuses to lock one that does not exist', async () => {
    const lock = (username: unknown) =>
      postJson(`${cloud.url}/__control/lockAccount`, { username });
    expect((await lock('user@example.com')).status).toBe(200);
    const answer = await postTokenForm(
      cloud.url,
      { grant_type: 'password', username: 'user@example.com', password: 'secret1' },
      CLIENT,
    );
    expect(answer.body).toMatchObject({ error_description: 'ACCOUNT TEMPORARY LOCKED Exception' });
    expect((await lock('nobody@example.com')).status).toBe(400);
    expect((await lock(undefined)).status).toBe(400);
    expect(() => cloud.control.lockAccount('nobody@example.com')).toThrow();
  });

  it('counts a revocation as a sign-out', async () => {
    const { access_token } = await signInCloud(cloud.url, CLIENT);
    await request(`${cloud.url}/authentication/token`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect(cloud.control.counts()).toEqual({ signIns: 1, refreshes: 0, signOuts: 1 });
  });
});
