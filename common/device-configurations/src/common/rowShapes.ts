import { type DeviceConfigSetting, type SettingFormatter } from '../model/types';
import { SettingType } from '../model/vocabulary';
import { formatTemperature } from './formatters';
import { WORKING_LABELS, YES_NO_LABELS } from './settings';

// The shapes most rows take, so that long brand lists read as one line per row.

export const chip = (
  label: string,
  path: string,
  formatter?: SettingFormatter,
): DeviceConfigSetting => ({
  type: SettingType.Chip,
  label,
  path,
  ...(formatter && { params: { formatter } }),
});

export const temperatureChip = (label: string, path: string) =>
  chip(label, path, formatTemperature);

/** A read-only yes or no. */
export const yesNoState = (label: string, path: string): DeviceConfigSetting => ({
  type: SettingType.BooleanState,
  label,
  path,
  params: { labels: YES_NO_LABELS },
});

/** A read-only working or not working. */
export const workingState = (label: string, path: string): DeviceConfigSetting => ({
  type: SettingType.BooleanState,
  label,
  path,
  params: { labels: WORKING_LABELS },
});

export const switchRow = (label: string, path: string): DeviceConfigSetting => ({
  type: SettingType.Switch,
  label,
  path,
});

export const slider = (
  label: string,
  path: string,
  formatter: SettingFormatter | undefined,
  min: number,
  max: number,
): DeviceConfigSetting => ({
  type: SettingType.Slider,
  label,
  path,
  params: { min, max, ...(formatter && { formatter }) },
});

/** A select of fixed options, each a wire value with its label. */
export const select = (
  label: string,
  path: string,
  options: readonly [value: string, label: string][],
  rule: Pick<DeviceConfigSetting, 'disabled'> = {},
): DeviceConfigSetting => ({
  type: SettingType.Select,
  label,
  path,
  ...rule,
  params: { options: options.map(([value, optionLabel]) => ({ value, label: optionLabel })) },
});

/** A group of rows without a field of its own. */
export const group = (
  label: string,
  children: readonly DeviceConfigSetting[],
): DeviceConfigSetting => ({ type: SettingType.Children, label, path: '__', children });
