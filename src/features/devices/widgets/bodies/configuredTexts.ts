import {
  getDeviceConfigSetting,
  getDevicePropertyByPath,
  SettingType,
  translateLabel,
  UIContext,
  type ConfigDevice,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';

type TranslateById = Parameters<typeof translateLabel>[0];

/** A device as far as a configuration lookup needs it: its class and type, and what it reports. */
export type ConfiguredDevice = ConfigDevice;

function widgetBooleanState(device: ConfiguredDevice, path: string): DeviceConfigSetting | null {
  return getDeviceConfigSetting(device, path, {
    type: SettingType.BooleanState,
    uiContext: UIContext.Widget,
  });
}

/** The label id of a state row for true or false. */
function stateLabel(setting: DeviceConfigSetting, value: boolean): string | undefined {
  return value ? setting.params?.labels?.on : setting.params?.labels?.off;
}

/**
 * The words of a device's two-valued field on its tile, as the device kind's configuration names
 * them for true and false; empty when the kind configures no such state.
 */
export function getBooleanStateText(
  device: ConfiguredDevice,
  path: string,
  tId: TranslateById,
): string {
  const setting = widgetBooleanState(device, path);
  if (setting === null) return '';
  return translateLabel(tId, stateLabel(setting, getDevicePropertyByPath(device, path) === true));
}

/** The title of a device's two-valued field on its tile; empty when the kind configures none. */
export function getBooleanStateTitle(
  device: ConfiguredDevice,
  path: string,
  tId: TranslateById,
): string {
  const setting = widgetBooleanState(device, path);
  return setting === null ? '' : translateLabel(tId, setting.label);
}

/**
 * A device's field as its kind's configuration formats it on a tile; empty when the kind
 * configures no formatted row for the field.
 */
export function getFormattedValueText(device: ConfiguredDevice, path: string): string {
  const formatter = getDeviceConfigSetting(device, path, { uiContext: UIContext.Widget })?.params
    ?.formatter;
  return formatter ? formatter(getDevicePropertyByPath(device, path), UIContext.Widget) : '';
}
