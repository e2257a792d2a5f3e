/*
 * Checks what the cloud clients' interceptors do before a request is sent and after it is
 * answered, with mock adapters in place of the network. Each client has its own adapter, and one
 * more on CloudAuth's client plays the token endpoint, so refreshes are counted apart from
 * ordinary requests. A test stores tokens with signedIn, registers the answers, sends, and then
 * reads the adapters' histories. The flash message, the error tracker and the cloud sign-out are
 * mocks whose calls show how a failure was handled. The clients are shared by the whole file, so
 * the hooks set their addresses and adapters anew around each test.
 */
import { type HttpClient, HttpClientMockAdapter, type HttpClientError } from '@torvo/http-client';
import axios from 'axios';

import { CloudAuth, signOutCloud } from '@/core/auth';
import { centralProviderRef } from '@/core/centralProviderRef';
import { addBreadcrumb, captureException } from '@/core/errorTracker';
import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';

import {
  httpClient,
  httpClientAnonymous,
  httpClientMarketplace,
  httpClientMiscServices,
  httpClientMiscServicesAnonymous,
  httpClientProxy,
  setCentralHeaders,
} from '..';

// The marketplace client takes its token when its module is loaded. Jest lifts this mock above the
// imports, so the setting is there in time.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildSettings: { marketplaceToken: 'market-token' } } } },
}));
jest.mock('@/core/errorTracker', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  setErrorTrackerUser: jest.fn(),
}));
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
// The rest of the auth module stays real, so token storage and refreshing run as in the app. Just
// the sign-out is replaced, which lets a test count it without its effects.
jest.mock('@/core/auth', () => ({
  ...jest.requireActual<object>('@/core/auth'),
  signOutCloud: jest.fn(() => Promise.resolve()),
}));

const ROOT = 'https://cloud.test';
const TOKEN_URL = `${ROOT}/authentication/oauth/token`;
const SESSION_EXPIRED = 'Your session has expired, please log in.';

/**
 * Each row holds the name for the test title, the client, and the base URL that beforeEach gives
 * it. Tests build the full addresses they register from that same base.
 */
const AUTHORISED: readonly (readonly [string, HttpClient, string])[] = [
  ['httpClient', httpClient, `${ROOT}/qelmo-service`],
  ['httpClientProxy', httpClientProxy, `${ROOT}/proxy`],
  ['httpClientMiscServices', httpClientMiscServices, ROOT],
];
const ANONYMOUS: readonly (readonly [string, HttpClient, string])[] = [
  ['httpClientAnonymous', httpClientAnonymous, `${ROOT}/qelmo-service`],
  ['httpClientMiscServicesAnonymous', httpClientMiscServicesAnonymous, ROOT],
  ['httpClientMarketplace', httpClientMarketplace, ROOT],
];

const adapters = new Map<HttpClient, HttpClientMockAdapter>();
/**
 * Throws when beforeEach has set up no adapter for the client, so a client missing from both
 * tables shows up at once.
 */
const adapterOf = (client: HttpClient): HttpClientMockAdapter => {
  const adapter = adapters.get(client);
  if (!adapter) throw new Error('no adapter');
  return adapter;
};
let auth: HttpClientMockAdapter;

/**
 * The number tells the tokens apart: tokenAnswer(1) gives access-1, while signedIn stores
 * access-0, so a header shows whether it was sent before or after the refresh.
 */
const tokenAnswer = (n: number) => ({
  access_token: `access-${n}`,
  refresh_token: `refresh-${n}`,
  expires_in: 300,
});

/**
 * Writes the tokens straight to storage, without a sign-in request that would add to the token
 * endpoint's history. The expiry is 60,000 ms ahead, so the first send uses the stored token
 * without a refresh.
 */
async function signedIn(accessToken = 'access-0'): Promise<void> {
  await CloudAuth.storage.accessToken.set(accessToken);
  await CloudAuth.storage.refreshToken.set('refresh-0');
  await CloudAuth.storage.accessTokenExpiresAt.set(Date.now() + 60_000);
}

/**
 * The throw sits in the first handler of a two-handler then, so an unexpected success rejects
 * instead of being returned as the failure.
 */
const failureOf = (promise: Promise<unknown>): Promise<HttpClientError> =>
  promise.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: HttpClientError) => error,
  );

/** The Authorization header of every request the client's server saw. */
const sentAuthorisations = (client: HttpClient) =>
  adapterOf(client).history.get.map((sent) => sent.headers?.Authorization);

beforeEach(() => {
  CloudAuth.httpClientAuth.defaults.baseURL = ROOT;
  auth = new HttpClientMockAdapter(CloudAuth.httpClientAuth);
  for (const [, client, base] of [...AUTHORISED, ...ANONYMOUS]) {
    client.defaults.baseURL = base;
    adapters.set(client, new HttpClientMockAdapter(client));
  }
  // Clears the recorded calls but keeps the implementations. The mocks made by the factories above
  // live as long as the file, so counts such as one sign-out would otherwise add up across tests.
  jest.clearAllMocks();
  // The built-in texts are used; the missing phrase tables are only logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  auth.restore();
  // Gives each client its own adapter back before the next test wraps it again.
  for (const adapter of adapters.values()) adapter.restore();
  adapters.clear();
  jest.restoreAllMocks();
});

describe.each(AUTHORISED)('the authorised client %s', (_name, client, base) => {
  it('puts the access token and the language on each request', async () => {
    await signedIn();
    adapterOf(client).onGet(`${base}/things`).reply(200, { ok: true });
    await expect(client.get('/things')).resolves.toMatchObject({ data: { ok: true } });
    const [sent] = adapterOf(client).history.get;
    expect(sent?.headers?.Authorization).toBe('Bearer access-0');
    expect(sent?.headers?.['Accept-Language']).toBe('en');
  });

  it('cancels a request unsent and ends the cloud sign-in when no token is stored', async () => {
    adapterOf(client).onGet(`${base}/things`).reply(200, {});
    const failure = await failureOf(client.get('/things'));
    expect(axios.isCancel(failure)).toBe(true);
    // The answer registered above would have succeeded, so the empty history shows that the
    // request was stopped before sending. The token endpoint was not asked either, as there was no
    // refresh token to send.
    expect(adapterOf(client).history.get).toHaveLength(0);
    expect(auth.history.post).toHaveLength(0);
    expect(showFlashMessage).toHaveBeenCalledWith({ type: 'danger', message: SESSION_EXPIRED });
    // Just the first argument of the first report is compared, so further arguments do not matter.
    // Jest compares errors by their message, which is what this pins.
    expect(jest.mocked(captureException).mock.calls[0]?.[0]).toEqual(
      new Error('[RefreshTokenMissingError] at requestInterceptor'),
    );
    expect(signOutCloud).toHaveBeenCalledTimes(1);
  });

  it('drops the cloud central on a 504 and hands the 504 on', async () => {
    const disconnectCloudCentral = jest.fn(() => Promise.resolve());
    const empty = centralProviderRef.fill({ disconnectCloudCentral, abortConnecting: jest.fn() });
    await signedIn();
    adapterOf(client).onGet(`${base}/things`).reply(504, { error: 'gateway_timeout' });
    try {
      expect((await failureOf(client.get('/things'))).response?.status).toBe(504);
    } finally {
      // The ref is shared by the tests in this file, so it is emptied even if the expectation
      // throws.
      empty();
    }
    expect(disconnectCloudCentral).toHaveBeenCalledWith(504);
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Response interceptor error',
      data: { status: 504, error: 'gateway_timeout' },
    });
  });
});

describe('a 401 from the cloud', () => {
  it('is answered by one refresh for requests that fail together, each sent again once', async () => {
    await signedIn();
    const service = adapterOf(httpClient);
    // The refresh answers only once both requests have been refused, so they overlap however
    // slowly the machine runs.
    let refusals = 0;
    let bothRefused: () => void = () => undefined;
    const refusedTogether = new Promise<void>((resolve) => {
      bothRefused = resolve;
    });
    // Counts refusals over both addresses: the first leaves the refresh waiting, the second lets
    // it answer.
    const refuseOnce = (): [number] => {
      refusals += 1;
      if (refusals === 2) bothRefused();
      return [401];
    };
    // The one-time answer is used up by the first send, so the resend to the same address gets the
    // 200. The second address is set up the same way.
    service
      .onGet(`${ROOT}/qelmo-service/a`)
      .replyOnce(refuseOnce)
      .onGet(`${ROOT}/qelmo-service/a`)
      .reply(200, 'a');
    service
      .onGet(`${ROOT}/qelmo-service/b`)
      .replyOnce(refuseOnce)
      .onGet(`${ROOT}/qelmo-service/b`)
      .reply(200, 'b');
    // Without this wait the refresh for one request could finish before the other was refused, and
    // the single refresh expected below would depend on timing.
    auth.onPost(TOKEN_URL).reply(async () => {
      await refusedTogether;
      return [200, tokenAnswer(1)];
    });

    const answers = await Promise.all([httpClient.get('/a'), httpClient.get('/b')]);

    expect(answers.map((answer) => answer.data)).toEqual(['a', 'b']);
    expect(auth.history.post).toHaveLength(1);
    // Two requests make four sends, two with each token. Their order may vary, so the list is
    // sorted before it is compared.
    expect(sentAuthorisations(httpClient).sort()).toEqual([
      'Bearer access-0',
      'Bearer access-0',
      'Bearer access-1',
      'Bearer access-1',
    ]);
  });

  it('that comes again after the resend reaches the caller, with no second refresh', async () => {
    await signedIn();
    // This answer is permanent, so the resend is refused too: access-0 gets a 401, one refresh
    // brings access-1, and that gets a 401 as well. A client that refreshed on each 401 would go
    // round without end.
    adapterOf(httpClientMiscServices).onGet(`${ROOT}/x`).reply(401, { error: 'invalid_token' });
    auth.onPost(TOKEN_URL).reply(200, tokenAnswer(1));
    const failure = await failureOf(httpClientMiscServices.get('/x'));
    expect(failure.response?.status).toBe(401);
    // The mark belongs to the resent request. Where the refresh fails and nothing is resent, as in
    // the next test, it is undefined.
    expect(failure.config?.retriedWithRefreshedToken).toBe(true);
    expect(auth.history.post).toHaveLength(1);
    expect(sentAuthorisations(httpClientMiscServices)).toEqual([
      'Bearer access-0',
      'Bearer access-1',
    ]);
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('reaches the caller as it is when the refresh fails for lack of network, with no message', async () => {
    await signedIn();
    adapterOf(httpClientProxy).onGet(`${ROOT}/proxy/x`).reply(401);
    // A refresh without any answer says nothing about the refresh token, so the sign-in is kept:
    // no message, no sign-out, and refresh-0 stays stored for a later try.
    auth.onPost(TOKEN_URL).networkError();
    const failure = await failureOf(httpClientProxy.get('/x'));
    expect(failure.response?.status).toBe(401);
    expect(failure.config?.retriedWithRefreshedToken).toBeUndefined();
    expect(adapterOf(httpClientProxy).history.get).toHaveLength(1);
    expect(showFlashMessage).not.toHaveBeenCalled();
    expect(signOutCloud).not.toHaveBeenCalled();
    expect(await CloudAuth.storage.refreshToken.get()).toBe('refresh-0');
  });

  it('ends the cloud sign-in when the refresh is refused, and the caller gets the 401', async () => {
    await signedIn();
    adapterOf(httpClient).onGet(`${ROOT}/qelmo-service/x`).reply(401);
    // Here the token endpoint itself turns the refresh token down, so no later try could succeed.
    // That is what sets this case apart from a network error or a 503, which leave the sign-in
    // alone.
    auth.onPost(TOKEN_URL).reply(400, { error: 'invalid_grant' });
    expect((await failureOf(httpClient.get('/x'))).response?.status).toBe(401);
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message:
        'Signing out from cloud due to RefreshTokenUnauthorizedError error in responseInterceptor',
    });
    expect(showFlashMessage).toHaveBeenCalledWith({ type: 'danger', message: SESSION_EXPIRED });
    expect(signOutCloud).toHaveBeenCalledTimes(1);
  });
});

describe('before sending', () => {
  it('cancels without a message when a due refresh fails for another reason', async () => {
    await signedIn();
    // One millisecond past its expiry the token is due for renewal, so the refresh comes before
    // the request. Its 503 is no refusal of the refresh token, so the request is cancelled and the
    // user stays signed in.
    await CloudAuth.storage.accessTokenExpiresAt.set(Date.now() - 1);
    auth.onPost(TOKEN_URL).reply(503);
    const failure = await failureOf(httpClientMiscServices.get('/x'));
    expect(axios.isCancel(failure)).toBe(true);
    expect(adapterOf(httpClientMiscServices).history.get).toHaveLength(0);
    expect(showFlashMessage).not.toHaveBeenCalled();
    expect(signOutCloud).not.toHaveBeenCalled();
  });

  it('sends the Authorization header alone while no language is set', async () => {
    await signedIn();
    // The language is read through a getter, so the getter is replaced; afterEach restores it.
    jest.spyOn(i18n, 'language', 'get').mockReturnValue('');
    adapterOf(httpClient).onGet(`${ROOT}/qelmo-service/x`).reply(200);
    await httpClient.get('/x');
    const headers = adapterOf(httpClient).history.get[0]?.headers ?? {};
    expect(headers.Authorization).toBe('Bearer access-0');
    expect(headers).not.toHaveProperty('Accept-Language');
  });

  it('reports a refused request by its status and error code only', async () => {
    await signedIn();
    // The error here is an object, not a plain code as in the 504 test. Its message id, 77, is
    // reported, while the text and the reason stay out of the error tracker.
    adapterOf(httpClientProxy)
      .onGet(`${ROOT}/proxy/x`)
      .reply(403, { error: { message: { id: 77, text: 'Hello admin' }, reason: 'regulations' } });
    await failureOf(httpClientProxy.get('/x'));
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Response interceptor error',
      data: { status: 403, error: 77 },
    });
  });
});

describe.each(ANONYMOUS)('the client %s', (_name, client, base) => {
  it('never carries the access token nor refreshes, and hands its 401 on', async () => {
    // A token is stored on purpose: without one, a missing Authorization header would prove
    // nothing.
    await signedIn('secret-access');
    adapterOf(client).onGet(`${base}/x`).reply(401);
    expect((await failureOf(client.get('/x'))).response?.status).toBe(401);
    expect(auth.history.post).toHaveLength(0);
    expect(adapterOf(client).history.get).toHaveLength(1);
    const [authorisation] = sentAuthorisations(client);
    // The marketplace client sends the build's token as it is, with no Bearer before it; the other
    // two send no such header.
    expect(authorisation).toBe(client === httpClientMarketplace ? 'market-token' : undefined);
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });
});

describe('setCentralHeaders', () => {
  it('names the central on every proxy request, and leaves the header empty after disconnecting', async () => {
    await signedIn();
    const proxy = adapterOf(httpClientProxy);
    proxy.onGet(`${ROOT}/proxy/x`).reply(200);
    // Sends a new request each time and reads the latest one, because the header comes from the
    // client's defaults at the moment of sending.
    const deviceIdSent = async () => {
      await httpClientProxy.get('/x');
      return proxy.history.get.at(-1)?.headers?.['X-Device-ID'];
    };
    // Holds only while no earlier test in this file names a central: the header is kept in the
    // shared client's defaults, which the hooks do not reset.
    expect(await deviceIdSent()).toBeUndefined();
    setCentralHeaders('central-7');
    expect(await deviceIdSent()).toBe('central-7');
    setCentralHeaders('');
    expect(await deviceIdSent()).toBe('');
  });
});
