import { deliverFrame } from './frameHandling';
import { MISSING_WEBSOCKET_URL, type WebSocketClient } from './types';

/** The central's own event socket on the home network, over the platform's WebSocket. */
export function createLocalWebSocket(url?: string): WebSocketClient {
  let lastUrl = url;
  let socket: WebSocket | undefined;

  return {
    open(options) {
      const target = options.url || lastUrl;
      if (!target) throw new Error(MISSING_WEBSOCKET_URL);
      lastUrl = target;
      // Taken at open time so that the platform (or a test) decides which WebSocket is used.
      const next = new globalThis.WebSocket(target);
      socket = next;
      next.addEventListener('message', (event) => deliverFrame(event.data, options));
      next.addEventListener('open', (event) => options.onOpen?.(event));
      next.addEventListener('close', (event) => options.onClose?.(event));
      next.addEventListener('error', (event) => options.onError?.(event));
    },
    close() {
      socket?.close();
      return Promise.resolve();
    },
    get url() {
      return lastUrl;
    },
    get readyState() {
      return socket?.readyState;
    },
  };
}
