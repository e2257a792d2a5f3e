import { act, renderHook } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  decodeSession,
  getRefreshTokenLocal,
  prepareAuthorizationHeadersLocal,
  signOutLocal,
  useSignInLocalMutation,
  type SignInLocalVariables,
} from '@torvo/server-state-api';

import { setUpCentralCache } from '../../testing';

function jwtOf(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

const CLAIMS = { user_id: 1, user_name: 'admin', expires_at: 1_900_000_000 };
const SESSION = {
  session: jwtOf(CLAIMS),
  refresh_token: jwtOf({ ...CLAIMS, token_use: 'refresh' }),
  user: { id: 1, username: 'admin', user_role: 'admin' },
};
const VARIABLES: SignInLocalVariables = {
  username: 'admin',
  password: 'admin1',
  hostname: '192.168.1.5',
  os_info: 'Android 35',
  device_info: 'App 1.0.0',
  uuid_device: 'phone-1',
};

describe('decodeSession', () => {
  it('reads the three claims, whatever else the token carries', () => {
    expect(decodeSession(jwtOf({ ...CLAIMS, token_use: 'refresh', iat: 5 }))).toEqual(CLAIMS);
  });

  it.each([
    ['an empty text', ''],
    ['a text that is no token', 'garbage'],
    ['a payload that is no record', jwtOf(['admin'])],
    ['a token without a user id', jwtOf({ user_name: 'admin', expires_at: 1 })],
    ['a token with a user id as text', jwtOf({ ...CLAIMS, user_id: '1' })],
    ['a token without a user name', jwtOf({ user_id: 1, expires_at: 1 })],
    ['a token with a user name of null', jwtOf({ ...CLAIMS, user_name: null })],
    ['a token without an expiry', jwtOf({ user_id: 1, user_name: 'admin' })],
    ['a token with an expiry as text', jwtOf({ ...CLAIMS, expires_at: '1900000000' })],
  ])('fails on %s', (_case, token) => {
    expect(() => decodeSession(token)).toThrow();
  });
});

describe('the session requests', () => {
  function central() {
    const client = new HttpClient({ baseURL: 'http://192.168.1.5/api/v1' });
    return { client, mock: new HttpClientMockAdapter(client) };
  }

  it('refreshes with the refresh token as the JSON body', async () => {
    const { client, mock } = central();
    mock.onPost('/login/refresh', { refresh_token: 'r-1' }).reply(200, { data: SESSION });

    const answer = await getRefreshTokenLocal({ client, refreshToken: 'r-1' });

    expect(answer.data.data).toEqual(SESSION);
    expect(mock.history.post?.[0]?.headers?.Authorization).toBeUndefined();
  });

  it('signs out with the session in a bearer header and no body', async () => {
    const { client, mock } = central();
    mock.onPost('/logout').reply(200, { data: {} });

    await signOutLocal({ client, session: 's-1' });

    const [request] = mock.history.post ?? [];
    expect(request?.headers?.Authorization).toBe('Bearer s-1');
    expect(request?.data).toBeUndefined();
    expect(prepareAuthorizationHeadersLocal('s-1')).toEqual({ Authorization: 'Bearer s-1' });
  });

  it('hands a refused refresh to the caller with its status', async () => {
    const { client, mock } = central();
    mock.onPost('/login/refresh').reply(401, { error: { message: { text: 'Unauthorized' } } });
    const failure: unknown = await getRefreshTokenLocal({ client, refreshToken: 'old' }).catch(
      (error: unknown) => error,
    );
    expect(HttpClient.isHttpClientError(failure) && failure.response?.status).toBe(401);
  });
});

describe('useSignInLocalMutation', () => {
  function setUp() {
    const registered = new HttpClient({ baseURL: 'http://central.test/api/v1' });
    return { ...setUpCentralCache(registered), registered };
  }

  it('posts the variables as they are, on the client given, after the caller’s onMutate', async () => {
    const { queryClient, wrapper } = setUp();
    // The app's own sign-in client has no address until the variables name the central.
    const signInClient = new HttpClient();
    const mock = new HttpClientMockAdapter(signInClient);
    mock.onPost('http://192.168.1.5/api/v1/login', VARIABLES).reply(200, { data: SESSION });
    const onMutate = jest.fn((variables: SignInLocalVariables) => {
      signInClient.defaults.baseURL = `http://${variables.hostname ?? ''}/api/v1`;
      return { pointedAt: variables.hostname };
    });
    const onSuccess = jest.fn();
    const onSettled = jest.fn();
    const { result } = renderHook(
      () =>
        useSignInLocalMutation({
          client: signInClient,
          options: { onMutate, onSuccess, onSettled },
        }),
      { wrapper },
    );

    const answer = await act(() => result.current.mutateAsync(VARIABLES));

    expect(answer.status).toBe(200);
    expect(answer.data.data).toEqual(SESSION);
    expect(onMutate).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(
      answer,
      VARIABLES,
      { pointedAt: '192.168.1.5' },
      expect.anything(),
    );
    expect(onSettled).toHaveBeenCalledTimes(1);
    // The caller stores the tokens; the accessor writes nothing into the cache.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('goes through the Central client when given none', async () => {
    const { registered, wrapper } = setUp();
    const mock = new HttpClientMockAdapter(registered);
    mock.onPost('/login', VARIABLES).reply(200, { data: SESSION });
    const { result } = renderHook(() => useSignInLocalMutation(), { wrapper });

    const answer = await act(() => result.current.mutateAsync(VARIABLES));

    expect(answer.data.data.session).toBe(SESSION.session);
  });

  it('rejects a refused sign-in with the central’s error and calls no success callback', async () => {
    const { registered, wrapper } = setUp();
    const mock = new HttpClientMockAdapter(registered);
    const body = { error: { message: { id: 12, text: 'Invalid username or password' } } };
    mock.onPost('/login').reply(401, body);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(
      () => useSignInLocalMutation({ options: { onSuccess, onError } }),
      { wrapper },
    );

    const failure: unknown = await act(() =>
      result.current.mutateAsync(VARIABLES).catch((error: unknown) => error),
    );

    expect(HttpClient.isHttpClientError(failure) && failure.response?.data).toEqual(body);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
