/*
 * Connects the slot overview, the device picker and the update request for one virtual device. The
 * draft is held here and passed down to both views; a confirmed pick replaces its associations,
 * and the overview redraws from the result. Saving turns the draft into the payload for the
 * central and returns to the settings step once the update succeeds. On failure the step and the
 * draft stay as they are.
 */
import { Dialog, useDialogContext, type DialogHandle } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import { translateLabel, type DeviceConfigSetting } from '@torvo/device-configurations';
import { useCallback, useRef, useState } from 'react';

import { useI18n } from '@/core/i18n';

import { useDeviceMutation } from '../../../queries/devices';
import { DeviceDialogSteps } from '../../routing/deviceDialogRouting';
import { AddDevices } from '../AddDevices';
import { Associations } from '../Associations';
import { getVirtualDeviceAssociationsDraft } from '../getVirtualDeviceAssociationsDraft';
import { getVirtualDeviceAssociationsPayloadFromDraft } from '../getVirtualDeviceAssociationsPayloadFromDraft';
import type { TmpVirtualDevice } from '../types';

export type SettingsStepAssociationsProps = { device: Device; setting: DeviceConfigSetting };

/**
 * Edits the slots of an existing virtual device: a draft, started from the record when the
 * step shows, changed slot by slot in a picker above the dialog, and sent whole on save.
 */
export function SettingsStepAssociations({ device, setting }: SettingsStepAssociationsProps) {
  const { tId } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const { mutate, isLoading } = useDeviceMutation();
  // Built once, on mount, so a device record that is refetched while the user edits does not
  // overwrite the draft.
  const [tmpVirtualDevice, setTmpVirtualDevice] = useState<TmpVirtualDevice>(() => ({
    associations: getVirtualDeviceAssociationsDraft(
      device.type,
      device.variant,
      device.associations,
    ),
  }));
  // The slot being picked for, or null when there is none. Clearing it on dismiss unmounts
  // AddDevices, so the next opening starts its selection from the current draft rather than from
  // an abandoned one.
  const [slotKey, setSlotKey] = useState<string | null>(null);
  const picker = useRef<DialogHandle>(null);

  const openSlot = useCallback((key: string) => {
    setSlotKey(key);
    picker.current?.open();
  }, []);

  // The merge is shallow: associations is replaced as a whole. That loses nothing, because the
  // picker returns the other slots along with the one it changed.
  const confirmSlot = useCallback((change: Required<TmpVirtualDevice>) => {
    setTmpVirtualDevice((current) => ({ ...current, ...change }));
    picker.current?.close();
  }, []);

  const save = (edited: TmpVirtualDevice) => {
    if (!edited.associations) return;
    const associations = getVirtualDeviceAssociationsPayloadFromDraft(
      device.type,
      device.variant,
      edited.associations,
    );
    // The payload is null for a kind without slots, and then there is nothing to send.
    if (associations === null) return;
    mutate(
      { id: device.id, class: device.class, type: device.type, associations },
      { onSuccess: () => setCurrentStep(DeviceDialogSteps.Settings) },
    );
  };

  return (
    <>
      <Associations
        type={device.type}
        variant={device.variant}
        tmpVirtualDevice={tmpVirtualDevice}
        onAssociationPress={openSlot}
        onConfirm={save}
        isConfirming={isLoading}
      />
      <Dialog
        ref={picker}
        title={translateLabel(tId, setting.label)}
        wrapChildrenWithScrollView={false}
        onDismiss={() => setSlotKey(null)}
      >
        {slotKey === null ? null : (
          <AddDevices
            type={device.type}
            variant={device.variant}
            associationKey={slotKey}
            tmpVirtualDevice={tmpVirtualDevice}
            onConfirm={confirmSlot}
          />
        )}
      </Dialog>
    </>
  );
}
