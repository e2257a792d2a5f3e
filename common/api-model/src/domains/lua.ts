// Lua scripting: logs, the Modbus clients scripts open, timers and environment variables.

/** Type of a Lua log entry. */
export const LuaLogTypeEnum = {
  Log: 'log',
} as const;
export type LuaLogTypeEnum = (typeof LuaLogTypeEnum)[keyof typeof LuaLogTypeEnum];

/** Details of a Lua log entry. */
export const LuaLogDetailsEnum = {
  Main: 'main',
} as const;
export type LuaLogDetailsEnum = (typeof LuaLogDetailsEnum)[keyof typeof LuaLogDetailsEnum];

/** Tag of a log entry's payload; the central sends these in upper case. */
export const LuaLogPayloadTagEnum = {
  ERROR: 'ERROR',
  PRINT: 'PRINT',
  INFO: 'INFO',
  STATUS: 'STATUS',
  WARNING: 'WARNING',
} as const;
export type LuaLogPayloadTagEnum = (typeof LuaLogPayloadTagEnum)[keyof typeof LuaLogPayloadTagEnum];

/** Line of a Lua Modbus client: serial (RTU) or TCP. */
export const LuaModbusClientTypeEnum = {
  Rtu: 'modbus_rtu',
  Tcp: 'modbus_tcp',
} as const;
export type LuaModbusClientTypeEnum =
  (typeof LuaModbusClientTypeEnum)[keyof typeof LuaModbusClientTypeEnum];

/** Line type carried by a Lua Modbus TCP client. */
export const LuaModbusTcpClientTypeEnum = {
  Rtu: 'modbus_rtu',
  Tcp: 'modbus_tcp',
} as const;
export type LuaModbusTcpClientTypeEnum =
  (typeof LuaModbusTcpClientTypeEnum)[keyof typeof LuaModbusTcpClientTypeEnum];

/** Parity of a Lua Modbus client on a serial line, in the order a choice list offers it. */
export const LuaModbusClientParityEnum = {
  None: 'none',
  Odd: 'odd',
  Even: 'even',
} as const;
export type LuaModbusClientParityEnum =
  (typeof LuaModbusClientParityEnum)[keyof typeof LuaModbusClientParityEnum];

/** Stop bits of a Lua Modbus client on a serial line, in the order a choice list offers them. */
export const LuaModbusClientStopBitsEnum = {
  One: 'one',
  Two: 'two',
} as const;
export type LuaModbusClientStopBitsEnum =
  (typeof LuaModbusClientStopBitsEnum)[keyof typeof LuaModbusClientStopBitsEnum];

/** Unit of a Lua timer, smallest first, as the unit choice offers it. */
export const LuaTimerUnitEnum = {
  Milliseconds: 'milliseconds',
  Seconds: 'seconds',
  Minutes: 'minutes',
  Hours: 'hours',
} as const;
export type LuaTimerUnitEnum = (typeof LuaTimerUnitEnum)[keyof typeof LuaTimerUnitEnum];

/** Type of a boolean environment variable; every variable kind carries all four types. */
export const LuaVariableBooleanTypeEnum = {
  Bool: 'bool',
  Int: 'int',
  String: 'string',
  Table: 'table',
} as const;
export type LuaVariableBooleanTypeEnum =
  (typeof LuaVariableBooleanTypeEnum)[keyof typeof LuaVariableBooleanTypeEnum];

/** Type of an integer environment variable; every variable kind carries all four types. */
export const LuaVariableIntegerTypeEnum = {
  Bool: 'bool',
  Int: 'int',
  String: 'string',
  Table: 'table',
} as const;
export type LuaVariableIntegerTypeEnum =
  (typeof LuaVariableIntegerTypeEnum)[keyof typeof LuaVariableIntegerTypeEnum];

/** Type of a string environment variable; every variable kind carries all four types. */
export const LuaVariableStringTypeEnum = {
  Bool: 'bool',
  Int: 'int',
  String: 'string',
  Table: 'table',
} as const;
export type LuaVariableStringTypeEnum =
  (typeof LuaVariableStringTypeEnum)[keyof typeof LuaVariableStringTypeEnum];

/** Type of a table environment variable; every variable kind carries all four types. */
export const LuaVariableTableTypeEnum = {
  Bool: 'bool',
  Int: 'int',
  String: 'string',
  Table: 'table',
} as const;
export type LuaVariableTableTypeEnum =
  (typeof LuaVariableTableTypeEnum)[keyof typeof LuaVariableTableTypeEnum];
