/*
 * Wraps three filter screens in lazy loaders that import the same chunk module, each taking its
 * own named export from it.
 */
import { lazyComponent } from '@/core/lazy';

export const DevicesFilter = lazyComponent(() =>
  import('./screens/chunk').then((m) => m.DevicesFilter),
);
export const NotificationsFilter = lazyComponent(() =>
  import('./screens/chunk').then((m) => m.NotificationsFilter),
);
export const AdvancedDevicesBoardFilter = lazyComponent(() =>
  import('./screens/chunk').then((m) => m.AdvancedDevicesBoardFilter),
);
