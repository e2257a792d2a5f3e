import { lazyDialog } from '@/core/lazy';

import type { CloudCentralDialogHandle } from './CloudCentralDialog';

// Opened from a cloud central's card: its code, with the sharing steps, is fetched then.
export const CloudCentralDialog = lazyDialog<CloudCentralDialogHandle>(
  () => import('../chunk').then((m) => m.CloudCentralDialog),
  ['open'],
);
