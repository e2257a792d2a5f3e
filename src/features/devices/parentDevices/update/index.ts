export { List, type ListProps } from './List';
export { ParentDeviceGroup, type ParentDeviceGroupProps } from './ParentDeviceGroup';
export { ParentDevicesUpdate, type ParentDevicesUpdateProps } from './ParentDevicesUpdate';
export { groupByModel, groupUpdateIds } from './updateGroups';
