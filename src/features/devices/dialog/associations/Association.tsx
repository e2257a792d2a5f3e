import { BasicDeviceListItem, Box } from '@torvo/component-kit';
import { findDeviceByIdentity, getDeviceKey } from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';

import type { BasicFlatDevice } from '../../queries/devices';
import { BasicDeviceListItemPlaceholder } from './BasicDeviceListItemPlaceholder';

export type AssociationProps = {
  devices: readonly BasicFlatDevice[];
  items: readonly DeviceIdentity[];
  multiple: boolean;
  label: string;
  description: string;
  onPress: () => void;
  testID: string;
};

/**
 * One slot: the devices it holds, then a place for another while it can take one. A held
 * device the central no longer lists is not drawn, though it stays in the slot.
 */
export function Association({
  devices,
  items,
  multiple,
  label,
  description,
  onPress,
  testID,
}: AssociationProps) {
  const find = findDeviceByIdentity(devices);
  const held = items.flatMap((item) => {
    const device = find(item);
    return device ? [device] : [];
  });
  return (
    <Box gap={0.5} testID={testID}>
      {held.map((device) => (
        <BasicDeviceListItem
          key={getDeviceKey(device)}
          name={device.name}
          roomName={device.roomName}
          type={device.type}
          variant={device.variant ?? undefined}
          icon={device.icon}
          onPress={onPress}
          testID={`${testID}-device-${getDeviceKey(device)}`}
        />
      ))}
      {multiple || items.length === 0 ? (
        <BasicDeviceListItemPlaceholder
          label={label}
          description={description}
          onPress={onPress}
          testID={`${testID}-placeholder`}
        />
      ) : null}
    </Box>
  );
}
