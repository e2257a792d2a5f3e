import { StorageItem, StorageKey } from '@/core/storage';

import type { CurrentCentral, StoredLocalCentral } from './types';

/** Both live in the secure store: every stored local central carries a password. */
export const storage = {
  storedLocalCentrals: new StorageItem<StoredLocalCentral[]>(StorageKey.LocalCentrals, []),
  currentCentral: new StorageItem<CurrentCentral | null>(StorageKey.CurrentCentral, null),
};
