/*
 * Shows how many devices have no room and opens a two-step dialog that assigns them to one. The
 * count comes from the cached device lists, while the dialog's first step reads its own flat list
 * of devices without a room. The chosen devices are held in the dialog, above both steps: the
 * first step replaces the selection and the second hands it to `SetRoom`. A successful assignment
 * shows a message and closes the dialog, and dismissing it clears the selection.
 */
import { Box, Button, SectionHeader } from '@torvo/component-kit';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { ContentView } from '@torvo/component-kit/dialogs';
import { type Device, type DevicesByClass } from '@torvo/data-layer';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';
import { SetRoom, useDevicesQuery } from '@/features/devices';
import {
  FilterBar,
  SelectableDevicesList,
  useDeviceFilterFieldsConfig,
  useLocalDataFilterDialog,
} from '@/features/filters';
import { ActivityIndicator, InfoMessage } from '@torvo/component-kit';
import { useFlatDevicesWithoutRoomQuery } from '@torvo/data-layer';

import { toggleSelectedDevice } from './selection';

export const UnassignedDevicesDialogSteps = {
  SelectDevices: 'selectDevices',
  AddDevicesToRoom: 'AddDevicesToRoom',
} as const;

// As the device list's own selection of devices without a room: 0 names no room either.
const inSomeRoom = (roomId: unknown) => roomId !== null && roomId !== undefined && roomId !== 0;

/** How many devices of all classes lie in no room. */
export function countDevicesWithoutRoom(devices: DevicesByClass): number {
  // Adds up one count per class; a value that is not an array adds 0. With rooms 2 and null in one
  // class and room 0 in another, the sum is 1 + 1 = 2.
  return Object.values(devices).reduce(
    (sum, list) =>
      sum +
      (Array.isArray(list)
        ? list.filter((device: Device) => !inSomeRoom(device.room_id)).length
        : 0),
    0,
  );
}

export type SelectDevicesProps = {
  selectedDevices: readonly Device[];
  /**
   * Receives the whole new selection, not the device that was pressed, so a state setter can be
   * passed directly.
   */
  onToggle: (selection: Device[]) => void;
};

export function SelectDevices({ selectedDevices, onToggle }: SelectDevicesProps) {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const { data, isLoading } = useFlatDevicesWithoutRoomQuery();
  const fieldsConfig = useDeviceFilterFieldsConfig();
  // Filtering works on the loaded list alone. The selection is kept apart from it, so narrowing
  // the list does not by itself drop a device already chosen. The empty array stands in until data
  // arrives.
  const { filteredData, filterBarComponentProps, FilterDialogComponent } = useLocalDataFilterDialog(
    { data: data ?? [], fieldsConfig },
  );
  // The next selection is computed from the current prop, so `selectedDevices` must stay in the
  // dependencies. With a stale list, a second press would discard the first choice.
  const toggle = useCallback(
    (device: Device) => onToggle(toggleSelectedDevice(selectedDevices, device)),
    [onToggle, selectedDevices],
  );
  // The early returns come after all hooks, because React needs the same hooks in the same order
  // on each render.
  if (isLoading) return <ActivityIndicator testID="unassigned-devices-loading" />;
  // Loading has ended without a list, so nothing is drawn rather than an empty list that would
  // claim no device is left.
  if (!data) return null;
  return (
    <>
      <SelectableDevicesList
        devices={filteredData}
        selectedDevices={selectedDevices}
        onToggle={toggle}
        headerComponent={
          <>
            <InfoMessage
              title={t('room.addDevices')}
              description={t('room.addDevices.selectToAdd')}
            />
            <Box py={1}>
              <FilterBar {...filterBarComponentProps} testID="unassigned-devices-filter" />
            </Box>
          </>
        }
        footerComponent={
          <Box py={1}>
            {/* Nothing chosen would send an empty assignment, so the step waits for a device. */}
            <Button
              label={t('common.next')}
              disabled={selectedDevices.length === 0}
              onPress={() => setCurrentStep(UnassignedDevicesDialogSteps.AddDevicesToRoom)}
              testID="unassigned-devices-next"
            />
          </Box>
        }
      />
      <FilterDialogComponent />
    </>
  );
}

export type AddDevicesToRoomProps = { devices: readonly Device[] };

export function AddDevicesToRoom({ devices }: AddDevicesToRoomProps) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  // Runs after `SetRoom` reports success, so a refused request leaves the dialog open with its
  // choice.
  const onSuccess = useCallback(() => {
    showFlashMessage({ type: 'success', message: t('rooms.devicesAdded') });
    close();
  }, [close, t]);
  return (
    <ContentView>
      <SetRoom devices={devices} title={t('rooms.selectRoom')} onSuccess={onSuccess} />
    </ContentView>
  );
}

export type UnassignedDevicesDialogHandle = { open: () => void };

/** Chooses devices that lie in no room, then the room to place them in. */
export function UnassignedDevicesDialog({ ref }: { ref?: Ref<UnassignedDevicesDialogHandle> }) {
  const { t } = useI18n();
  const dialog = useRef<DialogHandle>(null);
  // Kept here rather than in a step, since the first step writes it and the second reads it. Going
  // back from the room step therefore finds the same devices chosen.
  const [selection, setSelection] = useState<Device[]>([]);
  // Exposes `open` alone. The inner ref is read when `open` is called, not when the handle is
  // built, so the empty dependency list does not capture a missing dialog.
  useImperativeHandle(ref, () => ({ open: () => dialog.current?.open() }), []);
  return (
    <Dialog
      ref={dialog}
      title={t('room.dialog.edit.title')}
      initialStep={UnassignedDevicesDialogSteps.SelectDevices}
      wrapChildrenWithScrollView={false}
      onDismiss={() => setSelection([])}
    >
      <DialogStep
        step={UnassignedDevicesDialogSteps.SelectDevices}
        Component={SelectDevices}
        selectedDevices={selection}
        onToggle={setSelection}
      />
      <DialogStep
        step={UnassignedDevicesDialogSteps.AddDevicesToRoom}
        prevStep={UnassignedDevicesDialogSteps.SelectDevices}
        Component={AddDevicesToRoom}
        devices={selection}
      />
    </Dialog>
  );
}

/**
 * Defined at module level so that `select` keeps one identity across renders and is not a new
 * function each time.
 */
const selectCount = (devices: DevicesByClass) => countDevicesWithoutRoom(devices);

/** The count of devices in no room, with the way to place them; nothing when every device has one. */
export function UnassignedDevices() {
  const { t } = useI18n();
  const dialog = useRef<UnassignedDevicesDialogHandle>(null);
  const { data: count } = useDevicesQuery<number>({ options: { select: selectCount } });
  const label = useMemo(() => `${t('rooms.unassignedDevices')}: ${count ?? 0}`, [t, count]);
  // Covers both an undefined count, before data arrives, and a count of 0. The dialog is rendered
  // below, so it is mounted only while some device lacks a room.
  if (!count) return null;
  return (
    <Box mt={2} testID="unassigned-devices">
      <SectionHeader testID="unassigned-devices-header">{label}</SectionHeader>
      <Button
        type="secondary"
        label={t('rooms.showUnassignedDevices')}
        onPress={() => dialog.current?.open()}
        testID="unassigned-devices-show"
      />
      <UnassignedDevicesDialog ref={dialog} />
    </Box>
  );
}
