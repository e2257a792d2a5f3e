import { deliverFrame } from './frameHandling';
import { MISSING_WEBSOCKET_URL, type WebSocketClient } from './types';

/**
 * The central's own event socket on the home network, over the platform's WebSocket. One socket
 * at a time: opening again closes the socket of the earlier open, whose frames and events are
 * from then on dropped, so that no frame is applied twice and no late close reads as a drop of
 * the new socket.
 */
export function createLocalWebSocket(url?: string): WebSocketClient {
  let lastUrl = url;
  let socket: WebSocket | undefined;

  return {
    open(options) {
      const target = options.url || lastUrl;
      if (!target) throw new Error(MISSING_WEBSOCKET_URL);
      lastUrl = target;
      const previous = socket;
      socket = undefined;
      previous?.close();
      // Taken at open time so that the platform (or a test) decides which WebSocket is used.
      const next = new globalThis.WebSocket(target);
      socket = next;
      const current = () => socket === next;
      next.addEventListener('message', (event) => {
        if (current()) deliverFrame(event.data, options);
      });
      next.addEventListener('open', (event) => {
        if (current()) options.onOpen?.(event);
      });
      next.addEventListener('close', (event) => {
        if (current()) options.onClose?.(event);
      });
      next.addEventListener('error', (event) => {
        if (current()) options.onError?.(event);
      });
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
