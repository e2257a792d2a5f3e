import { AddButton } from '@torvo/component-kit';
import { Dialog, DialogStep, type DialogHandle } from '@torvo/component-kit/dialogs';
import type { DeviceRegistrationType } from '@torvo/data-layer';
import { useRef } from 'react';

import { useI18n } from '@/core/i18n';

import { Error, Success } from './EndSteps';
import { FindDevices } from './FindDevices';
import { AddFindableDeviceDialogSteps } from './registrationRun';

export type AddFindableDeviceDialogProps = { type: DeviceRegistrationType };

/**
 * Adds what the central finds by itself, behind the screen's floating add button. No step leads
 * back; the dialog closes from every step, and each opening starts a fresh run.
 */
export function AddFindableDeviceDialog({ type }: AddFindableDeviceDialogProps) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  return (
    <>
      <AddButton
        testID="add-findable-device-button"
        onPress={() => dialogRef.current?.open({ step: AddFindableDeviceDialogSteps.FindDevices })}
      />
      <Dialog
        ref={dialogRef}
        title={t('devices.add.title')}
        initialStep={AddFindableDeviceDialogSteps.FindDevices}
      >
        <DialogStep
          step={AddFindableDeviceDialogSteps.FindDevices}
          Component={FindDevices}
          type={type}
        />
        <DialogStep step={AddFindableDeviceDialogSteps.Error} Component={Error} />
        <DialogStep step={AddFindableDeviceDialogSteps.Success} Component={Success} />
      </Dialog>
    </>
  );
}
