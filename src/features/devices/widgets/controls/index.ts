export { Control, type ControlProps } from './Control';
export {
  resolveControlSetting,
  type ControlDrawing,
  type ControlInputs,
  type ControlReport,
  type ControlSetting,
  type ControlSettingBounds,
  type WidgetVariant,
} from './contract';
export {
  DeviceIconWidget,
  getDeviceIconWidgetBorderColor,
  type DeviceIconWidgetProps,
} from './DeviceIconWidget';
export { ControlKind, dispatchControl, type DispatchedControl } from './dispatch';
export * from './relay';
export * from './alarm';
export * from './analogOutput';
export * from './blindControllerIntegrator';
export * from './carCharger';
export * from './customDevice';
export * from './gate';
export * from './heatPumpManager';
export * from './wicket';
export * from './blindController';
export * from './dimmer';
export * from './pulseWidthModulation';
export * from './radiatorActuator';
export * from './rgb';
export * from './temperatureRegulator';
export * from './thermostat';
export { temperatureBounds } from './temperatureBounds';
export {
  analogOutputBounds,
  levelCommandVariables,
  levelToSend,
  openCommand,
  pulseWidthModulationBounds,
  setLevelCommand,
  type LevelBounds,
} from './levelCommands';
