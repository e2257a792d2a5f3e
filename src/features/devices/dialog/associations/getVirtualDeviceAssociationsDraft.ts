import { getVirtualDeviceAssociationsConfig } from '@torvo/device-configurations';
import type { DeviceType, DeviceVariant, DeviceIdentity } from '@torvo/device-utils';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import type { VirtualDeviceAssociationsDraft } from './types';

const isReference = (value: unknown): value is DeviceIdentity =>
  isPlainObject(value) && Object.hasOwn(value, 'id') && Object.hasOwn(value, 'class');

/**
 * The devices a record holds in one slot: a list as it is (less what names no device at all),
 * a single reference as a list of one. An empty reference (its class "") or anything else is
 * an empty slot.
 */
function slotEntries(value: unknown): DeviceIdentity[] {
  if (Array.isArray(value)) return value.filter(isReference);
  if (isReference(value) && typeof value.class === 'string' && (value.class as string) !== '') {
    return [value];
  }
  return [];
}

/**
 * The draft of a virtual device's slots, from a record's associations (or empty ones, for a
 * device being created); nothing for a kind that has no slots.
 */
export function getVirtualDeviceAssociationsDraft(
  type: DeviceType,
  variant?: DeviceVariant | null,
  associations?: unknown,
): VirtualDeviceAssociationsDraft | undefined {
  const slots = getVirtualDeviceAssociationsConfig(type, variant);
  if (slots === null) return undefined;
  const held = isPlainObject(associations) ? associations : {};
  return Object.fromEntries(
    slots.map((slot) => [
      slot.key,
      slotEntries(Object.hasOwn(held, slot.key) ? held[slot.key] : undefined),
    ]),
  );
}
