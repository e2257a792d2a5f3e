import type { WebSocketEnvelope } from '@torvo/data-layer';

import { Config } from '@/core/EnvironmentConfig';
import { log } from '@/core/logging';
import { networkProviderRef } from '@/core/network';

import { redactSecretHeaders } from './redact';

/**
 * What the stream's owner does with a frame before the cache sees it: a frame counts as an
 * answer of the central, and each envelope's payload goes to the listeners of its type, held
 * back types included.
 */
export function handleFrame(
  frame: readonly WebSocketEnvelope[],
  emit: (type: string, payload: unknown) => void,
): void {
  networkProviderRef.ifPresent((provider) => provider.onSuccessfullyFinishedRequest());
  for (const { data } of frame) {
    if (Config.debug.websocket.logMessages) {
      log(
        `[websocket] onMessage: [${data.type}] ${data.details}`,
        redactSecretHeaders(data.payload),
      );
    }
    emit(data.type, data.payload);
  }
}
