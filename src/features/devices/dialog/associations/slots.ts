import { translateLabel, type DeviceAssociationConfig } from '@torvo/device-configurations';
import { getDeviceKey } from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';
import type { TranslateById } from '@torvo/translations/labels';

import type { VirtualDeviceAssociationsDraft } from './types';

/** A device as the slot picker weighs it. */
export interface CandidateDevice extends DeviceIdentity {
  type?: string;
  variant?: string | null;
}

/** A slot, as the configuration may give it, with a test on each candidate. */
export type AssociationSlot = DeviceAssociationConfig & {
  readonly predicate?: (device: CandidateDevice) => boolean;
};

/** The slot's name: its own label, else the names of the kinds it takes. */
export function slotDisplayName(
  slot: Pick<DeviceAssociationConfig, 'label' | 'types'>,
  tId: TranslateById,
  tDeviceTypeOne: (type: string) => string,
): string {
  return slot.label ? translateLabel(tId, slot.label) : slot.types.map(tDeviceTypeOne).join(', ');
}

/** Whether every required slot holds a device, which saving waits for. */
export function requiredSlotsFilled(
  slots: readonly DeviceAssociationConfig[],
  draft: VirtualDeviceAssociationsDraft | undefined,
): boolean {
  return slots.every((slot) => !slot.required || (draft?.[slot.key]?.length ?? 0) > 0);
}

/**
 * The devices that may fill the slot, in the list's order: of its kinds or variants, passing
 * its test, and not already in another slot of the same virtual device.
 */
export function associationCandidates<Device extends CandidateDevice>(
  devices: readonly Device[],
  slot: AssociationSlot,
  draft: VirtualDeviceAssociationsDraft | undefined,
): Device[] {
  const elsewhere = new Set(
    Object.entries(draft ?? {}).flatMap(([key, list]) =>
      key === slot.key ? [] : list.map(getDeviceKey),
    ),
  );
  const types: readonly string[] = slot.types;
  const variants: readonly string[] = slot.variants;
  return devices.filter(
    (device) =>
      ((device.type !== undefined && types.includes(device.type)) ||
        (typeof device.variant === 'string' && variants.includes(device.variant))) &&
      !elsewhere.has(getDeviceKey(device)) &&
      (slot.predicate?.(device) ?? true),
  );
}

const sameDevice = (a: DeviceIdentity, b: DeviceIdentity) => a.id === b.id && a.class === b.class;

/**
 * The slot's selection after a press on a device: a chosen device leaves it; another one joins
 * a slot of several, or replaces what a slot of one held.
 */
export function toggleSlotDevice(
  selection: readonly DeviceIdentity[],
  device: DeviceIdentity,
  multiple: boolean,
): DeviceIdentity[] {
  if (selection.some((entry) => sameDevice(entry, device))) {
    return selection.filter((entry) => !sameDevice(entry, device));
  }
  const entry = { id: device.id, class: device.class };
  return multiple ? [...selection, entry] : [entry];
}
