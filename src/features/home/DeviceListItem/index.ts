export { DeviceListItem, type DeviceListItemProps } from './DeviceListItem';
export { Devices, type DevicesProps } from './Devices';
