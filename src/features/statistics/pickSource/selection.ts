import { DeviceClass } from '@torvo/device-utils';
import {
  getDeviceConfigSetting,
  translateLabel,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';
import type { InfluxStatisticFilterRunResult, TranslateById } from '@torvo/data-layer';

import type { BasicFlatDevice } from '@/features/devices';

/** One ticked property of a source; entries handed in by the form also keep their colour. */
export interface SourceSelectionEntry {
  id: number;
  source: string;
  property: string;
  color?: string;
}

export interface SourceItemProperty {
  title: string;
  property: string;
}

/** One listed source: a device of the user's list, with the properties it can chart. */
export interface SourceItem {
  subject: BasicFlatDevice;
  id: number;
  source: string;
  properties: SourceItemProperty[];
}

const DEVICE_CLASSES: ReadonlySet<string> = new Set(Object.values(DeviceClass));

export function isDeviceSource(source: unknown): source is string {
  return typeof source === 'string' && DEVICE_CLASSES.has(source);
}

function sameEntry(
  a: Pick<SourceSelectionEntry, 'id' | 'source' | 'property'>,
  b: Pick<SourceSelectionEntry, 'id' | 'source' | 'property'>,
): boolean {
  return a.id === b.id && a.source === b.source && a.property === b.property;
}

export function isEntrySelected(
  selection: readonly SourceSelectionEntry[],
  entry: Pick<SourceSelectionEntry, 'id' | 'source' | 'property'>,
): boolean {
  return selection.some((selected) => sameEntry(selected, entry));
}

/** Unticks an entry the selection holds, else appends it at the end. */
export function toggleSelection(
  selection: readonly SourceSelectionEntry[],
  entry: Pick<SourceSelectionEntry, 'id' | 'source' | 'property'>,
): SourceSelectionEntry[] {
  if (isEntrySelected(selection, entry)) {
    return selection.filter((selected) => !sameEntry(selected, entry));
  }
  return [...selection, { id: entry.id, source: entry.source, property: entry.property }];
}

function settingTitle(setting: DeviceConfigSetting, tId: TranslateById): string {
  return translateLabel(tId, setting.nameLabel ?? setting.label);
}

function propertyTitle(
  device: BasicFlatDevice,
  { property, text_id }: InfluxStatisticFilterRunResult['series'][number],
  tId: TranslateById,
): string {
  const setting = getDeviceConfigSetting(device, property);
  if (setting !== null) return settingTitle(setting, tId);
  if (text_id !== undefined && text_id !== null && text_id !== '') {
    return tId(String(text_id), { fallback: property });
  }
  return property;
}

/**
 * The sources the picker lists, in the order of the central's statistics filters: each device
 * source whose device is in the list, with the titles of its properties. A source that is no
 * device is never listed: the chart draws only device series, so a pick of one would be saved
 * and never drawn.
 */
export function prepareData(
  filters: readonly InfluxStatisticFilterRunResult[] | undefined,
  devices: readonly BasicFlatDevice[],
  tId: TranslateById,
): SourceItem[] {
  return (filters ?? []).flatMap((entry) => {
    if (!isDeviceSource(entry.source)) return [];
    const device = devices.find(
      ({ id, class: deviceClass }) => id === entry.id && deviceClass === entry.source,
    );
    if (device === undefined) return [];
    const series = Array.isArray(entry.series) ? entry.series : [];
    return [
      {
        subject: device,
        id: entry.id,
        source: entry.source,
        properties: series.map((item) => ({
          title: propertyTitle(device, item, tId),
          property: item.property,
        })),
      },
    ];
  });
}
