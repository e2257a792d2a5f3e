import type { QueryClient } from '@tanstack/react-query';
import { logError } from '@torvo/common-utils';

import { WS_MESSAGE_EFFECTS } from './effects/table';
import type { WsMessageEffectLookup } from './effects/types';
import { isWebsocketMessageTypeIgnored } from './ignoreList';
import type { WebSocketFrame, WsMessage } from './vocabulary';

export interface HandleWSMessagesOptions {
  /** An effect threw; the envelopes after it are applied all the same. Logged when not given. */
  onEnvelopeError?: (type: string, error: unknown) => void;
}

export type WSMessageHandler = (message: WsMessage, queryClient: QueryClient) => void;

export type WSMessagesHandler = (
  frame: WebSocketFrame,
  queryClient: QueryClient,
  options?: HandleWSMessagesOptions,
) => void;

function logEnvelopeError(type: string, error: unknown): void {
  // The type and the failure only: a payload may hold what is not meant for logs.
  logError('[websocket] event not applied:', type, error);
}

/** Applies one event by its type, unless its type is held back now. */
export function createWSMessageHandler(effects: WsMessageEffectLookup): WSMessageHandler {
  return (message, queryClient) => {
    // Read anew for every event: an earlier one of the same frame may have changed it.
    if (isWebsocketMessageTypeIgnored(queryClient, message.type)) return;
    // Only the table's own rows: a type from the wire such as "__proto__" names no effect.
    if (Object.hasOwn(effects, message.type)) effects[message.type]?.(message, queryClient);
  };
}

/**
 * Applies the envelopes of a frame in order. One that fails is reported and the next one is
 * applied, so a single bad event never costs the others their update.
 */
export function createWSMessagesHandler(effects: WsMessageEffectLookup): WSMessagesHandler {
  const handleMessage = createWSMessageHandler(effects);
  return (frame, queryClient, options) => {
    const report = options?.onEnvelopeError ?? logEnvelopeError;
    for (const envelope of frame) {
      const message: WsMessage | undefined = envelope?.data;
      if (typeof message?.type !== 'string') continue;
      try {
        handleMessage(message, queryClient);
      } catch (error) {
        report(message.type, error);
      }
    }
  };
}

export const handleWSMessage: WSMessageHandler = createWSMessageHandler(WS_MESSAGE_EFFECTS);

/** The cache side of the event stream; both stream clients call it for every frame. */
export const handleWSMessages: WSMessagesHandler = createWSMessagesHandler(WS_MESSAGE_EFFECTS);
