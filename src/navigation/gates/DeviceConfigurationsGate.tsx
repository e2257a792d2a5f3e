import { iconRegistries } from '@torvo/component-kit';
import { loadDeviceConfigurations } from '@torvo/device-configurations';
import type { ReactNode } from 'react';

import { lazyComponentOfTables } from '@/core/lazy';

function Passthrough({ children }: { children: ReactNode }) {
  return children;
}

/**
 * Draws its children once the device configurations have arrived: the signed-in screens draw
 * devices, whose rows, controls and texts those configurations give, and the start of a
 * signed-out home needs none of them. Until then the chunk loader's spinner stands in, and a
 * failed fetch is tried again. The icons' drawings are asked for beside them, not waited for: an
 * icon keeps its place empty until they are there.
 */
export const DeviceConfigurationsGate = lazyComponentOfTables<{ children: ReactNode }>(() => {
  iconRegistries.preload().catch(() => undefined);
  return loadDeviceConfigurations().then(() => Passthrough);
});
