import type { Device, TranslateById } from '@torvo/data-layer';
import {
  computeDeviceConfigValue,
  getDevicePropertyByPath,
  SettingType,
  UIContext,
  type DeviceConfigSetting,
  type FormatterOptions,
  type SelectOption,
} from '@torvo/device-configurations';

/** A phrase lookup by id with a fallback and placeholders, as the application's `tId`. */
export type TranslateId = TranslateById;

/** The device's value that a row shows: the property at the row's path. */
export function settingValue(device: Device, setting: Pick<DeviceConfigSetting, 'path'>): unknown {
  return setting.path ? getDevicePropertyByPath(device, setting.path) : undefined;
}

/**
 * Whether a row is left out: its own rule in the settings place, and for a widget-colour row
 * also a central that cannot colour tiles.
 */
export function isSettingHidden(
  device: Device,
  setting: DeviceConfigSetting,
  widgetColorEnabled: boolean,
): boolean {
  if (setting.type === SettingType.WidgetColor && !widgetColorEnabled) return true;
  return computeDeviceConfigValue(device, setting.hidden ?? false, UIContext.Settings) === true;
}

/** Whether a row is shown disabled: by the whole list, or by its own rule. */
export function isSettingDisabled(
  device: Device,
  setting: DeviceConfigSetting,
  settingsDisabled: boolean,
): boolean {
  return settingsDisabled || computeDeviceConfigValue(device, setting.disabled ?? false) === true;
}

/** A row's key: its path (a group's label instead), a hyphen and its kind. */
export function settingRowKey(setting: Pick<DeviceConfigSetting, 'path' | 'label' | 'type'>) {
  const name = setting.path && setting.path !== '__' ? setting.path : setting.label;
  return `${name}-${setting.type}`;
}

const phrase = (tId: TranslateId, value: unknown) => tId(String(value), { fallback: '' });

/**
 * The text of a read-only row: translated phrase ids, else the formatter's text for the place
 * (or for the device and translator it is given), else the value itself (the chip's as text).
 * A chip whose record lacks the value reads "", so that it shows its title alone rather than
 * the word "undefined" (a custom device that names no version, for one).
 */
export function readOnlyText(
  value: unknown,
  setting: Pick<DeviceConfigSetting, 'params'>,
  tId: TranslateId,
  as: 'text' | 'chip',
  context?: UIContext | FormatterOptions,
): unknown {
  const params = setting.params;
  if (params?.translatable) {
    if (Array.isArray(value)) {
      return value
        .map((element) => phrase(tId, element))
        .filter((text) => text !== '')
        .join(', ');
    }
    return phrase(tId, value);
  }
  if (params?.formatter) return params.formatter(value, context);
  if (as === 'text') return value;
  return value === undefined || value === null ? '' : String(value);
}

/** The value a switch shows: through the row's parser; null when it is not a boolean. */
export function switchValue(value: unknown, setting: Pick<DeviceConfigSetting, 'params'>) {
  const parsed = setting.params?.parser ? setting.params.parser(value) : value;
  return typeof parsed === 'boolean' ? parsed : null;
}

/** The prompt label id to ask with before writing `next`, or null to write at once. */
export function switchPrompt(next: boolean, setting: Pick<DeviceConfigSetting, 'params'>) {
  const labels = setting.params?.labels;
  const prompt = next ? labels?.promptOn : labels?.promptOff;
  return prompt ? prompt : null;
}

/** A select row's options for the device. */
export function selectOptions(
  device: Device,
  setting: Pick<DeviceConfigSetting, 'params'>,
): readonly SelectOption[] {
  const options = setting.params?.options;
  return options === undefined ? [] : (computeDeviceConfigValue(device, options) ?? []);
}

/** The option that holds exactly the device's value, or undefined. */
export function currentOption(options: readonly SelectOption[], value: unknown) {
  return options.find((option) => option.value === value);
}

/** The value a boolean-state row shows, or null for "?". */
export function booleanStateValue(value: unknown, setting: Pick<DeviceConfigSetting, 'params'>) {
  const parser = setting.params?.parser;
  const parsed = typeof parser === 'function' ? parser(value) : value;
  return typeof parsed === 'boolean' ? parsed : null;
}
