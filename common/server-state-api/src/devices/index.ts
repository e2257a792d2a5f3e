// The devices domain, with the flows and special devices built on its list: the removal of all
// devices, identification, custom and virtual devices, alarm systems and RGB controllers. Only
// the helpers named here are passed on; the cache merge, the class paths, the read-only filter,
// the ordering and the identity filters are the domain's own.
export {
  useCustomDevicesQuery,
  useDeviceActionChange,
  useDeviceByIdClassQuery,
  useDeviceCommandMutation,
  useDeviceIdentificationMutation,
  useDeviceMutation,
  useDeviceQuery,
  useDeviceRegistrationMutation,
  useDevicesMutation,
  useDevicesQuery,
  useDeviceWithoutRoomIdentitiesQuery,
  useDeviceWithPartialRoomQuery,
  useFlatDevicesQuery,
  useFlatDevicesWithoutRoomQuery,
  useLowSignalDevicesQuery,
  usePartialDevicesByClassQuery,
  usePartialDevicesQuery,
  usePartialDevicesWithPartialRoomsQuery,
  usePartialFlatDevicesQuery,
  useRemoveDeviceMutation,
  useRemoveDevicesMutation,
  useRoomDevicesQuery,
  useSelectedDevicesWithPartialRoomsQuery,
  type DeviceAnswer,
  type DeviceCommandVariables,
  type DeviceMutationVariables,
  type DevicesQueryOptions,
  type LowSignalDevice,
  type PartialDevice,
  type PartialDeviceOfClass,
  type PartialDevicesParams,
  type PartialDeviceWithRoom,
  type SwitchOperationVariables,
} from './accessors';
export { devicesQuery } from './accessors';
export { createFlatDevicesPick, type DevicesPickParams } from './picks';
// The colours module passes the device vocabulary on with its palette.
export {
  DEVICE_TYPES_TO_ADDITIONAL_REGISTER_CONFIGURATION,
  DeviceClass,
  DeviceColor,
  DeviceConnectionStatus,
  DeviceLabel,
  DeviceMessageCode,
  DeviceType,
  fallBackDeviceColor,
  type DeviceColorName,
} from './colors';
export {
  formatAirQuality,
  getAirQualityColor,
  formatCO2,
  formatDegrees,
  formatEnergyInKWH,
  formatFlow,
  formatHumidity,
  formatIlluminance,
  formatMilliseconds,
  formatMinutes,
  formatP1VersionId,
  formatPercent,
  formatPressure,
  formatSeconds,
  formatTemperature,
  formatTemperatureFromAPI,
  formatUnmultipliedTemperature,
  getAirQualityUnit,
  getCO2Unit,
  getDeviceColorName,
  getParsedButtonDeviceAction,
  getPressureUnit,
  getRGBControllerAnimationStyleIconName,
  MAX_WHITE_TEMPERATURE,
  MIN_WHITE_TEMPERATURE,
  type ParsedButtonAction,
} from './formatters';
export { findDeviceByIdentity, groupMessagesByType, resetAllDevicesQueryKeys } from './helpers';
export { devicesQueryKeys } from './keys';
export { mockDevicesResponse } from './mocks';
export {
  ALARM_SIGNAL_THRESHOLD,
  type Device,
  type DeviceAction,
  type DevicePatch,
  type DeviceRoomFields,
  type DevicesByClass,
  type DeviceWithRoomFields,
  type GroupedDeviceMessage,
  type GroupedDeviceMessages,
} from './records';
export * from '../customDevices';
export * from '../deviceSchemas';
export * from '../deviceFlows';
