export { AppNavigatorGates } from './AppNavigatorGates';
export { DeviceConfigurationsGate } from './DeviceConfigurationsGate';
