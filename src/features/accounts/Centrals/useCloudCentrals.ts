import {
  useCentralsQuery,
  useUserVoiceAssistantsInfoQuery,
  type CloudCentral,
} from '@torvo/data-layer';
import { useCallback } from 'react';

/** How often the account's cloud centrals are read again while the screen is mounted. */
export const CLOUD_CENTRALS_POLL_MS = 30000;

const NONE: CloudCentral[] = [];

export interface CloudCentrals {
  /** The account's centrals; absent until the first answer; none while not enabled. */
  centrals: CloudCentral[] | undefined;
  /** The first fetch is running. */
  isLoading: boolean;
  /** A later fetch is running. */
  isRefetching: boolean;
  refetch(): Promise<void>;
  /** The account is linked with the voice assistant. */
  googleHomeEnabled: boolean | undefined;
}

/** The signed-in account's cloud centrals, read every 30 seconds while `enabled`. */
export function useCloudCentrals(enabled: boolean): CloudCentrals {
  const list = useCentralsQuery({
    options: { enabled, refetchInterval: enabled ? CLOUD_CENTRALS_POLL_MS : false },
  });
  const voiceAssistants = useUserVoiceAssistantsInfoQuery({ options: { enabled } });
  const { refetch: refetchList } = list;
  const refetch = useCallback(async () => {
    // A failed read shows as no list, as the cache's own refetches do.
    if (enabled) await refetchList();
  }, [enabled, refetchList]);
  return {
    centrals: enabled ? list.data : NONE,
    isLoading: enabled && list.isLoading,
    isRefetching: enabled && list.isRefetching,
    refetch,
    googleHomeEnabled: enabled ? voiceAssistants.data?.googleHomeEnabled : undefined,
  };
}
