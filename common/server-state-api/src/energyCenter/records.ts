/*
 * Describes the energy center's data as types, with one runtime value, the `RangeType` object.
 * Live readings share a node shape that pairs a value with an availability flag, while consumption
 * and production repeat one set of figures for today and for the total. The API model's enums are
 * imported as types alone, so these shapes add no runtime dependency on it.
 */
import type {
  EnergyCenterEnergyStorageStatusEnum,
  EnergyCenterPricesSettingsAccessTypeEnum,
  EnergyCenterPricesSettingsApiNameEnum,
  EnergyCenterPricesSettingsCountryEnum,
  EnergyCenterPricesSourcesInnerApiNameEnum,
} from '@torvo/api-model';

export interface EnergyCenterAssociation {
  id: number;
  /** "" when no device fills the slot. */
  class: string;
}

export type EnergyCenterAssociations = Record<string, EnergyCenterAssociation>;

export interface EnergyCenterNode {
  value: number;
  available: boolean;
}

export interface EnergyCenterFlowMonitor {
  summary: {
    grid: EnergyCenterNode;
    pv: EnergyCenterNode;
    battery: EnergyCenterNode & { state_of_charge?: EnergyCenterNode };
    building: EnergyCenterNode;
  };
  /**
   * The key union makes all six directions required, so a direction that carries nothing still
   * needs an entry.
   */
  flow: Record<
    | 'grid_to_battery'
    | 'pv_to_grid'
    | 'pv_to_battery'
    | 'pv_to_building'
    | 'grid_to_building'
    | 'battery_to_building',
    { value: number }
  >;
  /**
   * Optional, so a reader has to handle its absence before walking the devices.
   */
  building_consumption_details?: { by_devices: { id: number; class: string; value: number }[] };
}

export interface EnergyCenterPrices {
  currency: string;
  prices: number[];
  next_day_prices?: number[];
}

export interface EnergyCenterPricesSettings {
  enabled: boolean;
  access_type: EnergyCenterPricesSettingsAccessTypeEnum;
  api_name: EnergyCenterPricesSettingsApiNameEnum;
  country: EnergyCenterPricesSettingsCountryEnum;
}

export interface EnergyCenterPriceSource {
  api_name: EnergyCenterPricesSourcesInnerApiNameEnum;
  /**
   * Further fields are admitted but typed `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface EnergyConsumptionFigures {
  total_consumption: number;
  electrical_outlets_consumption: number;
  house_consumption: number;
}

export interface EnergyCenterEnergyConsumption {
  available: boolean;
  today: EnergyConsumptionFigures;
  total: EnergyConsumptionFigures;
}

export interface EnergyProductionFigures {
  autoconsumption: number;
  energy_storage: number;
  grid_export: number;
}

export interface EnergyCenterEnergyProduction {
  available: boolean;
  today: EnergyProductionFigures;
  total: EnergyProductionFigures;
}

export interface EnergyCenterEnergyStorage {
  available: boolean;
  status: EnergyCenterEnergyStorageStatusEnum;
  power: number;
  state_of_charge: EnergyCenterNode;
  energy_charged_today: number;
  energy_discharged_today: number;
}

/** The kinds of range an energy widget offers; each value ends its label key. */
export const RangeType = {
  Today: 'today',
  Total: 'total',
  Custom: 'custom',
} as const;
/**
 * Resolves to 'today' | 'total' | 'custom'. Without the `as const` above, it would widen to
 * `string`.
 */
export type RangeType = (typeof RangeType)[keyof typeof RangeType];

/**
 * `type` tells the members apart: only after a check for 'custom' can `from` and `to` be read.
 */
export type EnergyRange =
  | { type: typeof RangeType.Today | typeof RangeType.Total }
  | { type: typeof RangeType.Custom; from: Date; to: Date };
