// Mode and state enumerations of the Modbus devices of other makers, one table per model and field,
// even where models share a value set. Values are the central's texts letter for letter.

/** `work_mode` of the Daikin Altherma heat pump (variant "daikin_altherma"). */
export const DeviceModbusDaikinAlthermaHeatPumpWorkModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
  Automatic: 'automatic',
} as const;
export type DeviceModbusDaikinAlthermaHeatPumpWorkModeEnum =
  (typeof DeviceModbusDaikinAlthermaHeatPumpWorkModeEnum)[keyof typeof DeviceModbusDaikinAlthermaHeatPumpWorkModeEnum];

/** `weather_dependent_mode` of the Daikin Altherma heat pump (variant "daikin_altherma"). */
export const DeviceModbusDaikinAlthermaHeatPumpWeatherDependentModeEnum = {
  Fixed: 'fixed',
  WeatherDependent: 'weather_dependent',
  FixedScheduled: 'fixed_scheduled',
  WeatherDependentScheduled: 'weather_dependent_scheduled',
} as const;
export type DeviceModbusDaikinAlthermaHeatPumpWeatherDependentModeEnum =
  (typeof DeviceModbusDaikinAlthermaHeatPumpWeatherDependentModeEnum)[keyof typeof DeviceModbusDaikinAlthermaHeatPumpWeatherDependentModeEnum];

/**
 * `three_way_valve_state` of the Daikin Altherma heat pump (variant "daikin_altherma"). "dhw" is
 * domestic hot water.
 */
export const DeviceModbusDaikinAlthermaHeatPumpThreeWayValveStateEnum = {
  SpaceHeating: 'space_heating',
  Dhw: 'dhw',
} as const;
export type DeviceModbusDaikinAlthermaHeatPumpThreeWayValveStateEnum =
  (typeof DeviceModbusDaikinAlthermaHeatPumpThreeWayValveStateEnum)[keyof typeof DeviceModbusDaikinAlthermaHeatPumpThreeWayValveStateEnum];

/** `operation_mode` of the Daikin Altherma heat pump (variant "daikin_altherma"). */
export const DeviceModbusDaikinAlthermaHeatPumpOperationModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
} as const;
export type DeviceModbusDaikinAlthermaHeatPumpOperationModeEnum =
  (typeof DeviceModbusDaikinAlthermaHeatPumpOperationModeEnum)[keyof typeof DeviceModbusDaikinAlthermaHeatPumpOperationModeEnum];

/** `state` of the EcoAir heat pump (variant "eco_air"). */
export const DeviceModbusEcoAirHeatPumpStateEnum = {
  On: 'on',
  Off: 'off',
  Emergency: 'emergency',
} as const;
export type DeviceModbusEcoAirHeatPumpStateEnum =
  (typeof DeviceModbusEcoAirHeatPumpStateEnum)[keyof typeof DeviceModbusEcoAirHeatPumpStateEnum];

/** `work_mode` of the EcoAir heat pump (variant "eco_air"). */
export const DeviceModbusEcoAirHeatPumpWorkModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
  Automatic: 'automatic',
} as const;
export type DeviceModbusEcoAirHeatPumpWorkModeEnum =
  (typeof DeviceModbusEcoAirHeatPumpWorkModeEnum)[keyof typeof DeviceModbusEcoAirHeatPumpWorkModeEnum];

/** `state` of the EcoGeo heat pump (variant "eco_geo"). */
export const DeviceModbusEcoGeoHeatPumpStateEnum = {
  On: 'on',
  Off: 'off',
  Emergency: 'emergency',
} as const;
export type DeviceModbusEcoGeoHeatPumpStateEnum =
  (typeof DeviceModbusEcoGeoHeatPumpStateEnum)[keyof typeof DeviceModbusEcoGeoHeatPumpStateEnum];

/** `work_mode` of the EcoGeo heat pump (variant "eco_geo"). */
export const DeviceModbusEcoGeoHeatPumpWorkModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
  Automatic: 'automatic',
} as const;
export type DeviceModbusEcoGeoHeatPumpWorkModeEnum =
  (typeof DeviceModbusEcoGeoHeatPumpWorkModeEnum)[keyof typeof DeviceModbusEcoGeoHeatPumpWorkModeEnum];

/** `target_temperature_mode` of the EcoGeo heat pump (variant "eco_geo"). */
export const DeviceModbusEcoGeoHeatPumpTargetTemperatureModeEnum = {
  Fixed: 'fixed',
  HeatCurve: 'heat_curve',
} as const;
export type DeviceModbusEcoGeoHeatPumpTargetTemperatureModeEnum =
  (typeof DeviceModbusEcoGeoHeatPumpTargetTemperatureModeEnum)[keyof typeof DeviceModbusEcoGeoHeatPumpTargetTemperatureModeEnum];

/** `state` of the EcoGeo High Power heat pump (variant "eco_geo_high_power"). */
export const DeviceModbusEcoGeoHighPowerHeatPumpStateEnum = {
  On: 'on',
  Off: 'off',
  Emergency: 'emergency',
} as const;
export type DeviceModbusEcoGeoHighPowerHeatPumpStateEnum =
  (typeof DeviceModbusEcoGeoHighPowerHeatPumpStateEnum)[keyof typeof DeviceModbusEcoGeoHighPowerHeatPumpStateEnum];

/** `work_mode` of the EcoGeo High Power heat pump (variant "eco_geo_high_power"). */
export const DeviceModbusEcoGeoHighPowerHeatPumpWorkModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
  Automatic: 'automatic',
} as const;
export type DeviceModbusEcoGeoHighPowerHeatPumpWorkModeEnum =
  (typeof DeviceModbusEcoGeoHighPowerHeatPumpWorkModeEnum)[keyof typeof DeviceModbusEcoGeoHighPowerHeatPumpWorkModeEnum];

/** `target_temperature_mode` of the EcoGeo High Power heat pump (variant "eco_geo_high_power"). */
export const DeviceModbusEcoGeoHighPowerHeatPumpTargetTemperatureModeEnum = {
  Fixed: 'fixed',
  HeatCurve: 'heat_curve',
} as const;
export type DeviceModbusEcoGeoHighPowerHeatPumpTargetTemperatureModeEnum =
  (typeof DeviceModbusEcoGeoHighPowerHeatPumpTargetTemperatureModeEnum)[keyof typeof DeviceModbusEcoGeoHighPowerHeatPumpTargetTemperatureModeEnum];

/** `work_mode` of the Galmet Prima heat pump (variant "galmet_prima"). */
export const DeviceModbusGalmetPrimaHeatPumpWorkModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
  Automatic: 'automatic',
} as const;
export type DeviceModbusGalmetPrimaHeatPumpWorkModeEnum =
  (typeof DeviceModbusGalmetPrimaHeatPumpWorkModeEnum)[keyof typeof DeviceModbusGalmetPrimaHeatPumpWorkModeEnum];

/** `outdoor_unit_work_mode` of the Galmet Prima heat pump (variant "galmet_prima"). */
export const DeviceModbusGalmetPrimaHeatPumpOutdoorUnitWorkModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
  Off: 'off',
} as const;
export type DeviceModbusGalmetPrimaHeatPumpOutdoorUnitWorkModeEnum =
  (typeof DeviceModbusGalmetPrimaHeatPumpOutdoorUnitWorkModeEnum)[keyof typeof DeviceModbusGalmetPrimaHeatPumpOutdoorUnitWorkModeEnum];

/** `work_mode` of the HeatEco heat pump (variant "heat_eco"). */
export const DeviceModbusHeatEcoHeatPumpWorkModeEnum = {
  CoolingOnly: 'cooling_only',
  HeatingOnly: 'heating_only',
  DhwOnly: 'dhw_only',
  CoolingWithDhw: 'cooling_with_dhw',
  HeatingWithDhw: 'heating_with_dhw',
} as const;
export type DeviceModbusHeatEcoHeatPumpWorkModeEnum =
  (typeof DeviceModbusHeatEcoHeatPumpWorkModeEnum)[keyof typeof DeviceModbusHeatEcoHeatPumpWorkModeEnum];

/** `fan_mode` of the HeatEco heat pump (variant "heat_eco"). */
export const DeviceModbusHeatEcoHeatPumpFanModeEnum = {
  Day: 'day',
  Night: 'night',
  Eco: 'eco',
  Pressure: 'pressure',
} as const;
export type DeviceModbusHeatEcoHeatPumpFanModeEnum =
  (typeof DeviceModbusHeatEcoHeatPumpFanModeEnum)[keyof typeof DeviceModbusHeatEcoHeatPumpFanModeEnum];

/** `pump_mode` of the HeatEco heat pump (variant "heat_eco"). */
export const DeviceModbusHeatEcoHeatPumpPumpModeEnum = {
  Normal: 'normal',
  Demand: 'demand',
  Interval: 'interval',
} as const;
export type DeviceModbusHeatEcoHeatPumpPumpModeEnum =
  (typeof DeviceModbusHeatEcoHeatPumpPumpModeEnum)[keyof typeof DeviceModbusHeatEcoHeatPumpPumpModeEnum];

/** State of the Heatcomp heat pump. */
export const DeviceModbusHeatcompHeatPumpStateEnum = {
  On: 'on',
  Off: 'off',
} as const;
export type DeviceModbusHeatcompHeatPumpStateEnum =
  (typeof DeviceModbusHeatcompHeatPumpStateEnum)[keyof typeof DeviceModbusHeatcompHeatPumpStateEnum];

/** Work mode of the Heatcomp heat pump. */
export const DeviceModbusHeatcompHeatPumpWorkModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
} as const;
export type DeviceModbusHeatcompHeatPumpWorkModeEnum =
  (typeof DeviceModbusHeatcompHeatPumpWorkModeEnum)[keyof typeof DeviceModbusHeatcompHeatPumpWorkModeEnum];

/** Target-temperature mode of the Heatcomp heat pump. */
export const DeviceModbusHeatcompHeatPumpTargetTemperatureModeEnum = {
  Fixed: 'fixed',
  HeatCurve: 'heat_curve',
} as const;
export type DeviceModbusHeatcompHeatPumpTargetTemperatureModeEnum =
  (typeof DeviceModbusHeatcompHeatPumpTargetTemperatureModeEnum)[keyof typeof DeviceModbusHeatcompHeatPumpTargetTemperatureModeEnum];

/** State of the Itho heat pump (variant "itho"). */
export const DeviceModbusIthoHeatPumpStateEnum = {
  On: 'on',
  Off: 'off',
} as const;
export type DeviceModbusIthoHeatPumpStateEnum =
  (typeof DeviceModbusIthoHeatPumpStateEnum)[keyof typeof DeviceModbusIthoHeatPumpStateEnum];

/** Work mode of the Dasvik RVN heat pump (variant "dasvik_rvn"). */
export const DeviceModbusDasvikRVNHeatPumpWorkModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
  Automatic: 'automatic',
} as const;
export type DeviceModbusDasvikRVNHeatPumpWorkModeEnum =
  (typeof DeviceModbusDasvikRVNHeatPumpWorkModeEnum)[keyof typeof DeviceModbusDasvikRVNHeatPumpWorkModeEnum];

/** Work mode of the outdoor unit of the Dasvik RVN heat pump (variant "dasvik_rvn"). */
export const DeviceModbusDasvikRVNHeatPumpOutdoorUnitWorkModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
  Off: 'off',
} as const;
export type DeviceModbusDasvikRVNHeatPumpOutdoorUnitWorkModeEnum =
  (typeof DeviceModbusDasvikRVNHeatPumpOutdoorUnitWorkModeEnum)[keyof typeof DeviceModbusDasvikRVNHeatPumpOutdoorUnitWorkModeEnum];

/** `state` of the Mitsubishi Ecodan heat pump (variant "mitsubishi_ecodan"). */
export const DeviceModbusMitsubishiEcodanHeatPumpStateEnum = {
  On: 'on',
  Off: 'off',
} as const;
export type DeviceModbusMitsubishiEcodanHeatPumpStateEnum =
  (typeof DeviceModbusMitsubishiEcodanHeatPumpStateEnum)[keyof typeof DeviceModbusMitsubishiEcodanHeatPumpStateEnum];

/**
 * `work_mode` of each heating zone (`zone_1`, `zone_2`) of the Mitsubishi Ecodan heat pump, not of
 * the device itself.
 */
export const DeviceModbusMitsubishiEcodanZoneDataWorkModeEnum = {
  HeatingRoomTemp: 'heating_room_temp',
  HeatingFlowTemp: 'heating_flow_temp',
  HeatingHeatCurve: 'heating_heat_curve',
  CoolingFlowTemp: 'cooling_flow_temp',
} as const;
export type DeviceModbusMitsubishiEcodanZoneDataWorkModeEnum =
  (typeof DeviceModbusMitsubishiEcodanZoneDataWorkModeEnum)[keyof typeof DeviceModbusMitsubishiEcodanZoneDataWorkModeEnum];

/** `work_mode` of the Remeha Elga Ace heat pump (variant "remeha_elga_ace"). */
export const DeviceModbusRemehaElgaACEHeatPumpWorkModeEnum = {
  Heating: 'heating',
  Cooling: 'cooling',
} as const;
export type DeviceModbusRemehaElgaACEHeatPumpWorkModeEnum =
  (typeof DeviceModbusRemehaElgaACEHeatPumpWorkModeEnum)[keyof typeof DeviceModbusRemehaElgaACEHeatPumpWorkModeEnum];

/**
 * `system_state` of the Ampowr AmpiHome inverter (variants "ampowr_ampi_home_1_phase" and
 * "ampowr_ampi_home_3_phase"). Start-up is "initialization" here, not "initializing".
 */
export const DeviceModbusAmpowrAmpiHomeInverterSystemStateEnum = {
  Initialization: 'initialization',
  Standby: 'standby',
  HybridGrid: 'hybrid_grid',
  OffNetwork: 'off_network',
  MainsCharging: 'mains_charging',
  PvCharging: 'pv_charging',
  MainsBypass: 'mains_bypass',
  Fault: 'fault',
  Debug: 'debug',
  ForcedCharge: 'forced_charge',
  PowerOnDeviceSeparately: 'power_on_device_separately',
  DspBurn: 'dsp_burn',
  McuBurn: 'mcu_burn',
  PermanentError: 'permanent_error',
} as const;
export type DeviceModbusAmpowrAmpiHomeInverterSystemStateEnum =
  (typeof DeviceModbusAmpowrAmpiHomeInverterSystemStateEnum)[keyof typeof DeviceModbusAmpowrAmpiHomeInverterSystemStateEnum];

/**
 * `inverter_working_mode` of the Ampowr AmpiHome inverter (variants "ampowr_ampi_home_1_phase" and
 * "ampowr_ampi_home_3_phase").
 */
export const DeviceModbusAmpowrAmpiHomeInverterInverterWorkingModeEnum = {
  SelfConsumption: 'self_consumption',
  PeakShift: 'peak_shift',
  BatteryPriority: 'battery_priority',
} as const;
export type DeviceModbusAmpowrAmpiHomeInverterInverterWorkingModeEnum =
  (typeof DeviceModbusAmpowrAmpiHomeInverterInverterWorkingModeEnum)[keyof typeof DeviceModbusAmpowrAmpiHomeInverterInverterWorkingModeEnum];

/**
 * `pv_input_mode` of the Ampowr AmpiHome inverter (variants "ampowr_ampi_home_1_phase" and
 * "ampowr_ampi_home_3_phase"). "indenpendend" is the central's own spelling and is sent letter for
 * letter.
 */
export const DeviceModbusAmpowrAmpiHomeInverterPvInputModeEnum = {
  Indenpendend: 'indenpendend',
  Parallel: 'parallel',
  ConstantVoltage: 'constant_voltage',
} as const;
export type DeviceModbusAmpowrAmpiHomeInverterPvInputModeEnum =
  (typeof DeviceModbusAmpowrAmpiHomeInverterPvInputModeEnum)[keyof typeof DeviceModbusAmpowrAmpiHomeInverterPvInputModeEnum];

/** `run_mode` of the GoodWe inverter (variants "goodwe_mt_smt" and "goodwe_sdt_ms_dns_xs"). */
export const DeviceModbusGoodWeInverterRunModeEnum = {
  Waiting: 'waiting',
  Normal: 'normal',
  Fault: 'fault',
} as const;
export type DeviceModbusGoodWeInverterRunModeEnum =
  (typeof DeviceModbusGoodWeInverterRunModeEnum)[keyof typeof DeviceModbusGoodWeInverterRunModeEnum];

/**
 * `run_mode` of the Heatcomp inverter (variant "heatcomp_inverter"). Start-up is "initialization"
 * here, not "initializing".
 */
export const DeviceModbusHeatcompInverterRunModeEnum = {
  PowerOnDelay: 'power_on_delay',
  Standby: 'standby',
  Initialization: 'initialization',
  SoftStart: 'soft_start',
  AcPowerOperation: 'ac_power_operation',
  InverterOperation: 'inverter_operation',
  InverterToAcPower: 'inverter_to_ac_power',
  AcPowerToInverter: 'ac_power_to_inverter',
  BatteryActivation: 'battery_activation',
  ManualShutdown: 'manual_shutdown',
  Fault: 'fault',
} as const;
export type DeviceModbusHeatcompInverterRunModeEnum =
  (typeof DeviceModbusHeatcompInverterRunModeEnum)[keyof typeof DeviceModbusHeatcompInverterRunModeEnum];

/** Run mode of the Huawei SUN2000 inverter (variant "huawei_sun_2000"). */
export const DeviceModbusHuaweiSUN2000InverterRunModeEnum = {
  Standby: 'standby',
  Starting: 'starting',
  OnGrid: 'on_grid',
  GridPowerLimited: 'grid_power_limited',
  GridSelfDerating: 'grid_self_derating',
  ShutdownFault: 'shutdown_fault',
  ShutdownCommand: 'shutdown_command',
  GridScheduling: 'grid_scheduling',
  SpotCheckReady: 'spot_check_ready',
  SpotChecking: 'spot_checking',
  Inspecting: 'inspecting',
  AfciSelfCheck: 'afci_self_check',
  IvScanning: 'iv_scanning',
  DcInputDetection: 'dc_input_detection',
  Running: 'running',
} as const;
export type DeviceModbusHuaweiSUN2000InverterRunModeEnum =
  (typeof DeviceModbusHuaweiSUN2000InverterRunModeEnum)[keyof typeof DeviceModbusHuaweiSUN2000InverterRunModeEnum];

/**
 * `run_mode` of the SolarEdge inverter (variants "solar_edge_single" and "solar_edge_multiple").
 */
export const DeviceModbusSolarEdgeInverterRunModeEnum = {
  Off: 'off',
  Sleeping: 'sleeping',
  Starting: 'starting',
  Working: 'working',
  Throttled: 'throttled',
  ShuttingDown: 'shutting_down',
  Fault: 'fault',
  Standby: 'standby',
} as const;
export type DeviceModbusSolarEdgeInverterRunModeEnum =
  (typeof DeviceModbusSolarEdgeInverterRunModeEnum)[keyof typeof DeviceModbusSolarEdgeInverterRunModeEnum];

/**
 * `reactive_power_config` of the SolarEdge inverter (variants "solar_edge_single" and
 * "solar_edge_multiple").
 */
export const DeviceModbusSolarEdgeInverterReactivePowerConfigEnum = {
  FixedCosphi: 'fixed_cosphi',
  FixedQ: 'fixed_q',
  Cosphi: 'cosphi',
  Q: 'q',
  Rrcr: 'rrcr',
} as const;
export type DeviceModbusSolarEdgeInverterReactivePowerConfigEnum =
  (typeof DeviceModbusSolarEdgeInverterReactivePowerConfigEnum)[keyof typeof DeviceModbusSolarEdgeInverterReactivePowerConfigEnum];

/** `run_mode` of the Solax inverter (variants "solax_x1" and "solax_x3"). */
export const DeviceModbusSolaxInverterRunModeEnum = {
  Waiting: 'waiting',
  Checking: 'checking',
  Normal: 'normal',
  Fault: 'fault',
  PermanentFault: 'permanent_fault',
  Update: 'update',
  OffGridWaiting: 'off_grid_waiting',
  OffGrid: 'off_grid',
  SelfTesting: 'self_testing',
  Idle: 'idle',
  Standby: 'standby',
} as const;
export type DeviceModbusSolaxInverterRunModeEnum =
  (typeof DeviceModbusSolaxInverterRunModeEnum)[keyof typeof DeviceModbusSolaxInverterRunModeEnum];

/**
 * `run_mode` of the Solis inverter (variant "solis"). "limitating" is the central's own spelling;
 * start-up is "initializing".
 */
export const DeviceModbusSolisInverterRunModeEnum = {
  Unknown: 'unknown',
  Normal: 'normal',
  Initializing: 'initializing',
  GridOff: 'grid_off',
  FaultToSkip: 'fault_to_skip',
  Standby: 'standby',
  Derating: 'derating',
  Limitating: 'limitating',
  BackupOvLoad: 'backup_ov_load',
  GridSurge: 'grid_surge',
  FanFault: 'fan_fault',
} as const;
export type DeviceModbusSolisInverterRunModeEnum =
  (typeof DeviceModbusSolisInverterRunModeEnum)[keyof typeof DeviceModbusSolisInverterRunModeEnum];

/** State of the Huawei SUN2000 battery (variant "huawei_sun_2000"). */
export const DeviceModbusHuaweiSUN2000BatteryStateEnum = {
  Offline: 'offline',
  Standby: 'standby',
  Running: 'running',
  Fault: 'fault',
  SleepMode: 'sleep_mode',
} as const;
export type DeviceModbusHuaweiSUN2000BatteryStateEnum =
  (typeof DeviceModbusHuaweiSUN2000BatteryStateEnum)[keyof typeof DeviceModbusHuaweiSUN2000BatteryStateEnum];

/** `state` of the WallBox HC car charger (variant "wallbox_ev"). Start-up is "initializing". */
export const DeviceModbusWallBoxHCCarChargerStateEnum = {
  Initializing: 'initializing',
  Standby: 'standby',
  ConnectionStatus: 'connection_status',
  Charging: 'charging',
  Failure: 'failure',
  EndCharging: 'end_charging',
  Unknown: 'unknown',
} as const;
export type DeviceModbusWallBoxHCCarChargerStateEnum =
  (typeof DeviceModbusWallBoxHCCarChargerStateEnum)[keyof typeof DeviceModbusWallBoxHCCarChargerStateEnum];

/**
 * Error of the WallBox HC car charger (variant "wallbox_ev"). "none" when the charger reports no
 * error; l1 to l3 are the supply phases.
 */
export const DeviceModbusWallBoxHCCarChargerErrorEnum = {
  LeakageError: 'leakage_error',
  CommunicationAbnormality: 'communication_abnormality',
  TooHighTemperature: 'too_high_temperature',
  UnderVoltageL1: 'under_voltage_l1',
  UnderVoltageL2: 'under_voltage_l2',
  UnderVoltageL3: 'under_voltage_l3',
  OverVoltageL1: 'over_voltage_l1',
  OverVoltageL2: 'over_voltage_l2',
  OverVoltageL3: 'over_voltage_l3',
  OverCurrent: 'over_current',
  EmergencyStop: 'emergency_stop',
  None: 'none',
} as const;
export type DeviceModbusWallBoxHCCarChargerErrorEnum =
  (typeof DeviceModbusWallBoxHCCarChargerErrorEnum)[keyof typeof DeviceModbusWallBoxHCCarChargerErrorEnum];
