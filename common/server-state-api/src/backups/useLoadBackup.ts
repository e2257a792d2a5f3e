import type { UseMutationResult } from '@tanstack/react-query';
import type { HttpClientError } from '@torvo/http-client';

import type { MutationAccessorOptions, ServerStateHookArgs } from '../core/accessors';
import { CentralConnectionLost } from '../connectionLost/records';
import { useCentralConnectionLost } from '../connectionLost/useCentralConnectionLost';
import {
  useLoadBackupMutation,
  useLoadExternalBackupMutation,
  type BackupCommandAnswer,
} from './accessors';
import type { BackupUploadVariables, LoadBackupVariables } from './records';

type LoadArgs<TVariables> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<BackupCommandAnswer, TVariables>
>;

/**
 * The caller's options with the planned loss entered before their success callback: once the
 * central has accepted a backup to load it restarts, and the silence that follows is expected.
 */
function useEnteringPlannedLoss<TVariables>(
  options: MutationAccessorOptions<BackupCommandAnswer, TVariables> | undefined,
): MutationAccessorOptions<BackupCommandAnswer, TVariables> {
  const { changeType } = useCentralConnectionLost();
  return {
    ...options,
    onSuccess: (...args) => {
      changeType(CentralConnectionLost.LoadBackup);
      return options?.onSuccess?.(...args);
    },
  };
}

/** Loads a stored backup; the client then waits for the central to come back with it. */
export function useLoadBackup({ options }: LoadArgs<LoadBackupVariables> = {}): UseMutationResult<
  BackupCommandAnswer,
  HttpClientError,
  LoadBackupVariables
> {
  return useLoadBackupMutation({ options: useEnteringPlannedLoss(options) });
}

/** Sends an outside backup file to load; the client then waits for the central to come back. */
export function useLoadExternalBackup({
  options,
}: LoadArgs<BackupUploadVariables> = {}): UseMutationResult<
  BackupCommandAnswer,
  HttpClientError,
  BackupUploadVariables
> {
  return useLoadExternalBackupMutation({ options: useEnteringPlannedLoss(options) });
}
