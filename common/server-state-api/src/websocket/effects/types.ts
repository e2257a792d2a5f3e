import type { QueryClient } from '@tanstack/react-query';

import type { WsMessage, WsMessageType } from '../vocabulary';

/** What one event does to the cache. It reads its payload defensively: a bad one changes nothing. */
export type WsMessageEffect = (message: WsMessage, queryClient: QueryClient) => void;

/** The effects of one domain, by event type. */
export type WsMessageEffectTable = Partial<Record<WsMessageType, WsMessageEffect>>;

/** The effects the handler looks up; any text from the wire may be asked for. */
export type WsMessageEffectLookup = Partial<Record<string, WsMessageEffect>>;

/**
 * One lookup from the domains' tables. A type claimed by two domains is a mistake that would
 * silently drop one of the effects, so it fails at once instead.
 */
export function combineEffectTables(...tables: WsMessageEffectTable[]): WsMessageEffectLookup {
  const combined: WsMessageEffectLookup = {};
  for (const table of tables) {
    for (const [type, effect] of Object.entries(table)) {
      if (Object.hasOwn(combined, type)) throw new Error(`Two effects for the event "${type}"`);
      combined[type] = effect;
    }
  }
  return combined;
}
