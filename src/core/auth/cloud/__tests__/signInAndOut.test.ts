/*
 * Drives the cloud sign-in, sign-out and start-up read against a mock server and checks three
 * things together: what was sent, what is stored afterwards and what reached crash reporting. The
 * sign-in path runs from the form data through the token answer and the refresh token's claims to
 * storage, the error tracker's user and the provider handle, and a failure comes back as form
 * texts instead of a rejection. Mock calls are cleared before each test, and the checks for empty
 * storage need stores that start out empty.
 */
import { HttpClientMockAdapter } from '@torvo/http-client';

import { addBreadcrumb, captureException, setErrorTrackerUser } from '@/core/errorTracker';
import { fakeDeviceFacts, fakeKeyValueStore, fakeSecureStore } from '@/platform/testing';

import { httpClientAuth, init, signIn, signOut, storage } from '..';
import { authProviderRef, type AuthProviderHandle } from '../../authProviderRef';
import { fakeToken } from '../../testing';

jest.mock('@/core/errorTracker', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  setErrorTrackerUser: jest.fn(),
}));

const TOKEN_URL = 'https://cloud.test/authentication/oauth/token';
const REVOKE_URL = 'https://cloud.test/authentication/token';
const PASSWORD = 'p4ssw0rd-secret';

/**
 * Two authorities, of which only the first becomes the role: the tests below expect 'ROLE_USER'
 * and never see 'ROLE_X'.
 */
const REFRESH = fakeToken({ user_name: 'user@example.com', authorities: ['ROLE_USER', 'ROLE_X'] });

/** The fields of a multipart body as the platform's form holds them. */
const formFields = (data: unknown): Record<string, unknown> =>
  Object.fromEntries((data as { entries(): Iterable<[string, unknown]> }).entries());

/**
 * Puts the arguments of all three tracker functions into one text that can be searched for a
 * secret. An `Error` turns into `{}` in JSON, so a test that cares about its message reads it from
 * the mock call.
 */
const reported = () =>
  JSON.stringify([
    jest.mocked(addBreadcrumb).mock.calls,
    jest.mocked(captureException).mock.calls,
    jest.mocked(setErrorTrackerUser).mock.calls,
  ]);

let cloud: HttpClientMockAdapter;

beforeEach(() => {
  httpClientAuth.defaults.baseURL = 'https://cloud.test';
  cloud = new HttpClientMockAdapter(httpClientAuth);
  jest.clearAllMocks();
});

afterEach(() => {
  cloud.restore();
});

describe('signIn', () => {
  beforeEach(() => {
    // The built-in texts are used; the missing phrase tables are only logged.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('sends the password grant with the phone details, stores the tokens and tells who signed in', async () => {
    fakeDeviceFacts.set({
      uniqueId: 'phone-42',
      appName: 'Torvo',
      appVersion: '2.1.0',
      buildNumber: '7',
    });
    const handle: AuthProviderHandle = {
      onAuthCloudStateChanged: jest.fn(),
      onAuthLocalStateChanged: jest.fn(),
    };
    // `fill` hands back the function that empties the ref again. It runs in `finally`, so that a
    // failed expectation does not leave this handle in place for later tests.
    const empty = authProviderRef.fill(handle);
    // A fixed clock makes the stored expiry exact: 120 seconds from 1_000_000 gives 1_120_000
    // milliseconds.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    cloud.onPost(TOKEN_URL).reply(200, {
      access_token: 'access-1',
      refresh_token: REFRESH,
      expires_in: 120,
      token_type: 'bearer',
    });

    try {
      await expect(signIn('user@example.com', PASSWORD)).resolves.toEqual({});
    } finally {
      empty();
    }

    expect(formFields(cloud.history.post[0]?.data)).toEqual({
      username: 'user@example.com',
      password: PASSWORD,
      os_info: expect.stringMatching(/^(Ios|Android|Web) \S+/),
      device_info: 'Torvo 2.1.0.7',
      uuid_device: 'phone-42',
      grant_type: 'password',
    });
    expect(await storage.accessToken.get()).toBe('access-1');
    expect(await storage.refreshToken.get()).toBe(REFRESH);
    expect(await storage.accessTokenExpiresAt.get()).toBe(1_000_000 + 120_000);
    // The tokens are kept in the secure store only.
    expect(await fakeSecureStore.getItem('auth/cloud/access_token')).toBe('"access-1"');
    expect(await fakeKeyValueStore.getItem('auth/cloud/access_token')).toBeNull();
    expect(await fakeKeyValueStore.getItem('auth/cloud/refresh_token')).toBeNull();
    // This name is the one typed into the form, while the provider's payload below takes its name
    // and role from the refresh token's claims. Here the two names agree.
    expect(setErrorTrackerUser).toHaveBeenCalledWith({ username: 'user@example.com' });
    expect(handle.onAuthCloudStateChanged).toHaveBeenCalledWith({
      userName: 'user@example.com',
      role: 'ROLE_USER',
    });
    expect(reported()).not.toContain(PASSWORD);
  });

  const INCORRECT = 'Unfortunately, the username or password is incorrect.';
  const GENERIC = 'An error occurred, try again later.';

  // An undefined `breadcrumb` or `exception` means that the function must not be called at all.
  // The error code in the body picks the texts, not the status: two rows answer 400 and end in
  // different messages.
  it.each([
    {
      failure: '400 invalid_grant',
      answer: (mock: HttpClientMockAdapter) =>
        mock
          .onPost(TOKEN_URL)
          .reply(400, { error: 'invalid_grant', error_description: 'Bad credentials' }),
      errors: { username: INCORRECT, password: INCORRECT },
      breadcrumb: undefined,
      exception: undefined,
    },
    {
      failure: '401 unauthorized',
      answer: (mock: HttpClientMockAdapter) =>
        mock.onPost(TOKEN_URL).reply(401, { error: 'unauthorized' }),
      errors: { username: INCORRECT, password: INCORRECT },
      breadcrumb: undefined,
      exception: undefined,
    },
    {
      failure: '400 invalid_request (locked account)',
      // Recognised by the code `invalid_request` alone; the server's description does not show up
      // in the form texts.
      answer: (mock: HttpClientMockAdapter) =>
        mock.onPost(TOKEN_URL).reply(400, {
          error: 'invalid_request',
          error_description: 'ACCOUNT TEMPORARY LOCKED Exception',
        }),
      errors: {
        general: 'The account has been blocked.',
        details:
          'Due to too many unsuccessful login attempts, your account has been blocked for 15 minutes.',
      },
      breadcrumb: undefined,
      exception: undefined,
    },
    {
      failure: '500 with another error code',
      // The body echoes the password, so the search at the end of the test fails if more of the
      // answer than its status and error code is reported.
      answer: (mock: HttpClientMockAdapter) =>
        mock.onPost(TOKEN_URL).reply(500, { error: 'server_error', echo: PASSWORD }),
      errors: { general: GENERIC },
      breadcrumb: { message: 'Cloud sign in error', data: { status: 500, error: 'server_error' } },
      exception: '[Cloud sign in error]: server_error',
    },
    {
      failure: 'no network',
      // Without a response both status and code are undefined. That leaves a breadcrumb but no
      // exception, and the form gets the network text as its details.
      answer: (mock: HttpClientMockAdapter) => mock.onPost(TOKEN_URL).networkError(),
      errors: { general: GENERIC, details: 'Network connection problem' },
      breadcrumb: { message: 'Cloud sign in error', data: { status: undefined, error: undefined } },
      exception: undefined,
    },
    {
      failure: 'an answer that is no token answer',
      // The request itself succeeded, so this failure is not an HTTP client error: it skips the
      // breadcrumb and is reported as unhandled, with the error's name in the message.
      answer: (mock: HttpClientMockAdapter) => mock.onPost(TOKEN_URL).reply(200, '<html>'),
      errors: { general: GENERIC },
      breadcrumb: undefined,
      exception: expect.stringMatching(/^\[Unhandled cloud sign in error\]: MalformedAnswerError/),
    },
    {
      failure: 'a refresh token that is no token',
      // All three fields are present, but the claims of 'x' cannot be read.
      answer: (mock: HttpClientMockAdapter) =>
        mock.onPost(TOKEN_URL).reply(200, { access_token: 'a', refresh_token: 'x', expires_in: 1 }),
      errors: { general: GENERIC },
      breadcrumb: undefined,
      exception: expect.stringMatching(/^\[Unhandled cloud sign in error\]: /),
    },
  ])('turns $failure into form texts', async ({ answer, errors, breadcrumb, exception }) => {
    answer(cloud);
    await expect(signIn('user@example.com', PASSWORD)).resolves.toEqual({ errors });

    if (breadcrumb) expect(addBreadcrumb).toHaveBeenCalledWith(breadcrumb);
    else expect(addBreadcrumb).not.toHaveBeenCalled();
    if (exception) {
      expect(captureException).toHaveBeenCalledTimes(1);
      // `toEqual` takes both kinds of expectation in the table, an exact message and a
      // `stringMatching` pattern.
      expect((jest.mocked(captureException).mock.calls[0]?.[0] as Error).message).toEqual(
        exception,
      );
    } else {
      expect(captureException).not.toHaveBeenCalled();
    }
    expect(reported()).not.toContain(PASSWORD);
  });

  // The last row guards an order inside `signIn`: the claims are read before the tokens are
  // stored. Stored first, 'access-1' would remain although the form shows a failure.
  it.each([
    ['wrong credentials', 400, { error: 'invalid_grant' }],
    ['a locked account', 400, { error: 'invalid_request' }],
    [
      'an accepted answer whose refresh token is not a token',
      200,
      { access_token: 'access-1', refresh_token: 'not-a-token', expires_in: 3600 },
    ],
  ])('stores nothing after %s', async (_case, status, body) => {
    cloud.onPost(TOKEN_URL).reply(status, body);
    // The result is dropped on purpose; `signIn` resolves on failure too, so no catch is needed
    // here.
    await signIn('user@example.com', PASSWORD);
    expect(await storage.accessToken.get()).toBe('');
    expect(await storage.refreshToken.get()).toBe('');
    expect(await storage.accessTokenExpiresAt.get()).toBe(0);
    expect(setErrorTrackerUser).not.toHaveBeenCalled();
  });
});

describe('signOut', () => {
  // No access token is set here. A test that expects a revocation stores its own, and the one that
  // expects none relies on its absence.
  beforeEach(async () => {
    await storage.refreshToken.set(REFRESH);
    await storage.accessTokenExpiresAt.set(123);
  });

  it('forgets every token and revokes the access token with its own Bearer value', async () => {
    await storage.accessToken.set('access-1');
    cloud.onDelete(REVOKE_URL).reply(200, {});
    await signOut();
    expect(cloud.history.delete).toHaveLength(1);
    // The client's default header carries the app's Basic credentials, so the revocation has to
    // replace it for this one request.
    expect(cloud.history.delete[0]?.headers?.Authorization).toBe('Bearer access-1');
    expect(await storage.accessToken.get()).toBe('');
    expect(await storage.refreshToken.get()).toBe('');
    expect(await storage.accessTokenExpiresAt.get()).toBe(0);
  });

  it('revokes the access token once when sign-outs overlap, and nothing after it', async () => {
    await storage.accessToken.set('access-1');
    cloud.onDelete(REVOKE_URL).reply(200, {});
    // Neither call waits for the other, so both could find the same access token and revoke it
    // twice. The third call starts after both have ended and must find none left.
    await Promise.all([signOut(), signOut()]);
    await signOut();
    expect(cloud.history.delete).toHaveLength(1);
    expect(await storage.accessToken.get()).toBe('');
  });

  it('sends nothing when no access token is stored', async () => {
    await signOut();
    expect(cloud.history.delete).toHaveLength(0);
    expect(await storage.refreshToken.get()).toBe('');
    expect(await storage.accessTokenExpiresAt.get()).toBe(0);
  });

  // A sign-out has to end the same way whatever the server says: it resolves and the token is
  // gone, with one report left behind.
  it.each([
    ['refused', (mock: HttpClientMockAdapter) => mock.onDelete(REVOKE_URL).reply(401, {})],
    ['without network', (mock: HttpClientMockAdapter) => mock.onDelete(REVOKE_URL).networkError()],
  ])(
    'completes when the revocation is %s, reporting only the kind of failure',
    async (_case, answer) => {
      await storage.accessToken.set('access-1');
      answer(cloud);
      await expect(signOut()).resolves.toBeUndefined();
      expect(await storage.accessToken.get()).toBe('');
      expect(captureException).toHaveBeenCalledTimes(1);
      const [error, context] = jest.mocked(captureException).mock.calls[0] ?? [];
      expect((error as Error).message).toBe('[Cloud sign out error]');
      // The report's `error` is a JSON list of the failure's property names. Their values stay out
      // of it, so the access token cannot travel along with the request's details.
      const names: unknown = JSON.parse((context as { extra: { error: string } }).extra.error);
      expect(names).toEqual(expect.arrayContaining(['message', 'config']));
      expect(reported()).not.toContain('access-1');
    },
  );
});

describe('init', () => {
  // A missing claim and an empty authority list both give a null role while the user name is kept.
  // Text that cannot be decoded gives null for both instead of making `init` reject.
  it.each([
    ['no stored token', '', { signedIn: null, role: null }],
    ['a token with a user and roles', REFRESH, { signedIn: 'user@example.com', role: 'ROLE_USER' }],
    [
      'a token without authorities',
      fakeToken({ user_name: 'a@b.c' }),
      { signedIn: 'a@b.c', role: null },
    ],
    [
      'a token with no authority',
      fakeToken({ user_name: 'a@b.c', authorities: [] }),
      { signedIn: 'a@b.c', role: null },
    ],
    ['a text that is no token', 'not-a-token', { signedIn: null, role: null }],
  ])('reads %s', async (_case, stored, expected) => {
    if (stored) await storage.refreshToken.set(stored);
    await expect(init()).resolves.toEqual(expected);
  });
});
