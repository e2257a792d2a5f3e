import { BasicDeviceListItem, type BasicDeviceListItemProps } from '@torvo/component-kit';
import { useDeviceWithPartialRoomQuery } from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';

export type DeviceListItemProps = DeviceIdentity &
  Omit<BasicDeviceListItemProps, 'name' | 'type' | 'variant' | 'icon' | 'roomName'>;

/**
 * One device, named by its identity, as a row with its type's drawing and its room's name; a
 * device that is not (or no longer) in the cached list draws nothing.
 */
export function DeviceListItem({ id, class: deviceClass, ...rowProps }: DeviceListItemProps) {
  // The data layer's own freshness: a row never makes the device list be read again sooner.
  const { data: device } = useDeviceWithPartialRoomQuery({ params: { id, class: deviceClass } });
  if (!device) return null;
  return (
    <BasicDeviceListItem
      testID={`device-list-item-${deviceClass}-${id}`}
      {...rowProps}
      name={device.name}
      type={device.type}
      variant={device.variant}
      roomName={device.roomName}
    />
  );
}
