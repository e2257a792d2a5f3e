import {
  computeDeviceConfigValue,
  getDeviceConfigSetting,
  SettingType,
  UIContext,
  type ConfigDevice,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';

/**
 * The PIN-protected action the tile offers for the value at `path` (a zone's arming or disarming,
 * an output's switching), and whether it is off; without one, nothing is offered.
 */
export function pinProtectedAction(
  device: ConfigDevice,
  path: 'armed' | 'state',
): { setting: DeviceConfigSetting | null; disabled: boolean } {
  const setting = getDeviceConfigSetting(device, path, {
    type: SettingType.AlarmSystemPinProtectedAction,
    uiContext: UIContext.Widget,
  });
  if (!setting) return { setting: null, disabled: true };
  return {
    setting,
    disabled: computeDeviceConfigValue(device, setting.disabled, UIContext.Widget) === true,
  };
}
