import {
  Dialog,
  DialogStep,
  LoaderStep,
  type DeviceIdentityDialogHandle,
  type DialogDeviceIdentity,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { useDeviceQuery } from '@torvo/data-layer';
import type { DeviceClass } from '@torvo/device-utils';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';

import { useI18nDeviceType } from '@/core/AppHooks';

import { CustomDeviceDialogSteps } from './CustomDeviceDialogSteps';
import { Details, type DetailsProps } from './Details';

/**
 * The custom device's own face beside its tile: its dialog layout. It holds only the identity it
 * was opened for; the record is the cache's, so element answers and the central's events redraw
 * it at once. A read that fails, or a record without a dialog layout, stays on the spinner.
 */
export function CustomDeviceDialog({ ref }: { ref?: Ref<DeviceIdentityDialogHandle> }) {
  const { tDeviceTypeOne } = useI18nDeviceType();
  const dialogRef = useRef<DialogHandle>(null);
  const [identity, setIdentity] = useState<DialogDeviceIdentity | null>(null);
  const params = useMemo(
    () => (identity ? { id: identity.id, class: identity.class as DeviceClass } : undefined),
    [identity],
  );
  const { data } = useDeviceQuery({
    params,
    options: { enabled: params !== undefined, retry: false },
  });
  const device = params ? data : undefined;

  useImperativeHandle(
    ref,
    () => ({
      open: (opened) => {
        dialogRef.current?.open({ step: CustomDeviceDialogSteps.Loader });
        setIdentity(opened);
      },
    }),
    [],
  );
  const handleDismiss = useCallback(() => setIdentity(null), []);

  return (
    <Dialog
      ref={dialogRef}
      title={identity ? tDeviceTypeOne(identity) : '...'}
      initialStep={CustomDeviceDialogSteps.Loader}
      wrapChildrenWithScrollView={false}
      onDismiss={handleDismiss}
    >
      <DialogStep step={CustomDeviceDialogSteps.Loader} Component={LoaderStep} />
      {device && Object.hasOwn(device, 'dialog') ? (
        <DialogStep<DetailsProps>
          step={CustomDeviceDialogSteps.Details}
          Component={Details}
          device={device}
          openOnMount
          wrapWithScrollView
        />
      ) : null}
    </Dialog>
  );
}
