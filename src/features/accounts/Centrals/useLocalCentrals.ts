import { useCallback, useMemo } from 'react';

import { useCentral } from '@/core/central';
import type { StoredLocalCentral } from '@/core/CentralUtils';

import { useCheckOnFocusEffect, useRunningFlag } from './useCheckOnFocusEffect';

/** How long after the end of a reachability check the next one starts. */
export const LOCAL_CENTRALS_CHECK_INTERVAL_MS = 30000;

const NONE: StoredLocalCentral[] = [];

export interface LocalCentrals {
  /** The stored local centrals in their stored order while on the home network; none off it. */
  centrals: StoredLocalCentral[];
  isLoading: false;
  /** A reachability check of the focus poll or of `refetch` is running. */
  isRefetching: boolean;
  /** Runs one reachability check, on Wi-Fi or not; resolves when it ends. */
  refetch(): Promise<void>;
}

/**
 * The stored local centrals with their reachability, checked while the screen is focused, the
 * phone is on the home network (on Wi-Fi, or where the platform cannot tell) and one is stored.
 * Any change of the stored list (a central added, removed or updated, a flag a check changed)
 * starts the cycle again with a check at once.
 */
export function useLocalCentrals(onWifi: boolean): LocalCentrals {
  const { storedLocalCentrals, checkStoredLocalCentralsAvailability } = useCentral();
  const stored = storedLocalCentrals.length > 0;

  const check = useMemo(
    () => (onWifi && stored ? () => checkStoredLocalCentralsAvailability() : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each change of the stored list is a new check, which starts the cycle again at once
    [onWifi, stored, storedLocalCentrals, checkStoredLocalCentralsAvailability],
  );
  const polling = useCheckOnFocusEffect(check, LOCAL_CENTRALS_CHECK_INTERVAL_MS);

  const [refetching, start] = useRunningFlag();
  const refetch = useCallback(async () => {
    const end = start();
    try {
      await checkStoredLocalCentralsAvailability();
    } finally {
      end();
    }
  }, [checkStoredLocalCentralsAvailability, start]);

  return {
    centrals: onWifi ? storedLocalCentrals : NONE,
    isLoading: false,
    isRefetching: polling || refetching,
    refetch,
  };
}
