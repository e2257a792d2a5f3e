import { useScenesQuery, type SceneModel } from '@torvo/data-layer';

import { useCentral } from '@/core/central';
import { httpClientAnonymous } from '@/core/CloudHttpClients';

import type { AgentScene } from './types';

// Banned scenes cannot run, so a widget offers none of them, as when it is added.
export const selectRunnableScenes = (scenes: SceneModel[]): AgentScene[] =>
  scenes
    .filter(({ enabled, banned }) => enabled === true && banned !== true)
    .map(({ id, name }) => ({ id, name }));

/** The current central's scenes a widget can run, from the same cached list the scene screens read. */
export function useNativeWidgetAgentScenesQuery() {
  const { currentCentral, getHttpClient } = useCentral();
  return useScenesQuery({
    client: currentCentral ? getHttpClient() : httpClientAnonymous,
    options: {
      enabled: currentCentral !== null,
      staleTime: Infinity,
      select: selectRunnableScenes,
    },
  });
}
