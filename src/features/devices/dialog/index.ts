export { DeviceDialog, DeviceMessagesDialog } from './lazyDialogs';
export { DeviceDialogSteps, SETTING_TYPE_TO_STEP_MAP } from './routing/deviceDialogRouting';
export {
  SettingsItemBooleanState,
  SettingsItemSelect,
  SettingsItemSwitch,
  type SettingsItemProps,
  type SettingsItemSelectRenderArguments,
} from './settings/SettingsRows';
export { SettingsList, type SettingsListProps } from './settings/SettingsList';
export { makeDeviceNameSchema, makeRgbControllerAnimationNameSchema } from './changeName';
export { getInfoMessageTypeForDeviceMessageType } from './messages';
export {
  AlarmSystemPinProtectedActions,
  type AlarmSystemPinProtectedActionsProps,
} from './alarmPin';
export {
  AddDevices,
  Associations,
  getVirtualDeviceAssociationsDraft,
  getVirtualDeviceAssociationsPayloadFromDraft,
  type TmpVirtualDevice,
  type VirtualDeviceAssociationsDraft,
  type VirtualDeviceAssociationsPayload,
} from './associations';
