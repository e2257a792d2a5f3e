import { lazyComponent } from '@/core/lazy';

// The devices' settings screens are opened from the settings menu, never on the way to the
// dashboard: their code is fetched on first use. Nothing else may import their modules, or they
// would stay in the start bundle.
export const Devices = lazyComponent(() => import('../chunk').then((m) => m.Devices));
export const ParentDevices = lazyComponent(() => import('../chunk').then((m) => m.ParentDevices));
export const ParentDevice = lazyComponent(() => import('../chunk').then((m) => m.ParentDevice));
export const ParentDevicesUpdate = lazyComponent(() =>
  import('../chunk').then((m) => m.ParentDevicesUpdate),
);
