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
  usePartialDevicesChoice,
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
  usePartialParentDevicesWithDeviceDetailsByParentClassQuery,
  useRemoveParentDeviceMutation,
  useUpdateParentDeviceMutation,
} from './queries/parentDevices';
export {
  IconSelect,
  SELECTABLE_ICONS,
  SelectableIconSelect,
  type IconComponentProps,
  type IconSelectProps,
  type SelectableIconSelectProps,
} from './dialog/iconSelect';
export {
  DeviceWidgetPreview,
  getWidgetVariantByClass,
  type DeviceWidgetPreviewProps,
} from './dialog/widgetPreview';
export {
  RoomSelector,
  roomDeviceCount,
  SetRoom,
  type RoomSelectorProps,
  type SetRoomDevice,
  type SetRoomProps,
} from './dialog/room';
export {
  Cell,
  DeviceSummary,
  getVisibleSettings,
  Item,
  type CellProps,
  type DeviceSummaryProps,
  type ItemProps,
} from './summary';
