/*
 * Resolves device references against the device list and draws one row for each device found. A
 * row receives only id and class and looks up its name, type and room itself.
 */
import { ActivityIndicator, Box } from '@torvo/component-kit';
import { getDeviceKey } from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';

import { usePartialFlatDevicesQuery } from '@/features/devices';

import { DeviceListItem } from './DeviceListItem';

export type DevicesProps = {
  devices: readonly DeviceIdentity[];
  testID?: string;
};

/** The referenced devices as rows, in the order of the references; unknown ones are left out. */
export function Devices({ devices, testID = 'devices-list' }: DevicesProps) {
  const { data, isLoading } = usePartialFlatDevicesQuery({
    params: { devices },
  });
  if (isLoading) {
    return (
      <Box p={2} center testID={`${testID}-loading`}>
        <ActivityIndicator />
      </Box>
    );
  }
  // Also covers an empty reference list and references that are all unknown: returning nothing
  // avoids leaving an empty box in the layout.
  if (!data || data.length === 0) return null;
  return (
    <Box testID={testID}>
      {data.map((device) => (
        <DeviceListItem key={getDeviceKey(device)} id={device.id} class={device.class} />
      ))}
    </Box>
  );
}
