import { QueryClient } from '@tanstack/react-query';
import { applySharedEntryFreshness } from '@torvo/data-layer';
import { isWorthRetrying } from '@torvo/server-state-api';

/** How often a failed read is tried again. */
const READ_RETRIES = 2;

/**
 * The one server-state cache of the application. Entries are fetched again whenever the
 * application returns to the foreground, fresh or not; a failed read is tried twice more, unless
 * its answer was malformed (sent again, it would come back the same). The lists every screen
 * shares (devices, rooms, the central's clock, …) keep the freshness the data layer gives them,
 * so a screen that mounts over a fresh one does not fetch it again.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      refetchOnWindowFocus: 'always',
      retry: (failureCount, error) => failureCount < READ_RETRIES && isWorthRetrying(error),
    },
  },
});
applySharedEntryFreshness(queryClient);
