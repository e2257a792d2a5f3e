import { renderHook, waitFor } from '@testing-library/react-native';
import {
  HttpClient,
  HttpClientMockAdapter,
  HttpClientName,
  type HttpRequestOptions,
} from '@torvo/http-client';
import {
  OauthErrorDescription,
  QueryKey,
  decodeToken,
  getRefreshTokenCloud,
  isBlockedAccount,
  registerNotificationsToken,
  signInCloud,
  signOutCloud,
  unregisterNotificationsToken,
  useUserVoiceAssistantsInfoQuery,
} from '@torvo/server-state-api';

import { makeCacheWrapper, makeTestQueryClient } from '../testing';

const TOKENS = { access_token: 'acc-1', refresh_token: 'ref-1', expires_in: 300 };

/** The cloud's OAuth client as the app builds it: the client credentials in a Basic header. */
function authClient() {
  const client = new HttpClient({
    baseURL: 'http://cloud.test',
    headers: { Authorization: 'Basic Y2xpZW50OnNlY3JldA==' },
  });
  const mock = new HttpClientMockAdapter(client);
  const sent: HttpRequestOptions[] = [];
  const record = (config: HttpRequestOptions): [number, unknown] => {
    sent.push(config);
    return [200, TOKENS];
  };
  mock.onPost('/authentication/oauth/token').reply(record);
  mock.onDelete('/authentication/token').reply(record);
  return { client, mock, sent };
}

/** The platform's form as the test environment builds it; only its fields in order are read. */
interface SentForm {
  entries: () => IterableIterator<[string, unknown]>;
}

function formOf(config: HttpRequestOptions | undefined): [string, unknown][] {
  expect(config?.data).toBeInstanceOf(FormData);
  return [...(config?.data as SentForm).entries()];
}

function headerOf(config: HttpRequestOptions | undefined, name: string): unknown {
  return (config?.headers as Record<string, unknown> | undefined)?.[name];
}

function jwtOf(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

describe('the password grant', () => {
  it.each([
    [
      'the client details',
      {
        username: 'user@example.com',
        password: 'secret1',
        os_info: 'Ios 18',
        device_info: 'App 1.2',
        uuid_device: 'u-1',
      },
      [
        ['username', 'user@example.com'],
        ['password', 'secret1'],
        ['os_info', 'Ios 18'],
        ['device_info', 'App 1.2'],
        ['uuid_device', 'u-1'],
        ['grant_type', 'password'],
      ],
    ],
    [
      'a grant type of its own, which is overwritten',
      { grant_type: 'client_credentials', username: 'u@x.io', password: 'p' },
      [
        ['grant_type', 'password'],
        ['username', 'u@x.io'],
        ['password', 'p'],
      ],
    ],
  ])('sends one form field per field given with %s', async (_case, fields, expected) => {
    const { client, sent } = authClient();

    const answer = await signInCloud({ client, ...fields });

    expect(answer.data).toEqual(TOKENS);
    expect(formOf(sent[0])).toEqual(expected);
    expect(headerOf(sent[0], 'Content-Type')).toMatch(/^multipart\/form-data/);
    expect(headerOf(sent[0], 'Authorization')).toBe('Basic Y2xpZW50OnNlY3JldA==');
    expect(headerOf(sent[0], 'Accept-Language')).toBeUndefined();
  });

  it('hands a refused grant to the caller with the cloud body', async () => {
    const { client, mock } = authClient();
    mock.reset();
    mock.onPost('/authentication/oauth/token').reply(400, {
      error: 'invalid_grant',
      error_description: OauthErrorDescription.BadCredentials,
    });
    const failure: unknown = await signInCloud({ client, username: 'a', password: 'b' }).catch(
      (error: unknown) => error,
    );
    expect(HttpClient.isHttpClientError(failure) && failure.response?.status).toBe(400);
    expect(HttpClient.isHttpClientError(failure) && failure.response?.data).toEqual({
      error: 'invalid_grant',
      error_description: 'Bad credentials',
    });
  });
});

describe('the refresh grant', () => {
  it.each([
    [
      'without a verification code',
      undefined,
      [
        ['grant_type', 'refresh_token'],
        ['refresh_token', 'ref-0'],
      ],
    ],
    [
      'with a verification code',
      '123456',
      [
        ['grant_type', 'refresh_token'],
        ['refresh_token', 'ref-0'],
        ['verificationCode', '123456'],
      ],
    ],
  ])('sends only the refresh token %s', async (_case, verificationCode, expected) => {
    const { client, sent } = authClient();

    const answer = await getRefreshTokenCloud({ client, refreshToken: 'ref-0', verificationCode });

    expect(answer.data).toEqual(TOKENS);
    expect(formOf(sent[0])).toEqual(expected);
    expect(headerOf(sent[0], 'Content-Type')).toMatch(/^multipart\/form-data/);
    expect(headerOf(sent[0], 'Authorization')).toBe('Basic Y2xpZW50OnNlY3JldA==');
    expect(headerOf(sent[0], 'Accept-Language')).toBeUndefined();
  });
});

describe('signOutCloud', () => {
  it('revokes with the access token in place of the client credentials, and no language', async () => {
    const { client, sent } = authClient();

    await signOutCloud({ client, accessToken: 'acc-9' });

    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('delete');
    expect(sent[0]?.data).toBeUndefined();
    expect(headerOf(sent[0], 'Authorization')).toBe('Bearer acc-9');
    expect(headerOf(sent[0], 'Accept-Language')).toBeUndefined();
    // The client keeps its own credentials for the next grant.
    expect(client.defaults.headers.Authorization).toBe('Basic Y2xpZW50OnNlY3JldA==');
  });
});

describe('isBlockedAccount', () => {
  it.each([
    ['ACCOUNT TEMPORARY LOCKED Exception', true],
    ['ACCOUNT TEMPORARY LOCKED', false],
    ['account temporary locked exception', false],
    ['Account Temporary Locked Exception', false],
    [' ACCOUNT TEMPORARY LOCKED Exception', false],
    ['Bad credentials', false],
    ['', false],
    [undefined, false],
  ])('reads %j as locked: %s', (description, expected) => {
    expect(isBlockedAccount(description)).toBe(expected);
  });
});

describe('decodeToken', () => {
  it('reads the claims without checking the signature or the expiry', () => {
    const claims = { user_name: 'user@example.com', authorities: ['ROLE_USER'], exp: 1, jti: 'j' };
    expect(decodeToken(jwtOf(claims))).toEqual(claims);
  });

  it.each([
    ['an empty text', ''],
    ['a text without parts', 'not-a-token'],
    ['a payload that is no JSON', 'eyJhbGciOiJIUzI1NiJ9.bm90IGpzb24.sig'],
    ['a payload that is no record', jwtOf(42)],
    ['a payload of null', jwtOf(null)],
  ])('fails on %s', (_case, token) => {
    expect(() => decodeToken(token)).toThrow();
  });
});

describe('the push-token registration', () => {
  function miscClient() {
    const client = new HttpClient({ baseURL: 'http://cloud.test' });
    const mock = new HttpClientMockAdapter(client);
    return { client, mock };
  }

  it('registers with the variables as the JSON body and resolves to the answer body', async () => {
    const { client, mock } = miscClient();
    const variables = { os: 'android', deviceId: 'phone-1', token: 'push-1' };
    mock.onPost('/notifications/register', variables).reply(200, { registered: true });

    await expect(registerNotificationsToken({ client, variables })).resolves.toEqual({
      registered: true,
    });
  });

  it.each([
    ['a plain id', 'phone-1', 'http://cloud.test/notifications/unregister/phone-1'],
    [
      'an id holding path and query characters',
      'a/b?c#d',
      'http://cloud.test/notifications/unregister/a%2Fb%3Fc%23d',
    ],
  ])('unregisters %s as one path segment, without body', async (_case, deviceId, url) => {
    const { client, mock } = miscClient();
    mock.onDelete(url).reply(200, {});

    await expect(
      unregisterNotificationsToken({ client, variables: { deviceId } }),
    ).resolves.toEqual({});
    expect(mock.history.delete?.[0]?.data).toBeUndefined();
  });
});

describe('useUserVoiceAssistantsInfoQuery', () => {
  function setUp() {
    const misc = new HttpClient({ baseURL: 'http://misc.test' });
    const other = new HttpClient({ baseURL: 'http://other.test' });
    const miscMock = new HttpClientMockAdapter(misc);
    const otherMock = new HttpClientMockAdapter(other);
    miscMock
      .onGet('/authentication/user/voice-assistants-info')
      .reply(200, { googleHomeEnabled: true });
    otherMock
      .onGet('/authentication/user/voice-assistants-info')
      .reply(200, { googleHomeEnabled: false });
    const queryClient = makeTestQueryClient();
    const wrapper = makeCacheWrapper(queryClient, { [HttpClientName.Misc]: misc });
    return { other, miscMock, otherMock, queryClient, wrapper };
  }

  it('reads the answer body through the Misc client by default', async () => {
    const { wrapper, queryClient } = setUp();
    const { result } = renderHook(() => useUserVoiceAssistantsInfoQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ googleHomeEnabled: true }));
    expect(queryClient.getQueryData([QueryKey.UserVoiceAssistantsInfo])).toEqual({
      googleHomeEnabled: true,
    });
  });

  it('shares one entry between readers on different clients', async () => {
    const { wrapper, other, miscMock, otherMock } = setUp();
    const { result } = renderHook(
      () => ({
        first: useUserVoiceAssistantsInfoQuery(),
        second: useUserVoiceAssistantsInfoQuery({ client: other }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.first.isSuccess).toBe(true));
    expect(result.current.second.data).toEqual(result.current.first.data);
    expect(miscMock.history.get.length + otherMock.history.get.length).toBe(1);
  });
});
