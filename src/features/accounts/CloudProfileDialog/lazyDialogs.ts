import { lazyDialog } from '@/core/lazy';

import type { CloudProfileDialogHandle } from './CloudProfileDialog';

// Opened from the account menu: its code is fetched then.
export const CloudProfileDialog = lazyDialog<CloudProfileDialogHandle>(
  () => import('../chunk').then((m) => m.CloudProfileDialog),
  ['open'],
);
