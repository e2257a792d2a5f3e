import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { defineCacheOnlyEntry } from '../core/cacheOnly';
import { useRemoveDevicesMutation } from '../devices/accessors';
import { devicesQueryKeys } from '../devices/keys';

/** Where the removal of all devices stands. */
export const RemoveDevicesStatus = {
  WaitingOnWebsocketEvent: 'WaitingOnWebsocketEvent',
  InProgress: 'InProgress',
  Finished: 'Finished',
  Timeout: 'Timeout',
} as const;
export type RemoveDevicesStatus = (typeof RemoveDevicesStatus)[keyof typeof RemoveDevicesStatus];

export interface RemoveDevicesState {
  status: RemoveDevicesStatus;
  /** The central's figure from its last progress event, while in progress. */
  progress?: unknown;
}

/** How long the flow waits for a first event after the central accepted the removal. */
export const REMOVE_DEVICES_WAIT_ON_EVENT_TIME = 10000;

export const removeProcessEntry = defineCacheOnlyEntry<RemoveDevicesState>(
  devicesQueryKeys.removeProcess,
);

export function writeRemovalProgress(queryClient: QueryClient, progress: unknown): void {
  removeProcessEntry.write(queryClient, { status: RemoveDevicesStatus.InProgress, progress });
}

export function writeRemovalFinished(queryClient: QueryClient): void {
  removeProcessEntry.write(queryClient, { status: RemoveDevicesStatus.Finished });
}

export interface RemoveDevices {
  status: RemoveDevicesStatus | undefined;
  progress?: unknown;
  /** Asks the central to remove every device. */
  runProcess: () => void;
  /** Forgets the removal that was followed. */
  clear: () => void;
  isRunning: boolean;
  inProgress: boolean;
  isSuccess: boolean;
}

/**
 * The removal of every device of the central. The central accepts the request at once and
 * reports its progress and end on the event stream; a guard ends the wait in "Timeout" when no
 * event comes in time. An event that arrives while the request is still on its way is kept: the
 * acceptance that follows does not turn it back into waiting.
 */
export function useRemoveDevices(): RemoveDevices {
  const queryClient = useQueryClient();
  const { data } = removeProcessEntry.useQuery();
  const mutation = useRemoveDevicesMutation();
  const guard = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopGuard = useCallback(() => {
    clearTimeout(guard.current);
    guard.current = undefined;
  }, []);

  useEffect(() => stopGuard, [stopGuard]);

  useEffect(() => {
    if (data?.status !== RemoveDevicesStatus.WaitingOnWebsocketEvent) stopGuard();
  }, [data, stopGuard]);

  const { mutate } = mutation;
  const runProcess = useCallback(() => {
    const before = removeProcessEntry.read(queryClient);
    mutate(undefined, {
      onSuccess: () => {
        // The central's events may overtake its answer; what they wrote stands.
        if (removeProcessEntry.read(queryClient) !== before) return;
        removeProcessEntry.write(queryClient, {
          status: RemoveDevicesStatus.WaitingOnWebsocketEvent,
        });
        stopGuard();
        guard.current = setTimeout(() => {
          guard.current = undefined;
          removeProcessEntry.write(queryClient, { status: RemoveDevicesStatus.Timeout });
        }, REMOVE_DEVICES_WAIT_ON_EVENT_TIME);
      },
    });
  }, [mutate, queryClient, stopGuard]);

  const clear = useCallback(() => {
    stopGuard();
    void queryClient.resetQueries({ queryKey: devicesQueryKeys.removeProcess, exact: true });
  }, [queryClient, stopGuard]);

  const status = data?.status;
  return {
    ...data,
    status,
    runProcess,
    clear,
    isRunning: mutation.isPending || status === RemoveDevicesStatus.WaitingOnWebsocketEvent,
    inProgress: status === RemoveDevicesStatus.InProgress,
    isSuccess: status === RemoveDevicesStatus.Finished,
  };
}
