import { DeviceType, DeviceVIRTUALHeatPumpManagerWorkModeEnum } from '@torvo/api-model';
// The virtual family's entry, not the validators' index: the index's tables of every family are
// read by the device configurations, so importing it here would bring every family's bounds and
// validators into the start bundle, where the device lists' accessors need only these.
import { VirtualHeatPumpManagerRangesImp } from '@torvo/device-validators/virtual';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import type { Device } from '../devices/records';

export function isCustomDevice(device: Pick<Device, 'type'> | null | undefined): boolean {
  return device?.type === DeviceType.CustomDevice;
}

export function isVirtualThermostat(device: Pick<Device, 'type'> | null | undefined): boolean {
  return device?.type === DeviceType.Thermostat;
}

/** How many devices are associated: a list counts its length, a record 1 when it names an id. */
export function getAssociationsNumber(device: Pick<Device, 'associations'>): number {
  const associations: unknown = device.associations;
  if (!isPlainObject(associations)) return 0;
  return Object.values(associations).reduce<number>((sum, value) => {
    if (Array.isArray(value)) return sum + value.length;
    const id = isPlainObject(value) ? value.id : undefined;
    return sum + (id !== undefined && id !== null ? 1 : 0);
  }, 0);
}

/** A device selector's item, with the device it stands for in its data. */
export interface DeviceSelectorItem {
  data: { id: number; class: string; type: string };
  [field: string]: unknown;
}

/** The items whose device is of one of the classes and one of the types; an empty list: any. */
export function getAllDevicesByClassType<T extends DeviceSelectorItem>(
  items: readonly T[] | null | undefined,
  classes: readonly string[] = [],
  types: readonly string[] = [],
): T[] {
  return (items ?? []).filter(
    ({ data }) =>
      (classes.length === 0 || classes.includes(data.class)) &&
      (types.length === 0 || types.includes(data.type)),
  );
}

type WorkMode = DeviceVIRTUALHeatPumpManagerWorkModeEnum | (string & {});
type ModeKey = 'automatic' | 'cooling' | 'heating';

/** Every work mode without targets of its own (the fireplace) uses the heating ones. */
function modeKey(workMode: WorkMode | undefined): ModeKey {
  if (workMode === DeviceVIRTUALHeatPumpManagerWorkModeEnum.Automatic) return 'automatic';
  if (workMode === DeviceVIRTUALHeatPumpManagerWorkModeEnum.Cooling) return 'cooling';
  return 'heating';
}

const heatPumpManagerRanges = VirtualHeatPumpManagerRangesImp;

export function getHeatPumpManagerRangesByWorkMode(workMode: WorkMode | undefined) {
  return {
    dhwRanges: heatPumpManagerRanges.dhw_control,
    targetTemperature: heatPumpManagerRanges.target_temperature[modeKey(workMode)],
  };
}

export function getHeatPumpManagerTargetTemperatureByWorkMode<T>(
  workMode: WorkMode | undefined,
  targetTemperature: Partial<Record<ModeKey, T>> | null | undefined,
): T | undefined {
  return targetTemperature?.[modeKey(workMode)];
}

export function getHeatPumpManagerTargetTemperatureCommandMutationPayloadByWorkMode(
  workMode: WorkMode | undefined,
  value: number,
): { commandName: string; payload: Record<string, number> } {
  const commandName = `set_${modeKey(workMode)}_target_temperature`;
  return { commandName, payload: { [commandName]: value } };
}
