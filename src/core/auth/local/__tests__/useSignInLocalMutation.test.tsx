import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { SignInLocalVariables } from '@torvo/data-layer';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import type { ReactNode } from 'react';

import { makeTestQueryClient } from '@/testing';

import {
  getLocalApiUrl,
  httpClientLocalSession,
  httpClientLocalSignIn,
  storage,
  useSignInLocalMutation,
} from '..';
import { authProviderRef } from '../../authProviderRef';
import { fakeLocalSession } from '../../testing';

const HOST = '10.0.0.9';
const ALICE = { user_id: 7, user_name: 'alice', expires_at: 1_800_000_000 };
const VARIABLES: SignInLocalVariables = {
  username: 'alice',
  password: 'secret1',
  hostname: HOST,
  os_info: 'Ios 18.2',
  device_info: 'Torvo 1.0.0',
  uuid_device: 'device-1',
};

let central: HttpClientMockAdapter;
let unfill: () => void = () => undefined;
const onAuthLocalStateChanged = jest.fn();

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={makeTestQueryClient()}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  httpClientLocalSignIn.defaults.baseURL = undefined;
  httpClientLocalSession.defaults.baseURL = getLocalApiUrl('10.0.0.1');
  central = new HttpClientMockAdapter(httpClientLocalSignIn);
  onAuthLocalStateChanged.mockClear();
  unfill = authProviderRef.fill({ onAuthCloudStateChanged: jest.fn(), onAuthLocalStateChanged });
});

afterEach(() => {
  central.restore();
  unfill();
});

const stored = async () => ({
  session: await storage.session.get(),
  refreshToken: await storage.refreshToken.get(),
  expiresAt: await storage.accessTokenExpiresAt.get(),
});

async function signIn(checkOnly: boolean, options?: Parameters<typeof useSignInLocalMutation>[1]) {
  const { result } = renderHook(() => useSignInLocalMutation(checkOnly, options), { wrapper });
  const settled = await act(() =>
    result.current.mutateAsync(VARIABLES).then(
      (response) => ({ response }),
      (error: unknown) => ({ error }),
    ),
  );
  // The hook's own state lands after the promise; let it, so nothing updates after the test.
  await waitFor(() => expect(result.current.isIdle || result.current.isPending).toBe(false));
  if ('error' in settled) throw settled.error;
  return settled.response;
}

describe('useSignInLocalMutation', () => {
  it('signs in to the central named by the hostname and keeps the sign-in', async () => {
    const answer = fakeLocalSession(ALICE);
    central.onPost(`http://${HOST}/api/v1/login`).reply(200, { data: answer });

    const response = await signIn(false);

    expect(response.data).toEqual({ data: answer });
    expect(JSON.parse(central.history.post[0]?.data as string)).toEqual(VARIABLES);
    expect(httpClientLocalSession.defaults.baseURL).toBe(`http://${HOST}/api/v1`);
    expect(await stored()).toEqual({
      session: answer.session,
      refreshToken: answer.refresh_token,
      expiresAt: ALICE.expires_at * 1000,
    });
    expect(onAuthLocalStateChanged).toHaveBeenCalledWith({ userId: 7, userName: 'alice' });
  });

  it('only tries the credentials when checkOnly: nothing stored, nobody told', async () => {
    central.onPost(`http://${HOST}/api/v1/login`).reply(200, { data: fakeLocalSession(ALICE) });

    await signIn(true);

    expect(central.history.post).toHaveLength(1);
    expect(httpClientLocalSession.defaults.baseURL).toBe(getLocalApiUrl('10.0.0.1'));
    expect(await stored()).toEqual({ session: '', refreshToken: '', expiresAt: 0 });
    expect(onAuthLocalStateChanged).not.toHaveBeenCalled();
  });

  it('stores nothing when the central refuses the credentials, and the caller gets the failure', async () => {
    central
      .onPost(`http://${HOST}/api/v1/login`)
      .reply(401, { error: { message: { id: 1, text: 'Invalid username or password' } } });

    const failure: unknown = await signIn(false).catch((error: unknown) => error);

    expect(HttpClient.isHttpClientError(failure) && failure.response?.status).toBe(401);
    expect(await stored()).toEqual({ session: '', refreshToken: '', expiresAt: 0 });
    expect(httpClientLocalSession.defaults.baseURL).toBe(getLocalApiUrl('10.0.0.1'));
    expect(onAuthLocalStateChanged).not.toHaveBeenCalled();
  });

  it('runs the caller’s own callbacks after its own, with the same arguments', async () => {
    const answer = fakeLocalSession(ALICE);
    central.onPost(`http://${HOST}/api/v1/login`).reply(200, { data: answer });
    const seen: string[] = [];
    const onMutate = jest.fn(() => {
      seen.push(`mutate at ${String(httpClientLocalSignIn.defaults.baseURL)}`);
      return 'context';
    });
    const onSuccess = jest.fn(async () => {
      seen.push(`success with ${String(await storage.session.get()) === answer.session}`);
    });

    await signIn(false, { onMutate, onSuccess });

    expect(seen).toEqual([`mutate at http://${HOST}/api/v1`, 'success with true']);
    expect(onMutate).toHaveBeenCalledWith(VARIABLES, expect.anything());
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ data: { data: answer } }),
      VARIABLES,
      'context',
      expect.anything(),
    );
  });
});
