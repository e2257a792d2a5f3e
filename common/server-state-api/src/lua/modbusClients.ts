import {
  DeviceClass,
  ModbusConfigConnectionType,
  ModbusRtuConfigParityEnum,
  ModbusRtuConfigStopBitsEnum,
} from '@torvo/api-model';
import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { number, object } from '../schemaLibrary';

import { makeAddressSchemaNew, makePortSchemaNew } from '../network/schemas';
import { modbusClientsQueryKeys } from './keys';
import { makeLuaListAccessors } from './listFamily';
import { makeChoiceSchema, makeTranslatedLuaNameSchema } from './rules';
import { ModbusRtuClientParity, ModbusRtuClientStopBits, type LuaModbusClient } from './records';

const modbusClients = makeLuaListAccessors<LuaModbusClient>({
  path: '/lua/modbus-clients',
  queryKeys: modbusClientsQueryKeys,
});

export const useModbusClientsQuery = modbusClients.useListQuery;
export const useModbusClientByIdQuery = modbusClients.useByIdQuery;
export const useAddModbusClientMutation = modbusClients.useAddMutation;
export const useModbusClientMutation = modbusClients.useEditMutation;
export const useRemoveModbusClientMutation = modbusClients.useRemoveMutation;

const wholeNumbers = (from: number, to: number): readonly number[] =>
  Object.freeze(Array.from({ length: to - from + 1 }, (_, index) => from + index));

/** The line speeds a serial Modbus line runs at, slowest first. */
export const BAUD_RATES: readonly number[] = Object.freeze([
  4800, 9600, 19200, 38400, 57600, 115200,
]);
/** The slave addresses of a serial line; 0 is the broadcast address, which no client takes. */
export const SLAVE_ADDRESS = wholeNumbers(1, 247);
/** The unit ids a TCP client may address. */
export const DEVICE_ID = wholeNumbers(0, 247);

const FIRST_SLAVE_ADDRESS = SLAVE_ADDRESS[0] ?? 1;
const LAST_SLAVE_ADDRESS = SLAVE_ADDRESS[SLAVE_ADDRESS.length - 1] ?? 247;

/** A new TCP connection: nothing chosen yet, so it fails its schema until address and port are given. */
export const MODBUS_TCP_DEFAULT_VALUES = Object.freeze({
  name: '',
  ip_address: '',
  port: 0,
  device_id: 0,
  type: ModbusConfigConnectionType.Tcp,
});

export interface ModbusRtuDefaultValues {
  name: string;
  slave_address: number;
  baud_rate: number;
  parity: ModbusRtuConfigParityEnum;
  stop_bits: ModbusRtuConfigStopBitsEnum;
  type: typeof ModbusConfigConnectionType.Rtu;
  associations: { transceiver: { id?: number; class: typeof DeviceClass.SystemModule } };
}

/**
 * A new serial connection on the line of the system module with that id; without an id the
 * record names no module yet. A fresh record on each call, so a form may change it.
 */
export function prepareModbusRtuDefaultValues(id?: number): ModbusRtuDefaultValues {
  return {
    name: '',
    slave_address: FIRST_SLAVE_ADDRESS,
    baud_rate: BAUD_RATES[0] ?? 4800,
    parity: ModbusRtuConfigParityEnum.None,
    stop_bits: ModbusRtuConfigStopBitsEnum.One,
    type: ModbusConfigConnectionType.Rtu,
    associations: {
      transceiver: { ...(id !== undefined && { id }), class: DeviceClass.SystemModule },
    },
  };
}

/** A serial Modbus client; with `withoutName` true the schema has no name field. */
export function makeModbusRtuSchema(t: TranslateById, withoutName = false) {
  const required = translateLabel(t, 'validation.required');
  const invalid = translateLabel(t, 'validation.invalid');
  const range = translateLabel(t, 'validation.range', {
    0: FIRST_SLAVE_ADDRESS,
    1: LAST_SLAVE_ADDRESS,
  });
  const line = {
    slave_address: number()
      .nullable()
      .defined(required)
      .typeError(invalid)
      .min(FIRST_SLAVE_ADDRESS, range)
      .max(LAST_SLAVE_ADDRESS, range),
    baud_rate: number()
      .nullable()
      .defined(required)
      .typeError(invalid)
      .oneOf([...BAUD_RATES, null], invalid),
    parity: makeChoiceSchema(Object.values(ModbusRtuClientParity), required, invalid),
    stop_bits: makeChoiceSchema(Object.values(ModbusRtuClientStopBits), required, invalid),
    associations: object({
      transceiver: object({ id: number().typeError(invalid).required(required) }),
    }),
  };
  return withoutName
    ? object(line)
    : object({ ...line, name: makeTranslatedLuaNameSchema(t, 'validation.invalidCommonName') });
}

export interface ModbusTcpSchemaOptions {
  /** Editing a connection: the schema has no name field. */
  edit?: boolean;
  /** The unit id must be given. */
  deviceIdRequired?: boolean;
}

/** A TCP Modbus client. */
export function makeModbusTcpSchema(
  t: TranslateById,
  { edit = false, deviceIdRequired = false }: ModbusTcpSchemaOptions = {},
) {
  const outOfDeviceIds = translateLabel(t, '13355');
  const deviceId = number()
    // An emptied input means no unit id, not a wrong one.
    .transform((value: unknown, original: unknown) => (original === '' ? undefined : value))
    .typeError(outOfDeviceIds)
    .test('device-id', outOfDeviceIds, (value) => value === undefined || DEVICE_ID.includes(value));
  const connection = {
    ip_address: makeAddressSchemaNew(t),
    port: makePortSchemaNew(t),
    device_id: deviceIdRequired
      ? deviceId.required(translateLabel(t, 'validation.required'))
      : deviceId.optional(),
  };
  return edit
    ? object(connection)
    : object({
        ...connection,
        name: makeTranslatedLuaNameSchema(t, 'validation.invalidCommonName'),
      });
}
