import { DeviceConnectionStatus, DeviceType } from '@torvo/device-utils';

/** Icon names of the font set for rooms; no view reads them yet. */
export const ROOM_ICONS = [
  'far fa-car',
  'far fa-bath',
  'far fa-bed',
  'fal fa-child',
  'far fa-dumbbell',
  'far fa-flame',
  'far fa-gamepad',
  'far fa-hat-chef',
  'far fa-laptop',
  'far fa-tshirt',
  'far fa-door-open',
  'far fa-tv',
] as const;

const TEMPERATURE_SENSOR: unknown = DeviceType.TemperatureSensor;
const ONLINE: unknown = DeviceConnectionStatus.Online;

const isReachableTemperatureSensor = (device: { type: unknown; status: unknown }) =>
  device.type === TEMPERATURE_SENSOR && device.status === ONLINE;

/** The room's reachable temperature sensors, in the room's order; the first one is shown. */
export function getRoomTemperatureSensors<T extends { type: unknown; status: unknown }>(
  devices: readonly T[],
): T[] {
  return devices.filter(isReachableTemperatureSensor);
}

/**
 * The first of the room's reachable temperature sensors, the one shown: found without reading
 * the devices after it, as a room summary does at every event of one of the room's devices.
 */
export function getFirstRoomTemperatureSensor<T extends { type: unknown; status: unknown }>(
  devices: readonly T[],
): T | undefined {
  return devices.find(isReachableTemperatureSensor);
}
