import type { Client } from '@stomp/stompjs';
import type SockJSClient from 'sockjs-client';

import { deliverFrame } from './frameHandling';
import { MISSING_WEBSOCKET_URL, type WebSocketClient } from './types';

type CloudTransport = { Client: typeof Client; SockJS: typeof SockJSClient };

let transport: Promise<CloudTransport> | undefined;

/**
 * STOMP and SockJS, fetched on the first cloud connection: a session on the home network never
 * needs them, so the web build keeps them out of the code it loads at its start. A failed fetch is
 * tried again at the next open.
 */
function loadTransport(): Promise<CloudTransport> {
  transport ??= Promise.all([import('@stomp/stompjs'), import('sockjs-client')]).then(
    ([stomp, sockJS]: [{ Client: typeof Client }, { default?: typeof SockJSClient }]) => ({
      Client: stomp.Client,
      // The library is CommonJS: its function is the module itself where no interop wraps it.
      SockJS: sockJS.default ?? (sockJS as unknown as typeof SockJSClient),
    }),
    (error: unknown) => {
      transport = undefined;
      throw error;
    },
  );
  return transport;
}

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
  /** Counts the opens and closes: a client whose libraries arrive after a later one is not made. */
  let calls = 0;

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
      const call = ++calls;
      void loadTransport().then(
        ({ Client: StompClient, SockJS }) => {
          if (call !== calls) return;
          const current = () => client === next;
          const next: Client = new StompClient({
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
        // Reported as a closed connection, so that the opener tries again as after any drop.
        (error: unknown) => {
          if (call === calls) options.onClose?.(error);
        },
      );
    },
    async close() {
      calls += 1;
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
