import {
  Dialog,
  DialogStep,
  type DialogHandle,
  type TimeOverlayDialogAnswer,
  type TimeOverlayDialogHandle,
  type TimeOverlayDialogOpenOptions,
} from '@torvo/component-kit/dialogs';
import type { DeviceIdentity } from '@torvo/device-utils';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useI18n } from '@/core/i18n';

import { Form, type TimeOverlayFormProps } from './TimeOverlayForm';
import { TimeOverlayDialogSteps } from './timeOverlayRules';

type Actions = Pick<TimeOverlayDialogOpenOptions, 'onConfirm' | 'onDismiss'>;

/** The device the form is about, with a count of openings that starts each one afresh. */
type Opened = { device: DeviceIdentity; opening: number };

/**
 * The one dialog that asks whether a thermostat's change is temporary, and for how long. It
 * hands its answer to the caller, which sends the command: the minutes of a temporary change,
 * or false for a permanent one; closing it without a choice calls the caller's dismissal.
 */
export function TimeOverlayDialog({ ref }: { ref?: Ref<TimeOverlayDialogHandle> }) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  const actions = useRef<Partial<Actions>>({});
  const [opened, setOpened] = useState<Opened | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: ({ device, onConfirm, onDismiss }) => {
        actions.current = { onConfirm, onDismiss };
        setOpened((previous) => ({ device, opening: (previous?.opening ?? 0) + 1 }));
        dialogRef.current?.open({ step: TimeOverlayDialogSteps.Form });
      },
    }),
    [],
  );

  const handleDismiss = useCallback(() => {
    const { onDismiss } = actions.current;
    actions.current = {};
    setOpened(null);
    onDismiss?.();
  }, []);

  const handleSubmit = useCallback((answer: TimeOverlayDialogAnswer) => {
    const { onConfirm } = actions.current;
    // A choice is not a dismissal: the closing that follows calls no dismissal action.
    actions.current = {};
    onConfirm?.(answer);
    dialogRef.current?.close();
  }, []);

  return (
    <Dialog
      ref={dialogRef}
      title={t('dialog.timeOverlay.title')}
      initialStep={TimeOverlayDialogSteps.Form}
      wrapChildrenWithScrollView={false}
      onDismiss={handleDismiss}
    >
      {opened ? (
        <DialogStep<TimeOverlayFormProps>
          key={opened.opening}
          step={TimeOverlayDialogSteps.Form}
          Component={Form}
          openOnMount
          device={opened.device}
          onSubmit={handleSubmit}
        />
      ) : null}
    </Dialog>
  );
}
