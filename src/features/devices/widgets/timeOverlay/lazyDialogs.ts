import type { TimeOverlayDialogHandle } from '@torvo/component-kit/dialogs';

import { lazyDialog } from '@/core/lazy';

// Asked only when a thermostat is changed: its code is fetched at the first question.
export const TimeOverlayDialog = lazyDialog<TimeOverlayDialogHandle>(
  () => import('../../chunk').then((m) => m.TimeOverlayDialog),
  ['open'],
);
