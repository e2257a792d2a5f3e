export { BatteryIcon } from './BatteryIcon';
export { CustomIcon, type CustomIconProps } from './CustomIcon';
export { hasDeviceAppendix } from './deviceAppendix';
export { DeviceIcon, type DeviceIconProps } from './DeviceIcon';
export {
  DeviceMessageCodeIcon,
  getIconDefinitionForDeviceMessageCode,
  type DeviceMessageCodeIconProps,
} from './DeviceMessageCodeIcon';
export { OutlinedIcon, type OutlinedIconProps } from './OutlinedIcon';
export {
  RoomIcon,
  roomBackgroundColorMapper,
  roomChartBackgroundColorMapper,
  roomColorOf,
  roomIconColorMapper,
  roomNameColorMapper,
  type RoomIconProps,
} from './RoomIcon';
export { SignalIcon } from './SignalIcon';
export { iconRegistries, useIconRegistries } from './iconRegistries';
export { StatusIcon, type StatusIconType } from './StatusIcon';
