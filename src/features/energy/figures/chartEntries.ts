import { KitColors } from '@torvo/component-kit/colors';
import { formatEnergyCenterValue } from '@torvo/data-layer';

/** One slice of a ring and one row of its legend: the label, the value in kWh, the colour. */
export interface ChartEntry {
  x: string | number;
  y: number;
  color: string;
}

/** A full grey ring, shown while there is nothing to split. */
export const CHART_DUMMY_DATA: readonly ChartEntry[] = [{ x: 1, y: 1, color: KitColors.CYAN_90 }];

type ColorTable = Readonly<Record<string, string>> & { fallback: string };

/**
 * The entries of a figures record, in its own order: each field labelled through its key path
 * (the field's name when the translations lack it), in kWh, in its colour or the fallback.
 */
export function getChartEntries(
  figures: object | null | undefined,
  fields: readonly string[] | undefined,
  labelOf: (field: string) => string,
  colors: ColorTable,
): ChartEntry[] {
  if (!figures) return [];
  return Object.entries(figures)
    .filter(([field]) => fields === undefined || fields.includes(field))
    .map(([field, value]) => ({
      x: labelOf(field),
      y: formatEnergyCenterValue(typeof value === 'number' ? value : 0),
      color: Object.hasOwn(colors, field) ? (colors[field] ?? colors.fallback) : colors.fallback,
    }));
}
