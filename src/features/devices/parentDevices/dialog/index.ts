export { ParentDeviceDialog } from './lazyDialogs';
export { AddAlarmDeviceDialog } from './alarm/AddAlarmDeviceDialog';
export { AlarmParentDeviceForm } from './alarm/AlarmParentDeviceForm';
export {
  COMMON_SETTINGS_ITEMS_PREFIX,
  COMMON_SETTINGS_ITEMS_SUFFIX,
  DEFAULT_PARENT_DEVICE_SETTINGS_CONFIG,
  makeParentDeviceSettings,
  makeParentDeviceSettingsList,
  PARENT_DEVICE_SETTINGS_CONFIG,
  type ParentDeviceSettingsRow,
} from './settingsLists';
