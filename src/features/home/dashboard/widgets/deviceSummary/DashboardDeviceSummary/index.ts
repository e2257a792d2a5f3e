export { DashboardDeviceSummary, type DashboardDeviceSummaryProps } from './DashboardDeviceSummary';
