import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useUnauthorizedUserInfoQuery } from '../users/unauthorized';
import {
  beginCentralConnectionLost,
  centralConnectionLostErrorEntry,
  centralConnectionLostTypeEntry,
  clearCentralConnectionLostQueries,
  systemUpEntry,
  useCentralConnectionLostErrorQuery,
  useCentralConnectionLostTypeQuery,
  useSystemUpQuery,
} from './entries';
import { CentralConnectionLost, CentralConnectionLostError } from './records';

/** How long the central may stay away during a planned loss before the loss counts as failed. */
export const CENTRAL_CONNECTION_LOST_TIMEOUT = 180000;

export interface UseCentralConnectionLostOptions {
  /** Run, without being waited for, when the central refuses the event stream's user. */
  onSessionLost?: () => void;
}

export interface CentralConnectionLostValue {
  type: CentralConnectionLost | undefined;
  error: CentralConnectionLostError | undefined;
  isConnectionLost: boolean;
  changeType(type: CentralConnectionLost): void;
  /**
   * Whether the central reported that it is up again. When it has, the planned loss is
   * forgotten first, and after a loaded backup every cache entry starts over as well.
   */
  getIsReconnected(): boolean | undefined;
  clearData(): Promise<void>;
}

/**
 * The planned loss of the central's connection, as the cache holds it. Each holder watches the
 * loss on its own: it gives up waiting for the central after `CENTRAL_CONNECTION_LOST_TIMEOUT`,
 * and forgets the loss when the central refuses the user.
 */
export function useCentralConnectionLost({
  onSessionLost,
}: UseCentralConnectionLostOptions = {}): CentralConnectionLostValue {
  const queryClient = useQueryClient();
  const { data: type } = useCentralConnectionLostTypeQuery();
  const { data: error } = useCentralConnectionLostErrorQuery();
  const { data: systemUp } = useSystemUpQuery();
  const { data: unauthorized } = useUnauthorizedUserInfoQuery();

  const clearData = useCallback(
    () => clearCentralConnectionLostQueries(queryClient),
    [queryClient],
  );

  // The effect below reacts to the refusal only, not to a caller passing a new function.
  const onSessionLostRef = useRef(onSessionLost);
  useEffect(() => {
    onSessionLostRef.current = onSessionLost;
  });

  useEffect(() => {
    if (unauthorized !== true) return;
    onSessionLostRef.current?.();
    void clearData();
  }, [unauthorized, clearData]);

  // One wait per loss: a new kind starts it from zero; the central coming back, the refusal,
  // the loss being forgotten or the holder going away stops it.
  const waiting = type !== undefined && systemUp !== true && unauthorized !== true;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(
      () => centralConnectionLostErrorEntry.write(queryClient, CentralConnectionLostError.Timeout),
      CENTRAL_CONNECTION_LOST_TIMEOUT,
    );
    return () => clearTimeout(timer);
  }, [waiting, type, queryClient]);

  const changeType = useCallback(
    (next: CentralConnectionLost) => beginCentralConnectionLost(queryClient, next),
    [queryClient],
  );

  // Read from the cache, not the last render: callers ask right after a write.
  const getIsReconnected = useCallback(() => {
    const up = systemUpEntry.read(queryClient);
    if (up) {
      const afterBackup =
        centralConnectionLostTypeEntry.read(queryClient) === CentralConnectionLost.LoadBackup;
      void clearData();
      if (afterBackup) void queryClient.resetQueries();
    }
    return up;
  }, [queryClient, clearData]);

  return useMemo(
    () => ({
      type,
      error,
      isConnectionLost: type !== undefined,
      changeType,
      getIsReconnected,
      clearData,
    }),
    [type, error, changeType, getIsReconnected, clearData],
  );
}
