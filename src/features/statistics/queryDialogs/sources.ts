import { KitColors } from '@torvo/component-kit/colors';
import {
  getDeviceKey,
  type InfluxQueryTemplateSource,
  type TranslateById,
} from '@torvo/data-layer';
import { getDeviceConfigSetting, translateLabel } from '@torvo/device-configurations';

import type { BasicFlatDevice } from '@/features/devices';

import type { SourceSelectionEntry } from '../pickSource/selection';

/** The colours new sources are given, in this order. */
export const SOURCE_PALETTE: readonly string[] = [
  KitColors.BLUE_60,
  KitColors.CYAN_60,
  KitColors.GREEN_40,
  KitColors.TEAL_40,
  KitColors.SKY_30,
  KitColors.BRONZE_30,
  KitColors.ORANGE_50,
  KitColors.PURPLE_60,
  KitColors.MAGENTA_60,
  KitColors.RED_60,
];

/**
 * A palette colour no source has yet (compared as exact texts), drawn at random; once all ten
 * are in use, any of them.
 */
export function getUniqueColor(
  sources: readonly { color?: string | null }[],
  random: () => number = Math.random,
): string {
  const taken = new Set(sources.map(({ color }) => color));
  const free = SOURCE_PALETTE.filter((color) => !taken.has(color));
  const pool = free.length > 0 ? free : SOURCE_PALETTE;
  return pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))] as string;
}

/** The form's sources as the picker's selection, colours kept. */
export function selectionFromSources(
  sources: readonly InfluxQueryTemplateSource[],
): SourceSelectionEntry[] {
  return sources.map(({ device, property, color }) => ({
    source: device.class,
    id: device.id,
    property,
    color,
  }));
}

/**
 * The sources after the picker is confirmed, one per pick in the picker's order: a source the
 * form had keeps its colour, a new one gets a free colour drawn against the sources as they
 * stood before.
 */
export function sourcesFromPicks(
  picks: readonly Pick<SourceSelectionEntry, 'id' | 'source' | 'property'>[],
  current: readonly InfluxQueryTemplateSource[],
  pickColor: (sources: readonly InfluxQueryTemplateSource[]) => string = getUniqueColor,
): InfluxQueryTemplateSource[] {
  return picks.map(({ id, source, property }) => {
    const kept = current.find(
      ({ device, property: own }) =>
        device.class === source && device.id === id && own === property,
    );
    return { device: { id, class: source }, property, color: kept?.color ?? pickColor(current) };
  });
}

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The colour the picker opens at: the source's own when it is a hex colour, else black. */
export function colorPickerStartColor(color: unknown): string {
  return typeof color === 'string' && HEX_COLOR.test(color) ? color : KitColors.BLACK;
}

export function sourceRowKey({ device, property }: InfluxQueryTemplateSource): string {
  return `${getDeviceKey(device)}-${property}`;
}

export interface SourceRowTexts {
  device: BasicFlatDevice | undefined;
  title: string;
  subtitle: string;
}

/**
 * What a source's row shows: the device's name (its class when the device is gone) and the
 * property's label (its name without one), the latter left out when it repeats the title.
 */
export function sourceRowTexts(
  { device: identity, property }: InfluxQueryTemplateSource,
  devices: readonly BasicFlatDevice[],
  tId: TranslateById,
): SourceRowTexts {
  const device = identity.class
    ? devices.find(
        ({ id, class: deviceClass }) => id === identity.id && deviceClass === identity.class,
      )
    : undefined;
  const title = device?.name ?? identity.class;
  const setting = device ? getDeviceConfigSetting(device, property) : null;
  const label = setting ? translateLabel(tId, setting.nameLabel ?? setting.label) : property;
  return { device, title, subtitle: label === title ? '' : label };
}
