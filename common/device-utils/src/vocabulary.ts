// Short application names of the common device tables. An alias is the model's own table, not a copy,
// so a record read from the central compares with it directly.
import {
  DeviceAGenericDeviceLabelsEnum,
  DeviceAGenericDeviceSoftwareStatusEnum,
  DeviceAGenericDeviceStatusEnum,
  DeviceAGenericDeviceVariantEnum,
  DeviceClass,
  ParentAParentDeviceTypeEnum,
  ParentDeviceClass,
} from '@torvo/api-model/enums';

export { DeviceClass, DeviceType, ParentDeviceClass } from '@torvo/api-model/enums';

export const DeviceVariant = DeviceAGenericDeviceVariantEnum;
export type DeviceVariant = DeviceAGenericDeviceVariantEnum;

/** Only "online" means reachable; "offline", "unknown" and "service" all count as not reachable. */
export const DeviceConnectionStatus = DeviceAGenericDeviceStatusEnum;
export type DeviceConnectionStatus = DeviceAGenericDeviceStatusEnum;

export const DeviceLabel = DeviceAGenericDeviceLabelsEnum;
export type DeviceLabel = DeviceAGenericDeviceLabelsEnum;

export const SoftwareStatus = DeviceAGenericDeviceSoftwareStatusEnum;
export type SoftwareStatus = DeviceAGenericDeviceSoftwareStatusEnum;

export const ParentDeviceType = ParentAParentDeviceTypeEnum;
export type ParentDeviceType = ParentAParentDeviceTypeEnum;

/** What a device message is about. The central may send other codes; they are shown as they come. */
export const DeviceMessageCode = {
  LowBattery: 'low_battery',
  TemperatureSensorDamaged: 'temperature_sensor_damaged',
  HumiditySensorDamaged: 'humidity_sensor_damaged',
  PressureSensorDamaged: 'pressure_sensor_damaged',
  Co2SensorDamaged: 'co2_sensor_damaged',
  IaqSensorDamaged: 'iaq_sensor_damaged',
  TooLongReversing: 'too_long_reversing',
  TooLongStroke: 'too_long_stroke',
  TooShortStroke: 'too_short_stroke',
  NoFeedbackCommunication: 'no_feedback_communication',
  EncoderStalled: 'encoder_stalled',
  CurrentLimit: 'current_limit',
  EndSwitch: 'end_switch',
  /** A message without a code. */
  Empty: '',
} as const;
export type DeviceMessageCode = (typeof DeviceMessageCode)[keyof typeof DeviceMessageCode];

/** The model's message types, ordered from the milder to the more severe. */
export const DeviceMessageType = {
  Warning: 'warning',
  Error: 'error',
} as const;
export type DeviceMessageType = (typeof DeviceMessageType)[keyof typeof DeviceMessageType];

/** The three states of an optional on/off feature. */
export const DeviceBoolValues = {
  on: 'on',
  off: 'off',
  unsupported: 'unsupported',
} as const;
export type DeviceBoolValues = (typeof DeviceBoolValues)[keyof typeof DeviceBoolValues];

/** Every device class, in declaration order. */
export const DeviceClasses: readonly DeviceClass[] = Object.values(DeviceClass);

/** Every parent-device class, in declaration order. */
export const ParentDeviceClasses: readonly ParentDeviceClass[] = Object.values(ParentDeviceClass);
