export { AlarmSystem, type AlarmSystemProps } from './AlarmSystem';
export { DeviceSummary, type DeviceSummaryProps } from './DeviceSummary';
export { GenericSummary, type GenericSummaryProps } from './GenericSummary';
export { ParentDevice, type ParentDeviceProps } from './ParentDevice';
