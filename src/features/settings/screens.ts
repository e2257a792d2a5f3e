import { lazyComponent } from '@/core/lazy';

// The settings screens are opened from the menu, never on the way to the dashboard, so their code
// is fetched on first use. Nothing else may import their modules, or they would stay in the start
// bundle.
export const AdvancedDevicesBoard = lazyComponent(() =>
  import('./chunk').then((m) => m.AdvancedDevicesBoard),
);
export const LoginHistory = lazyComponent(() => import('./chunk').then((m) => m.LoginHistory));
export const Notifications = lazyComponent(() => import('./chunk').then((m) => m.Notifications));
export const UsersList = lazyComponent(() => import('./chunk').then((m) => m.UsersList));
export const Network = lazyComponent(() => import('./chunk').then((m) => m.Network));
export const NetworkChangeAddress = lazyComponent(() =>
  import('./chunk').then((m) => m.NetworkChangeAddress),
);
export const TimeLocationWeather = lazyComponent(() =>
  import('./chunk').then((m) => m.TimeLocationWeather),
);
export const UpdateCenter = lazyComponent(() => import('./chunk').then((m) => m.UpdateCenter));
