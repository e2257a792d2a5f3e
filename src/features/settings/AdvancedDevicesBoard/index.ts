export { AdvancedDevicesBoard } from './AdvancedDevicesBoard';
