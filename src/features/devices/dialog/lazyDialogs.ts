import type { DeviceDialogHandle, DeviceIdentityDialogHandle } from '@torvo/component-kit/dialogs';

import { lazyDialog } from '@/core/lazy';

// The global device dialogs open on a press or from a menu, never at the start: their code, with
// every step, is fetched when one first opens.
export const DeviceDialog = lazyDialog<DeviceDialogHandle>(
  () => import('../chunk').then((m) => m.DeviceDialog),
  ['open'],
);
export const DeviceMessagesDialog = lazyDialog<DeviceIdentityDialogHandle>(
  () => import('../chunk').then((m) => m.DeviceMessagesDialog),
  ['open'],
);
