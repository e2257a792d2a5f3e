export {
  SelectableDevicesList,
  selectableDeviceTestId,
  type SelectableDevice,
  type SelectableDevicesListProps,
} from './SelectableDevicesList';
