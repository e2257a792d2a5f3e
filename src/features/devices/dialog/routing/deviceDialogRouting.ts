import type { Device } from '@torvo/data-layer';
import { SettingType, type DeviceConfigSetting } from '@torvo/device-configurations';

/** The steps of the device dialog. The loader is drawn outside the step system. */
export const DeviceDialogSteps = {
  Loader: 'loader',
  Settings: 'settings',
  DeleteConfirm: 'deleteConfirm',
  ChangeName: 'changeName',
  Slider: 'slider',
  VirtualDeviceAssociations: 'virtualDeviceAssociations',
  Icon: 'icon',
  Command: 'command',
  ChildrenSettings: 'childrenSettings',
  WidgetColor: 'widgetColor',
  Room: 'room',
  Color: 'color',
  Form: 'form',
  AlarmSystemPinProtectedActions: 'alarmSystemPinProtectedActions',
} as const;
export type DeviceDialogSteps = (typeof DeviceDialogSteps)[keyof typeof DeviceDialogSteps];

/**
 * The step a pressed row of each kind opens. Kinds present with no step, and kinds absent, open
 * none: the row either leads to a modal screen or does nothing in the dialog.
 */
export const SETTING_TYPE_TO_STEP_MAP: Readonly<
  Partial<Record<SettingType, DeviceDialogSteps | null>>
> = {
  [SettingType.Children]: DeviceDialogSteps.ChildrenSettings,
  [SettingType.Slider]: DeviceDialogSteps.Slider,
  [SettingType.Associations]: DeviceDialogSteps.VirtualDeviceAssociations,
  [SettingType.Icon]: DeviceDialogSteps.Icon,
  [SettingType.Command]: DeviceDialogSteps.Command,
  [SettingType.Room]: DeviceDialogSteps.Room,
  [SettingType.Color]: DeviceDialogSteps.Color,
  [SettingType.WidgetColor]: DeviceDialogSteps.WidgetColor,
  [SettingType.Form]: DeviceDialogSteps.Form,
  [SettingType.AlarmSystemPinProtectedAction]: DeviceDialogSteps.AlarmSystemPinProtectedActions,
  [SettingType.RGBControllerAnimation]: null,
  [SettingType.RGBControllerWhiteTemperature]: null,
  [SettingType.Custom]: null,
};

/** The step of a row's kind, or null for a kind with none. */
export function stepOfSetting(
  setting: Pick<DeviceConfigSetting, 'type'>,
): DeviceDialogSteps | null {
  return Object.hasOwn(SETTING_TYPE_TO_STEP_MAP, setting.type)
    ? (SETTING_TYPE_TO_STEP_MAP[setting.type] ?? null)
    : null;
}

/** What the dialog remembers of the rows pressed: the shown one and the group to come back to. */
export interface DeviceDialogRouting {
  currentSetting: DeviceConfigSetting | null;
  returnGroup: DeviceConfigSetting | null;
}

export const NO_ROUTING: DeviceDialogRouting = { currentSetting: null, returnGroup: null };

/**
 * A pressed row routed: with a step, the row becomes the current one and a group it was pressed
 * in becomes the group that the back arrow returns to; without one, nothing changes here.
 */
export function routeSetting(
  routing: DeviceDialogRouting,
  setting: DeviceConfigSetting,
): { step: DeviceDialogSteps; routing: DeviceDialogRouting } | null {
  const step = stepOfSetting(setting);
  if (step === null) return null;
  const { currentSetting } = routing;
  return {
    step,
    routing: {
      currentSetting: setting,
      returnGroup: currentSetting?.type === SettingType.Children ? currentSetting : null,
    },
  };
}

/**
 * After the back arrow has shown the settings list: a held group is routed again (its step shows,
 * at its first level), else the current row is forgotten.
 */
export function routeBack(
  routing: DeviceDialogRouting,
): { step: DeviceDialogSteps; routing: DeviceDialogRouting } | null {
  if (routing.returnGroup === null) return null;
  return routeSetting(NO_ROUTING, routing.returnGroup);
}

/** A modal screen that a row without a step opens, with what the screen is given. */
export type DeviceDialogModal =
  { kind: 'rgbControllerColor'; tab: 0 | 1 | 2 } | { kind: 'customDeviceConfigurator' };

/** The modal a row without a step leads to on this device, or null. */
export function modalOfSetting(
  setting: Pick<DeviceConfigSetting, 'type' | 'path'>,
  device: Pick<Device, 'type'> | undefined,
): DeviceDialogModal | null {
  if (device === undefined) return null;
  if (device.type === 'rgb_controller') {
    if (setting.type === SettingType.Custom && setting.path === 'color') {
      return { kind: 'rgbControllerColor', tab: 0 };
    }
    if (setting.type === SettingType.RGBControllerWhiteTemperature) {
      return { kind: 'rgbControllerColor', tab: 1 };
    }
    if (setting.type === SettingType.RGBControllerAnimation) {
      return { kind: 'rgbControllerColor', tab: 2 };
    }
  }
  if (device.type === 'custom_device' && setting.type === SettingType.CustomDeviceConfiguration) {
    return { kind: 'customDeviceConfigurator' };
  }
  return null;
}

const SAME_NAME_STEPS: ReadonlySet<SettingType> = new Set([
  SettingType.Slider,
  SettingType.Icon,
  SettingType.Command,
  SettingType.WidgetColor,
  SettingType.Room,
  SettingType.Color,
  SettingType.Form,
]);

/**
 * Which setting step is declared for the current row on this device, beside the rename and
 * delete steps that every device has. Alarm and association rows have a step only on the
 * devices that can take them.
 */
export function declaredStepOf(
  currentSetting: DeviceConfigSetting | null,
  device: Pick<Device, 'class' | 'type'> & { associations?: unknown },
): DeviceDialogSteps | null {
  if (currentSetting === null) return null;
  const { type } = currentSetting;
  if (type === SettingType.Children) return DeviceDialogSteps.ChildrenSettings;
  if (SAME_NAME_STEPS.has(type)) return stepOfSetting(currentSetting);
  if (type === SettingType.AlarmSystemPinProtectedAction) {
    return device.class === 'alarm_system' &&
      (device.type === 'alarm_zone' || device.type === 'two_state_output')
      ? DeviceDialogSteps.AlarmSystemPinProtectedActions
      : null;
  }
  if (type === SettingType.Associations) {
    return device.class === 'virtual' && Object.hasOwn(device, 'associations')
      ? DeviceDialogSteps.VirtualDeviceAssociations
      : null;
  }
  return null;
}
