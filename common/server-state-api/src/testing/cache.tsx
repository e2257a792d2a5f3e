import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { HttpClientName, HttpClientProvider, type HttpClientRegistry } from '@torvo/http-client';
import type { JSX, ReactNode } from 'react';

/**
 * A cache for one test: no retries, so a refusal shows at once, and no collection timers, which
 * would keep the test process alive long after the last test.
 */
export function makeTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
}

/**
 * A `renderHook` wrapper around the given cache; with `clients`, accessors below it find those
 * clients in the registry. Without them there is no registry provider at all.
 */
export function makeCacheWrapper(
  queryClient: QueryClient,
  clients?: HttpClientRegistry,
): (props: { children: ReactNode }) => JSX.Element {
  if (clients === undefined) {
    return function CacheWrapper({ children }) {
      return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    };
  }
  return function CacheWrapper({ children }) {
    return (
      <QueryClientProvider client={queryClient}>
        <HttpClientProvider clients={clients}>{children}</HttpClientProvider>
      </QueryClientProvider>
    );
  };
}

/** A fresh cache and its wrapper, with `client` registered as the Central client. */
export function setUpCentralCache(client: NonNullable<HttpClientRegistry['Central']>): {
  queryClient: QueryClient;
  wrapper: (props: { children: ReactNode }) => JSX.Element;
} {
  const queryClient = makeTestQueryClient();
  const wrapper = makeCacheWrapper(queryClient, { [HttpClientName.Central]: client });
  return { queryClient, wrapper };
}
