import { lazyDialog } from '@/core/lazy';

import type { AppUpdateDialogHandle } from './AppUpdateDialog';

// Shown only when a newer version is offered: its code is fetched then.
export const AppUpdateDialog = lazyDialog<
  AppUpdateDialogHandle,
  { onDismiss: (version: string) => void }
>(() => import('./AppUpdateDialog').then((m) => m.AppUpdateDialog), ['open']);
