/*
 * Walks the user through creating one virtual device, moving the enclosing dialog from step to
 * step through its context. The name and the slot picks gather in one draft, which is sent as a
 * single request once the slots are confirmed. The device read from the answer then feeds the room
 * step. Handlers set the state a step depends on together with the step itself, because the picker
 * is mounted only while a slot key is set, and the room and closing steps only once a device has
 * been created.
 */
import { DialogStep, useDialogContext } from '@torvo/component-kit/dialogs';
import {
  useCreateVirtualDeviceWithAssociationsMutation,
  type CentralAnswer,
  type Device,
} from '@torvo/data-layer';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback, useEffect, useState } from 'react';

import { useI18nDeviceType } from '@/core/AppHooks';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { AddDevices, Associations, type TmpVirtualDevice } from '../../dialog/associations';
import { SetRoom, type SetRoomDevice } from '../../dialog/room';
import { ChangeName } from './ChangeName';
import {
  AddVirtualDeviceDialogSteps,
  CREATED_VIRTUAL_DEVICE_VARIANT,
  type VirtualDeviceWithAssociationsType,
} from './steps';
import { Success } from './Success';
import {
  creationFailureMessage,
  emptyTmpVirtualDevice,
  virtualDeviceCreateRequest,
} from './virtualDeviceCreation';

/** The created device as the room step needs it, or nothing from an answer without one. */
function createdDevice(answer: CentralAnswer<Device>): SetRoomDevice | undefined {
  // `answer.data` is the response body and the device sits under that body's own `data`, hence the
  // two levels.
  const device: unknown = isPlainObject(answer.data) ? answer.data.data : undefined;
  // The id and class identify the device when it is put in a room, so these two are checked at run
  // time. The cast below covers the remaining fields without a check.
  if (!isPlainObject(device) || typeof device.id !== 'number' || typeof device.class !== 'string') {
    return undefined;
  }
  return device as unknown as Device;
}

export type FormProps = { type: VirtualDeviceWithAssociationsType };

/**
 * The creation of a virtual device with associations, as steps of the enclosing dialog: its name,
 * the devices of its slots, the creation itself, its room and the closing message. It holds the
 * device being composed; closing the dialog drops it with this component.
 */
export function Form({ type }: FormProps) {
  const { t, tId } = useI18n();
  const { tDeviceTypeOne } = useI18nDeviceType();
  const { setCurrentStep } = useDialogContext();
  // The initializer runs on mount only: a changed `type` prop alone would keep the previous kind's
  // draft and slots.
  const [tmpVirtualDevice, setTmpVirtualDevice] = useState(() => emptyTmpVirtualDevice(type));
  // Null while no slot is being filled, which also keeps the picker step unmounted.
  const [associationKey, setAssociationKey] = useState<string | null>(null);
  const [created, setCreated] = useState<SetRoomDevice | null>(null);
  const { mutate, isPending } = useCreateVirtualDeviceWithAssociationsMutation();

  // The dialog mounts a form of its own for each kind (keyed by it), so mounting is where the
  // composition starts.
  useEffect(() => {
    setCurrentStep(AddVirtualDeviceDialogSteps.ChangeName);
  }, [setCurrentStep]);

  // Updates from the current draft, so going back to rename the device keeps the slots already
  // filled.
  const confirmName = useCallback(
    ({ name }: { name: string }) => {
      setTmpVirtualDevice((current) => ({ ...current, name }));
      setCurrentStep(AddVirtualDeviceDialogSteps.Associations);
    },
    [setCurrentStep],
  );

  const openSlot = (key: string) => {
    setAssociationKey(key);
    setCurrentStep(AddVirtualDeviceDialogSteps.AddDevices);
  };

  // Takes just the associations out of the picker's result, leaving the draft's name and type as
  // they are. Clearing the key unmounts the picker, so opening a slot again mounts a new one.
  const confirmSlot = ({ associations }: Required<TmpVirtualDevice>) => {
    setTmpVirtualDevice((current) => ({ ...current, associations }));
    setCurrentStep(AddVirtualDeviceDialogSteps.Associations);
    setAssociationKey(null);
  };

  // An `undefined` error is accepted too: it is no HTTP client error, so it yields the generic
  // message.
  const showFailure = (error: unknown) =>
    showFlashMessage({
      type: 'danger',
      ...creationFailureMessage(error, type, { t, tId, tDeviceTypeOne }),
    });

  const create = () => {
    // Once the form has rendered as pending, a further press is dropped instead of sending a
    // second creation.
    if (isPending) return;
    mutate(virtualDeviceCreateRequest(tmpVirtualDevice), {
      onSuccess: (answer) => {
        const device = createdDevice(answer);
        // The room step cannot work without a device, so the dialog stays on the slots and shows
        // the generic failure.
        if (device === undefined) {
          showFailure(undefined);
          return;
        }
        setCreated(device);
        setCurrentStep(AddVirtualDeviceDialogSteps.SetRoom);
      },
      onError: showFailure,
    });
  };

  // Runs after the room step reports success; the device itself was created earlier, so closing
  // before this point leaves it without the room assignment.
  const roomAssigned = () => {
    showFlashMessage({ type: 'success', message: t('rooms.devicesAdded') });
    setCurrentStep(AddVirtualDeviceDialogSteps.Success);
  };

  return (
    <>
      <DialogStep
        step={AddVirtualDeviceDialogSteps.ChangeName}
        Component={ChangeName}
        tmpVirtualDevice={tmpVirtualDevice}
        onConfirm={confirmName}
      />
      <DialogStep
        step={AddVirtualDeviceDialogSteps.Associations}
        prevStep={AddVirtualDeviceDialogSteps.ChangeName}
        Component={Associations}
        type={type}
        variant={CREATED_VIRTUAL_DEVICE_VARIANT}
        tmpVirtualDevice={tmpVirtualDevice}
        onAssociationPress={openSlot}
        onConfirm={create}
        isConfirming={isPending}
      />
      {associationKey !== null ? (
        <DialogStep
          step={AddVirtualDeviceDialogSteps.AddDevices}
          prevStep={AddVirtualDeviceDialogSteps.Associations}
          Component={AddDevices}
          type={type}
          variant={CREATED_VIRTUAL_DEVICE_VARIANT}
          associationKey={associationKey}
          tmpVirtualDevice={tmpVirtualDevice}
          onConfirm={confirmSlot}
        />
      ) : null}
      {created !== null ? (
        <>
          <DialogStep
            step={AddVirtualDeviceDialogSteps.SetRoom}
            title={t('devices.add.virtual.room')}
            Component={SetRoom}
            devices={[created]}
            onSuccess={roomAssigned}
          />
          <DialogStep step={AddVirtualDeviceDialogSteps.Success} Component={Success} />
        </>
      ) : null}
    </>
  );
}
