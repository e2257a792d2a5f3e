import { Client } from '@stomp/stompjs';
import SockJS from 'sockjs-client';

import { deliverFrame } from './frameHandling';
import { MISSING_WEBSOCKET_URL, type WebSocketClient } from './types';

/**
 * The cloud's event stream: STOMP over SockJS through the cloud proxy, one central's topic. One
 * client at a time: opening again shuts the client of the earlier open, whose frames and events
 * are from then on dropped, so that no frame is applied twice and no late close reads as a drop
 * of the new connection.
 */
export function createCloudWebSocket(url?: string, centralId?: string): WebSocketClient {
  let lastUrl = url;
  let lastCentralId = centralId;
  let client: Client | undefined;

  return {
    open(options) {
      const target = options.url || lastUrl;
      if (!target) throw new Error(MISSING_WEBSOCKET_URL);
      const targetCentralId = options.centralId ?? lastCentralId;
      lastUrl = target;
      lastCentralId = targetCentralId;
      const previous = client;
      client = undefined;
      if (previous) {
        previous.forceDisconnect();
        void previous.deactivate();
      }
      const current = () => client === next;
      const next: Client = new Client({
        // A new transport each time the STOMP client connects.
        webSocketFactory: () => new SockJS(target),
        // Reconnecting is the opener's; a second loop here would double the connections.
        reconnectDelay: 0,
        // Silent: nothing about the connection is logged, since its URL carries the access token.
        debug: () => undefined,
        onConnect: (frame) => {
          if (!current()) return;
          options.onOpen?.(frame);
          next.subscribe(`/topic/${targetCentralId ?? ''}`, (message) => {
            if (current()) deliverFrame(message.body, options);
          });
        },
        onStompError: (frame) => {
          if (current()) options.onError?.(frame);
        },
        onWebSocketError: (event) => {
          if (current()) options.onError?.(event);
        },
        onDisconnect: (frame) => {
          if (current()) options.onClose?.(frame);
        },
        onWebSocketClose: (event) => {
          if (current()) options.onClose?.(event);
        },
      });
      client = next;
      next.activate();
    },
    async close() {
      if (!client) return;
      client.forceDisconnect();
      await client.deactivate();
    },
    get url() {
      return lastUrl;
    },
    get readyState() {
      return client?.state;
    },
  };
}
