import type { DeviceClass } from '@torvo/api-model/enums';
import type { DeviceAGenericDeviceMessage } from '@torvo/api-model/records';

import type { DeviceMessageType } from './vocabulary';

/** Names one device. An id is unique only within its class, so both fields always travel together. */
export interface DeviceIdentity {
  id: number;
  class: DeviceClass;
}

/** One entry of a device's `messages`. */
export interface DeviceMessage extends Omit<DeviceAGenericDeviceMessage, 'type'> {
  type: DeviceMessageType;
}
