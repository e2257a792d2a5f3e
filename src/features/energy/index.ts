// The energy centre's dashboard cards, and what they share.
export { NotAvailableMessage, type NotAvailableMessageProps } from './common/NotAvailableMessage';
export { Header, type HeaderProps } from './common/Header';
export {
  EnergyFlowMonitorWidget,
  type EnergyFlowMonitorWidgetProps,
} from './flow/EnergyFlowMonitorWidget';
export {
  ElectricityExchangeWidget,
  type ElectricityExchangeWidgetProps,
} from './prices/ElectricityExchangeWidget';
export {
  EnergyConsumptionWidget,
  type EnergyConsumptionWidgetProps,
} from './figures/EnergyConsumptionWidget';
export {
  EnergyProductionWidget,
  type EnergyProductionWidgetProps,
} from './figures/EnergyProductionWidget';
export { EnergyStorageWidget, type EnergyStorageWidgetProps } from './storage/EnergyStorageWidget';
export { RangeController, type RangeControllerProps } from './range/RangeController';
export { useInfluxStatusQuery, type ExtendedInfluxStatus } from './range/useInfluxStatusQuery';
export * from './i18nPaths';
