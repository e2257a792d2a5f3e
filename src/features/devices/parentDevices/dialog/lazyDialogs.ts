import type { ParentDeviceDialogHandle } from '@torvo/component-kit/dialogs';

import { lazyDialog } from '@/core/lazy';

// Opened from a parent device's tile or list: its code is fetched at the first opening.
export const ParentDeviceDialog = lazyDialog<ParentDeviceDialogHandle>(
  () => import('../../chunk').then((m) => m.ParentDeviceDialog),
  ['open'],
);
