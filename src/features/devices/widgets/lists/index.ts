// The device lists' index: the scrolling grids of tiles.
export { DevicesFlatList, type DevicesFlatListProps } from './DevicesFlatList';
export { DevicesSectionList, type DevicesSectionListProps } from './DevicesSectionList';
export {
  buildDeviceSections,
  nextDeviceSections,
  reuseItems,
  rowKey,
  sameSectionItem,
  splitIntoKeyRows,
  type DeviceSectionItem,
  type KeyRow,
} from './deviceRows';
export {
  carryRecords,
  createDeviceRecordsStore,
  laidOutAlike,
  recordsByKey,
  type RecordsChange,
  type RecordsFollower,
} from './deviceRows';
