/*
 * Follows the cloud access token from the expiry check to the refresh grant and into storage, with
 * a mock server in place of the token endpoint. `getRefreshedAccessTokenIfNeeded` hands out the
 * stored token while it is valid and otherwise goes through the refresh, which overlapping callers
 * share. Stored values are checked after failures as well, because a refused or malformed answer
 * must leave the old tokens as they were.
 */
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import { addBreadcrumb, captureException } from '@/core/errorTracker';

import {
  getRefreshedAccessToken,
  getRefreshedAccessTokenIfNeeded,
  httpClientAuth,
  isAccessTokenExpired,
  storage,
} from '..';
import { RefreshTokenMissingError, RefreshTokenUnauthorizedError } from '../../errors';

// `httpClientAuth` builds its Basic header once, while its module loads, so the client token has
// to come from a module mock; setting it inside a test would be too late.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildSettings: { cloudClientToken: CLIENT_CREDENTIALS } } } },
}));
jest.mock('@/core/errorTracker', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  setErrorTrackerUser: jest.fn(),
}));

const CLIENT_CREDENTIALS = 'YXBwOmNsaWVudC1zZWNyZXQ=';
const TOKEN_URL = 'https://cloud.test/authentication/oauth/token';
const STORED_REFRESH = 'stored-refresh-token';
const T0 = 1_700_000_000_000;

let cloud: HttpClientMockAdapter;

beforeEach(() => {
  httpClientAuth.defaults.baseURL = 'https://cloud.test';
  cloud = new HttpClientMockAdapter(httpClientAuth);
  jest.mocked(addBreadcrumb).mockClear();
  jest.mocked(captureException).mockClear();
});

afterEach(() => {
  cloud.restore();
  jest.restoreAllMocks();
});

/**
 * The number marks both tokens, so a test can tell which answer was stored or handed out.
 * `expiresIn` is in seconds, while the stored expiry is in milliseconds.
 */
const tokenAnswer = (n: number, expiresIn = 300) => ({
  access_token: `access-${n}`,
  refresh_token: `refresh-${n}`,
  expires_in: expiresIn,
  token_type: 'bearer',
});

/** The fields of a multipart body as the platform's form holds them. */
const formFields = (data: unknown): Record<string, unknown> =>
  Object.fromEntries((data as { entries(): Iterable<[string, unknown]> }).entries());

/** Everything handed to crash reporting, as one text to search for secrets. */
const reported = () =>
  JSON.stringify([jest.mocked(addBreadcrumb).mock.calls, jest.mocked(captureException).mock.calls]);

describe('the access token expiry', () => {
  it('holds exactly expires_in seconds from storing and has passed one millisecond later', async () => {
    await storage.refreshToken.set(STORED_REFRESH);
    const now = jest.spyOn(Date, 'now').mockReturnValue(T0);
    cloud.onPost(TOKEN_URL).reply(200, tokenAnswer(1, 60));
    await getRefreshedAccessToken();
    expect(await storage.accessTokenExpiresAt.get()).toBe(T0 + 60_000);

    // Now equals the stored expiry and the token still counts as valid; only a later time, such as
    // T0 + 60_001 below, makes it expired.
    now.mockReturnValue(T0 + 60_000);
    jest.mocked(addBreadcrumb).mockClear();
    expect(await isAccessTokenExpired()).toBe(false);
    expect(await getRefreshedAccessTokenIfNeeded()).toBe('access-1');
    // Still the single request of the first refresh: the call above answered from storage.
    expect(cloud.history.post).toHaveLength(1);
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Access token does not seem to be expired',
      data: { timetamps: { at: T0 + 60_000, now: T0 + 60_000 } },
    });

    now.mockReturnValue(T0 + 60_001);
    expect(await isAccessTokenExpired()).toBe(true);
    expect(addBreadcrumb).toHaveBeenLastCalledWith({
      message: 'Access token does seem to be expired',
      data: { timetamps: { at: T0 + 60_000, now: T0 + 60_001 } },
    });
  });

  it('renews an expired token before giving it out', async () => {
    await storage.accessToken.set('old-access');
    await storage.refreshToken.set(STORED_REFRESH);
    // One millisecond in the past is enough, since the token expires as soon as now is greater
    // than this value.
    await storage.accessTokenExpiresAt.set(Date.now() - 1);
    cloud.onPost(TOKEN_URL).reply(200, tokenAnswer(2));
    expect(await getRefreshedAccessTokenIfNeeded()).toBe('access-2');
    // The answer replaces the refresh token too, so the next refresh has to send 'refresh-2' and
    // not the one used here.
    expect(await storage.refreshToken.get()).toBe('refresh-2');
  });
});

describe('getRefreshedAccessToken', () => {
  beforeEach(async () => {
    await storage.accessToken.set('old-access');
    await storage.refreshToken.set(STORED_REFRESH);
  });

  it('sends one refresh grant for callers that overlap, and gives each the same token', async () => {
    cloud.onPost(TOKEN_URL).reply(200, tokenAnswer(3));
    // None of the three calls is awaited before the next starts. Separate refreshes would send the
    // same stored refresh token three times.
    const tokens = await Promise.all([
      getRefreshedAccessToken(),
      getRefreshedAccessToken(),
      getRefreshedAccessToken(),
    ]);
    expect(tokens).toEqual(['access-3', 'access-3', 'access-3']);
    expect(cloud.history.post).toHaveLength(1);
    const [sent] = cloud.history.post;
    expect(formFields(sent?.data)).toEqual({
      grant_type: 'refresh_token',
      refresh_token: STORED_REFRESH,
    });
    // A refresh identifies the app, not the user: the header holds the client credentials, and the
    // user's refresh token goes in the form.
    expect(sent?.headers?.Authorization).toBe(`Basic ${CLIENT_CREDENTIALS}`);
    expect(sent?.headers?.['Accept-Language']).toBeUndefined();
    // Only the token's length is recorded, here '20', which tells an absent token from a present
    // one without revealing it.
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Refreshing access token',
      data: { length: String(STORED_REFRESH.length) },
    });
  });

  it.each([400, 401])(
    'fails every overlapping caller with RefreshTokenUnauthorizedError on %i and keeps the tokens',
    async (status) => {
      // The server's description repeats the refresh token. The breadcrumb therefore keeps just
      // the status and the error code, and the search below would find the token if the
      // description were passed on.
      cloud.onPost(TOKEN_URL).reply(status, {
        error: 'invalid_grant',
        error_description: `Invalid refresh token: ${STORED_REFRESH}`,
      });
      // `allSettled` waits for all three rejections, so each caller's reason can be checked.
      const outcomes = await Promise.allSettled([
        getRefreshedAccessToken(),
        getRefreshedAccessToken(),
        getRefreshedAccessToken(),
      ]);
      expect(cloud.history.post).toHaveLength(1);
      for (const outcome of outcomes) {
        expect(outcome.status).toBe('rejected');
        expect((outcome as PromiseRejectedResult).reason).toBeInstanceOf(
          RefreshTokenUnauthorizedError,
        );
      }
      expect(addBreadcrumb).toHaveBeenCalledWith({
        message: 'Refresh access token error',
        data: { responseStatus: status, responseError: 'invalid_grant' },
      });
      expect(reported()).not.toContain(STORED_REFRESH);
      // A refused refresh does not sign the user out by itself; both tokens stay until other code
      // removes them.
      expect(await storage.refreshToken.get()).toBe(STORED_REFRESH);
      expect(await storage.accessToken.get()).toBe('old-access');
    },
  );

  it('passes any other refused refresh on as the failure itself', async () => {
    cloud.onPost(TOKEN_URL).reply(500, { error: 'server_error' });
    // Turns the rejection into a value, so that its type and status can be examined. It must
    // remain the HTTP client's own error, not one of the two refresh token errors.
    const failure: unknown = await getRefreshedAccessToken().catch((error: unknown) => error);
    expect(HttpClient.isHttpClientError(failure)).toBe(true);
    expect(HttpClient.isHttpClientError(failure) && failure.response?.status).toBe(500);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('reports and refuses an answer that holds no tokens, storing nothing', async () => {
    // The access token is there but the refresh token and expiry are not. The answer must be
    // checked as a whole before the first write, or 'half-an-answer' would replace 'old-access'.
    cloud.onPost(TOKEN_URL).reply(200, { access_token: 'half-an-answer' });
    await expect(getRefreshedAccessToken()).rejects.toThrow('Malformed answer');
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(await storage.accessToken.get()).toBe('old-access');
    expect(await storage.refreshToken.get()).toBe(STORED_REFRESH);
  });

  it('starts a new refresh once the previous one has settled', async () => {
    // The mock answers 503 once and then succeeds. If the failed run were still shared, the second
    // call would reject as well and only one request would be sent.
    cloud.onPost(TOKEN_URL).replyOnce(503).onPost(TOKEN_URL).replyOnce(200, tokenAnswer(4));
    await expect(getRefreshedAccessToken()).rejects.toBeTruthy();
    expect(await getRefreshedAccessToken()).toBe('access-4');
    // Both requests carry the same refresh token, because the failed one stored nothing new.
    expect(cloud.history.post.map((sent) => formFields(sent.data).refresh_token)).toEqual([
      STORED_REFRESH,
      STORED_REFRESH,
    ]);
  });
});

describe('without a stored refresh token', () => {
  // With nothing stored the expiry check leads straight to a refresh, which leaves its breadcrumb,
  // with length '0', even though it then fails before any request.
  it('fails with RefreshTokenMissingError and sends nothing, the missing expiry counting as passed', async () => {
    await expect(getRefreshedAccessTokenIfNeeded()).rejects.toBeInstanceOf(
      RefreshTokenMissingError,
    );
    expect(cloud.history.post).toHaveLength(0);
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Refreshing access token',
      data: { length: '0' },
    });
  });
});
