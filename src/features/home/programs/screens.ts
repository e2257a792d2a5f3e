import { lazyComponent } from '@/core/lazy';

// The scenes and automations tabs are not the one the application opens at: their code is
// fetched on first use. Nothing else may import their modules, or they would stay in the start
// bundle.
export const Automations = lazyComponent(() => import('../chunk').then((m) => m.Automations));
export const Scenes = lazyComponent(() => import('../chunk').then((m) => m.Scenes));
