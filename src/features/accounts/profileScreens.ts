import { lazyComponent } from '@/core/lazy';

// The profile is opened from the settings menu, never on the way to the dashboard, so its code is
// fetched on first use. Nothing else may import its modules, or they would stay in the start
// bundle.
export const Profile = lazyComponent(() => import('./chunk').then((m) => m.Profile));
export const ProfileRegulation = lazyComponent(() =>
  import('./chunk').then((m) => m.ProfileRegulation),
);
