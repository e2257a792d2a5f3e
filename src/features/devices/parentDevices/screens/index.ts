// The settings screens of the parent-device families; reached only through the lazy wrappers of
// the devices' settings screens, so that they stay out of the start bundle.
export { ParentDevices, type ParentDevicesProps } from './ParentDevices';
export {
  ParentDevicesList,
  type ParentDeviceItemProps,
  type ParentDevicesListProps,
} from './ParentDevicesList';
