import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { HttpClient, HttpRequestConfig } from '@torvo/http-client';
import type { ReactNode } from 'react';

import { authProviderRef, CloudAuth, queryClient } from '@/core/auth';
import { AuthProvider, useAuth, type AuthContextValue } from '@/core/authState';
import { ConnectingPhases, type CentralState, type StoredLocalCentral } from '@/core/CentralUtils';
import { httpClient, httpClientProxy } from '@/core/CloudHttpClients';
import { FlashMessageHost } from '@/core/flash';

import { CentralProvider, useCentral, type CentralContextValue } from '..';

/** What a test reads of the mounted providers, always of their latest render. */
export interface CentralHarness {
  central(): CentralContextValue;
  auth(): AuthContextValue;
  /**
   * Every phase the central state went through since the mount, repeats in a row merged. Needs
   * the test to wrap the state's reducer in a `jest.fn` (renders alone would miss phases that
   * React applies together).
   */
  phases(): ConnectingPhases[];
  unmount(): void;
}

type ReducerSpy = jest.Mock<CentralState, [CentralState, unknown]>;

/**
 * Mounts the sign-in and central providers as the application does, with a flash host; the
 * children, when given, are rendered inside the central provider.
 */
export async function mountCentralProvider(
  reducer: ReducerSpy,
  children?: ReactNode,
): Promise<CentralHarness> {
  let central: CentralContextValue | undefined;
  let auth: AuthContextValue | undefined;
  const from = reducer.mock.results.length;
  function Probe() {
    central = useCentral();
    auth = useAuth();
    return null;
  }
  const view = render(
    <AuthProvider ref={authProviderRef}>
      <QueryClientProvider client={queryClient}>
        <CentralProvider>
          <Probe />
          {children}
        </CentralProvider>
        <FlashMessageHost />
      </QueryClientProvider>
    </AuthProvider>,
  );
  await waitFor(() => expect(central?.initialized && auth?.initialized).toBe(true));
  return {
    central: () => central as CentralContextValue,
    auth: () => auth as AuthContextValue,
    phases: () =>
      reducer.mock.results
        .slice(from)
        .map(({ value }) => (value as CentralState).connectingPhase)
        .filter((phase, index, all) => index === 0 || all[index - 1] !== phase),
    unmount: () => view.unmount(),
  };
}

/** Runs an operation of the provider and lets React apply what it dispatched. */
export async function run<T>(operation: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as T;
}

/** Points the cloud clients at a simulated cloud. */
export function pointCloudClientsAt(root: string): void {
  CloudAuth.httpClientAuth.defaults.baseURL = root;
  httpClient.defaults.baseURL = `${root}/qelmo-service`;
  httpClientProxy.defaults.baseURL = `${root}/proxy`;
}

/** Waits until no connection runs. */
export async function idle(harness: CentralHarness): Promise<void> {
  await waitFor(() => expect(harness.central().connectingPhase).toBe(ConnectingPhases.Idle));
}

/** A stored entry as the add-central form leaves it, with the simulated central's admin. */
export function storedEntry(central: { address: string }, password = 'admin1'): StoredLocalCentral {
  return {
    ip: central.address,
    username: 'admin',
    password,
    id: central.address,
    deviceName: `IP: ${central.address}`,
    deviceUserRole: undefined,
    bssid: null,
    enabled: true,
    softwareVersion: '',
  };
}

/** How many requests of that method and path (query left out) a simulated server answered. */
export function seen(
  server: { requests: readonly { method: string; url: string }[] },
  method: string,
  path: string,
): number {
  return server.requests.filter(
    (request) => request.method === method && request.url.split('?')[0] === path,
  ).length;
}

/** Calls `onRequest` once, when the client first sends to an address that contains `part`. */
export function onFirstRequest(
  client: HttpClient,
  part: string,
  onRequest: () => void,
): () => void {
  let done = false;
  const id = client.interceptors.request.use((config: HttpRequestConfig) => {
    if (!done && `${config.baseURL ?? ''}${config.url ?? ''}`.includes(part)) {
      done = true;
      onRequest();
    }
    return config;
  });
  return () => client.interceptors.request.eject(id);
}
