import type { Device } from '@torvo/data-layer';
import { UIContext, type DeviceConfigSetting } from '@torvo/device-configurations';

import { readOnlyText, settingValue, type TranslateId } from '../dialog/settings/rowPlans';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A chip or text cell's content: the translated value, else the formatter's text for the
 * summary, else the value itself; empty when the device lacks it.
 */
export function summaryValueText(
  device: Device,
  setting: DeviceConfigSetting,
  tId: TranslateId,
): string {
  return asText(
    readOnlyText(settingValue(device, setting), setting, tId, 'text', UIContext.Summary),
  );
}

/** A slider cell's content: the value through the row's formatter for the summary, if it has one. */
export function summarySliderText(device: Device, setting: DeviceConfigSetting): string {
  const value = settingValue(device, setting);
  const formatter = setting.params?.formatter;
  return formatter ? formatter(value, UIContext.Summary) : asText(value);
}
