import type { SpecialAppDialogHandle } from '@torvo/component-kit/dialogs';

import { lazyDialog } from '@/core/lazy';

// Shown only when a link names a special application: its code is fetched then.
export const SpecialAppDialog = lazyDialog<SpecialAppDialogHandle>(
  () => import('../chunk').then((m) => m.SpecialAppDialog),
  ['open'],
);
