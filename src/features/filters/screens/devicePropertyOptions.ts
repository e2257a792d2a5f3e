import type { DevicesByClass } from '@torvo/data-layer';

import type { FilterFieldConfig } from '../model/types';

/** The section id of the device field names the advanced board's columns are chosen from. */
export const DEVICE_PROPERTY_FIELD_KEY = 'deviceProperty';

/** The name of every field any device record of any class shows, each once, in code-unit order. */
export function collectDeviceProperties(devices: DevicesByClass | undefined): string[] {
  const names = new Set<string>();
  for (const list of Object.values(devices ?? {})) {
    for (const device of list ?? []) for (const name of Object.keys(device)) names.add(name);
  }
  return [...names].sort();
}

/** One record per field name, for the one section of device properties. */
export const devicePropertyRecords = (names: readonly string[]) =>
  names.map((name) => ({ [DEVICE_PROPERTY_FIELD_KEY]: name }));

export const makeDevicePropertyFieldsConfig = (
  t: (path: string) => string,
): FilterFieldConfig[] => [
  { key: DEVICE_PROPERTY_FIELD_KEY, section: t('settings.advancedDevicesBoard.deviceProperty') },
];
