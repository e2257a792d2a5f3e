import { Box } from '@torvo/component-kit';
import { getDeviceKey, type Device } from '@torvo/data-layer';
import type { ComponentType } from 'react';

import { useDeviceWithPartialRoomQuery } from '../../queries/devices';
import { DeviceIconWidget } from '../controls';
import { namesDevice, type FeatureDeviceEntry } from './associatedDevices';

/** The inputs an opened appendix gives the tile component for each associated device's row. */
export type AppendixRowProps = {
  device: Device;
  roomName?: string;
  variant: 'row';
  menuButtonVisible?: boolean;
  expanded: true;
  testID?: string;
};

export type FeatureDeviceItemProps = {
  id: number;
  class: Device['class'];
  expanded: boolean;
  ControllableDeviceWidgetComponent: ComponentType<AppendixRowProps>;
  menuButtonVisible?: boolean;
  testID?: string;
};

/**
 * One associated device, read from the cached device list: a full row with its control while
 * the appendix is open, else its icon box. A device missing from the cache or hidden shows
 * nothing.
 */
export function Item({
  id,
  class: deviceClass,
  expanded,
  ControllableDeviceWidgetComponent,
  menuButtonVisible,
  testID = `feature-device-${deviceClass}-${id}`,
}: FeatureDeviceItemProps) {
  const { data: device } = useDeviceWithPartialRoomQuery({ params: { id, class: deviceClass } });
  if (!device || device.visible === false) return null;
  if (expanded) {
    return (
      <Box width="100%">
        <ControllableDeviceWidgetComponent
          device={device}
          roomName={device.roomName}
          variant="row"
          menuButtonVisible={menuButtonVisible}
          expanded
          testID={testID}
        />
      </Box>
    );
  }
  return (
    <DeviceIconWidget
      color={device.color}
      icon={device.icon}
      messages={device.messages}
      type={device.type}
      testID={testID}
    />
  );
}

export type FeatureDevicesProps = {
  devices: readonly FeatureDeviceEntry[];
  expanded: boolean;
  ControllableDeviceWidgetComponent: ComponentType<AppendixRowProps>;
  menuButtonVisible?: boolean;
  /** Each item's test id is this, "-" and the device's key. */
  testID?: string;
};

/** The devices of a list of identities, in order; entries that name no device are left out. */
export function FeatureDevices({
  devices,
  testID = 'feature-device',
  ...itemInputs
}: FeatureDevicesProps) {
  return devices.filter(namesDevice).map((entry) => {
    const key = getDeviceKey(entry);
    return (
      <Item
        key={key}
        id={entry.id}
        class={entry.class}
        testID={`${testID}-${key}`}
        {...itemInputs}
      />
    );
  });
}
