import { lazyComponent } from '@/core/lazy';

// The local finder, with the first user's sign-up and its forms, is opened from the account
// menu or the empty centrals list: its code is fetched then.
export const LocalCentralFinderModalNavigator = lazyComponent(() =>
  import('../chunk').then((m) => m.LocalCentralFinderModalNavigator),
);
