import {
  modifyDeviceSettingsByRules,
  ParentDeviceDialogStepName,
  ParentDeviceSettingActionType,
  ParentDeviceSettingsRule,
  type DeviceSettingsRow,
  type DeviceSettingsRuleSubject,
} from '@torvo/common-utils';

/** A row of the parent-device settings list: it always leads to another step of the dialog. */
export type ParentDeviceSettingsRow = DeviceSettingsRow & {
  action: ParentDeviceSettingActionType;
  stepName: ParentDeviceDialogStepName;
};

const linkRow = (
  stepName: ParentDeviceDialogStepName,
  primary: string,
  rules?: ParentDeviceSettingsRow['rules'],
): ParentDeviceSettingsRow =>
  Object.freeze({
    action: ParentDeviceSettingActionType.LinkToAnotherStep,
    stepName,
    text: Object.freeze({ primary }),
    ...(rules && { rules: Object.freeze(rules) }),
  });

export const CHANGE_NAME_SETTINGS_ITEM = linkRow(
  ParentDeviceDialogStepName.ChangeName,
  'parentDevice.settings.changeName',
);
export const CHANGE_CHILDREN_COLOR_SETTINGS_ITEM = linkRow(
  ParentDeviceDialogStepName.ChangeChildrenColor,
  'parentDevice.settings.changeChildrenColor',
);
// A system module that carries a link's transceiver cannot be removed without cutting the link,
// so its delete row goes; an online Orba controller's only waits.
export const DELETE_SETTINGS_ITEM = linkRow(
  ParentDeviceDialogStepName.DeleteConfirm,
  'common.delete',
  {
    [ParentDeviceSettingsRule.DisableIfOrbaParentDeviceOnline]: true,
    [ParentDeviceSettingsRule.HideIfParentDeviceCantBeRemoved]: true,
  },
);

export const COMMON_SETTINGS_ITEMS_PREFIX: readonly ParentDeviceSettingsRow[] = Object.freeze([
  CHANGE_NAME_SETTINGS_ITEM,
  CHANGE_CHILDREN_COLOR_SETTINGS_ITEM,
]);
export const COMMON_SETTINGS_ITEMS_SUFFIX: readonly ParentDeviceSettingsRow[] = Object.freeze([
  DELETE_SETTINGS_ITEM,
]);

/** The rows every parent device has around the given ones. */
export function makeParentDeviceSettings(
  items: readonly ParentDeviceSettingsRow[],
): readonly ParentDeviceSettingsRow[] {
  return Object.freeze([
    ...COMMON_SETTINGS_ITEMS_PREFIX,
    ...items,
    ...COMMON_SETTINGS_ITEMS_SUFFIX,
  ]);
}

export const defaultSettings = makeParentDeviceSettings([]);

export const satelAlarmSystem = makeParentDeviceSettings([
  linkRow(ParentDeviceDialogStepName.Arm, 'devices.alarmZone.arm'),
  linkRow(ParentDeviceDialogStepName.Disarm, 'devices.alarmZone.disarm'),
  linkRow(
    ParentDeviceDialogStepName.AlarmSystemRefreshConfiguration,
    'parentDevice.settings.refreshConfiguration',
  ),
  linkRow(ParentDeviceDialogStepName.EditAlarmParentDevice, 'common.edit'),
]);

/** The rows of each parent-device class and type; a pair missing here gets the default rows. */
export const PARENT_DEVICE_SETTINGS_CONFIG: Readonly<
  Record<string, Readonly<Record<string, readonly ParentDeviceSettingsRow[]>>>
> = Object.freeze({
  vxr_parent_device: { generic: defaultSettings },
  qbus_parent_device: { generic: defaultSettings },
  orba_parent_device: {
    heat_pump: defaultSettings,
    pellet_boiler: defaultSettings,
    rail: defaultSettings,
    solar: defaultSettings,
    valve: defaultSettings,
    ventilation: defaultSettings,
  },
  lora_parent_device: { generic: defaultSettings },
  modbus_parent_device: { heat_pump: defaultSettings },
  system_module_parent_device: { generic: defaultSettings },
  alarm_system_parent: { generic: defaultSettings, satel_alarm_system: satelAlarmSystem },
});

export const DEFAULT_PARENT_DEVICE_SETTINGS_CONFIG = defaultSettings;

/** The table's rows of a class and type. */
export function makeParentDeviceSettingsList({
  class: parentClass,
  type,
}: {
  class: string;
  type: string;
}): readonly ParentDeviceSettingsRow[] {
  const byType = Object.hasOwn(PARENT_DEVICE_SETTINGS_CONFIG, parentClass)
    ? PARENT_DEVICE_SETTINGS_CONFIG[parentClass]
    : undefined;
  const rows = byType && Object.hasOwn(byType, type) ? byType[type] : undefined;
  return rows ?? DEFAULT_PARENT_DEVICE_SETTINGS_CONFIG;
}

/** The rows a parent device shows: its table's rows fitted by the settings rules to its record. */
export function parentDeviceSettingsRows(
  parentDevice: DeviceSettingsRuleSubject & { class: string; type: string },
): ParentDeviceSettingsRow[] {
  return modifyDeviceSettingsByRules({
    ...parentDevice,
    items: makeParentDeviceSettingsList(parentDevice),
  });
}
