import { updateAutomationCache } from '../../automations/cachePatches';
import { automationsQueryKeys } from '../../automations/keys';
import { WsMessageType } from '../vocabulary';
import { programEffects } from './programs';
import type { WsMessageEffectTable } from './types';

/** The central's automations. */
export const automationsEffects: WsMessageEffectTable = programEffects(
  automationsQueryKeys,
  updateAutomationCache,
  {
    added: WsMessageType.AutomationAdded,
    removed: WsMessageType.AutomationRemoved,
    stateChanged: WsMessageType.AutomationStateChanged,
  },
);
