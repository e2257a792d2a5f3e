import { QueryClient } from '@tanstack/react-query';

/**
 * The one server-state cache of the application. Entries are fetched again whenever the
 * application returns to the foreground, fresh or not; a failed read is tried twice more.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { refetchOnWindowFocus: 'always', retry: 2 } },
});
