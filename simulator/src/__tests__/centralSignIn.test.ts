/** @jest-environment node */
import { startCentral, type CentralServer } from '..';
import { request } from '../testing/request';
import { claimsOf, postJson, signInCentral } from '../testing/signIn';

/**
 * The 250 milliseconds are there on purpose: token times are whole seconds, so the tests show that
 * the fraction is dropped. A session issued at 12:00:00.250 expires at 13:00:00.000, not at
 * 13:00:00.250.
 */
const START = Date.UTC(2026, 0, 1, 12, 0, 0, 250);
/**
 * The central reads this variable through the function it is started with, so a test moves the
 * central's time just by assigning to it.
 */
let now = START;
let central: CentralServer;
let otherCentral: CentralServer;

// Both servers serve the whole file, so sessions and settings outlive the test that made them;
// tests therefore sign in afresh. The second central is there to issue tokens the first must
// refuse, and does not follow the tests' clock.
beforeAll(async () => {
  central = await startCentral({ now: () => now });
  otherCentral = await startCentral();
});

afterAll(async () => {
  await Promise.all([central.close(), otherCentral.close()]);
});

// Some tests move the clock past an expiry, up to thirty days ahead. Without the reset, the expiry
// times computed from START would depend on which tests ran before.
beforeEach(() => {
  now = START;
});

/**
 * An undefined session leaves the header out altogether; otherwise the text "Bearer undefined"
 * would be sent and the case of a missing header would go untested.
 */
function authorised(path: string, session: string | undefined) {
  return request(`${central.url}${path}`, {
    headers: session === undefined ? {} : { Authorization: `Bearer ${session}` },
  });
}

const UNAUTHORISED = {
  error: { message: { id: expect.any(Number), text: expect.any(String) }, errors: {} },
};

describe('signing in with a local account', () => {
  it('answers a session, a refresh token and the user record for the right password', async () => {
    const answer = await postJson(`${central.url}/api/v1/login`, {
      username: 'admin',
      password: 'admin1',
      hostname: central.address,
      os_info: 'Android 35',
      device_info: 'Torvo 1.0.0',
      uuid_device: 'phone-1',
    });
    expect(answer.status).toBe(200);
    const { data } = answer.body as { data: Record<string, string> };
    // toEqual holds the answer to these three fields, while objectContaining lets the user record
    // have more than the ones named here.
    expect(data).toEqual({
      session: expect.any(String),
      refresh_token: expect.any(String),
      user: expect.objectContaining({ id: 1, username: 'admin', user_role: 'ADMIN' }),
    });
    // The same rounding down as in the tokens: the claims count whole seconds, and START has a
    // fraction.
    const seconds = Math.floor(START / 1000);
    expect(claimsOf(data.session ?? '')).toEqual({
      user_id: 1,
      user_name: 'admin',
      expires_at: seconds + 3600,
      jti: expect.any(String),
    });
    // The lifetime is thirty days, 2,592,000 seconds, against one hour for the session. The
    // token_use claim is what tells the two apart, and the exact comparison above shows that a
    // session does not carry it.
    expect(claimsOf(data.refresh_token ?? '')).toEqual({
      user_id: 1,
      user_name: 'admin',
      expires_at: seconds + 30 * 24 * 3600,
      token_use: 'refresh',
      jti: expect.any(String),
    });
  });

  // All three get the same status and text, so the answer does not tell an unknown user name from
  // a wrong password. The second row uses a password that is valid, but for another account.
  it.each([
    ['a wrong password', { username: 'admin', password: 'admin2' }],
    ["another user's password", { username: 'admin', password: 'user1' }],
    ['an unknown user', { username: 'nobody', password: 'admin1' }],
  ])('refuses %s with 401 and the central error body', async (_case, credentials) => {
    const answer = await postJson(`${central.url}/api/v1/login`, credentials);
    expect(answer).toMatchObject({
      status: 401,
      body: {
        error: { message: { id: expect.any(Number), text: 'Invalid username or password' } },
      },
    });
  });

  // An empty string counts as missing, just like an absent field, and a request with no body at
  // all is answered as if both fields were absent. These are 400, unlike wrong credentials, which
  // are 401.
  it.each([
    ['no password', { username: 'admin' }, ['password']],
    ['an empty user name', { username: '', password: 'admin1' }, ['username']],
    ['no body', undefined, ['username', 'password']],
  ])('answers 400 naming the fields missing for %s', async (_case, body, fields) => {
    const answer = await postJson(`${central.url}/api/v1/login`, body);
    expect(answer.status).toBe(400);
    const { error } = answer.body as { error: { errors: Record<string, unknown> } };
    // Both sides are sorted because the order of the fields is of no importance; the spread copies
    // the row's array, which sort would otherwise reorder in place.
    expect(Object.keys(error.errors).sort()).toEqual([...fields].sort());
  });
});

describe('authorised requests', () => {
  it('answers the edition to a valid session', async () => {
    const { session } = await signInCentral(central.url);
    expect(await authorised('/api/v1/info/edition', session)).toMatchObject({
      status: 200,
      body: { data: { isPro: true } },
    });
  });

  it('takes a session up to the second of its expiry and refuses it a millisecond later', async () => {
    const { session } = await signInCentral(central.url);
    // The claim is in seconds and the clock in milliseconds. With the sign-in at 12:00:00.250 the
    // limit is 13:00:00.000: that instant is still accepted and 13:00:00.001 is not, so the check
    // must compare milliseconds and include the limit itself.
    const expiresAt = Number(claimsOf(session).expires_at) * 1000;
    now = expiresAt;
    expect((await authorised('/api/v1/info/edition', session)).status).toBe(200);
    now = expiresAt + 1;
    expect(await authorised('/api/v1/info/edition', session)).toMatchObject({
      status: 401,
      body: UNAUTHORISED,
    });
  });

  // Each row gives a function and not a token, because the table is built before beforeAll has
  // started the servers.
  it.each([
    ['no Authorization header', async () => undefined],
    ['a session of another central', async () => (await signInCentral(otherCentral.url)).session],
    ['a refresh token', async () => (await signInCentral(central.url)).refresh_token],
    [
      'a session whose claims were changed',
      async () => {
        // A session is three parts joined by dots. The middle one is decoded, its user id changed
        // from 1 to 2 and encoded again, while the old signature is kept. The refusal shows that
        // the signature is checked against the claims.
        const [header, claims = '', signature] = (await signInCentral(central.url)).session.split(
          '.',
        );
        const changed = { ...JSON.parse(Buffer.from(claims, 'base64url').toString()), user_id: 2 };
        return `${header}.${Buffer.from(JSON.stringify(changed)).toString('base64url')}.${signature}`;
      },
    ],
  ])('refuses a request with %s', async (_case, sessionOf) => {
    expect(await authorised('/api/v1/info/edition', await sessionOf())).toMatchObject({
      status: 401,
      body: UNAUTHORISED,
    });
  });

  // Sign-in details are taken only by the login route; on an authorised route the scheme has to be
  // Bearer.
  it('refuses a Basic authorisation in place of the session', async () => {
    const answer = await request(`${central.url}/api/v1/info/edition`, {
      headers: { Authorization: 'Basic YWRtaW46YWRtaW4x' },
    });
    expect(answer.status).toBe(401);
  });
});

describe('renewing the session', () => {
  // The refresh token travels in the body and no Authorization header is sent, so renewing works
  // without a valid session.
  const refresh = (refreshToken: string) =>
    postJson(`${central.url}/api/v1/login/refresh`, { refresh_token: refreshToken });

  it('answers a new pair and refuses the old refresh token from then on', async () => {
    const first = await signInCentral(central.url);
    // Five seconds pass so that the new expiry differs from the first: it is counted from the
    // renewal, 12:00:05 plus an hour, and not from the first sign-in.
    now += 5000;
    const renewed = await refresh(first.refresh_token);
    expect(renewed.status).toBe(200);
    const { data } = renewed.body as {
      data: { session: string; refresh_token: string; user: unknown };
    };
    expect(data.user).toMatchObject({ id: 1, username: 'admin' });
    expect(data.session).not.toBe(first.session);
    expect(data.refresh_token).not.toBe(first.refresh_token);
    expect(claimsOf(data.session).expires_at).toBe(Math.floor(now / 1000) + 3600);
    expect((await authorised('/api/v1/info/edition', data.session)).status).toBe(200);

    // A refresh token works once. Trying the spent one again is refused but does no harm to the
    // pair that replaced it, as the renewal with the new token just below shows.
    expect(await refresh(first.refresh_token)).toMatchObject({
      status: 401,
      body: { error: { message: { text: 'Invalid refresh token' } } },
    });
    expect((await refresh(data.refresh_token)).status).toBe(200);
  });

  // Renewing spends only the refresh token. A request already under way with the old session is
  // therefore not refused, in contrast to signing out, which ends the session at once.
  it('leaves the session it replaced valid until that one expires', async () => {
    const first = await signInCentral(central.url);
    await refresh(first.refresh_token);
    expect((await authorised('/api/v1/info/edition', first.session)).status).toBe(200);
  });

  it('refuses an expired refresh token, a session and a token of another central', async () => {
    const { session, refresh_token } = await signInCentral(central.url);
    const foreign = (await signInCentral(otherCentral.url)).refresh_token;
    // The session and the foreign token are tried before the clock moves, so that their refusal
    // cannot be put down to expiry.
    expect((await refresh(session)).status).toBe(401);
    expect((await refresh(foreign)).status).toBe(401);
    // One millisecond past the thirty days. This refresh token has not been used before, so its
    // age is the only ground for refusing it.
    now = Number(claimsOf(refresh_token).expires_at) * 1000 + 1;
    expect((await refresh(refresh_token)).status).toBe(401);
  });

  // A missing token is a malformed request and gets 400; the 401 answers are kept for a token that
  // was sent but is not accepted.
  it('answers 400 when the body carries no refresh token', async () => {
    expect((await postJson(`${central.url}/api/v1/login/refresh`, {})).status).toBe(400);
  });
});

describe('signing out', () => {
  // Spreading false adds nothing, so without a session the Authorization header is left out. No
  // body is sent in either case, whatever content type is named.
  const logout = (session?: string, contentType = 'application/json') =>
    request(`${central.url}/api/v1/logout`, {
      method: 'POST',
      headers: {
        'Content-Type': contentType,
        ...(session !== undefined && { Authorization: `Bearer ${session}` }),
      },
    });

  // Clients send a POST without data under a content type of their own choosing.
  it.each(['application/json', 'application/x-www-form-urlencoded', 'text/plain'])(
    'takes a sign-out without a body sent as %s',
    async (contentType) => {
      const { session } = await signInCentral(central.url);
      expect(await logout(session, contentType)).toMatchObject({ status: 200, body: { data: {} } });
    },
  );

  it('ends the session and the refresh token issued with it, and no other', async () => {
    const mine = await signInCentral(central.url);
    // A second user signed in at the same time, to show that signing out ends one session and not
    // those of the whole central.
    const other = await signInCentral(central.url, { username: 'user', password: 'user1' });
    expect(await logout(mine.session)).toMatchObject({ status: 200, body: { data: {} } });
    expect((await authorised('/api/v1/info/edition', mine.session)).status).toBe(401);
    expect(
      (await postJson(`${central.url}/api/v1/login/refresh`, { refresh_token: mine.refresh_token }))
        .status,
    ).toBe(401);
    // A session that was signed out is refused here too, although an expired one is accepted by
    // the same route in the next test.
    expect((await logout(mine.session)).status).toBe(401);
    expect((await authorised('/api/v1/info/edition', other.session)).status).toBe(200);
  });

  it('takes an expired session, so that its refresh token ends too', async () => {
    const { session, refresh_token } = await signInCentral(central.url);
    // Just past the session's hour but far inside the refresh token's thirty days, so the 401 for
    // the renewal below can come only from the sign-out.
    now = Number(claimsOf(session).expires_at) * 1000 + 1;
    expect((await logout(session)).status).toBe(200);
    const renewed = await postJson(`${central.url}/api/v1/login/refresh`, { refresh_token });
    expect(renewed.status).toBe(401);
  });

  it('refuses a request without a session', async () => {
    expect(await logout()).toMatchObject({ status: 401, body: UNAUTHORISED });
  });
});

describe('what a phone may ask before signing in', () => {
  it('answers the number of users and the information record without credentials', async () => {
    // The count is that of the default accounts and has to be changed here when one is added to or
    // taken from them.
    expect(await request(`${central.url}/api/v1/users-count`)).toMatchObject({
      status: 200,
      body: { data: { count: 2 } },
    });
    expect(await request(`${central.url}/api/v1/info`)).toMatchObject({
      status: 200,
      body: {
        data: { uid: 'sim-central-0001', name: expect.any(String), version: '1.7.0', api: '1.0' },
      },
    });
  });

  it('serves the accounts and the information it is started with', async () => {
    // The empty list replaces the default accounts, so the count is 0 and the usual admin cannot
    // sign in. The information is merged instead: api is not given and keeps its default of 1.0.
    const blank = await startCentral({ accounts: [], info: { uid: 'second', version: '1.8.2' } });
    try {
      expect((await request(`${blank.url}/api/v1/users-count`)).body).toEqual({
        data: { count: 0 },
      });
      expect((await request(`${blank.url}/api/v1/info`)).body).toMatchObject({
        data: { uid: 'second', version: '1.8.2', api: '1.0' },
      });
      expect(
        (await postJson(`${blank.url}/api/v1/login`, { username: 'admin', password: 'admin1' }))
          .status,
      ).toBe(401);
    } finally {
      // afterAll closes only the two shared centrals, so this one has to be closed here, also when
      // an expectation fails.
      await blank.close();
    }
  });

  it('answers an unknown path with 404 and the central error body', async () => {
    expect(await request(`${central.url}/api/v1/nothing-here`)).toMatchObject({
      status: 404,
      body: { error: { message: { text: 'Not found' } } },
    });
  });
});

describe('logs', () => {
  const send = (method: string, path: string, session: string, body?: unknown) =>
    request(`${central.url}/api/v1${path}`, {
      method,
      headers: { Authorization: `Bearer ${session}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('keeps the settings of each source apart and merges partial changes', async () => {
    const { session } = await signInCentral(central.url);
    // Read first because the later comparison needs it. The settings live as long as the shared
    // central, so a test that changes this source earlier in the file would break the defaults
    // expected here.
    const before = await send('GET', '/settings/devices/virtual/logs', session);
    expect(before).toMatchObject({ status: 200, body: { data: { enabled: true, level: 'info' } } });
    // Only the level is sent; enabled must keep its value of true in the answer and when read
    // again.
    const changed = await send('PATCH', '/settings/devices/virtual/logs', session, {
      level: 'debug',
    });
    expect(changed.body).toEqual({ data: { enabled: true, level: 'debug' } });
    expect((await send('GET', '/settings/devices/virtual/logs', session)).body).toEqual(
      changed.body,
    );
    // Both sources start out with the same settings, so the untouched one must still equal what
    // the changed one answered at first.
    expect((await send('GET', '/settings/pm/logs', session)).body).toEqual(before.body);
  });

  it('answers a live-log change with the state it keeps', async () => {
    const { session } = await signInCentral(central.url);
    const answer = await send('PATCH', '/settings/main/logs/live', session, {
      logType: 'main',
      enabled: true,
    });
    expect(answer).toMatchObject({
      status: 200,
      body: { data: { logType: 'main', enabled: true } },
    });
  });

  // One of the prefixes has a slash in it, so the routes must take a source of two path segments
  // as well as of one.
  it.each(['scenes', 'automations', 'devices/virtual', 'pm', 'main'])(
    'answers the history of an item under %s, and its commands',
    async (prefix) => {
      const { session } = await signInCentral(central.url);
      const history = await send('GET', `/${prefix}/5/logs`, session);
      expect(history.status).toBe(200);
      const { list } = (history.body as { data: { list: { payload: unknown }[] } }).data;
      expect(list.length).toBeGreaterThan(0);
      // The id is expected as the text '5', as it stands in the path, and not as a number.
      expect(list[0]).toEqual({ payload: expect.objectContaining({ item_id: '5' }) });
      expect(await send('POST', `/${prefix}/5/command/start`, session)).toMatchObject({
        status: 200,
        body: { data: {} },
      });
    },
  );

  // The PATCH and the POST carry no body, and the answer is still 401: the missing session has to
  // be reported ahead of anything the request itself lacks.
  it.each([
    ['GET', '/settings/scene/logs'],
    ['PATCH', '/settings/scene/logs'],
    ['GET', '/scenes/5/logs'],
    ['POST', '/automations/5/command/start'],
  ])('refuses %s %s without a session', async (method, path) => {
    expect((await request(`${central.url}/api/v1${path}`, { method })).status).toBe(401);
  });
});
