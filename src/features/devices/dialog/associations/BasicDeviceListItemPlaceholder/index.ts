export {
  BasicDeviceListItemPlaceholder,
  type BasicDeviceListItemPlaceholderProps,
} from './BasicDeviceListItemPlaceholder';
