/*
 * Builds the energy centre's query keys on one shared first element, so an operation on a shorter
 * key also reaches the longer keys beneath it.
 */
import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

const family = makeQueryKeys(QueryKey.EnergyCenter);
const root = family.all[0];

/** The energy centre; a range's figures lie under the consumption or production key. */
export const energyCenterQueryKeys = {
  ...family,
  flow: [root, 'flow'] as const,
  associations: [root, 'associations'] as const,
  prices: [root, 'prices'] as const,
  priceSources: [root, 'priceSources'] as const,
  priceSettings: [root, 'priceSettings'] as const,
  consumption: [root, 'consumption'] as const,
  storage: [root, 'storage'] as const,
  storageChargingHistory: [root, 'storageChargingHistory'] as const,
  production: [root, 'production'] as const,
  // Dates turn into ISO strings in the JSON, so separate range objects with equal contents share
  // one entry.
  custom: (range: object, kind: 'consumption' | 'production') =>
    [root, kind, JSON.stringify(range)] as const,
};
