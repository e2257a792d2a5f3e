// Connections of Modbus devices and the specifications of the Modbus devices the central knows.
// The connection tables repeat those of the Lua Modbus clients but are tables of their own.

/** How a Modbus device is reached: over a serial (RTU) line or over TCP. */
export const ModbusConfigConnectionType = {
  Rtu: 'modbus_rtu',
  Tcp: 'modbus_tcp',
} as const;
export type ModbusConfigConnectionType =
  (typeof ModbusConfigConnectionType)[keyof typeof ModbusConfigConnectionType];

/** Parity of a serial (RTU) connection, in the order a choice list offers it. */
export const ModbusRtuConfigParityEnum = {
  None: 'none',
  Odd: 'odd',
  Even: 'even',
} as const;
export type ModbusRtuConfigParityEnum =
  (typeof ModbusRtuConfigParityEnum)[keyof typeof ModbusRtuConfigParityEnum];

/** Stop bits of a serial (RTU) connection, in the order a choice list offers them. */
export const ModbusRtuConfigStopBitsEnum = {
  One: 'one',
  Two: 'two',
} as const;
export type ModbusRtuConfigStopBitsEnum =
  (typeof ModbusRtuConfigStopBitsEnum)[keyof typeof ModbusRtuConfigStopBitsEnum];

/**
 * Type in the diagnostic information of a Modbus parent device: the parent-device types, in their
 * order.
 */
export const ModbusParentDeviceDiagnosticInfoTypeEnum = {
  Generic: 'generic',
  Rail: 'rail',
  PelletBoiler: 'pellet_boiler',
  HeatPump: 'heat_pump',
  Ventilation: 'ventilation',
  Solar: 'solar',
  Valve: 'valve',
  SceneControlPanel: 'scene_control_panel',
  SatelAlarmSystem: 'satel_alarm_system',
  Inverter: 'inverter',
  EnergyMeter: 'energy_meter',
  CarCharger: 'car_charger',
} as const;
export type ModbusParentDeviceDiagnosticInfoTypeEnum =
  (typeof ModbusParentDeviceDiagnosticInfoTypeEnum)[keyof typeof ModbusParentDeviceDiagnosticInfoTypeEnum];

/** Maker of the device a Modbus specification describes. */
export const ModbusSpecificationFirmCodeEnum = {
  EcoForest: 'eco_forest',
  Heatcomp: 'heatcomp',
  Remeha: 'remeha',
  AlphaInnotec: 'alpha_innotec',
  Itho: 'itho',
  Solax: 'solax',
  Eastron: 'eastron',
  SolarEdge: 'solar_edge',
  Mitsubishi: 'mitsubishi',
  Galmet: 'galmet',
  Dasvik: 'dasvik',
  Goodwe: 'goodwe',
  FourEco: 'four_eco',
  Solis: 'solis',
  Ampowr: 'ampowr',
  Wallbox: 'wallbox',
  Daikin: 'daikin',
} as const;
export type ModbusSpecificationFirmCodeEnum =
  (typeof ModbusSpecificationFirmCodeEnum)[keyof typeof ModbusSpecificationFirmCodeEnum];

/** Kind of device a Modbus specification describes, in the words of the device types. */
export const ModbusSpecificationTypeEnum = {
  HeatPump: 'heat_pump',
  Inverter: 'inverter',
  EnergyMeter: 'energy_meter',
  CarCharger: 'car_charger',
} as const;
export type ModbusSpecificationTypeEnum =
  (typeof ModbusSpecificationTypeEnum)[keyof typeof ModbusSpecificationTypeEnum];
