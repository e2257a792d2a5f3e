export { DeviceIcon, type DeviceIconProps } from './DeviceIcon';
