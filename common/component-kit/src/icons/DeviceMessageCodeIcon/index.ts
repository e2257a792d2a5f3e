export {
  DeviceMessageCodeIcon,
  getIconDefinitionForDeviceMessageCode,
  type DeviceMessageCodeIconProps,
} from './DeviceMessageCodeIcon';
