import type { DeviceAGenericDevice } from '@torvo/api-model';
import type { DeviceClass, DeviceMessageCode, DeviceMessageType } from '@torvo/device-utils';

export type { DeviceIdentity } from '@torvo/device-utils';

/** One device as the central sends it; fields of its type and variant pass through untouched. */
export type Device = DeviceAGenericDevice;

/**
 * The device list: one array per class, in the order the central sends the classes, each array in
 * the user's order. A class may be missing.
 */
export type DevicesByClass = Partial<Record<DeviceClass | (string & {}), Device[]>>;

/** A change of one device: its identity and whichever fields changed. */
export type DevicePatch = Partial<Device> & { id: number; class: DeviceClass | (string & {}) };

/** The last button action the event stream reported, kept until an observer takes it. */
export interface DeviceAction {
  id: number;
  class: DeviceClass | (string & {});
  action: string;
}

/** A device's message flattened for display: the phrase id and text with the code and type. */
export interface GroupedDeviceMessage {
  id: string;
  text: string;
  code: DeviceMessageCode | (string & {});
  type: DeviceMessageType;
}

export interface GroupedDeviceMessages {
  error: GroupedDeviceMessage[];
  warning: GroupedDeviceMessage[];
}

/** The room a device is shown in: its icon and name. */
export interface DeviceRoomFields {
  roomIcon?: string;
  roomName?: string;
}

export type DeviceWithRoomFields<T = Device> = T & DeviceRoomFields;

/** A signal at or below this counts as low. */
export const ALARM_SIGNAL_THRESHOLD = 5;
