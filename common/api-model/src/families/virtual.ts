// Setting enumerations of the devices defined on the central (class "virtual"); custom devices
// have a module of their own.

/** `state` of a gate. "moving", "closing" and "opening" mean the gate is working. */
export const DeviceVIRTUALGateStateEnum = {
  NoMove: 'no_move',
  Moving: 'moving',
  Closed: 'closed',
  Closing: 'closing',
  Open: 'open',
  Opening: 'opening',
} as const;
export type DeviceVIRTUALGateStateEnum =
  (typeof DeviceVIRTUALGateStateEnum)[keyof typeof DeviceVIRTUALGateStateEnum];

/**
 * `work_mode` of a heat-pump manager. "fireplace" has no target temperature of its own and uses the
 * heating one.
 */
export const DeviceVIRTUALHeatPumpManagerWorkModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
  Automatic: 'automatic',
  Fireplace: 'fireplace',
} as const;
export type DeviceVIRTUALHeatPumpManagerWorkModeEnum =
  (typeof DeviceVIRTUALHeatPumpManagerWorkModeEnum)[keyof typeof DeviceVIRTUALHeatPumpManagerWorkModeEnum];

/** `mode` of a thermostat. */
export const DeviceVIRTUALThermostatModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
  Off: 'off',
} as const;
export type DeviceVIRTUALThermostatModeEnum =
  (typeof DeviceVIRTUALThermostatModeEnum)[keyof typeof DeviceVIRTUALThermostatModeEnum];

/** `condition` inside a thermostat's `floor_control`. */
export const DeviceVIRTUALThermostatFloorControlConditionEnum = {
  Optimal: 'optimal',
  Overheated: 'overheated',
  Underheated: 'underheated',
} as const;
export type DeviceVIRTUALThermostatFloorControlConditionEnum =
  (typeof DeviceVIRTUALThermostatFloorControlConditionEnum)[keyof typeof DeviceVIRTUALThermostatFloorControlConditionEnum];

/** `mode` of a thermostat output group. */
export const DeviceVIRTUALThermostatOutputGroupModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
} as const;
export type DeviceVIRTUALThermostatOutputGroupModeEnum =
  (typeof DeviceVIRTUALThermostatOutputGroupModeEnum)[keyof typeof DeviceVIRTUALThermostatOutputGroupModeEnum];

/** `current` inside a thermostat's `target_temperature_mode`. */
export const DeviceVIRTUALThermostatTargetTemperatureModeCurrentEnum = {
  Schedule: 'schedule',
  Constant: 'constant',
  TimeLimited: 'time_limited',
} as const;
export type DeviceVIRTUALThermostatTargetTemperatureModeCurrentEnum =
  (typeof DeviceVIRTUALThermostatTargetTemperatureModeCurrentEnum)[keyof typeof DeviceVIRTUALThermostatTargetTemperatureModeCurrentEnum];

/** `previous` inside a thermostat's `target_temperature_mode`. */
export const DeviceVIRTUALThermostatTargetTemperatureModePreviousEnum = {
  Schedule: 'schedule',
  Constant: 'constant',
  TimeLimited: 'time_limited',
} as const;
export type DeviceVIRTUALThermostatTargetTemperatureModePreviousEnum =
  (typeof DeviceVIRTUALThermostatTargetTemperatureModePreviousEnum)[keyof typeof DeviceVIRTUALThermostatTargetTemperatureModePreviousEnum];

/** `state` of a wicket. "closed" and "locked" both count as closed. */
export const DeviceVIRTUALWicketStateEnum = {
  Locked: 'locked',
  Unlocked: 'unlocked',
  Closed: 'closed',
  Open: 'open',
} as const;
export type DeviceVIRTUALWicketStateEnum =
  (typeof DeviceVIRTUALWicketStateEnum)[keyof typeof DeviceVIRTUALWicketStateEnum];
