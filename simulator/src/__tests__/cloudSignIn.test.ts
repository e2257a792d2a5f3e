/** @jest-environment node */
import { startCloud, type CloudServer } from '..';
import { request } from '../testing/request';
import { claimsOf, postJson, postTokenForm, signInCloud } from '../testing/signIn';

const CLIENT = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';
/**
 * The 250 ms are there to show rounding: START / 1000 is 1767268800.25, and a token's `exp` counts
 * whole seconds, so the fraction has to be dropped.
 */
const START = Date.UTC(2026, 0, 1, 12, 0, 0, 250);
/**
 * The cloud reads this variable through a closure each time it asks for the time, so a test moves
 * the cloud's clock by assigning to it, without waiting or fake timers.
 */
let now = START;
let cloud: CloudServer;

beforeAll(async () => {
  // One cloud serves the whole file, and its tokens and registrations outlive a test. A test that
  // would leave something behind for the others, such as a locked account, starts a cloud of its
  // own.
  cloud = await startCloud({ clientCredentials: CLIENT, now: () => now });
});

afterAll(() => cloud.close());

// Some tests move the clock by an hour or by thirty days. Setting it back keeps each test
// independent of those run before it.
beforeEach(() => {
  now = START;
});

/**
 * Only an omitted argument falls back to CLIENT. An empty string is passed on as given, which the
 * case without client credentials relies on.
 */
const token = (fields: Record<string, string>, credentials = CLIENT) =>
  postTokenForm(cloud.url, fields, credentials);

/**
 * Without a token the header is left out altogether; otherwise the request would carry the text
 * "Bearer undefined", which is a wrong token and not a missing one.
 */
const withBearer = (path: string, accessToken?: string, method = 'GET') =>
  request(`${cloud.url}${path}`, {
    method,
    headers: accessToken === undefined ? {} : { Authorization: `Bearer ${accessToken}` },
  });

const USER = { username: 'user@example.com', password: 'secret1' };

describe('the password grant', () => {
  it('answers the tokens for the right password, never to be cached', async () => {
    const answer = await token({
      grant_type: 'password',
      ...USER,
      os_info: 'Ios 18.2',
      device_info: 'Torvo 1.0.0',
      uuid_device: 'phone-1',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-store');
    // toEqual allows no further fields, so anything new in the answer has to be added here.
    expect(answer.body).toEqual({
      access_token: expect.any(String),
      token_type: 'bearer',
      refresh_token: expect.any(String),
      expires_in: 3600,
      scope: expect.any(String),
    });
    const { refresh_token } = answer.body as { refresh_token: string };
    // The refresh token lives thirty days, counted in seconds: 1767268800 + 2592000 gives an `exp`
    // of 1769860800. Its claims can be read without asking the cloud.
    expect(claimsOf(refresh_token)).toEqual({
      user_name: 'user@example.com',
      authorities: ['ROLE_USER'],
      exp: Math.floor(START / 1000) + 30 * 24 * 3600,
      jti: expect.any(String),
    });
  });

  it.each([
    ['a wrong password', { ...USER, password: 'secret2' }],
    ['an unknown user', { ...USER, username: 'nobody@example.com' }],
    ['no password', { username: USER.username }],
  ])('refuses %s as bad credentials', async (_case, credentials) => {
    // The three cases get one and the same answer, so it does not tell whether the user exists.
    // The wrong password is the right one of the installer's account, which shows that a password
    // counts only together with its own user.
    expect(await token({ grant_type: 'password', ...credentials })).toMatchObject({
      status: 400,
      body: { error: 'invalid_grant', error_description: 'Bad credentials' },
    });
  });

  it('refuses a locked account whatever the password, and only that one', async () => {
    // A lock on the shared cloud would stay and fail the later tests that sign in with this
    // account.
    const own = await startCloud({ clientCredentials: CLIENT });
    try {
      own.control.lockAccount('user@example.com');
      const locked = {
        error: 'invalid_request',
        error_description: 'ACCOUNT TEMPORARY LOCKED Exception',
      };
      // The right and the wrong password get the same answer, so the lock is decided before the
      // password counts. The error is invalid_request here, not the invalid_grant of bad
      // credentials.
      for (const password of ['secret1', 'wrong']) {
        const answer = await postTokenForm(
          own.url,
          { grant_type: 'password', username: USER.username, password },
          CLIENT,
        );
        expect(answer).toMatchObject({ status: 400, body: locked });
      }
      await expect(
        signInCloud(own.url, CLIENT, { username: 'installer@example.com', password: 'secret2' }),
      ).resolves.toEqual(expect.objectContaining({ access_token: expect.any(String) }));
    } finally {
      await own.close();
    }
  });
});

describe('the token request itself', () => {
  it.each([
    ['no grant type', { username: USER.username, password: USER.password }],
    ['an empty grant type', { grant_type: '', ...USER }],
  ])('refuses a form with %s', async (_case, fields) => {
    expect(await token(fields)).toMatchObject({
      status: 400,
      body: { error: 'invalid_request', error_description: 'Missing grant type' },
    });
  });

  it('reads no fields from a body that is not a multipart form', async () => {
    // The client credentials are right, so the request gets as far as the form. The JSON body does
    // hold a grant type, and the answer that it is missing shows that the body was not read for
    // fields.
    const answer = await postJson(
      `${cloud.url}/authentication/oauth/token`,
      { grant_type: 'password', ...USER },
      { Authorization: `Basic ${CLIENT}` },
    );
    expect(answer).toMatchObject({
      status: 400,
      body: { error_description: 'Missing grant type' },
    });
  });

  it('refuses a grant type it does not know', async () => {
    expect(await token({ grant_type: 'client_credentials' })).toMatchObject({
      status: 400,
      body: { error: 'unsupported_grant_type' },
    });
  });

  it.each([
    [
      'other client credentials',
      (fields: Record<string, string>) => token(fields, 'b3RoZXI6Y2xpZW50'),
    ],
    ['no client credentials', (fields: Record<string, string>) => token(fields, '')],
    [
      'no Authorization header',
      (fields: Record<string, string>) =>
        postJson(`${cloud.url}/authentication/oauth/token`, fields),
    ],
  ])('answers 401 to %s before it reads the form', async (_case, send) => {
    // The empty form is the telling one: if the fields were looked at first, it would get 400 for
    // its missing grant type and not 401.
    for (const fields of [{ grant_type: 'password', ...USER }, {}]) {
      expect(await send(fields)).toMatchObject({
        status: 401,
        body: {
          error: 'unauthorized',
          error_description: 'Full authentication is required to access this resource',
        },
      });
    }
  });

  it('expects empty client credentials when it is given none', async () => {
    const open = await startCloud();
    try {
      await expect(signInCloud(open.url, '')).resolves.toHaveProperty('access_token');
      // The check is not switched off in such a cloud: the credentials that the shared cloud takes
      // are refused here.
      expect(
        (await postTokenForm(open.url, { grant_type: 'password', ...USER }, CLIENT)).status,
      ).toBe(401);
    } finally {
      await open.close();
    }
  });
});

describe('the refresh grant', () => {
  const refresh = (refreshToken: string, extra: Record<string, string> = {}) =>
    token({ grant_type: 'refresh_token', refresh_token: refreshToken, ...extra });

  it('answers new tokens and refuses the old refresh token from then on', async () => {
    const first = await signInCloud(cloud.url, CLIENT);
    // One minute is far within both lifetimes, so when the first refresh token is refused below,
    // the reason is that it has been used and not its age.
    now += 60_000;
    const renewed = await refresh(first.refresh_token);
    expect(renewed.status).toBe(200);
    const tokens = renewed.body as { access_token: string; refresh_token: string };
    expect(tokens.access_token).not.toBe(first.access_token);
    expect(tokens.refresh_token).not.toBe(first.refresh_token);
    expect(claimsOf(tokens.refresh_token)).toMatchObject({ user_name: USER.username });
    expect(
      (await withBearer('/qelmo-service/authentication/user', tokens.access_token)).status,
    ).toBe(200);

    expect(await refresh(first.refresh_token)).toMatchObject({
      status: 400,
      body: { error: 'invalid_grant', error_description: 'Invalid refresh token' },
    });
    // The new refresh token still works after the old one was tried again, so that attempt does
    // not end the session. The additional field in the form does not get in the way either.
    expect((await refresh(tokens.refresh_token, { verificationCode: '123456' })).status).toBe(200);
  });

  it.each([
    ['an access token', async () => (await signInCloud(cloud.url, CLIENT)).access_token],
    ['no token at all', async () => ''],
    [
      'an expired refresh token',
      async () => {
        const { refresh_token } = await signInCloud(cloud.url, CLIENT);
        // Thirty days in milliseconds and one more, which puts the clock just past the end of the
        // token's life.
        now += 30 * 24 * 3600 * 1000 + 1;
        return refresh_token;
      },
    ],
  ])('refuses %s', async (_case, refreshTokenOf) => {
    // The cases hold functions because the table is built before beforeAll has started the cloud;
    // signing in has to wait until the test runs.
    expect(await refresh(await refreshTokenOf())).toMatchObject({
      status: 400,
      body: { error: 'invalid_grant' },
    });
  });
});

describe('authorised requests', () => {
  it.each([
    [USER, false],
    [{ username: 'installer@example.com', password: 'secret2' }, true],
  ])('answers the voice assistants of %o', async (credentials, googleHomeEnabled) => {
    const { access_token } = await signInCloud(cloud.url, CLIENT, credentials);
    expect(await withBearer('/authentication/user/voice-assistants-info', access_token)).toEqual(
      expect.objectContaining({ status: 200, body: { googleHomeEnabled } }),
    );
  });

  it('answers who the token belongs to', async () => {
    const { access_token } = await signInCloud(cloud.url, CLIENT);
    expect((await withBearer('/qelmo-service/authentication/user', access_token)).body).toEqual({
      username: USER.username,
      authorities: ['ROLE_USER'],
    });
  });

  it('takes an access token for as long as the answer said and refuses it a millisecond later', async () => {
    const { access_token } = await signInCloud(cloud.url, CLIENT);
    // The last moment still counts: exactly 3600 seconds after the sign-in the token is accepted.
    // The fraction in START matters here, since an end rounded down to whole seconds would come
    // 250 ms earlier and fail this line.
    now = START + 3600 * 1000;
    expect((await withBearer('/qelmo-service/authentication/user', access_token)).status).toBe(200);
    now += 1;
    expect(await withBearer('/qelmo-service/authentication/user', access_token)).toMatchObject({
      status: 401,
      body: { error: 'invalid_token' },
    });
  });

  it.each([
    ['no token', async () => undefined],
    ['a refresh token', async () => (await signInCloud(cloud.url, CLIENT)).refresh_token],
    [
      'a token of another cloud',
      async () => {
        // The other cloud has the same accounts, so the token names a user known here too. It is
        // refused all the same, because a token counts only with the cloud that issued it.
        const other = await startCloud();
        try {
          return (await signInCloud(other.url, '')).access_token;
        } finally {
          await other.close();
        }
      },
    ],
    [
      'a revoked token',
      async () => {
        const { access_token } = await signInCloud(cloud.url, CLIENT);
        await withBearer('/authentication/token', access_token, 'DELETE');
        return access_token;
      },
    ],
  ])('refuses a request with %s', async (_case, accessTokenOf) => {
    const accessToken = await accessTokenOf();
    // The token is checked before anything else on each route: the registration is posted without
    // a body and still gets 401, not the 400 of an incomplete one.
    for (const [method, path] of [
      ['GET', '/authentication/user/voice-assistants-info'],
      ['GET', '/qelmo-service/authentication/user'],
      ['POST', '/notifications/register'],
      ['DELETE', '/notifications/unregister/phone-1'],
    ] as const) {
      expect(await withBearer(path, accessToken, method)).toMatchObject({
        status: 401,
        body: { error: 'invalid_token', error_description: expect.any(String) },
      });
    }
  });
});

describe('push registrations', () => {
  // Unlike withBearer, this takes the address of the cloud, so that it also serves a test with a
  // cloud of its own.
  const send = (url: string, method: string, path: string, accessToken: string, body?: unknown) =>
    request(`${url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('registers a phone and unregisters it by its id', async () => {
    // The registrations are listed for the whole cloud, and the next test expects none on the
    // shared one, so this phone is kept apart from it.
    const own = await startCloud({ clientCredentials: CLIENT });
    try {
      const { access_token } = await signInCloud(own.url, CLIENT);
      const phone = { os: 'android', deviceId: 'phone-1', token: 'push-token-1' };
      expect(
        await send(own.url, 'POST', '/notifications/register', access_token, phone),
      ).toMatchObject({
        status: 200,
        body: {},
      });
      // The phone does not say whose it is; the cloud adds the user name from the access token.
      expect(own.control.notificationRegistrations()).toEqual([
        { ...phone, username: USER.username },
      ]);
      expect(
        await send(own.url, 'DELETE', '/notifications/unregister/phone-1', access_token),
      ).toMatchObject({ status: 200, body: {} });
      expect(own.control.notificationRegistrations()).toEqual([]);
    } finally {
      await own.close();
    }
  });

  it('refuses a registration without a push token', async () => {
    const { access_token } = await signInCloud(cloud.url, CLIENT);
    const phone = { os: 'ios', deviceId: 'phone-2' };
    const answer = await send(cloud.url, 'POST', '/notifications/register', access_token, phone);
    expect(answer).toMatchObject({ status: 400, body: { error: 'invalid_request' } });
    // Only the status would not show whether the incomplete phone was stored before it was
    // refused. No other test registers one on the shared cloud, so the list has to be empty.
    expect(cloud.control.notificationRegistrations()).toEqual([]);
  });
});

describe('revoking a token', () => {
  it('ends the access token and its refresh token', async () => {
    const { access_token, refresh_token } = await signInCloud(cloud.url, CLIENT);
    expect(await withBearer('/authentication/token', access_token, 'DELETE')).toMatchObject({
      status: 200,
      body: {},
    });
    expect((await withBearer('/qelmo-service/authentication/user', access_token)).status).toBe(401);
    // Only the access token was sent for revocation, so the cloud has to know which refresh token
    // was issued with it and end both. Otherwise the session could be renewed after signing out.
    const renewed = await token({ grant_type: 'refresh_token', refresh_token });
    expect(renewed.status).toBe(400);
    expect((await withBearer('/authentication/token', access_token, 'DELETE')).status).toBe(401);
  });

  it('takes an expired access token, so that its refresh token ends too', async () => {
    const { access_token, refresh_token } = await signInCloud(cloud.url, CLIENT);
    // One millisecond past its hour the token gets 401 from other routes, but this one still takes
    // it. A revoked token is another matter: the test above gets 401 when it revokes the same one
    // twice.
    now += 3600 * 1000 + 1;
    expect((await withBearer('/authentication/token', access_token, 'DELETE')).status).toBe(200);
    // The refresh token has almost thirty days left at this point, so the 400 comes from the
    // revocation and not from its age.
    expect((await token({ grant_type: 'refresh_token', refresh_token })).status).toBe(400);
  });

  it('refuses a revocation without a token', async () => {
    expect(await withBearer('/authentication/token', undefined, 'DELETE')).toMatchObject({
      status: 401,
      body: { error: 'invalid_token' },
    });
  });
});
