import type { DeviceClass } from '@torvo/device-utils';

import { findSelectedDevicesIndex } from '@/features/filters';

type Identity = { id: number; class: DeviceClass };

/** A pressed device leaves the selection when it is in it, else it joins at the end. */
export function toggleSelectedDevice<T extends Identity>(selection: readonly T[], device: T): T[] {
  const index = findSelectedDevicesIndex(selection, device);
  if (index === -1) return [...selection, device];
  return selection.filter((_, at) => at !== index);
}
