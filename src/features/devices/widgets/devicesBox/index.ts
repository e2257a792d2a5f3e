export { DevicesBox, type DevicesBoxProps } from './DevicesBox';
