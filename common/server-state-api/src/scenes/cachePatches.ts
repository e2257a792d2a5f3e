import type { QueryClient } from '@tanstack/react-query';

import { replaceProgramInList, updateProgramCache } from '../programs/cachePatches';
import { scenesQueryKeys } from './keys';
import type { SceneModel } from './records';

/**
 * A scene merged deeply into the cached list's entry of its id and into its cached detail
 * entries; a scene that no cached entry holds changes nothing.
 */
export function updateSceneCache(queryClient: QueryClient, scene: unknown): void {
  updateProgramCache<SceneModel>(queryClient, scenesQueryKeys, scene);
}

/**
 * A command's answer replaces the cached entry of its scene whole. Without a cached list nothing
 * is written: a list of the one answered scene would pass for all of them until the next read.
 */
export function applySceneCommandAnswer(queryClient: QueryClient, scene: unknown): void {
  replaceProgramInList<SceneModel>(queryClient, scenesQueryKeys, scene);
}
