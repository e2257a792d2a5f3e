export { BasicDeviceListItem, type BasicDeviceListItemProps } from './BasicDeviceListItem';
