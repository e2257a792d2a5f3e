export { getEnergyMeterConfig } from './energyMeterConfig';
