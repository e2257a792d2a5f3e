export {
  ALARM_SYSTEM_PIN_CODE_WAIT_ON_EVENT_TIME,
  AlarmSystemDevicePinProtectedAction,
  AlarmSystemPinCodeStatus,
  alarmSystemPinCodeEntry,
  getAlarmSystemPinCommands,
  selectAlarmSystemChildren,
  useAlarmSystemChildren,
  useSendAlarmSystemPinCode,
  type AlarmSystemPinCodeState,
  type SendAlarmSystemPinCode,
  type SendAlarmSystemPinCodeArgs,
} from './alarmPin';
export {
  DEVICE_IDENTIFICATION_DATA_CLEANUP_TIMEOUT,
  DeviceIdentificationStatus,
  deviceIdentificationQueryKeys,
  useDeviceIdentification,
  useDeviceIdentificationStatusQuery,
  useIdentifiedDeviceQuery,
  type IdentifiedDevice,
} from './identification';
export {
  REMOVE_DEVICES_WAIT_ON_EVENT_TIME,
  RemoveDevicesStatus,
  removeProcessEntry,
  useRemoveDevices,
  type RemoveDevices,
  type RemoveDevicesState,
} from './removeDevices';
