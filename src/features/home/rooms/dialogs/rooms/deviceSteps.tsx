/*
 * Two steps of the edit dialog that move devices into or out of a room. Both keep their selection
 * through the same small hook, draw the same selectable list and send the chosen identities with
 * the room's id in one mutation, closing the dialog on success. They differ in what they offer:
 * one lists devices that lie in no room, the other looks up the room's own members. A failed save
 * leaves the selection as it was, since nothing here clears it.
 */
import { ActivityIndicator, Box, Button, InfoMessage } from '@torvo/component-kit';
import { ContentScrollView, LoaderStep, useDialogContext } from '@torvo/component-kit/dialogs';
import {
  useFlatDevicesWithoutRoomQuery,
  usePartialFlatDevicesQuery,
  useRoomAddDevicesMutation,
  useRoomQuery,
  useRoomRemoveDevicesMutation,
  type Device,
} from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';
import { useCallback, useState } from 'react';

import { useI18n } from '@/core/i18n';
import { SelectableDevicesList } from '@/features/filters';

import { toggleSelectedDevice } from '../../selection';
import { useShowRefusal } from '../refusal';
import { RoomDialogSteps } from '../steps';
import type { RoomStepProps } from './RoomMenu';

/** The devices chosen in a step, as identities in the order they were chosen. */
function useChosenDevices() {
  // The state belongs to the step that calls the hook, so adding and removing never share a
  // selection.
  const [chosen, setChosen] = useState<DeviceIdentity[]>([]);
  // Just the id and class are kept, not the whole device record. The updater works on the latest
  // selection, which lets `toggle` stay the same function between draws. Pressing A, B and A again
  // leaves [B]; one more press on A gives [B, A].
  const toggle = useCallback(
    (device: Device) =>
      setChosen((current) => toggleSelectedDevice(current, { id: device.id, class: device.class })),
    [],
  );
  return { chosen, toggle };
}

/** Places chosen devices that lie in no room in this room. */
export function AddDevices({ id }: RoomStepProps) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const onError = useShowRefusal();
  const { data: devices, isLoading } = useFlatDevicesWithoutRoomQuery();
  const { chosen, toggle } = useChosenDevices();
  const { mutate, isPending } = useRoomAddDevicesMutation({ options: { onError } });
  // Comes after the hooks, because React needs the same hooks in the same order at each render.
  if (isLoading) return <LoaderStep />;
  // If the read fails there is no list, so an empty one is drawn and Save stays disabled.
  return (
    <SelectableDevicesList
      devices={devices ?? []}
      selectedDevices={chosen}
      onToggle={toggle}
      headerComponent={
        <InfoMessage title={t('room.addDevices')} description={t('room.addDevices.selectToAdd')} />
      }
      footerComponent={
        <Box py={1}>
          {/* Nothing chosen would send an empty addition, so the step waits for a device. */}
          <Button
            label={t('common.save')}
            disabled={chosen.length === 0}
            loading={isPending}
            onPress={() => mutate({ id, devices: chosen }, { onSuccess: close })}
            testID="room-add-devices-save"
          />
        </Box>
      }
    />
  );
}

/** Takes chosen devices out of this room; they then lie in no room. */
export function RemoveDevices({ id }: RoomStepProps) {
  const { t } = useI18n();
  const { close, setCurrentStep } = useDialogContext();
  const onError = useShowRefusal();
  const { data: room, isLoading: roomLoading } = useRoomQuery({ params: id });
  const members = room?.devices;
  // Depends on the read above: the room gives the identities of its members, and this query gives
  // the device records that the list draws.
  const { data: devices, isLoading: devicesLoading } = usePartialFlatDevicesQuery({
    params: { devices: members, preserveUseDevicesQueryOrder: true },
  });
  const { chosen, toggle } = useChosenDevices();
  const { mutate, isPending } = useRoomRemoveDevicesMutation({ options: { onError } });
  if (roomLoading || devicesLoading) return <LoaderStep />;
  // A room that could not be read draws nothing; the message below would claim that it has no
  // devices, which is not known.
  if (!room) return null;
  // A missing or empty member list gets a message in place of a selectable list whose Save could
  // never be enabled.
  if (!Array.isArray(members) || members.length === 0) {
    return (
      <ContentScrollView testID="room-remove-devices-empty">
        <Box m={2}>
          <InfoMessage
            title={t('room.removeDevices')}
            description={t('room.removeDevices.noDevices')}
          />
          <Box mt={2}>
            <Button
              label={t('common.close')}
              onPress={() => setCurrentStep(RoomDialogSteps.Menu)}
              testID="room-remove-devices-close"
            />
          </Box>
        </Box>
      </ContentScrollView>
    );
  }
  // While the removal runs, a spinner stands above Save and the button is disabled, so the same
  // choice is not sent twice.
  return (
    <SelectableDevicesList
      devices={devices ?? []}
      selectedDevices={chosen}
      onToggle={toggle}
      headerComponent={
        <InfoMessage
          title={t('room.removeDevices')}
          description={t('room.removeDevices.selectToRemove')}
        />
      }
      footerComponent={
        <Box py={1} gap={1}>
          {isPending ? <ActivityIndicator testID="room-remove-devices-loading" /> : null}
          <Button
            label={t('common.save')}
            disabled={isPending || chosen.length === 0}
            onPress={() => mutate({ id, devices: chosen }, { onSuccess: close })}
            testID="room-remove-devices-save"
          />
        </Box>
      }
    />
  );
}
