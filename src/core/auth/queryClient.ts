import { QueryClient, timeoutManager } from '@tanstack/react-query';
import { applySharedEntryFreshness } from '@torvo/data-layer';
import { createCoalescedTimeouts, isWorthRetrying } from '@torvo/server-state-api';

/** How often a failed read is tried again. */
const READ_RETRIES = 2;

// Before any cache timer is set: the views' stale timers are set again at every event.
timeoutManager.setTimeoutProvider(createCoalescedTimeouts());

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
