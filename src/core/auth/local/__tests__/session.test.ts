/*
 * Checks the local session beneath the request interceptors: how a token pair is stored, when it
 * counts as expired, how it is renewed, read back at start and given up. `storeTokens` fills the
 * three stored items that the other functions work from, so most tests begin with it. The session
 * client answers through a mock adapter whose history shows what was sent, or that nothing was.
 * Where the expiry matters, `Date.now` is replaced to step across the limit by a single
 * millisecond.
 */
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import { captureException } from '@/core/errorTracker';
import { fakeKeyValueStore, fakeSecureStore } from '@/platform/testing';

import {
  getLocalApiUrl,
  getRefreshedSessionIfNeeded,
  httpClientLocalSession,
  init,
  isSessionExpired,
  refreshSession,
  signOut,
  storage,
} from '..';
import { RefreshTokenMissingError, RefreshTokenUnauthorizedError } from '../../errors';
import { fakeLocalSession, fakeToken } from '../../testing';
import { storeTokens } from '../session';

jest.mock('@/core/errorTracker', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  setErrorTrackerUser: jest.fn(),
}));

const CENTRAL = 'http://10.0.0.5/api/v1';
const T = 1_800_000_000; // a session's expiry, in seconds
/**
 * The fake tokens depend on these members alone, so building a session from them again gives the
 * same texts; the refresh test uses this to compare the token sent.
 */
const ALICE = { user_id: 7, user_name: 'alice', expires_at: T };

let central: HttpClientMockAdapter;

beforeEach(() => {
  // The functions under test send to whatever address this client holds; two tests clear it to
  // imitate a phone that has just restarted.
  httpClientLocalSession.defaults.baseURL = getLocalApiUrl('10.0.0.5');
  central = new HttpClientMockAdapter(httpClientLocalSession);
  jest.mocked(captureException).mockClear();
});

afterEach(() => {
  central.restore();
  httpClientLocalSession.defaults.baseURL = undefined;
  jest.restoreAllMocks();
});

/**
 * The three items as one value, so a half-finished store or removal shows up. Signed out means two
 * empty texts and an expiry of 0.
 */
const stored = async () => ({
  session: await storage.session.get(),
  refreshToken: await storage.refreshToken.get(),
  expiresAt: await storage.accessTokenExpiresAt.get(),
});

describe('the local API address', () => {
  it('puts the host into the address template', () => {
    expect(getLocalApiUrl('192.168.1.20')).toBe('http://192.168.1.20/api/v1');
  });
});

describe('the session expiry', () => {
  // Storing the same session a day early and 1 ms early must give the same expiry,
  // 1,800,000,000,000 ms. An expiry counted from the moment of storing would differ between the
  // rows.
  it.each([
    ['long before', (T - 86_400) * 1000],
    ['just before', T * 1000 - 1],
  ])(
    'comes from the session itself: stored %s it holds until T × 1000 and has passed 1 ms later',
    async (_when, storedAt) => {
      const now = jest.spyOn(Date, 'now').mockReturnValue(storedAt);
      await storeTokens(fakeLocalSession(ALICE));
      expect(await storage.accessTokenExpiresAt.get()).toBe(T * 1000);

      now.mockReturnValue(T * 1000);
      // The limit itself still belongs to the session: at exactly T × 1000 it holds, and it has
      // passed from the next millisecond on.
      expect(await isSessionExpired()).toBe(false);
      now.mockReturnValue(T * 1000 + 1);
      expect(await isSessionExpired()).toBe(true);
    },
  );

  it('counts a phone without a stored expiry as expired', async () => {
    // With nothing stored the expiry reads as 0, which any present time has passed.
    expect(await isSessionExpired()).toBe(true);
  });

  it('keeps the tokens in the secure store only', async () => {
    const answer = fakeLocalSession(ALICE);
    await storeTokens(answer);
    // Values are kept as JSON, so the stored text is the token in quotation marks.
    expect(await fakeSecureStore.getItem('auth/local/access_token')).toBe(
      JSON.stringify(answer.session),
    );
    expect(await fakeSecureStore.getItem('auth/local/refresh_token')).toBe(
      JSON.stringify(answer.refresh_token),
    );
    expect(await fakeKeyValueStore.getItem('auth/local/access_token')).toBeNull();
    expect(await fakeKeyValueStore.getItem('auth/local/refresh_token')).toBeNull();
  });

  it('stores nothing from an answer whose session cannot be read', async () => {
    // The expiry is read out of the session, so an unreadable one has to fail before the first
    // write; otherwise a refresh token could remain without a session to match it.
    await expect(
      storeTokens({ ...fakeLocalSession(ALICE), session: 'not-a-token' }),
    ).rejects.toThrow();
    expect(await stored()).toEqual({ session: '', refreshToken: '', expiresAt: 0 });
  });
});

describe('refreshSession', () => {
  it('fails with RefreshTokenMissingError and sends nothing when no refresh token is stored', async () => {
    await expect(refreshSession()).rejects.toBeInstanceOf(RefreshTokenMissingError);
    // An empty history proves that the missing token was noticed before any request was made.
    expect(central.history.post).toHaveLength(0);
  });

  it('trades the stored refresh token for a new pair and stores it', async () => {
    await storeTokens(fakeLocalSession(ALICE));
    const renewed = fakeLocalSession({ ...ALICE, expires_at: T + 600 });
    central.onPost(`${CENTRAL}/login/refresh`).reply(200, { data: renewed });

    await expect(refreshSession()).resolves.toBe(renewed.session);
    expect(JSON.parse(central.history.post[0]?.data as string)).toEqual({
      refresh_token: fakeLocalSession(ALICE).refresh_token,
    });
    // All three items must move together: a new session with the old expiry would be refreshed
    // again too early, and the old refresh token may no longer be accepted. The expiry goes from T
    // to T + 600 s, here in ms.
    expect(await stored()).toEqual({
      session: renewed.session,
      refreshToken: renewed.refresh_token,
      expiresAt: (T + 600) * 1000,
    });
  });

  // Both statuses mean that the refresh token is no longer accepted. The tokens stay because
  // ending the sign-in is left to the caller, as the interceptors do when they see this error.
  it.each([400, 401])(
    'fails with RefreshTokenUnauthorizedError when the central refuses with %i, keeping the tokens',
    async (status) => {
      await storeTokens(fakeLocalSession(ALICE));
      const before = await stored();
      central.onPost(`${CENTRAL}/login/refresh`).reply(status, { error: { message: {} } });
      await expect(refreshSession()).rejects.toBeInstanceOf(RefreshTokenUnauthorizedError);
      expect(await stored()).toEqual(before);
    },
  );

  it('passes any other failure through unchanged', async () => {
    await storeTokens(fakeLocalSession(ALICE));
    central.onPost(`${CENTRAL}/login/refresh`).reply(500);
    const failure: unknown = await refreshSession().catch((error: unknown) => error);
    // The original HTTP error comes through with its response, so a caller can tell a failing
    // central from a refused token.
    expect(HttpClient.isHttpClientError(failure) && failure.response?.status).toBe(500);
  });

  it('sends nothing while the session client knows no central yet (after a restart)', async () => {
    await storeTokens(fakeLocalSession(ALICE));
    httpClientLocalSession.defaults.baseURL = undefined;
    const failure: unknown = await refreshSession().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // Neither of the two errors that `isRefreshTokenRefusal` recognises, so a phone that does not
    // know its central yet is not signed out for it.
    expect(failure).not.toBeInstanceOf(RefreshTokenUnauthorizedError);
    expect(failure).not.toBeInstanceOf(RefreshTokenMissingError);
    expect(central.history.post).toHaveLength(0);
  });
});

describe('getRefreshedSessionIfNeeded', () => {
  it('gives the stored session while it holds, and a refreshed one once it has passed', async () => {
    const first = fakeLocalSession(ALICE);
    const renewed = fakeLocalSession({ ...ALICE, expires_at: T + 600 });
    await storeTokens(first);
    central.onPost(`${CENTRAL}/login/refresh`).reply(200, { data: renewed });
    // Set to the last millisecond in which the session holds, so the first call must return it
    // without a request; 1 ms later the same call has to refresh.
    const now = jest.spyOn(Date, 'now').mockReturnValue(T * 1000);

    await expect(getRefreshedSessionIfNeeded()).resolves.toBe(first.session);
    expect(central.history.post).toHaveLength(0);

    now.mockReturnValue(T * 1000 + 1);
    await expect(getRefreshedSessionIfNeeded()).resolves.toBe(renewed.session);
    expect(central.history.post).toHaveLength(1);
  });
});

describe('init', () => {
  // An unreadable token, or one without the user id, yields null for both members: a name alone
  // does not count as a sign-in.
  it.each([
    ['no refresh token', '', { signedIn: null, userId: null }],
    ['a text that is no token', 'garbage', { signedIn: null, userId: null }],
    [
      'a token without the user id',
      fakeToken({ user_name: 'alice', expires_at: T }),
      { signedIn: null, userId: null },
    ],
    [
      'a readable refresh token',
      fakeLocalSession(ALICE).refresh_token,
      { signedIn: 'alice', userId: 7 },
    ],
  ])('reads %s', async (_case, refreshToken, expected) => {
    // Just the refresh token is stored, with no session or expiry, so the result has to come from
    // it.
    await storage.refreshToken.set(refreshToken);
    await expect(init()).resolves.toEqual(expected);
  });
});

describe('signOut', () => {
  it('removes the refresh token and expiry and sends nothing when no session is stored', async () => {
    // A partly stored sign-in: without a session there is nothing to end on the central, but the
    // leftovers still have to go.
    await storage.refreshToken.set('refresh');
    await storage.accessTokenExpiresAt.set(T * 1000);
    await signOut();
    expect(await stored()).toEqual({ session: '', refreshToken: '', expiresAt: 0 });
    expect(central.history.post).toHaveLength(0);
  });

  it('removes every token and ends the session on the central', async () => {
    const answer = fakeLocalSession(ALICE);
    await storeTokens(answer);
    central.onPost(`${CENTRAL}/logout`).reply(200, { data: {} });
    await signOut();
    expect(await stored()).toEqual({ session: '', refreshToken: '', expiresAt: 0 });
    expect(central.history.post).toHaveLength(1);
    // The logout is authorised by the session that is being removed, so it must be read before it
    // leaves storage.
    expect(central.history.post[0]?.headers?.Authorization).toBe(`Bearer ${answer.session}`);
  });

  it('reports a refused sign-out by the failure’s member names only, and completes', async () => {
    const answer = fakeLocalSession(ALICE);
    await storeTokens(answer);
    // The body repeats the session to show that the content of a failed answer does not reach the
    // error report.
    central.onPost(`${CENTRAL}/logout`).reply(500, { secret: answer.session });

    await expect(signOut()).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledTimes(1);
    const [error, context] = jest.mocked(captureException).mock.calls[0] ?? [];
    expect(error).toEqual(new Error('[Local sign out error]'));
    const extra = (context as { extra?: { error?: unknown } } | undefined)?.extra;
    // The report carries a JSON list of member names, so it tells what kind of failure it was
    // without any of the values.
    const names: unknown = JSON.parse(String(extra?.error));
    expect(names).toEqual(expect.arrayContaining(['message', 'config', 'response']));
    // Searches everything passed to the tracker, not just the list of names, for the session text.
    expect(JSON.stringify(jest.mocked(captureException).mock.calls)).not.toContain(answer.session);
    expect(await stored()).toEqual({ session: '', refreshToken: '', expiresAt: 0 });
  });

  it('ends the session once when sign-outs overlap, and sends nothing after it ended', async () => {
    await storeTokens(fakeLocalSession(ALICE));
    central.onPost(`${CENTRAL}/logout`).reply(200, { data: {} });
    // The user's own sign-out and the leaving of the central it signed in to run side by side.
    await Promise.all([signOut(), signOut()]);
    // Runs after the shared sign-out has finished, so it is a run of its own; it finds no session
    // and leaves the count at one.
    await signOut();
    expect(central.history.post).toHaveLength(1);
    expect(await stored()).toEqual({ session: '', refreshToken: '', expiresAt: 0 });
  });

  it('keeps the session off the wire while the session client knows no central', async () => {
    await storeTokens(fakeLocalSession(ALICE));
    httpClientLocalSession.defaults.baseURL = undefined;
    await signOut();
    expect(central.history.post).toHaveLength(0);
    // The phone is signed out all the same: removing the tokens does not depend on reaching a
    // central.
    expect(await stored()).toEqual({ session: '', refreshToken: '', expiresAt: 0 });
  });
});
