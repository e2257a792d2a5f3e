import type { QueryClient } from '@tanstack/react-query';
import { ParentQBusSceneControlPanelSensorWidgetsSensorTypeEnum as SensorType } from '@torvo/api-model';
import { DeviceClass, DeviceType, ParentDeviceClass, SoftwareStatus } from '@torvo/device-utils';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { patchList } from '../core/cachePatches';
import { mergeDeep } from '../core/mergeDeep';
import { parentDevicesQueryKeys } from './keys';
import type { ParentDevice, ParentDevicePatch } from './records';

const CLASS_TABLE: Readonly<Record<string, { deviceClass: DeviceClass; path: string }>> = {
  [ParentDeviceClass.VxrParentDevice]: { deviceClass: DeviceClass.Vxr, path: 'vxr' },
  [ParentDeviceClass.OrbaParentDevice]: { deviceClass: DeviceClass.Orba, path: 'orba' },
  [ParentDeviceClass.LoraParentDevice]: { deviceClass: DeviceClass.Lora, path: 'lora' },
  [ParentDeviceClass.ModbusParentDevice]: { deviceClass: DeviceClass.Modbus, path: 'modbus' },
  [ParentDeviceClass.QbusParentDevice]: { deviceClass: DeviceClass.Qbus, path: 'qbus' },
  [ParentDeviceClass.AlarmSystemParent]: {
    deviceClass: DeviceClass.AlarmSystem,
    path: 'alarm-system',
  },
  [ParentDeviceClass.SystemModuleParentDevice]: {
    deviceClass: DeviceClass.SystemModule,
    path: 'system-module',
  },
};

function classEntry(parentClass: string) {
  const entry = Object.hasOwn(CLASS_TABLE, parentClass) ? CLASS_TABLE[parentClass] : undefined;
  if (!entry) {
    throw new Error(`Unhandled parent class: ${parentClass} in "getDeviceClassByParentClass"`);
  }
  return entry;
}

/** The device class of a parent class's devices. */
export function getDeviceClassByParentClass(parentClass: string): DeviceClass {
  return classEntry(parentClass).deviceClass;
}

/** The REST path segment of a parent class. */
export function getParentDevicesPathByParentClass(parentClass: string): string {
  return classEntry(parentClass).path;
}

/** "/parent-devices/<class path>/<id>", the id kept to one path segment. */
export function parentDevicePath(parentClass: string, id: number | string): string {
  return `/parent-devices/${getParentDevicesPathByParentClass(parentClass)}/${encodeURIComponent(String(id))}`;
}

/** The text key of a device or a parent device: its class, a hyphen and its id. */
export function getDeviceKey({ id, class: deviceClass }: { id: number | string; class: string }) {
  return `${deviceClass}-${id}`;
}

/** The changed parent device merged into its cached class list; nothing is created or appended. */
export function updateAnyParentDeviceCache(queryClient: QueryClient, patch: unknown): void {
  if (!isPlainObject(patch) || typeof patch.class !== 'string') return;
  const change = patch as ParentDevicePatch;
  patchList<ParentDevice>(queryClient, parentDevicesQueryKeys.details(change.class), (list) => {
    const index = list.findIndex(({ id }) => id === change.id);
    if (index === -1) return undefined;
    const next = list.slice();
    next[index] = mergeDeep(list[index], change) as ParentDevice;
    return next;
  });
}

/** Every entry whose key holds "ParentDevices" returns to its start; shown ones refetch. */
export function resetAllParentDevicesQueryKeys(queryClient: QueryClient): Promise<void> {
  const root = parentDevicesQueryKeys.all[0];
  return queryClient.resetQueries({
    predicate: (query) => query.queryKey.some((element) => element === root),
  });
}

const UPDATING: ReadonlySet<string> = new Set([
  SoftwareStatus.Updating,
  SoftwareStatus.Downloading,
  SoftwareStatus.Recovery,
]);

/** One software status for the units of a group: an available update first, then a running one. */
export function getParentDeviceGroupSoftwareStatus(
  parentDevices: readonly Pick<ParentDevice, 'software_status'>[],
): SoftwareStatus {
  const statuses = parentDevices.map(({ software_status }) => software_status as string);
  if (statuses.includes(SoftwareStatus.UpdateAvailable)) return SoftwareStatus.UpdateAvailable;
  if (statuses.some((status) => UPDATING.has(status))) return SoftwareStatus.Updating;
  return SoftwareStatus.UpToDate;
}

/** The device types a scene control panel's sensor widget can show. */
export const SENSOR_SCREEN_DEVICE_TYPES: readonly DeviceType[] = [
  DeviceType.TemperatureSensor,
  DeviceType.PressureSensor,
  DeviceType.LightSensor,
  DeviceType.Co2Sensor,
  DeviceType.HumiditySensor,
  DeviceType.TwoStateInputSensor,
  DeviceType.FloodSensor,
  DeviceType.SmokeSensor,
  DeviceType.OpeningSensor,
  DeviceType.AqSensor,
  DeviceType.IaqSensor,
  DeviceType.MotionSensor,
  DeviceType.AnalogInput,
];

const SENSOR_TYPES: ReadonlySet<string> = new Set(Object.values(SensorType));

/** The sensor kind a widget shows by default for a device of the type. */
export function getDefaultSensorTypeByDeviceType(deviceType: string): SensorType {
  if (!SENSOR_SCREEN_DEVICE_TYPES.includes(deviceType as DeviceType)) return SensorType.Unspecified;
  if (deviceType === DeviceType.AqSensor) return SensorType.AqSensorPm2p5;
  return SENSOR_TYPES.has(deviceType) ? (deviceType as SensorType) : SensorType.Unspecified;
}

/**
 * Model codes of the maker's own units, as a parent device carries them in `model`; drawings are
 * picked by this code first. Models not listed are shown as sent.
 */
export const ParentDeviceModel = {
  VxrTransceiver: 'vxr_transceiver',
  VxrExtender: 'vxr_extender',
  QbusTransceiver: 'qbus_transceiver',
  QbusExtender: 'qbus_extender',
  LoraGateway: 'lora_gateway',
  ModbusTransceiver: 'modbus_transceiver',
  ModbusExtender: 'modbus_extender',
  QbusRelayModule4: 'qbus_relay_module_4',
  QbusRelayModule8: 'qbus_relay_module_8',
  QbusDimmerModule: 'qbus_dimmer_module',
  QbusBlindModule: 'qbus_blind_module',
  QbusSceneControlPanel: 'qbus_scene_control_panel',
  VxrRelay: 'vxr_relay',
  VxrDimmer: 'vxr_dimmer',
  VxrBlindController: 'vxr_blind_controller',
  VxrTemperatureSensor: 'vxr_temperature_sensor',
  VxrButton: 'vxr_button',
  OrbaPelletController: 'orba_pellet_controller',
  OrbaHeatPumpController: 'orba_heat_pump_controller',
  OrbaVentilationController: 'orba_ventilation_controller',
} as const;
export type ParentDeviceModel = (typeof ParentDeviceModel)[keyof typeof ParentDeviceModel];
