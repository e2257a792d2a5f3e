export { CustomDeviceConfigurator } from './CustomDeviceConfigurator';
