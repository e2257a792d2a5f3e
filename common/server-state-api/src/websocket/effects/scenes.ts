import { updateSceneCache } from '../../scenes/cachePatches';
import { scenesQueryKeys } from '../../scenes/keys';
import { WsMessageType } from '../vocabulary';
import { programEffects } from './programs';
import type { WsMessageEffectTable } from './types';

/** The central's scenes. */
export const scenesEffects: WsMessageEffectTable = programEffects(
  scenesQueryKeys,
  updateSceneCache,
  {
    added: WsMessageType.SceneAdded,
    removed: WsMessageType.SceneRemoved,
    stateChanged: WsMessageType.SceneStateChanged,
  },
);
