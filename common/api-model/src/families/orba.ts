// Setting enumerations of the heating and ventilation controllers (class "orba").

/** `target_temperature_mode` of a domestic-hot-water main circuit. */
export const DeviceORBACommonDHWMainTargetTemperatureModeEnum = {
  Fixed: 'fixed',
  HeatCurve: 'heat_curve',
} as const;
export type DeviceORBACommonDHWMainTargetTemperatureModeEnum =
  (typeof DeviceORBACommonDHWMainTargetTemperatureModeEnum)[keyof typeof DeviceORBACommonDHWMainTargetTemperatureModeEnum];

/** `target_temperature_mode` of a heat buffer. */
export const DeviceORBACommonHeatBufferTargetTemperatureModeEnum = {
  Fixed: 'fixed',
  HeatCurve: 'heat_curve',
} as const;
export type DeviceORBACommonHeatBufferTargetTemperatureModeEnum =
  (typeof DeviceORBACommonHeatBufferTargetTemperatureModeEnum)[keyof typeof DeviceORBACommonHeatBufferTargetTemperatureModeEnum];

/** `target_temperature_mode` of a valve. */
export const DeviceORBACommonValveTargetTemperatureModeEnum = {
  Fixed: 'fixed',
  HeatCurve: 'heat_curve',
} as const;
export type DeviceORBACommonValveTargetTemperatureModeEnum =
  (typeof DeviceORBACommonValveTargetTemperatureModeEnum)[keyof typeof DeviceORBACommonValveTargetTemperatureModeEnum];

/** `work_mode` of a valve. */
export const DeviceORBACommonValveWorkModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
} as const;
export type DeviceORBACommonValveWorkModeEnum =
  (typeof DeviceORBACommonValveWorkModeEnum)[keyof typeof DeviceORBACommonValveWorkModeEnum];

/** `work_mode` of a heat pump. */
export const DeviceORBAHeatPumpQelmoWorkModeEnum = {
  Auto: 'auto',
  Cooling: 'cooling',
  Heating: 'heating',
} as const;
export type DeviceORBAHeatPumpQelmoWorkModeEnum =
  (typeof DeviceORBAHeatPumpQelmoWorkModeEnum)[keyof typeof DeviceORBAHeatPumpQelmoWorkModeEnum];

/** `target_temperature_mode` of a pellet boiler. */
export const DeviceORBAPelletBoilerTargetTemperatureModeEnum = {
  Fixed: 'fixed',
  HeatCurve: 'heat_curve',
} as const;
export type DeviceORBAPelletBoilerTargetTemperatureModeEnum =
  (typeof DeviceORBAPelletBoilerTargetTemperatureModeEnum)[keyof typeof DeviceORBAPelletBoilerTargetTemperatureModeEnum];

/** `operations_mode` of a pellet central-heating main circuit. */
export const DeviceORBAPelletChMainOperationsModeEnum = {
  HouseHeating: 'house_heating',
  BoilerPriority: 'boiler_priority',
  ParallelPumps: 'parallel_pumps',
  SummerMode: 'summer_mode',
} as const;
export type DeviceORBAPelletChMainOperationsModeEnum =
  (typeof DeviceORBAPelletChMainOperationsModeEnum)[keyof typeof DeviceORBAPelletChMainOperationsModeEnum];

/** `work_mode` of a ventilation unit. */
export const DeviceORBAVentilationWorkModeEnum = {
  Auto: 'auto',
  Torvo: 'torvo',
} as const;
export type DeviceORBAVentilationWorkModeEnum =
  (typeof DeviceORBAVentilationWorkModeEnum)[keyof typeof DeviceORBAVentilationWorkModeEnum];
