// The vocabularies of the parent-device dialog and its settings rows. Its rows run through the
// device settings pipeline, which matches rules by value, so the shared members take the device
// vocabularies' own values rather than copies that could drift apart.
import { DeviceSettingActionType, DeviceSettingRule, DeviceSettingType } from '@torvo/device-utils';

/** The steps of the parent-device dialog; "Arm" and "Disarm" are capitalised, unlike the device dialog's. */
export const ParentDeviceDialogStepName = {
  Settings: 'settings',
  ChangeName: 'change-name',
  ChangeChildrenColor: 'change-children-color',
  DeleteConfirm: 'delete-confirm',
  Loader: 'loader',
  AlarmSystemRefreshConfiguration: 'alarm-system-refresh-configuration',
  Arm: 'Arm',
  Disarm: 'Disarm',
  EditAlarmParentDevice: 'edit-alarm-parent-device',
} as const;
export type ParentDeviceDialogStepName =
  (typeof ParentDeviceDialogStepName)[keyof typeof ParentDeviceDialogStepName];

/**
 * The rules of parent-device rows: disabled while an Orba controller is online, and gone from a
 * system module whose transceiver keeps a link alive.
 */
export const ParentDeviceSettingsRule = {
  DisableIfOrbaParentDeviceOnline: DeviceSettingRule.DisableIfOrbaParentDeviceOnline,
  HideIfParentDeviceCantBeRemoved: DeviceSettingRule.HideIfParentDeviceCantBeRemoved,
} as const;
export type ParentDeviceSettingsRule =
  (typeof ParentDeviceSettingsRule)[keyof typeof ParentDeviceSettingsRule];

export const ParentDeviceSettingActionType = {
  LinkToAnotherStep: DeviceSettingActionType.LinkToAnotherStep,
} as const;
export type ParentDeviceSettingActionType =
  (typeof ParentDeviceSettingActionType)[keyof typeof ParentDeviceSettingActionType];

export const ParentDeviceSettingType = {
  Status: DeviceSettingType.Status,
} as const;
export type ParentDeviceSettingType =
  (typeof ParentDeviceSettingType)[keyof typeof ParentDeviceSettingType];
