import type { QueryClient } from '@tanstack/react-query';

import type { WebSocketEnvelope } from '../websocket/vocabulary';

export const MISSING_WEBSOCKET_URL = 'Missing WebSocket URL';

export interface WebSocketClientOpenOptions {
  /** Where to connect; the last URL when not given. */
  url?: string;
  /** Cloud only: whose topic to subscribe to; the last one when not given. */
  centralId?: string;
  /** Called with each good frame, before the cache sees it. */
  onMessage?: (frame: WebSocketEnvelope[]) => void;
  onError?: (...args: unknown[]) => void;
  onOpen?: (...args: unknown[]) => void;
  onClose?: (...args: unknown[]) => void;
  /** The server-state cache each good frame is applied to; frames touch no cache without it. */
  queryClient?: QueryClient;
  /** A frame that is not JSON or not a list of envelopes; also a frame with dropped elements. */
  onMalformedFrame?: (problem: string) => void;
  /**
   * Runs the cache's application of each frame (`apply`); the opener may wrap it, e.g. to hold
   * the views' notifications of a frame for the next drawn frame. Applied as it is when absent.
   */
  applyFrame?: (apply: () => void) => void;
}

/** One event-stream connection that can be opened again; reconnecting is left to its opener. */
export interface WebSocketClient {
  open(options: WebSocketClientOpenOptions): void;
  close(): Promise<void>;
  /** The URL of the last open, else the one the client was made with. */
  readonly url: string | undefined;
  /** Local: the socket's ready state; cloud: the STOMP client's state; nothing before open. */
  readonly readyState: number | undefined;
}
