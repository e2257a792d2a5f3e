import { Units } from '@torvo/common-utils';
import type { EnergyCenterEnergyStorage } from '@torvo/data-layer';
import { ENERGY_STORAGE_CATEGORY_COLOR } from '@torvo/common-assets';

import { getChartEntries, type ChartEntry } from '../figures/chartEntries';

const CATEGORY_FIELDS = ['energy_charged_today', 'energy_discharged_today'] as const;

/**
 * Today's charged and discharged energy as ring entries, in the record's order, or none when
 * both are zero. The ring follows the day's energies, not the current power, so an idle storage
 * still shows what it did today.
 */
export function getStorageEntries(
  storage: EnergyCenterEnergyStorage,
  labelOf: (field: string) => string,
): ChartEntry[] {
  const figures = Object.fromEntries(
    Object.entries(storage).filter(([field]) =>
      (CATEGORY_FIELDS as readonly string[]).includes(field),
    ),
  ) as Record<string, number>;
  const entries = getChartEntries(figures, undefined, labelOf, ENERGY_STORAGE_CATEGORY_COLOR);
  return entries.some(({ y }) => y !== 0) ? entries : [];
}

/** The current power as it came, in watts: 2500000 milliwatts read "2500 W". */
export function formatStoragePower(power: number): string {
  return `${power / 1000} ${Units.watt}`;
}

/** The state of charge for the icon's frame, when known. */
export function formatStateOfCharge(storage: EnergyCenterEnergyStorage): string | undefined {
  return storage.state_of_charge?.available === true
    ? `${storage.state_of_charge.value}${Units.percent}`
    : undefined;
}
