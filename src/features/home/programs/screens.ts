import { lazyComponent } from '@/core/lazy';

// The scenes and automations tabs are not the one the application opens at: their code is
// fetched on first use. Nothing else may import their modules, or they would stay in the start
// bundle.
// Their chunk comes over the network beside the schema library its modules wait for.
const fetchScript = () => __prefetchImport('../chunk');

export const Automations = lazyComponent(
  () => import('../chunk').then((m) => m.Automations),
  fetchScript,
);
export const Scenes = lazyComponent(() => import('../chunk').then((m) => m.Scenes), fetchScript);
