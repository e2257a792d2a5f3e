import { i18n } from '@/core/i18n';
import { log } from '@/core/logging';

/**
 * A lookup from a value of the energy centre (a node, a category, a range kind, a status, a price
 * source) to the key path of its label. A value the translations lack is logged and gives
 * nothing, so that the caller shows the raw value or its own fallback.
 */
function makeI18nPathLookup(prefix: string): (value: string) => string | undefined {
  return (value) => {
    const path = `${prefix}${value}`;
    if (i18n.hasPath(path)) return path;
    log(`Missing translation path: ${path}`);
    return undefined;
  };
}

export const getEnergyFlowMonitorItemI18nPath = makeI18nPathLookup('energyCenter.flowMonitor.');
export const getEnergyPriceSourceI18nPath = makeI18nPathLookup('energyCenter.priceSource.');
export const getEnergyConsumptionCategoryI18nPath = makeI18nPathLookup(
  'energyCenter.energyConsumptionCategory.',
);
export const getEnergyProductionCategoryI18nPath = makeI18nPathLookup(
  'energyCenter.energyProductionCategory.',
);
export const getEnergyCenterFilterI18nPath = makeI18nPathLookup('energyCenter.filter.');
export const getEnergyStorageCategoryI18nPath = makeI18nPathLookup(
  'energyCenter.energyStorageCategory.',
);
export const getEnergyStorageStatusI18nPath = makeI18nPathLookup(
  'energyCenter.energyStorageStatus.',
);
