import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { JSX, ReactNode } from 'react';

/**
 * A cache for one test, apart from the app's own: no retries, so a refusal shows at once, and no
 * collection timers, which would keep the test process alive long after the last test.
 */
export function makeTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
}

/** A `renderHook` wrapper that provides the given cache. */
export function makeCacheWrapper(
  queryClient: QueryClient,
): (props: { children: ReactNode }) => JSX.Element {
  return function CacheWrapper({ children }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}
