// The energy centre's dashboard cards, and what they share.
export { NotAvailableMessage, type NotAvailableMessageProps } from './common/NotAvailableMessage';
export { Header, type HeaderProps } from './common/Header';
export {
  ElectricityExchangeWidget,
  EnergyConsumptionWidget,
  EnergyFlowMonitorWidget,
  EnergyProductionWidget,
  EnergyStorageWidget,
} from './cards';
export type { EnergyFlowMonitorWidgetProps } from './flow/EnergyFlowMonitorWidget';
export type { ElectricityExchangeWidgetProps } from './prices/ElectricityExchangeWidget';
export type { EnergyConsumptionWidgetProps } from './figures/EnergyConsumptionWidget';
export type { EnergyProductionWidgetProps } from './figures/EnergyProductionWidget';
export type { EnergyStorageWidgetProps } from './storage/EnergyStorageWidget';
export { RangeController, type RangeControllerProps } from './range/RangeController';
export { useInfluxStatusQuery, type ExtendedInfluxStatus } from './range/useInfluxStatusQuery';
export * from './i18nPaths';
