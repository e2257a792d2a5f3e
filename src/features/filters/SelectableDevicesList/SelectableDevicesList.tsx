import type { ListRenderItemInfo } from '@shopify/flash-list';
import type { DeviceType } from '@torvo/api-model';
import { BasicDeviceListItem, Box, FlashList } from '@torvo/component-kit';
import { ContentView, SheetScrollView } from '@torvo/component-kit/dialogs';
import { getDeviceKey } from '@torvo/data-layer';
import type { DeviceVariant } from '@torvo/device-utils';
import { memo, useCallback, type ReactNode } from 'react';

import { findSelectedDevicesIndex, type DeviceIdentityLike } from '../model/devices';

const ESTIMATED_ROW_HEIGHT = 64;

/** What a row of the list shows of a device. */
export interface SelectableDevice {
  id: number;
  class: string;
  name: string;
  type?: DeviceType;
  variant?: DeviceVariant | null;
  icon?: string | null;
}

/** The test id of a device's row. */
export const selectableDeviceTestId = (device: { id: number; class: string }): string =>
  `selectable-device-${getDeviceKey(device)}`;

const SelectableDeviceRow = memo(function SelectableDeviceRow<Device extends SelectableDevice>({
  device,
  selected,
  onToggle,
}: {
  device: Device;
  selected: boolean;
  onToggle: (device: Device) => void;
}) {
  return (
    <Box mb={0.5}>
      <BasicDeviceListItem
        name={device.name}
        type={device.type}
        variant={device.variant ?? undefined}
        icon={device.icon}
        selected={selected}
        onPress={() => onToggle(device)}
        testID={selectableDeviceTestId(device)}
      />
    </Box>
  );
}) as <Device extends SelectableDevice>(props: {
  device: Device;
  selected: boolean;
  onToggle: (device: Device) => void;
}) => ReactNode;

export type SelectableDevicesListProps<Device extends SelectableDevice> = {
  devices: readonly Device[];
  selectedDevices: readonly DeviceIdentityLike[];
  onToggle: (device: Device) => void;
  /** Fixed above the list; it does not scroll with it. */
  headerComponent?: ReactNode;
  /** Fixed below the list. */
  footerComponent?: ReactNode;
};

/**
 * The devices of a dialog step as rows that can be picked, in the given order. The list never
 * changes the selection itself: a press hands the device to `onToggle`.
 */
export function SelectableDevicesList<Device extends SelectableDevice>({
  devices,
  selectedDevices,
  onToggle,
  headerComponent,
  footerComponent,
}: SelectableDevicesListProps<Device>) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Device>) => (
      <SelectableDeviceRow
        device={item}
        selected={findSelectedDevicesIndex(selectedDevices, item) !== -1}
        onToggle={onToggle}
      />
    ),
    [selectedDevices, onToggle],
  );
  return (
    <ContentView maximized px={2} testID="selectable-devices-list">
      {headerComponent}
      <Box flex>
        <FlashList
          data={devices as Device[]}
          extraData={selectedDevices}
          keyExtractor={getDeviceKey}
          renderItem={renderItem}
          renderScrollComponent={SheetScrollView}
          {...{ estimatedItemSize: ESTIMATED_ROW_HEIGHT }}
        />
      </Box>
      {footerComponent}
    </ContentView>
  );
}
