import { DeviceType, ModbusConfigConnectionType } from '@torvo/api-model';
import { omitBy } from 'es-toolkit/object/omitBy';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import {
  centralFieldErrors,
  makeModbusCapabilities,
  MODBUS_TCP_DEFAULT_VALUES,
  prepareModbusRtuDefaultValues,
  type ModbusParentDeviceCreateRequest,
  type ModbusSpecification,
  type ModbusSpecificationConfig,
} from '@torvo/server-state-api';

import type { ModbusAvailableDevice } from '../accessors';

/** What a connection form holds: the name beside the connection's fields. */
export type ModbusDeviceFormValues = Record<string, unknown>;

/**
 * The module a new serial connection runs through at first: the first transceiver, else the
 * first module of any kind (an extender); none on a central without such modules.
 */
export function defaultTransceiverId(
  devices: readonly ModbusAvailableDevice[] | undefined,
): number | undefined {
  const list = devices ?? [];
  return (list.find(({ type }) => type === DeviceType.ModbusTransceiver) ?? list[0])?.id;
}

/** A specification's own connection settings count only for the connection of their type. */
const overlay = (
  defaults: ModbusDeviceFormValues,
  config: ModbusSpecificationConfig,
  type: ModbusConfigConnectionType,
): ModbusDeviceFormValues => (config.type === type ? { ...defaults, ...config } : defaults);

export function tcpDefaultValues(config: ModbusSpecificationConfig): ModbusDeviceFormValues {
  return overlay({ ...MODBUS_TCP_DEFAULT_VALUES }, config, ModbusConfigConnectionType.Tcp);
}

export function rtuDefaultValues(
  config: ModbusSpecificationConfig,
  devices: readonly ModbusAvailableDevice[] | undefined,
): ModbusDeviceFormValues {
  const defaults = prepareModbusRtuDefaultValues(defaultTransceiverId(devices));
  return overlay({ ...defaults }, config, ModbusConfigConnectionType.Rtu);
}

/** The fields that the default settings leave as the user typed them. */
export const KEPT_BY_DEFAULT_SETTINGS: Record<ModbusConfigConnectionType, readonly string[]> = {
  [ModbusConfigConnectionType.Tcp]: ['name', 'ip_address'],
  [ModbusConfigConnectionType.Rtu]: ['name'],
};

/** The fields that the default settings put back, with their default values. */
export function defaultSettingsEntries(
  defaults: ModbusDeviceFormValues,
  kept: readonly string[],
): [string, unknown][] {
  return Object.entries(defaults).filter(([key]) => !kept.includes(key));
}

/** An emptied device id means none; a number typed is sent as that number. */
function withoutEmptyDeviceId(config: ModbusDeviceFormValues): ModbusDeviceFormValues {
  const { device_id: deviceId, ...rest } = config;
  return deviceId === '' || deviceId === undefined || deviceId === null
    ? rest
    : { ...rest, device_id: deviceId };
}

export type ModbusDeviceRequest =
  | { kind: 'request'; body: ModbusParentDeviceCreateRequest }
  /** The chosen module is not among the central's Modbus modules: nothing can be sent. */
  | { kind: 'unknownTransceiver' };

/**
 * The creation request of a checked form: the name, every other value as the connection, the
 * specification and every capability as true or false. A serial connection names its module by
 * the module's own id and class.
 */
export function makeModbusDeviceRequest({
  values,
  specificationId,
  capabilities,
  devices,
}: {
  values: ModbusDeviceFormValues;
  specificationId: ModbusSpecification['id'];
  capabilities: readonly string[];
  devices: readonly ModbusAvailableDevice[] | undefined;
}): ModbusDeviceRequest {
  // "config" is the connection group's own entry, which holds only the central's refusal.
  const { name, config: _group, ...config } = values;
  let connection = config;
  if (config.type === ModbusConfigConnectionType.Rtu) {
    const associations = (config.associations ?? {}) as Record<string, unknown>;
    const chosen = (associations.transceiver as { id?: unknown } | undefined)?.id;
    const device = devices?.find(({ id }) => id === chosen);
    if (device === undefined) return { kind: 'unknownTransceiver' };
    connection = {
      ...config,
      associations: { ...associations, transceiver: { id: device.id, class: device.class } },
    };
  } else {
    connection = withoutEmptyDeviceId(config);
  }
  return {
    kind: 'request',
    body: {
      name: String(name ?? ''),
      config: connection as unknown as ModbusParentDeviceCreateRequest['config'],
      specification: specificationId,
      capabilities: makeModbusCapabilities(capabilities),
    },
  };
}

/**
 * The fields of a form that the central's refusal names, with the phrase id of each message:
 * "config" stands for the connection as a whole; a name of no field of the form is left out.
 */
export function refusedModbusDeviceFields(
  error: unknown,
  values: ModbusDeviceFormValues,
): [string, number][] {
  return centralFieldErrors(error).filter(
    ([field]) => field === 'config' || Object.hasOwn(values, field),
  );
}

/** Fields that hold nothing count as absent: a group's own entry has no value. */
const present = (values: ModbusDeviceFormValues) => omitBy(values, (value) => value === undefined);

/** Whether the user has changed anything since the form was filled with its defaults. */
export function differsFromDefaults(
  values: ModbusDeviceFormValues,
  defaults: ModbusDeviceFormValues,
): boolean {
  return !isEqual(present(values), present(defaults));
}
