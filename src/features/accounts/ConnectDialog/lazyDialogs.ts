import type { DialogHandle } from '@torvo/component-kit/dialogs';

import { lazyDialog } from '@/core/lazy';

import type { ConnectDialogProps } from './ConnectDialog';

// Opened to add a new central through its access point: its code is fetched then.
export const ConnectDialog = lazyDialog<DialogHandle, Omit<ConnectDialogProps, 'ref'>>(
  () => import('../chunk').then((m) => m.ConnectDialog),
  ['open', 'setCurrentStep', 'close'],
);
