export { AddDevices, type AddDevicesProps } from './AddDevices';
