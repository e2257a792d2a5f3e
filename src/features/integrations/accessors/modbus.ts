import {
  useAddModbusClientMutation as useAddModbusClientMutationData,
  useModbusClientMutation as useModbusClientMutationData,
  useRemoveModbusClientMutation as useRemoveModbusClientMutationData,
  type Device,
  type DevicesByClass,
} from '@torvo/data-layer';
import { DeviceClass, DeviceType } from '@torvo/device-utils';

import { useDevicesQuery } from '@/features/devices';

import { ADD_FLASHES, EDIT_FLASHES, flashingClientMutation, REMOVE_FLASHES } from './flashing';

export const useAddModbusClientMutation = flashingClientMutation(
  useAddModbusClientMutationData,
  ADD_FLASHES,
);
export const useModbusClientMutation = flashingClientMutation(
  useModbusClientMutationData,
  EDIT_FLASHES,
);
export const useRemoveModbusClientMutation = flashingClientMutation(
  useRemoveModbusClientMutationData,
  REMOVE_FLASHES,
);

/** A system module that a serial Modbus line can run through. */
export interface ModbusAvailableDevice {
  id: number;
  type: string;
  name: string;
  class: string;
}

const LINE_MODULE_TYPES: readonly string[] = [
  DeviceType.ModbusTransceiver,
  DeviceType.ModbusExtender,
];

/** The system modules of the device list that carry a serial Modbus line, in the list's order. */
export function selectModbusAvailableDevices(devices: DevicesByClass): ModbusAvailableDevice[] {
  const modules: readonly Device[] = devices[DeviceClass.SystemModule] ?? [];
  return modules
    .filter((device) => LINE_MODULE_TYPES.includes(device.type))
    .map(({ id, type, name, class: deviceClass }) => ({ id, type, name, class: deviceClass }));
}

/** The modules an RTU client may name as its transceiver, from the shared device list. */
export function useModbusAssociationsAvailableDevicesQuery(): {
  data: ModbusAvailableDevice[] | undefined;
  isLoading: boolean;
} {
  // A module-level selection keeps its identity, so the query computes it once per list.
  const { data, isLoading } = useDevicesQuery({
    options: { select: selectModbusAvailableDevices },
  });
  return { data, isLoading };
}
