import { ConnectionType } from '@/core/connection';
import { StorageItem, StorageKey } from '@/core/storage';

import type { CurrentCentral, StoredLocalCentral } from './types';

/** Both live in the secure store: every stored local central carries a password. */
export const storage = {
  storedLocalCentrals: new StorageItem<StoredLocalCentral[]>(StorageKey.LocalCentrals, []),
  currentCentral: new StorageItem<CurrentCentral | null>(StorageKey.CurrentCentral, null),
};

/**
 * Forgets the stored current central when it is the local central of that id. A current central
 * whose connection failed at start stays stored with its credentials; once its entry has left the
 * list, nothing may keep the password, nor connect the central again at the next start.
 */
export async function forgetStoredCurrentLocalCentral(id: string): Promise<void> {
  const stored: unknown = await storage.currentCentral.get();
  if (typeof stored !== 'object' || stored === null) return;
  const { connectionType, id: storedId } = stored as Partial<CurrentCentral>;
  if (connectionType === ConnectionType.Local && storedId === id) {
    await storage.currentCentral.remove();
  }
}
