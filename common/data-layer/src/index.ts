export { mockVXRTemperatureRegulator } from './mocks/mockVXRTemperatureRegulator';
export * from '@torvo/server-state-api';
