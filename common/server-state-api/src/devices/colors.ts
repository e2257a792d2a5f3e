import { DeviceType } from '@torvo/device-utils';

// The colours index: the tile palette and the registration list, with the device vocabulary.
export {
  DeviceClass,
  DeviceConnectionStatus,
  DeviceLabel,
  DeviceMessageCode,
  DeviceType,
} from '@torvo/device-utils';

/** The tile palette, in the order colour pickers offer it; a device's `color` holds a value. */
export const DeviceColor = {
  blue: '#0f62fe',
  cyan: '#0072c3',
  green: '#42be65',
  teal: '#08bdba',
  sky: '#38a4db',
  bronze: '#f1c21b',
  orange: '#eb6200',
  purple: '#8a3ffc',
  magenta: '#d12771',
  red: '#da1e28',
} as const;
export type DeviceColor = (typeof DeviceColor)[keyof typeof DeviceColor];
export type DeviceColorName = keyof typeof DeviceColor;

export const fallBackDeviceColor: DeviceColor = DeviceColor.cyan;

/**
 * Device types that, inside a freshly registered parent device, call for a further configuration
 * step before the registration counts as finished.
 */
export const DEVICE_TYPES_TO_ADDITIONAL_REGISTER_CONFIGURATION: readonly DeviceType[] = [
  DeviceType.RgbController,
];
