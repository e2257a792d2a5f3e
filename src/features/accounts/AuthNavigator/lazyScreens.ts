import { lazyComponent } from '@/core/lazy';

// A stored sign-in opens the dashboard, which draws none of the signed-out screens: their code
// (the onboarding, the centrals list, the sign-in stack) is fetched when they are first drawn.
export const AuthNavigator = lazyComponent(() => import('../chunk').then((m) => m.AuthNavigator));
