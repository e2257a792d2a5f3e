export { Devices, type DevicesProps } from './Devices';
