export { BatteryIcon, batteryIconFor } from './BatteryIcon';
