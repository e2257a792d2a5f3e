import { useQueryClient } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback, useEffect, useRef } from 'react';

import { defineCacheOnlyEntry } from '../core/cacheOnly';
import { useCreateBackupMutation, type BackupCommandAnswer } from './accessors';
import { markBackupCreationFailed, startWaitingForBackup } from './cachePatches';
import { backupQueryKeys } from './keys';
import { CreateBackupStatus, type CreateBackupData, type CreateBackupVariables } from './records';

/** How long the flow waits for the central to announce the backup it started. */
export const CREATE_BACKUP_WAIT_ON_RESPONSE_TIME = 10000;

export const createBackupDataEntry = defineCacheOnlyEntry<CreateBackupData>(
  backupQueryKeys.createBackupData,
);

/** The file name the central gave the backup it is making, when its answer names one. */
function announcedFileName(answer: BackupCommandAnswer): string | undefined {
  const body: unknown = answer.data;
  const data: unknown = isPlainObject(body) ? body.data : undefined;
  const fileName = isPlainObject(data) ? data.file_name : undefined;
  return typeof fileName === 'string' && fileName !== '' ? fileName : undefined;
}

export interface CreateBackup {
  /** Starts a backup; resolves with the central's answer or rejects with its failure. */
  createUpdate: (variables?: CreateBackupVariables) => Promise<BackupCommandAnswer>;
  data: CreateBackupData | undefined;
  /** The request runs, or the flow waits for the central's announcement. */
  isLoading: boolean;
}

/**
 * The create-backup flow. Once the central accepts the request the flow waits for its
 * "backup_created", which the event stream writes into the flow's entry; when the central's
 * answer names the new backup, only that backup's announcement counts. A guard ends the wait in
 * Error after `CREATE_BACKUP_WAIT_ON_RESPONSE_TIME`; a later announcement still completes it.
 * Announcements while the flow started no creation, or after its creation ended, change nothing.
 * `onSuccess` runs each time the entry turns to Created. A new creation replaces the guard of
 * the one before; leaving the screen empties the entry and stops it.
 */
export function useCreateBackup({ onSuccess }: { onSuccess?: () => void } = {}): CreateBackup {
  const queryClient = useQueryClient();
  const { data } = createBackupDataEntry.useQuery();
  const mutation = useCreateBackupMutation();

  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });

  const guard = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const stopGuard = useCallback(() => {
    clearTimeout(guard.current);
    guard.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopGuard();
      void queryClient.resetQueries({ queryKey: backupQueryKeys.createBackupData, exact: true });
    };
  }, [queryClient, stopGuard]);

  useEffect(() => {
    if (data?.status !== CreateBackupStatus.Created) return;
    stopGuard();
    onSuccessRef.current?.();
  }, [data, stopGuard]);

  const { mutateAsync } = mutation;
  const createUpdate = useCallback(
    async (variables?: CreateBackupVariables) => {
      const answer = await mutateAsync(variables);
      // An answer that lands after the screen has gone starts nothing.
      if (mounted.current) {
        stopGuard();
        startWaitingForBackup(queryClient, announcedFileName(answer));
        guard.current = setTimeout(() => {
          guard.current = undefined;
          markBackupCreationFailed(queryClient);
        }, CREATE_BACKUP_WAIT_ON_RESPONSE_TIME);
      }
      return answer;
    },
    [mutateAsync, queryClient, stopGuard],
  );

  return {
    createUpdate,
    data,
    isLoading: mutation.isPending || data?.status === CreateBackupStatus.WaitingOnWebSocketEvent,
  };
}
