import type { Device } from '@torvo/data-layer';
import { DeviceClass, DeviceConnectionStatus, DeviceType } from '@torvo/device-utils';

/** Classes whose devices are drawn as grid tiles; every other class as list rows. */
const TILE_CLASSES: ReadonlySet<string> = new Set([DeviceClass.SystemModule, DeviceClass.Virtual]);

/** How a device of this class is drawn where it is shown alone. */
export function getWidgetVariantByClass(deviceClass: string): 'tile' | 'row' {
  return TILE_CLASSES.has(deviceClass) ? 'tile' : 'row';
}

/** Kinds whose tile is as wide as a whole preview row. */
const WIDE_TYPES: ReadonlySet<string> = new Set([
  DeviceType.BlindControllerIntegrator,
  DeviceType.HeatPumpManager,
  DeviceType.RelayIntegrator,
  DeviceType.Thermostat,
  DeviceType.ThermostatOutputGroup,
]);

/** Whether the preview shows its one device alone in the row's whole width. */
export function isPreviewNarrow(device: Pick<Device, 'class' | 'type'>): boolean {
  return WIDE_TYPES.has(device.type) || getWidgetVariantByClass(device.class) === 'row';
}

/**
 * The device as the preview draws it: in the chosen colour (its own without one) and online, so
 * that the colour shows even on a device that is offline now.
 */
export function previewedDevice<T extends Device>(device: T, color?: string): T {
  return { ...device, color: color ?? device.color, status: DeviceConnectionStatus.Online };
}
