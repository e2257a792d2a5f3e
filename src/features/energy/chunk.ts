// The energy centre's dashboard cards in one chunk, fetched when a dashboard first shows one:
// most homes have none. Code that two chunks share is pulled up into the start bundle, so the
// cards load together. Only the lazy wrappers import this module.
export { EnergyFlowMonitorWidget } from './flow/EnergyFlowMonitorWidget';
export { ElectricityExchangeWidget } from './prices/ElectricityExchangeWidget';
export { EnergyConsumptionWidget } from './figures/EnergyConsumptionWidget';
export { EnergyProductionWidget } from './figures/EnergyProductionWidget';
export { EnergyStorageWidget } from './storage/EnergyStorageWidget';
