import type { ItemPosition } from '../users/tables';

/** What a device list holds at least: the id, unique only within the class. */
export interface PositionedDevice {
  id: number | string;
  class: string;
}

// A stored id without a class suffix ("12") names a device of the oldest class.
const CLASS_SUFFIX = /-[a-z]/;
const DEFAULT_DEVICE_CLASS = 'vxr';

function positionDeviceKey(id: unknown): string | undefined {
  if (typeof id !== 'string') return undefined;
  return CLASS_SUFFIX.test(id) ? id : `${id}-${DEFAULT_DEVICE_CLASS}`;
}

/**
 * Orders one class's device list by the user's stored positions, in place, and returns it. A
 * device that no position names, or whose position has no order, goes after the named ones;
 * devices of equal order keep their relative order. Without positions the list is left as it is.
 */
export function sortDevicesByPositions<T extends PositionedDevice>(
  devices: T[],
  positions: readonly ItemPosition[] | null | undefined,
): T[] {
  if (!positions || positions.length === 0) return devices;
  const orders = new Map<string, number | undefined>();
  for (const position of positions) {
    const key = positionDeviceKey(position.id);
    // The first position naming a device is the one that counts.
    if (key !== undefined && !orders.has(key)) orders.set(key, position.order);
  }
  const last = devices.length;
  const orderOf = (device: T): number => {
    const order = orders.get(`${device.id}-${device.class}`);
    return typeof order === 'number' && !Number.isNaN(order) ? order : last;
  };
  return devices.sort((a, b) => orderOf(a) - orderOf(b));
}
