import type { QueryClient } from '@tanstack/react-query';

import {
  appendProgramToList,
  programRecord,
  removeProgramFromCache,
} from '../../programs/cachePatches';
import type { ProgramQueryKeys } from '../../programs/keys';
import { Details, type WsMessageType } from '../vocabulary';
import { payloadRecord } from './payload';
import type { WsMessageEffect, WsMessageEffectTable } from './types';

interface ProgramEvents {
  added: WsMessageType;
  removed: WsMessageType;
  stateChanged: WsMessageType;
}

/**
 * The events of one kind of program, scenes or automations, which the central announces alike:
 * a new one joins the cached list at its end, a removed one leaves it, and a change is merged,
 * its code or schema read again when the change was to them.
 */
export function programEffects(
  keys: ProgramQueryKeys,
  updateCache: (queryClient: QueryClient, program: unknown) => void,
  events: ProgramEvents,
): WsMessageEffectTable {
  const onAdded: WsMessageEffect = (message, queryClient) => {
    appendProgramToList(queryClient, keys, message.payload);
  };
  const onRemoved: WsMessageEffect = (message, queryClient) => {
    const id = payloadRecord(message)?.id;
    if (typeof id === 'number') removeProgramFromCache(queryClient, keys, id);
  };
  const onStateChanged: WsMessageEffect = (message, queryClient) => {
    updateCache(queryClient, message.payload);
    const program = programRecord(message.payload);
    if (program === undefined) return;
    if (message.details === Details.Lua) {
      void queryClient.resetQueries({ queryKey: keys.detailLua(program), exact: true });
    } else if (message.details === Details.Schema) {
      void queryClient.resetQueries({ queryKey: keys.detailSchema(program), exact: true });
    }
  };
  return {
    [events.added]: onAdded,
    [events.removed]: onRemoved,
    [events.stateChanged]: onStateChanged,
  };
}
