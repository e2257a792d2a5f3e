export { DeviceClass, DeviceConnectionStatus, DeviceType } from '@torvo/device-utils';
export {
  DEVICES_STALE_TIME,
  flattenDevicesWithRoomName,
  getDeviceRoomName,
  useBasicFlatDevicesWithRoomName,
  useDeviceByIdClassQuery,
  useDeviceIdentity,
  useDeviceMutation,
  useDevicesMutation,
  useDevicesQuery,
  useDeviceWithPartialRoomQuery,
  usePartialDevicesByClassQuery,
  usePartialDevicesQuery,
  usePartialFlatDevicesQuery,
  usePartialFlatDevicesWithRoomNameQuery,
  useRemoveDeviceMutation,
  type BasicFlatDevice,
  type DeviceIdentityWithKind,
  type DeviceWithRoomName,
} from './queries/devices';
export {
  planDeviceSettingWrite,
  useDeviceSettingMutation,
  type DeviceSettingMutateOptions,
  type DeviceSettingWrite,
} from './queries/deviceSettingMutation';
export {
  useCreateModbusParentDeviceMutation,
  useParentDeviceByIdClassQuery,
  useParentDeviceCommandMutation,
  useParentDeviceMutation,
  usePartialParentDevicesByParentClassQuery,
  useRemoveParentDeviceMutation,
} from './queries/parentDevices';
