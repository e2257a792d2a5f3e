import type { Device } from '@torvo/data-layer';
import {
  computeDeviceConfigValue,
  getDevicePropertyByPath,
  SettingType,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';

export type SliderPlan = { value: number; min: number; max: number; step: number };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The slider's value, bounds and step for the device, or null when any is not a number. */
export function sliderPlan(device: Device, setting: DeviceConfigSetting): SliderPlan | null {
  const params = setting.params;
  const value = setting.path ? getDevicePropertyByPath(device, setting.path) : undefined;
  const min = params?.min === undefined ? undefined : computeDeviceConfigValue(device, params.min);
  const max = params?.max === undefined ? undefined : computeDeviceConfigValue(device, params.max);
  const step = params?.step === undefined ? 1 : computeDeviceConfigValue(device, params.step);
  if (!isNumber(value) || !isNumber(min) || !isNumber(max) || !isNumber(step)) return null;
  return { value, min, max, step };
}

/**
 * Whether a slider row leads to a slider: one without a number to start from or to move
 * between would open a step with nothing in it, so such a row leads nowhere.
 */
export const hasSliderPlan = (device: Device, setting: DeviceConfigSetting): boolean =>
  setting.type !== SettingType.Slider || sliderPlan(device, setting) !== null;

/** A thermostat that asks how long a new target should last goes through the time overlay. */
export function asksForTimeMode(device: Device, setting: Pick<DeviceConfigSetting, 'path'>) {
  return (
    (device as Record<string, unknown>).confirm_time_mode === true &&
    setting.path === 'target_temperature'
  );
}
