export {
  TemperatureRegulatorControl,
  type TemperatureRegulatorControlProps,
} from './TemperatureRegulatorControl';
