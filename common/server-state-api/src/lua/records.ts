import {
  LuaModbusClientParityEnum,
  LuaModbusClientStopBitsEnum,
  LuaModbusClientTypeEnum,
  LuaTimerUnitEnum,
  LuaVariableBooleanTypeEnum,
} from '@torvo/api-model';

/** The central's id of one record of a Lua list. */
export type LuaRecordId = number;

/** A record of one of the central's Lua lists: whatever it holds, it has the central's id. */
export interface LuaListRecord {
  id: LuaRecordId;
}

/** An HTTP client a Lua program calls, as the central keeps it. */
export interface LuaHttpClient extends LuaListRecord {
  name: string;
  url: string;
  headers: Record<string, string> | null;
  query_params: Record<string, string> | null;
  /** Edited as JSON text; the central sends it as it is. */
  body: string | null;
}

export const ModbusClientType = LuaModbusClientTypeEnum;
export type ModbusClientType = LuaModbusClientTypeEnum;
export const ModbusRtuClientParity = LuaModbusClientParityEnum;
export type ModbusRtuClientParity = LuaModbusClientParityEnum;
export const ModbusRtuClientStopBits = LuaModbusClientStopBitsEnum;
export type ModbusRtuClientStopBits = LuaModbusClientStopBitsEnum;

/** The system module whose serial Modbus line an RTU client uses. */
export interface ModbusTransceiver {
  id: number;
  class: string;
}

interface LuaModbusClientBase extends LuaListRecord {
  name: string;
}

/** A client on a serial line of a system module of the central. */
export interface LuaModbusRtuClient extends LuaModbusClientBase {
  type: typeof ModbusClientType.Rtu;
  slave_address: number;
  baud_rate: number;
  parity: ModbusRtuClientParity;
  stop_bits: ModbusRtuClientStopBits;
  associations: { transceiver: ModbusTransceiver };
}

/** A client that reaches a Modbus device over the network. */
export interface LuaModbusTcpClient extends LuaModbusClientBase {
  type: typeof ModbusClientType.Tcp;
  /** A dotted IPv4 address, or an address beginning with "tcp://". */
  ip_address: string;
  port: number;
  /** Absent: the client addresses no particular unit. */
  device_id?: number;
}

/** One Modbus client of the central; the fields of a kind appear only on records of that kind. */
export type LuaModbusClient = LuaModbusRtuClient | LuaModbusTcpClient;

/** The MQTT quality-of-service levels, lowest first. */
export const QOS_VALUES = [0, 1, 2] as const;
export type MqttQos = (typeof QOS_VALUES)[number];

export interface MqttSubscription {
  topic: string;
  qos: MqttQos;
}

/** A connection to an MQTT broker that the central keeps for its Lua programs. */
export interface LuaMqttClient extends LuaListRecord {
  name: string;
  broker: string;
  port: number;
  client_id: string;
  username: string;
  /** The password at the broker; a secret, sent when the user sets it and never logged. */
  password: string;
  with_password: boolean;
  subscriptions: MqttSubscription[];
}

export const LuaTimerUnit = LuaTimerUnitEnum;
export type LuaTimerUnit = LuaTimerUnitEnum;

export interface LuaTimer extends LuaListRecord {
  name: string;
  /** Chosen when the timer is added; never changed afterwards. */
  unit: LuaTimerUnit;
}

/** The types of variable the client offers; the central's fourth, "table", is not among them. */
export const LuaVariableType = {
  Bool: LuaVariableBooleanTypeEnum.Bool,
  Int: LuaVariableBooleanTypeEnum.Int,
  String: LuaVariableBooleanTypeEnum.String,
} as const;
export type LuaVariableType = (typeof LuaVariableType)[keyof typeof LuaVariableType];

export type LuaVariableValue = boolean | number | string;

export interface LuaVariable extends LuaListRecord {
  name: string;
  /** Chosen when the variable is added; never changed afterwards. */
  type: LuaVariableType;
  value: LuaVariableValue;
  default_value: LuaVariableValue;
}

/** What a record is added with: everything but the id the central gives it. */
export type LuaAddVariables<T extends LuaListRecord> = T extends LuaListRecord
  ? Omit<T, 'id'>
  : never;

/** What a record is changed with: its id, which goes into the path, and the fields to send. */
export type LuaEditVariables<T extends LuaListRecord> = T extends LuaListRecord
  ? LuaListRecord & Partial<Omit<T, 'id'>>
  : never;

export interface LuaRemoveVariables {
  id: LuaRecordId;
}
