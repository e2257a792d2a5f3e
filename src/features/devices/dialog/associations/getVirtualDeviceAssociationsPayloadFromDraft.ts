import { getVirtualDeviceAssociationsConfig } from '@torvo/device-configurations';
import type { DeviceType, DeviceVariant } from '@torvo/device-utils';

import type { VirtualDeviceAssociationsDraft, VirtualDeviceAssociationsPayload } from './types';

/**
 * What the central takes for the draft: every slot of the kind, in its order, a slot of several
 * devices as its list and a slot of one as its device, or {} when it holds none; null for a
 * kind without slots.
 */
export function getVirtualDeviceAssociationsPayloadFromDraft(
  type: DeviceType,
  variant: DeviceVariant | null | undefined,
  draft: VirtualDeviceAssociationsDraft,
): VirtualDeviceAssociationsPayload | null {
  const slots = getVirtualDeviceAssociationsConfig(type, variant);
  if (slots === null) return null;
  return Object.fromEntries(
    slots.map(({ key, multiple }) => {
      const list = Object.hasOwn(draft, key) ? draft[key] : undefined;
      const [first] = list ?? [];
      if (multiple) return [key, list && list.length > 0 ? list : []];
      return [key, first ?? {}];
    }),
  );
}
