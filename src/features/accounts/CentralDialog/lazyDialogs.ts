import { lazyDialog } from '@/core/lazy';

import type { CentralDialogHandle, CentralDialogProps } from './CentralDialog';

// Opened from a stored central's menu: its code is fetched then.
export const CentralDialog = lazyDialog<CentralDialogHandle, Omit<CentralDialogProps, 'ref'>>(
  () => import('../chunk').then((m) => m.CentralDialog),
  ['open'],
);
