export { DashboardDeviceSummary, type DashboardDeviceSummaryProps } from './DashboardDeviceSummary';
// The summary card lives with the devices, whose parent-device screens show it too.
export { DeviceSummary, type DeviceSummaryProps } from '@/features/devices';
