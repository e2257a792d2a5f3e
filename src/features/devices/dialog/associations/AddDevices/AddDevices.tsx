/*
 * Lets the user choose which devices fill one association slot of a virtual device draft. The slot
 * is looked up by its key in the configuration of the kind, the device list is reduced to the
 * candidates for that slot, and a local filter on the name narrows those to the rows shown. The
 * choice lives in this component's own state until the confirm button passes a draft with this
 * slot replaced to onConfirm. Going away without confirming therefore leaves the caller's draft as
 * it was.
 */
import { ActivityIndicator, Box, Button, DismissibleNote, InfoMessage } from '@torvo/component-kit';
import { ContentView } from '@torvo/component-kit/dialogs';
import { getVirtualDeviceAssociationsConfig, translateLabel } from '@torvo/device-configurations';
import type { DeviceIdentity, DeviceType, DeviceVariant } from '@torvo/device-utils';
import { useCallback, useMemo, useState } from 'react';

import { useI18nDeviceType } from '@/core/AppHooks';
import { useI18n } from '@/core/i18n';
import {
  FilterBar,
  SelectableDevicesList,
  useLocalDataFilterDialog,
  type FilterFieldConfig,
} from '@/features/filters';

import { useBasicFlatDevicesWithRoomName, type BasicFlatDevice } from '../../../queries/devices';
import { associationCandidates, slotDisplayName, toggleSlotDevice } from '../slots';
import type { TmpVirtualDevice } from '../types';

export type AddDevicesProps = {
  type: DeviceType;
  variant?: DeviceVariant | null;
  associationKey: string;
  tmpVirtualDevice: TmpVirtualDevice;
  /** The draft with this slot's devices replaced by the ones chosen. */
  onConfirm: (change: Required<TmpVirtualDevice>) => void;
};

/** The devices that may fill one slot, narrowed by name, to pick from; nothing is sent. */
export function AddDevices({
  type,
  variant,
  associationKey,
  tmpVirtualDevice,
  onConfirm,
}: AddDevicesProps) {
  const { t, tId } = useI18n();
  const { tDeviceTypeOne } = useI18nDeviceType();
  // Undefined when the kind has no slots or none of them has this key. Nothing is drawn then, but
  // the early return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  const slot = useMemo(
    () =>
      getVirtualDeviceAssociationsConfig(type, variant)?.find(({ key }) => key === associationKey),
    [type, variant, associationKey],
  );
  const draft = tmpVirtualDevice.associations;
  const { data: devices, isLoading } = useBasicFlatDevicesWithRoomName();
  // Worked out from the draft passed in, not from the selection below, so ticking rows here does
  // not change which devices are offered.
  const candidates = useMemo(
    () => (slot ? associationCandidates(devices, slot, draft) : []),
    [devices, slot, draft],
  );
  const fieldsConfig = useMemo<FilterFieldConfig[]>(
    () => [{ key: 'name', section: t('filter.devices') }],
    [t],
  );
  const { filteredData, filterBarComponentProps, FilterDialogComponent } = useLocalDataFilterDialog(
    { data: candidates, fieldsConfig },
  );
  // The initializer runs on mount only: a later change of associationKey or of the draft does not
  // reset the selection, so a caller that switches slots has to remount this component.
  const [selection, setSelection] = useState<DeviceIdentity[]>(() => [
    ...(draft?.[associationKey] ?? []),
  ]);
  const multiple = slot?.multiple ?? false;
  // The updater form works on the latest selection, so two quick presses before a render both
  // count.
  const toggle = useCallback(
    (device: BasicFlatDevice) =>
      setSelection((current) => toggleSlotDevice(current, device, multiple)),
    [multiple],
  );

  if (!slot) return null;
  if (isLoading) {
    return (
      <ContentView maximized testID="association-picker">
        <Box m={2}>
          <ActivityIndicator testID="association-picker-loading" />
        </Box>
      </ContentView>
    );
  }
  // Confirming hands over the whole selection, including picks that the name filter hides at that
  // moment. Spreading a draft that is undefined adds nothing, and the result then holds this slot
  // alone.
  return (
    <>
      <SelectableDevicesList
        devices={filteredData}
        selectedDevices={selection}
        onToggle={toggle}
        headerComponent={
          <>
            <InfoMessage
              title={slotDisplayName(slot, tId, tDeviceTypeOne)}
              description={slot.description ? translateLabel(tId, slot.description) : undefined}
              testID="association-picker-info"
            />
            <Box mb={1}>
              <FilterBar {...filterBarComponentProps} testID="association-picker-filter" />
            </Box>
            {multiple && filteredData.length > 1 ? (
              <DismissibleNote
                label={t('devices.add.virtual.multipleDevices')}
                mb={1}
                testID="association-picker-multiple"
              />
            ) : null}
          </>
        }
        footerComponent={
          <Box mt={1} mb={2}>
            <Button
              label={t('common.confirm')}
              onPress={() => onConfirm({ associations: { ...draft, [associationKey]: selection } })}
              testID="association-picker-confirm"
            />
          </Box>
        }
      />
      <FilterDialogComponent />
    </>
  );
}
