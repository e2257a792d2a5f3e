export { mockVXRTemperatureRegulator } from './mocks/mockVXRTemperatureRegulator';
export * from '@torvo/server-state-api';
export * from '@torvo/server-state-api/websocket-clients';
export * from '@torvo/translations';
export * from '@torvo/translations/labels';
