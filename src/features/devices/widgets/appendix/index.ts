export { Appendix, type AppendixProps } from './Appendix';
export {
  collectAssociatedDevices,
  namesDevice,
  type FeatureDeviceEntry,
} from './associatedDevices';
export {
  FeatureDevices,
  Item,
  type AppendixRowProps,
  type FeatureDeviceItemProps,
  type FeatureDevicesProps,
} from './FeatureDevices';
