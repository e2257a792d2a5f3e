import type { DeviceIdentity } from '@torvo/device-utils';

/** An entry of a feature-device list: a device's identity, or one that names no device. */
export type FeatureDeviceEntry = { id?: number | null; class?: string | null };

const isEntry = (value: unknown): value is FeatureDeviceEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The devices a virtual device's association slots name, in the slots' order: a list slot gives
 * its entries in list order, a single slot its one entry. Values that are no entry are left out.
 */
export function collectAssociatedDevices(associations: unknown): FeatureDeviceEntry[] {
  if (typeof associations !== 'object' || associations === null) return [];
  return Object.values(associations).flatMap((slot: unknown) =>
    (Array.isArray(slot) ? (slot as unknown[]) : [slot]).filter(isEntry),
  );
}

/** Whether the entry names a device: an id that is set and not 0, and a class. */
export function namesDevice(entry: FeatureDeviceEntry): entry is DeviceIdentity {
  return typeof entry.id === 'number' && entry.id !== 0 && typeof entry.class === 'string';
}
