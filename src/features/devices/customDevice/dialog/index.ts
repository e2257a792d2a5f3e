export { CustomDeviceDialog } from './CustomDeviceDialog';
