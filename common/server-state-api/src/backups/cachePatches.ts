import type { QueryClient } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { invalidateByPrefix } from '../core/cachePatches';
import { backupQueryKeys } from './keys';
import {
  CreateBackupStatus,
  type BackupFile,
  type CreateBackupData,
  type CyclicBackupSettings,
} from './records';

/** The list and everything under it are out of date; the shown entries are fetched again. */
export function updateBackupCache(queryClient: QueryClient): Promise<void> {
  return invalidateByPrefix(queryClient, backupQueryKeys.all);
}

/**
 * The central's cyclic-backup settings laid over every cached copy, field by field. Nothing
 * happens without settings; an entry that holds none stays empty.
 */
export function updateCyclicBackupCache(queryClient: QueryClient, answer: unknown): void {
  if (!isPlainObject(answer)) return;
  queryClient.setQueriesData<CyclicBackupSettings>(
    { queryKey: backupQueryKeys.cyclicBackupData },
    (cached) => (isPlainObject(cached) ? { ...cached, ...answer } : cached),
  );
}

/** Every cached backup of that file name leaves the list; no cached list stays none. */
export function removeBackupFromCache(queryClient: QueryClient, fileName: string): void {
  queryClient.setQueryData<BackupFile[]>(backupQueryKeys.all, (list) =>
    Array.isArray(list) ? list.filter((backup) => backup.file_name !== fileName) : list,
  );
}

/**
 * A creation the central accepted: the flow waits for the backup's event, for the one it named
 * when it named one. The last added backup is kept.
 */
export function startWaitingForBackup(queryClient: QueryClient, expectedBackup?: string): void {
  queryClient.setQueriesData<CreateBackupData>(
    { queryKey: backupQueryKeys.createBackupData },
    (current) => {
      const { expectedBackup: _previous, ...rest } = current ?? {};
      return {
        ...rest,
        status: CreateBackupStatus.WaitingOnWebSocketEvent,
        ...(expectedBackup !== undefined && { expectedBackup }),
      };
    },
  );
}

/** The flow's guard ran out before the backup was announced; only a wait turns to Error. */
export function markBackupCreationFailed(queryClient: QueryClient): void {
  queryClient.setQueriesData<CreateBackupData>(
    { queryKey: backupQueryKeys.createBackupData },
    (current) =>
      current?.status === CreateBackupStatus.WaitingOnWebSocketEvent
        ? { ...current, status: CreateBackupStatus.Error }
        : current,
  );
}

/** The states of a creation the flow started and has not seen announced yet. */
const AWAITING_ANNOUNCEMENT: ReadonlySet<string> = new Set([
  CreateBackupStatus.WaitingOnWebSocketEvent,
  CreateBackupStatus.Error,
]);

/**
 * The central announced a written backup. Only a creation the flow started and still awaits
 * (or gave up on when its guard ran out) ends here: a backup the flow did not start, such as a
 * cyclic one, reports no success. While the flow expects a backup by name, only that backup's
 * announcement completes it, and the expectation ends there; without one, any announcement does.
 * Only existing entries change.
 */
export function applyBackupCreated(queryClient: QueryClient, fileName: string | undefined): void {
  queryClient.setQueriesData<CreateBackupData>(
    { queryKey: backupQueryKeys.createBackupData },
    (current) => {
      if (current === undefined || !AWAITING_ANNOUNCEMENT.has(current.status)) return current;
      const expected = current.expectedBackup;
      if (expected !== undefined && expected !== fileName) return current;
      const { expectedBackup: _done, ...rest } = current;
      return { ...rest, status: CreateBackupStatus.Created, addedBackup: fileName };
    },
  );
}
