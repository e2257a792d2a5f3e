import { type DeviceLabel } from '@torvo/device-utils';

import { type ConfigDevice } from '../model/types';

/** Whether the device carries the label; a record without a labels list carries none. */
export function hasLabel(device: ConfigDevice, label: DeviceLabel): boolean {
  return Array.isArray(device.labels) && device.labels.includes(label);
}
