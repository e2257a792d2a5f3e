/*
 * Supplies the texts for the energy screens: consumption, production, storage, prices and the flow
 * monitor, with the messages shown when their data is missing. The missing-data titles name the
 * kind of data, while `energyDataNotAvailableDescription` says just "this data", so it can stand
 * under any of them. Several descriptions point the user to a settings page whose name comes in as
 * a parameter.
 */
import type { KeyMap } from './entry';

/**
 * The map has to stay flat: `energyCenter` is a text of its own and also the prefix of other
 * paths, which a nested object could not express. Four descriptions contain `{0}` directly before
 * the word "settings", so the parameter should be the bare page name: "Energy" gives "in the
 * Energy settings", whereas "Energy settings" would double the word. Without the parameter the
 * braces stay visible. Category segments such as `grid_export` are in snake case, unlike the
 * segments around them, and must be matched letter for letter.
 */
export const ENERGY_KEY_MAP: KeyMap = {
  energyCenter: { _id: '', en: 'Energy center' },
  'energyCenter.consumptionDetails': { _id: '', en: 'Consumption details' },
  'energyCenter.electricityExchangeDisabledDescription': {
    _id: '',
    en: 'Switch on the electricity prices in the {0} settings to see them here.',
  },
  'energyCenter.electricityPricesDisabledTitle': { _id: '', en: 'Electricity prices are off' },
  'energyCenter.electricityPricesEmptyDescription': {
    _id: '',
    en: 'The central has no prices for today yet. Check the price source in the {0} settings.',
  },
  'energyCenter.electricityPricesEmptyTitle': { _id: '', en: 'No electricity prices' },
  'energyCenter.energyConsumptionCategory.electrical_outlets_consumption': {
    _id: '',
    en: 'Electrical outlets',
  },
  'energyCenter.energyConsumptionCategory.house_consumption': {
    _id: '',
    en: 'House consumption',
  },
  'energyCenter.energyConsumptionDataNotAvailable': {
    _id: '',
    en: 'Energy consumption data not available',
  },
  'energyCenter.energyDataNotAvailableDescription': {
    _id: '',
    en: 'Assign the devices of the home in the {0} settings to see this data.',
  },
  'energyCenter.energyDistribution': { _id: '', en: 'Energy distribution' },
  'energyCenter.energyFlowMonitorNotAvailableDescription': {
    _id: '',
    en: 'Assign a grid meter, photovoltaics or an energy storage in the {0} settings to see the energy flow.',
  },
  'energyCenter.energyProductionCategory.autoconsumption': { _id: '', en: 'Self-consumption' },
  'energyCenter.energyProductionCategory.energy_storage': { _id: '', en: 'Energy storage' },
  'energyCenter.energyProductionCategory.grid_export': { _id: '', en: 'Grid export' },
  'energyCenter.energyProductionDataNotAvailable': {
    _id: '',
    en: 'Energy production data not available',
  },
  'energyCenter.energyStorageCategory.energy_charged_today': { _id: '', en: 'Charged' },
  'energyCenter.energyStorageCategory.energy_discharged_today': { _id: '', en: 'Discharged' },
  'energyCenter.energyStorageChargingHistory': { _id: '', en: 'Charging history' },
  'energyCenter.energyStorageDataNotAvailable': {
    _id: '',
    en: 'Energy storage data not available',
  },
  'energyCenter.filter.custom': { _id: '', en: 'Custom' },
  'energyCenter.filter.today': { _id: '', en: 'Today' },
  'energyCenter.filter.total': { _id: '', en: 'Total' },
  'energyCenter.flowMonitor.battery': { _id: '', en: 'Battery' },
  'energyCenter.flowMonitor.building': { _id: '', en: 'Building' },
  'energyCenter.flowMonitor.grid': { _id: '', en: 'Grid' },
  'energyCenter.flowMonitor.pv': { _id: '', en: 'PV' },
  'influx.databaseError': { _id: '', en: 'Statistics database error' },
  lua: { _id: '', en: 'Lua script' },
  'noPermission.description': { _id: '', en: 'You do not have permission to change this.' },
};
