export { Mode, WorkingIcon, type ModeProps, type WorkingIconProps } from './Mode';
export { ThermostatControl, type ThermostatControlProps } from './ThermostatControl';
export {
  answeredTargetCommand,
  constantTargetCommand,
  setModeCommand,
  setTargetTemperatureCommand,
} from './thermostatCommands';
export { workingIconLook, type WorkingIconLook } from './workingIconLook';
