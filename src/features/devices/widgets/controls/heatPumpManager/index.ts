export {
  HeatPompManagerControl,
  HeatPumpMode,
  HeatPumpWorkingIcon,
  type HeatPompManagerControlProps,
  type HeatPumpModeProps,
  type HeatPumpWorkingIconProps,
} from './HeatPompManagerControl';
export { HEAT_PUMP_MODES, heatPumpChipLook, heatPumpTargets } from './heatPumpRules';
