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

/** The room's reachable temperature sensors, in the room's order; the first one is shown. */
export function getRoomTemperatureSensors<T extends { type: unknown; status: unknown }>(
  devices: readonly T[],
): T[] {
  return devices.filter(
    (device) =>
      device.type === DeviceType.TemperatureSensor &&
      device.status === DeviceConnectionStatus.Online,
  );
}
