/*
 * Drives requests of the local client through mock adapters and checks what is sent, what the
 * caller gets back and what happens to the stored sign-in. Two adapters stand in for the central:
 * one answers ordinary requests, the other the refresh and the logout, so their histories can be
 * counted apart. The set-up stores a session with an hour left, so a renewal starts when a test
 * moves the stored expiry into the past or answers 401. A cloud refresh token is stored beside it
 * to show that the failure of a local sign-in leaves the cloud side alone. What the auth provider
 * is told collects in one list, emptied before each test.
 */
import { waitFor } from '@testing-library/react-native';
import { regulationsQueryKeys } from '@torvo/data-layer';
import { HttpClient, HttpClientMockAdapter, type HttpRequestOptions } from '@torvo/http-client';

import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';

import { httpClientLocal, httpClientLocalSession, getLocalApiUrl, setHostname, storage } from '..';
import { authProviderRef, type AuthProviderHandle } from '../../authProviderRef';
import { storage as cloudStorage } from '../../cloud';
import { queryClient } from '../../queryClient';
import { fakeLocalSession } from '../../testing';
import { storeTokens } from '../session';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
jest.mock('@/core/errorTracker', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  setErrorTrackerUser: jest.fn(),
}));

const CENTRAL = 'http://10.0.0.5/api/v1';
const DEVICES = `${CENTRAL}/devices`;
const REFRESH = `${CENTRAL}/login/refresh`;
const LOGOUT = `${CENTRAL}/logout`;
// Each test's sessions are made once, so a second ticking over mid-test cannot change a token.
let inAnHour = 0;
let firstSession: ReturnType<typeof fakeLocalSession>;
const first = () => firstSession;
/**
 * Expires 600 s after the first session, so that its token differs and a request shows which of
 * the two it carried.
 */
const renewed = () =>
  fakeLocalSession({ user_id: 7, user_name: 'alice', expires_at: inAnHour + 600 });

let api: HttpClientMockAdapter;
let sessionApi: HttpClientMockAdapter;
const told: string[] = [];
/**
 * Does nothing until `beforeEach` puts the function returned by `fill` in its place.
 */
let unfill: () => void = () => undefined;

const bearer = (config: HttpRequestOptions): unknown =>
  (config.headers as Record<string, unknown> | undefined)?.Authorization;

/**
 * Turns a request into a plain value that does not reject, so that `Promise.all` waits for both
 * requests and failures can be compared. A 401 becomes `{ failedWith: 401 }`; a cancelled request
 * has no response, so its code is taken: `{ failedWith: 'ERR_CANCELED' }`.
 */
const outcome = (request: Promise<unknown>) =>
  request.then(
    (response) => ({ status: (response as { status: number }).status }),
    (error: unknown) =>
      HttpClient.isHttpClientError(error)
        ? { failedWith: error.response?.status ?? error.code }
        : { failedWith: error },
  );

const signedOutLocally = async () =>
  (await storage.refreshToken.get()) === '' && (await storage.session.get()) === '';

beforeEach(async () => {
  inAnHour = Math.floor(Date.now() / 1000) + 3600;
  firstSession = fakeLocalSession({ user_id: 7, user_name: 'alice', expires_at: inAnHour });
  setHostname('10.0.0.5');
  // The refresh and the logout go through the session client, which gets its address separately
  // from `setHostname`.
  httpClientLocalSession.defaults.baseURL = getLocalApiUrl('10.0.0.5');
  api = new HttpClientMockAdapter(httpClientLocal);
  sessionApi = new HttpClientMockAdapter(httpClientLocalSession);
  told.length = 0;
  const handle: AuthProviderHandle = {
    onAuthCloudStateChanged: (payload) => told.push(`cloud ${JSON.stringify(payload)}`),
    onAuthLocalStateChanged: (payload) => told.push(`local ${JSON.stringify(payload)}`),
  };
  unfill = authProviderRef.fill(handle);
  jest.mocked(showFlashMessage).mockClear();
  // Phrases are looked up in an empty cache; its debug lines are of no interest here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Also stores the expiry read from the session, `inAnHour` in ms, so no refresh comes before the
  // first request unless a test changes it.
  await storeTokens(first());
  await cloudStorage.refreshToken.set('cloud-refresh');
});

afterEach(() => {
  api.restore();
  sessionApi.restore();
  unfill();
  // This client is shared by the whole module, so regulations seeded by one test would otherwise
  // still be there in the next.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the local authorisation of a request', () => {
  it('carries the stored session and no language header', async () => {
    api.onGet(DEVICES).reply(200, { data: [] });
    await httpClientLocal.get('devices');
    const sent = api.history.get[0];
    expect(sent && bearer(sent)).toBe(`Bearer ${first().session}`);
    expect(sent?.headers?.['Accept-Language']).toBeUndefined();
  });

  it('refreshes an expired session first and sends the new one', async () => {
    // The session text itself still has an hour to run; the stored expiry, 1 ms in the past, is
    // what triggers the refresh.
    await storage.accessTokenExpiresAt.set(Date.now() - 1);
    const next = renewed();
    sessionApi.onPost(REFRESH).reply(200, { data: next });
    api.onGet(DEVICES).reply(200, { data: [] });
    await httpClientLocal.get('devices');
    expect(sessionApi.history.post).toHaveLength(1);
    const sent = api.history.get[0];
    expect(sent && bearer(sent)).toBe(`Bearer ${next.session}`);
  });

  // The last column tells whether the sign-in ends: a refused or missing refresh token ends it, an
  // unreachable central does not. The middle column holds functions because the table is built
  // before `beforeEach` has made `sessionApi`.
  it.each([
    ['refused', () => sessionApi.onPost(REFRESH).reply(401, { error: { message: {} } }), true],
    ['missing', () => storage.refreshToken.set(''), true],
    ['unreachable', () => sessionApi.onPost(REFRESH).networkError(), false],
  ])(
    'cancels the request unsent when the refresh token is %s',
    async (_case, arrange, endsSignIn) => {
      await storage.accessTokenExpiresAt.set(Date.now() - 1);
      await arrange();
      sessionApi.onPost(LOGOUT).reply(200, { data: {} });

      await expect(outcome(httpClientLocal.get('devices'))).resolves.toEqual({
        failedWith: 'ERR_CANCELED',
      });
      // The request must not go out with the expired session, so the history of the ordinary
      // client stays empty.
      expect(api.history.get).toHaveLength(0);

      if (endsSignIn) {
        expect(showFlashMessage).toHaveBeenCalledWith({
          type: 'danger',
          message: i18n.t('errors.sessionExpired'),
        });
        // The sign-out may still be running when the cancelled request settles, hence the wait.
        await waitFor(async () => expect(await signedOutLocally()).toBe(true));
        expect(told).toEqual(['local null']);
      } else {
        expect(showFlashMessage).not.toHaveBeenCalled();
        expect(await signedOutLocally()).toBe(false);
        expect(told).toEqual([]);
      }
      expect(await cloudStorage.refreshToken.get()).toBe('cloud-refresh');
    },
  );
});

describe('the local response handling of a 401', () => {
  it('shares one refresh between two requests refused together and sends each again once', async () => {
    const next = renewed();
    // The refresh answers only once both requests have been refused, so they overlap however
    // slowly the machine runs.
    let refusals = 0;
    // A placeholder for the type checker; the promise below replaces it at once, since its
    // executor runs synchronously.
    let bothRefused: () => void = () => undefined;
    const refusedTogether = new Promise<void>((resolve) => {
      bothRefused = resolve;
    });
    sessionApi.onPost(REFRESH).reply(async () => {
      await refusedTogether;
      return [200, { data: next }];
    });
    // Answers by the token sent: the renewed session gets 200, any other is counted and refused.
    // The second refusal lets the held refresh answer.
    api.onGet(DEVICES).reply((config) => {
      if (bearer(config) === `Bearer ${next.session}`) return [200, {}];
      refusals += 1;
      if (refusals === 2) bothRefused();
      return [401, {}];
    });

    const answers = await Promise.all([
      outcome(httpClientLocal.get('devices')),
      outcome(httpClientLocal.get('devices')),
    ]);

    expect(answers).toEqual([{ status: 200 }, { status: 200 }]);
    expect(sessionApi.history.post).toHaveLength(1);
    // The order matters: both requests went out with the old session before either was sent again
    // with the new one.
    expect(api.history.get.map(bearer)).toEqual([
      `Bearer ${first().session}`,
      `Bearer ${first().session}`,
      `Bearer ${next.session}`,
      `Bearer ${next.session}`,
    ]);
  });

  it('hands the caller the 401 of the second attempt, without a second refresh', async () => {
    sessionApi.onPost(REFRESH).reply(200, { data: renewed() });
    // Refuses the renewed session as well. The path is 401, refresh, resend, 401, which makes two
    // GETs and one POST; another refresh on the second 401 could go on without end.
    api.onGet(DEVICES).reply(401, {});
    await expect(outcome(httpClientLocal.get('devices'))).resolves.toEqual({ failedWith: 401 });
    expect(sessionApi.history.post).toHaveLength(1);
    expect(api.history.get).toHaveLength(2);
  });

  it('hands the caller its 401, without a message, when the refresh finds no network', async () => {
    sessionApi.onPost(REFRESH).networkError();
    api.onGet(DEVICES).reply(401, {});
    // The caller sees the 401 of its own request, not the network error of the refresh behind it.
    await expect(outcome(httpClientLocal.get('devices'))).resolves.toEqual({ failedWith: 401 });
    expect(showFlashMessage).not.toHaveBeenCalled();
    expect(await signedOutLocally()).toBe(false);
  });

  it('ends only the local sign-in when the refresh is refused', async () => {
    sessionApi.onPost(REFRESH).reply(401, { error: { message: {} } });
    sessionApi.onPost(LOGOUT).reply(200, { data: {} });
    api.onGet(DEVICES).reply(401, {});

    await expect(outcome(httpClientLocal.get('devices'))).resolves.toEqual({ failedWith: 401 });
    expect(showFlashMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: i18n.t('errors.sessionExpired'),
    });
    // The two posts are the refused refresh and the logout. The checks after this read storage
    // without waiting, so they count on the tokens being gone by the time the logout is sent.
    await waitFor(() => expect(sessionApi.history.post).toHaveLength(2));
    expect(await signedOutLocally()).toBe(true);
    expect(await cloudStorage.refreshToken.get()).toBe('cloud-refresh');
    expect(told).toEqual(['local null']);
  });
});

describe('the local response handling of a 403', () => {
  it('refetches the regulations still to accept, without a message, for a regulations refusal', async () => {
    // The query has to exist before the request, as there is no state to read for a key without
    // one. Nothing observes it, so an invalidation marks it without fetching and the mark can
    // still be read afterwards.
    queryClient.setQueryData(regulationsQueryKeys.hashes, ['hash-1']);
    api.onGet(DEVICES).reply(403, { error: { message: { id: 9815 }, reason: 'regulations' } });

    await expect(outcome(httpClientLocal.get('devices'))).resolves.toEqual({ failedWith: 403 });
    expect(queryClient.getQueryState(regulationsQueryKeys.hashes)?.isInvalidated).toBe(true);
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  // The rows follow the order of precedence: 9815 wins over the text "Raw" beside it, then comes
  // the text, then the generic phrase. The expected texts are functions, so phrases are looked up
  // when the test runs, not while the table is built.
  it.each([
    [
      'the phrase of its message id',
      { error: { message: { id: 9815, text: 'Raw' } } },
      (): string => i18n.tId(9815),
    ],
    [
      'its message text without an id',
      { error: { message: { text: 'Not for you' } } },
      (): string => 'Not for you',
    ],
    [
      'the generic text with an empty message',
      { error: { message: {} } },
      (): string => i18n.t('validation.genericError'),
    ],
    [
      'the generic text without an error object',
      { detail: 'nope' },
      (): string => i18n.t('validation.genericError'),
    ],
  ])('shows any other refusal as %s', async (_case, body, text) => {
    queryClient.setQueryData(regulationsQueryKeys.hashes, ['hash-1']);
    api.onGet(DEVICES).reply(403, body);

    await expect(outcome(httpClientLocal.get('devices'))).resolves.toEqual({ failedWith: 403 });
    expect(showFlashMessage).toHaveBeenCalledWith({ type: 'danger', message: text() });
    // Without the regulations reason the seeded query must stay untouched, even though the status
    // is the same 403.
    expect(queryClient.getQueryState(regulationsQueryKeys.hashes)?.isInvalidated).toBe(false);
  });
});
