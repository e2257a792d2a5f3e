// The local list filter: its model as plain functions, the state holders screens keep it in,
// the editor, dialog and chip bar, the selectable device list, and the modal filter screens.
export {
  filter,
  filterBySelection,
  prepareAvailableValues,
  prepareData,
  prepareFilters,
  prepareOptions,
  queryTerms,
} from './model/matching';
export {
  isValueSelected,
  selectionFromControl,
  toggleOption,
  withoutValueOf,
} from './model/selection';
export {
  FilterEditorRowType,
  prepareFilteredSections,
  type FilterEditorRow,
} from './model/sections';
export { findSelectedDevicesIndex, type DeviceIdentityLike } from './model/devices';
export type {
  FilterBarComponentProps,
  FilterFieldConfig,
  FilterOption,
  Filters,
  FilterValue,
  PreparedItem,
} from './model/types';
export { useFilteredData, usePreparedOptions } from './hooks/usePreparedOptions';
export { useLocalDataFilterDialog } from './hooks/useLocalDataFilterDialog';
export { useFilterBySelect } from './hooks/useFilterBySelect';
export {
  useFilterScreen,
  useLocalDataFilterScreen,
  type FilterScreenParams,
} from './hooks/useFilterScreen';
export { useDeviceFilterFieldsConfig } from './hooks/useDeviceFilterFieldsConfig';
export {
  FILTER_SEARCH_DEBOUNCE_MS,
  FilterEditor,
  filterOptionTestId,
  type FilterEditorProps,
} from './FilterEditor';
export { FilterDialog, type FilterDialogHandle, type FilterDialogProps } from './FilterDialog';
export {
  FilterBar,
  filterBarChipTestId,
  filterBarMaxHeight,
  type FilterBarProps,
} from './FilterBar';
export {
  SelectableDevicesList,
  selectableDeviceTestId,
  type SelectableDevice,
  type SelectableDevicesListProps,
} from './SelectableDevicesList';
export { AdvancedDevicesBoardFilter, DevicesFilter, NotificationsFilter } from './lazyScreens';
export {
  getNotificationSourceI18nPath,
  getNotificationTypeI18nPath,
} from './screens/notificationPaths';
export {
  buildNotificationFilterRecords,
  makeNotificationFieldsConfig,
  NOTIFICATION_DEVICE_SOURCES,
  NOTIFICATION_FILTER_SOURCES,
  notificationDeviceValue,
  notificationParentDeviceValue,
  type NotificationFilterDevice,
  type NotificationFilterParentDevice,
  type NotificationFilterRecord,
} from './screens/notificationOptions';
export {
  collectDeviceProperties,
  DEVICE_PROPERTY_FIELD_KEY,
} from './screens/devicePropertyOptions';
