import { useLoginHistoryFiltersQuery, type LoginHistoryFilterOptions } from '@torvo/data-layer';

import { loginHistoryFilterOf } from './loginHistoryRows';

/**
 * The values the central lists for the login history's sections; `filter` is absent while they
 * are missing or empty, so the history is then asked by its connection type alone.
 */
export function useLoginHistoryFilters(): {
  filter: LoginHistoryFilterOptions | undefined;
  isLoadingFilters: boolean;
} {
  const { data, isLoading } = useLoginHistoryFiltersQuery({
    options: { select: loginHistoryFilterOf },
  });
  return { filter: data, isLoadingFilters: isLoading };
}
