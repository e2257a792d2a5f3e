import { lazyComponent } from '@/core/lazy';

// The colour, white and animation tabs, with the animations' forms, open from an RGB
// controller's tile: their code is fetched then.
export const RGBControllerColorModalNavigator = lazyComponent(() =>
  import('../../../../chunk').then((m) => m.RGBControllerColorModalNavigator),
);
