// The device helpers. Names exported here by name win over anything passed on wholesale below.
export {
  DeviceBoolValues,
  DeviceClasses,
  ParentDeviceClasses,
  DeviceClass,
  DeviceType,
  DeviceVariant,
  DeviceConnectionStatus,
  DeviceLabel,
  SoftwareStatus,
  ParentDeviceClass,
  ParentDeviceType,
  DeviceMessageCode,
  DeviceMessageType,
} from './vocabulary';
export {
  displayHumidityValue,
  databasePressure,
  displayPressure,
  displayPressureValue,
  parseFloatDatabasePressure,
  databaseTemperature,
  displayTemperature,
  displayTemperatureValue,
  formatDBTemperatureValue,
  formatTemperatureValue,
  parseFloatDatabaseTemperature,
  decodeTimeSinceMotion,
  encodeTimeSinceMotion,
} from './codecs';
export { getDeviceMessageType } from './messages';
export type { DeviceIdentity, DeviceMessage } from './records';
// The settings model reaches screens through these helpers.
export * from '@torvo/device-settings-model';
