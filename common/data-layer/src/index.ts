export { mockVXRTemperatureRegulator } from './mocks/mockVXRTemperatureRegulator';
export * from '@torvo/server-state-api';
export * from '@torvo/translations';
export * from '@torvo/translations/labels';
