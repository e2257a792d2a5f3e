import { handleWSMessages } from '../websocket/handleWSMessages';
import { parseWebSocketFrame } from '../websocket/frames';
import type { WebSocketClientOpenOptions } from './types';

function droppedEnvelopesProblem(skipped: number): string {
  return skipped === 1 ? '1 malformed envelope dropped' : `${skipped} malformed envelopes dropped`;
}

/**
 * Hands one received frame (text, or a value the platform already parsed) first to the opener's
 * callback and then to the cache. A frame that cannot be read is reported and skipped so that the
 * stream goes on; a throw from the callback or the cache is reported as an error for the same
 * reason, and the cache update still runs after a failing callback.
 */
export function deliverFrame(raw: unknown, options: WebSocketClientOpenOptions): void {
  const parsed = parseWebSocketFrame(raw);
  if (!parsed.ok) {
    options.onMalformedFrame?.(parsed.problem);
    return;
  }
  if (parsed.skipped > 0) options.onMalformedFrame?.(droppedEnvelopesProblem(parsed.skipped));
  const { frame } = parsed;
  try {
    options.onMessage?.(frame);
  } catch (error) {
    options.onError?.(error);
  }
  const { queryClient } = options;
  if (!queryClient) return;
  const apply = () =>
    handleWSMessages(frame, queryClient, {
      onEnvelopeError: (_type, error) => options.onError?.(error),
    });
  try {
    if (options.applyFrame) options.applyFrame(apply);
    else apply();
  } catch (error) {
    options.onError?.(error);
  }
}
