import { lazyComponent } from '@/core/lazy';

// The rooms screens are never on the way to the dashboard, so their code is fetched on first use.
// Nothing else may import their modules, or they would stay in the start bundle.
export const Home = lazyComponent(() => import('../chunk').then((m) => m.Home));
export const Room = lazyComponent(() => import('../chunk').then((m) => m.Room));
export const Rooms = lazyComponent(() => import('../chunk').then((m) => m.Rooms));
