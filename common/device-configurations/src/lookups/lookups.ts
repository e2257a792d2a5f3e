import { DeviceClass, type DeviceType, DeviceVariant } from '@torvo/device-utils';

import {
  type ConfigDevice,
  type DeviceAssociationConfig,
  type DeviceConfig,
  type DeviceConfigSetting,
  fromAssociationsParams,
} from '../model/types';
import { SettingType, type UIContext } from '../model/vocabulary';
import { classConfigurations } from './loading';
import { computeDeviceConfigValue } from './paths';

/** Anything that names a device kind: a device record or a bare {class, type, variant}. */
export interface DeviceKindKey {
  readonly class: DeviceClass | string;
  readonly type: DeviceType | string;
  readonly variant?: DeviceVariant | string | null;
}

/** The table's own entry under the key; nothing for a key it lacks or inherits. */
function ownEntry<T extends object>(table: T | undefined, key: string): T[keyof T] | undefined {
  return table !== undefined && Object.hasOwn(table, key) ? table[key as keyof T] : undefined;
}

/** The configuration of the device's class, type and variant, else of its "generic" variant. */
export function getDeviceConfig(device: DeviceKindKey): DeviceConfig | null {
  const variants = ownEntry(ownEntry(classConfigurations(), device.class), device.type);
  if (variants === undefined) return null;
  const ofVariant = device.variant ? ownEntry(variants, device.variant) : undefined;
  return ofVariant ?? ownEntry(variants, DeviceVariant.Generic) ?? null;
}

/** The first generic configuration of the type, trying the classes in their declared order. */
export function getDeviceTypeConfig(type: DeviceType | string): DeviceConfig | null {
  for (const deviceClass of Object.values(DeviceClass)) {
    const config = getDeviceConfig({ class: deviceClass, type });
    if (config !== null) return config;
  }
  return null;
}

const isHidden = (setting: DeviceConfigSetting, device: ConfigDevice, uiContext?: UIContext) =>
  Boolean(computeDeviceConfigValue(device, setting.hidden, uiContext));

/** The list with every group replaced by its rows, however deep; hidden rules are not applied. */
export function flatSettings(settings: readonly DeviceConfigSetting[]): DeviceConfigSetting[] {
  return settings.flatMap((setting) =>
    setting.type === SettingType.Children ? flatSettings(setting.children ?? []) : [setting],
  );
}

export interface DeviceConfigSettingOptions {
  readonly type?: SettingType;
  readonly uiContext?: UIContext;
}

function findSetting(
  settings: readonly DeviceConfigSetting[],
  device: ConfigDevice,
  path: string,
  options: DeviceConfigSettingOptions,
  ancestorsLabels: string[],
): DeviceConfigSetting | null {
  for (const setting of settings) {
    if (setting.type === SettingType.Children && !isHidden(setting, device, options.uiContext)) {
      const match = findSetting(setting.children ?? [], device, path, options, ancestorsLabels);
      if (match !== null) {
        ancestorsLabels.push(setting.nameLabel ?? setting.label);
        return match;
      }
    }
    if (
      setting.path === path &&
      (options.type === undefined || setting.type === options.type) &&
      !isHidden(setting, device, options.uiContext)
    ) {
      return setting;
    }
  }
  return null;
}

/**
 * The first row with the path that is not hidden for the device in the place, searched depth-first
 * through the groups that are shown; a row inside groups comes back as a copy naming them.
 */
export function getDeviceConfigSetting(
  device: ConfigDevice,
  path: string,
  options: DeviceConfigSettingOptions = {},
): DeviceConfigSetting | null {
  const config = getDeviceConfig(device);
  if (config === null) return null;
  const ancestorsLabels: string[] = [];
  const setting = findSetting(config.settings, device, path, options, ancestorsLabels);
  if (setting === null || ancestorsLabels.length === 0) return setting;
  return { ...setting, ancestorsLabels };
}

/** The association slots of a virtual device kind, in the order of their keys; null without any. */
export function getVirtualDeviceAssociationsConfig(
  type: DeviceType,
  variant?: DeviceVariant | null,
): DeviceAssociationConfig[] | null {
  const device: ConfigDevice = { class: DeviceClass.Virtual, type, variant: variant ?? undefined };
  const setting = getDeviceConfigSetting(device, 'associations');
  if (setting?.type !== SettingType.Associations) return null;
  return fromAssociationsParams(setting.params);
}
