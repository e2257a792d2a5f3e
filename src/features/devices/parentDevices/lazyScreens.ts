import { lazyComponent } from '@/core/lazy';

// The parent-device screens are opened from the settings menu and the cards, never on the way
// to the dashboard, so their code is fetched on first use. Nothing else may import their
// modules, or they would stay in the start bundle.
export const ParentDevice = lazyComponent(() =>
  import('./parentDevice/ParentDevice').then((m) => m.ParentDevice),
);
export const ParentDevicesUpdate = lazyComponent(() =>
  import('./update/ParentDevicesUpdate').then((m) => m.ParentDevicesUpdate),
);
