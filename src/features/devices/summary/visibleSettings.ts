import type { Device, DeviceSupportedPropertiesVisibility } from '@torvo/data-layer';
import {
  computeDeviceConfigValue,
  flatSettings,
  getDeviceConfig,
  getDeviceConfigSetting,
  SettingType,
  UIContext,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

/** The column of the web panel whose entries the summary shows. */
const SHOWN_COLUMN = 0;

/** The device's stored entries, or nothing when none are stored for it. */
function storedEntries(
  device: Pick<Device, 'class' | 'id'>,
  visibility: DeviceSupportedPropertiesVisibility | null | undefined,
): readonly unknown[] | undefined {
  if (!isPlainObject(visibility)) return undefined;
  const ofClass: unknown = (visibility as Record<string, unknown>)[device.class];
  if (!isPlainObject(ofClass) || !Object.hasOwn(ofClass as object, String(device.id))) {
    return undefined;
  }
  const entries: unknown = (ofClass as Record<string, unknown>)[String(device.id)];
  return Array.isArray(entries) ? entries : undefined;
}

const isHiddenInSummary = (device: Device, setting: DeviceConfigSetting) =>
  Boolean(computeDeviceConfigValue(device, setting.hidden ?? false, UIContext.Summary));

/**
 * The setting rows a device's summary shows: the user's chosen ones of the shown column in the
 * stored order, or, with no choice stored, every row of the device's configuration that the
 * summary does not hide; nothing for a device without either.
 */
export function getVisibleSettings(
  device: Device,
  visibility: DeviceSupportedPropertiesVisibility | null | undefined,
): DeviceConfigSetting[] | null {
  const entries = storedEntries(device, visibility);
  if (entries !== undefined && entries.length > 0) {
    return entries.flatMap((entry) => {
      if (!isPlainObject(entry)) return [];
      const { column, id } = entry as { column?: unknown; id?: unknown };
      if (column !== SHOWN_COLUMN || typeof id !== 'string') return [];
      const setting = getDeviceConfigSetting(device, id, { uiContext: UIContext.Summary });
      return setting === null ? [] : [setting];
    });
  }
  const config = getDeviceConfig(device);
  if (config === null) return null;
  // A list stored empty is a choice of nothing.
  if (entries !== undefined) return [];
  return flatSettings(config.settings).filter((setting) => !isHiddenInSummary(device, setting));
}

/** Whether a row has a cell of its own: groups never do. */
export const hasSummaryCell = (setting: DeviceConfigSetting) =>
  setting.type !== SettingType.Children;
