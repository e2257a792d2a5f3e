import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

const family = makeQueryKeys(QueryKey.Backup);

/**
 * The central's backups. `all` holds the list and begins every other key here, so invalidating
 * it marks the flow's state and the cyclic settings stale too.
 */
export const backupQueryKeys = {
  ...family,
  /** Never fetched: where the create-backup flow stands. */
  createBackupData: [...family.all, 'createBackupData'] as const,
  cyclicBackupData: [...family.all, 'cyclicBackupData'] as const,
};
