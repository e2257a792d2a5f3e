/*
 * Supplies the choices for a Modbus serial connection and creates Modbus units on the central. The
 * shared baud rates and the API enums become select options once, when the module loads. A
 * creation request carries a full capability record, and its answer goes to a patch that places
 * the new unit in the cached list of its class.
 */
import { ModbusRtuConfigParityEnum, ModbusRtuConfigStopBitsEnum } from '@torvo/api-model';
import type { QueryClient } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import type { MutationAccessorOptions, ServerStateHookArgs } from '../core/accessors';
import { answerData } from '../core/answerData';
import { useCentralMutation } from '../core/centralMutation';
import type { CentralAnswer, CentralResponseEnvelope } from '../core/envelopes';
import { BAUD_RATES } from '../lua/modbusClients';
import { parentDevicesQueryKeys } from './keys';
import {
  ModbusParentDeviceCapability,
  type ModbusParentDeviceCreateRequest,
  type ParentDevice,
} from './records';

export const BUILT_IN_MODBUS_TRANSCEIVER_ID = 7;
export const BUILT_IN_MODBUS_TRANSCEIVER_UUID = 'FFFFFFFFFFFFFFFFFFFFFF03';

export interface SelectOption<T> {
  label: string;
  value: T;
}

/**
 * The label is the value as text while the value keeps its own type, so a rate of 9600 becomes the
 * label "9600" with the number 9600.
 */
const asOptions = <T extends string | number>(values: readonly T[]): SelectOption<T>[] =>
  values.map((value) => ({ label: String(value), value }));

export const baudRateSelectOptions = asOptions(BAUD_RATES);
export const paritySelectOptions = asOptions(Object.values(ModbusRtuConfigParityEnum));
export const stopBitsSelectOptions = asOptions(Object.values(ModbusRtuConfigStopBitsEnum));

/** Every capability as a key, true for those the unit has. */
export function makeModbusCapabilities(
  capabilities: readonly string[],
): Record<ModbusParentDeviceCapability, boolean> {
  const result = {} as Record<ModbusParentDeviceCapability, boolean>;
  // The loop runs over the known capabilities, not the input: ['has_battery'] gives true for
  // has_battery and false for the other two, and an unknown string adds no key.
  for (const capability of Object.values(ModbusParentDeviceCapability)) {
    result[capability] = capabilities.includes(capability);
  }
  return result;
}

/** The created unit at the end of its cached class list, once; no list is started. */
function appendCreatedParentDevice(queryClient: QueryClient, created: unknown): void {
  if (!isPlainObject(created) || typeof created.class !== 'string') return;
  const record = created as unknown as ParentDevice;
  // The class in the answer picks the list. Filtering out the same id first keeps a unit that is
  // already cached from appearing twice; an updater that returns undefined makes setQueryData
  // leave the cache as it is.
  queryClient.setQueryData<ParentDevice[]>(parentDevicesQueryKeys.details(record.class), (list) =>
    Array.isArray(list) ? [...list.filter(({ id }) => id !== record.id), record] : list,
  );
}

export function useCreateModbusParentDeviceMutation({
  options,
}: ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<CentralAnswer<ParentDevice>, ModbusParentDeviceCreateRequest>
> = {}) {
  return useCentralMutation({
    request: (httpClient, body: ModbusParentDeviceCreateRequest) =>
      httpClient.post<CentralResponseEnvelope<ParentDevice>>('/parent-devices/modbus', body),
    patch: (queryClient, answer) => appendCreatedParentDevice(queryClient, answerData(answer)),
    options,
  });
}
