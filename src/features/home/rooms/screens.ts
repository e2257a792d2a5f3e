import { FlashList } from '@torvo/component-kit';

import { lazyComponent } from '@/core/lazy';

/**
 * A room draws its devices in the kit's recycling list, whose code is a chunk of its own: it is
 * asked for beside the rooms' chunk (the start fetches the home tab's code once the dashboard has
 * been drawn), so that a room opened next does not wait for it. A failed fetch is tried again
 * where the list is drawn.
 */
function withList<T>(chunk: Promise<T>): Promise<T> {
  FlashList.preload().catch(() => undefined);
  return chunk;
}

/** The home area's chunk comes over the network beside the schema library its modules wait for. */
const fetchScript = () => __prefetchImport('../chunk');

// The rooms screens are never on the way to the dashboard, so their code is fetched on first use.
// Nothing else may import their modules, or they would stay in the start bundle.
export const Home = lazyComponent(
  () => withList(import('../chunk')).then((m) => m.Home),
  fetchScript,
);
export const Room = lazyComponent(
  () => withList(import('../chunk')).then((m) => m.Room),
  fetchScript,
);
export const Rooms = lazyComponent(() => import('../chunk').then((m) => m.Rooms), fetchScript);
