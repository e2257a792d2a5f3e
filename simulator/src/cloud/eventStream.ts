import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { createServer as createSockJsServer, type Connection } from 'sockjs';
import WebSocket from 'ws';

import { EVENT_STREAM_PATH } from '../central/eventStream';
import { CloudCentralStatus, type CloudAccount } from '../fixtures/cloud';
import { ControlArgumentError, type ControlActions } from '../shared/control';
import { parseEventToSend } from '../shared/eventStreamControl';
import { refuseUpgrade } from '../shared/upgrade';
import type { CloudCentrals } from './centrals';
import { CLOUD_ERRORS } from './errors';
import { OAUTH_ERRORS } from './oauth';
import {
  createStompParser,
  serialiseStompFrame,
  StompSyntaxError,
  type StompFrame,
  type StompParser,
} from './stomp';

/** Where the SockJS endpoint of the event stream is; its own paths go under it. */
export const CLOUD_EVENT_STREAM_PREFIX = '/proxy/gs-guide-websocket';

const TOPIC_PREFIX = '/topic/';

/** How long the relay may take to open the central's stream. */
const RELAY_HANDSHAKE_TIMEOUT_MS = 15_000;

/** How long closing the server waits for a WebSocket of a stream to finish its closing. */
const CLOSE_GRACE_MS = 500;

/** The close codes the cloud ends a stream with. */
const CloseCode = {
  Normal: 1000,
  GoingAway: 1001,
  ProtocolError: 1002,
} as const;
type CloseCode = (typeof CloseCode)[keyof typeof CloseCode];

/** What the cloud's `control` offers for its event stream. */
export interface CloudEventStreamControl {
  /**
   * Sends the frame as JSON text to that central's subscribers, as a message of the cloud's
   * own (not relayed from the central); gives how many subscriptions it went to.
   */
  sendEvents(centralId: string, frame: unknown): number;
  /** Sends the text as it is to that central's subscribers; gives how many it went to. */
  sendRawEvent(centralId: string, text: string): number;
  /** Ends every stream at once (an unasked close), with its relay. */
  dropEventStreams(): void;
  /** The SockJS connections open now. */
  eventStreamCount(): number;
}

export interface CloudEventStreams extends CloudEventStreamControl {
  /** Ends every stream and refuses any further one; for closing the server. */
  close(): Promise<void>;
}

export interface CloudEventStreamOptions {
  /** The account of a valid access token. */
  accountOf(accessToken: string): CloudAccount | undefined;
  centrals: CloudCentrals;
}

interface Subscription {
  id: string;
  destination: string;
  /** The central's own stream this subscription's messages come from. */
  relay?: WebSocket;
}

interface Stream {
  connection: Connection;
  deviceId: string;
  /** The account it was opened for. */
  email: string;
  parser: StompParser;
  connected: boolean;
  ended: boolean;
  subscriptions: Map<string, Subscription>;
  nextMessageId: number;
}

type Listener = (this: unknown, ...args: unknown[]) => void;

/**
 * Puts `first` before the server's listeners of the event: they only run when it has not
 * answered the request itself.
 */
function putFirst(
  server: Server,
  event: 'request' | 'upgrade',
  first: (...args: never[]) => boolean,
): void {
  const previous = server.listeners(event) as Listener[];
  server.removeAllListeners(event);
  server.on(event, function (this: unknown, ...args: unknown[]) {
    if ((first as (...args: unknown[]) => boolean)(...args)) return;
    for (const listener of previous) listener.apply(this, args);
  });
}

/** Whether a request's target is one SockJS takes as its own: the prefix, or a path under it. */
function isUnderPrefix(url: string): boolean {
  const path = url.split('?', 1)[0] ?? '';
  return path === CLOUD_EVENT_STREAM_PREFIX || path.startsWith(`${CLOUD_EVENT_STREAM_PREFIX}/`);
}

function textOf(data: WebSocket.RawData): string {
  if (Buffer.isBuffer(data)) return data.toString('utf8');
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data).toString('utf8');
}

/** SockJS passes the close code on as it is given; its typings have it as a text. */
function closeConnection(connection: Connection, code: CloseCode, reason: string): void {
  (connection.close as unknown as (code: number, reason: string) => boolean).call(
    connection,
    code,
    reason,
  );
}

/**
 * The cloud's event stream: SockJS at "/proxy/gs-guide-websocket" on the cloud's server, opened
 * with the query's deviceId and access_token, carrying STOMP 1.2. A subscription to "/topic/" +
 * the central's id opens a relay to that central's own stream, under its proxy token, and each
 * of the central's frames comes as a MESSAGE. The relay's end ends the SockJS connection.
 */
export function installCloudEventStreams(
  server: Server,
  { accountOf, centrals }: CloudEventStreamOptions,
): CloudEventStreams {
  const streams = new Set<Stream>();
  const upgraded = new Set<Duplex>();
  let closing = false;

  /** The central and account a request of the endpoint is for, when the account may reach it. */
  const admitted = (url: string): { deviceId: string; email: string } | undefined => {
    const query = new URL(url, 'http://cloud').searchParams;
    const deviceId = query.get('deviceId') ?? '';
    const account = accountOf(query.get('access_token') ?? '');
    if (deviceId === '' || account === undefined) return undefined;
    return centrals.reachableBy(deviceId, account.username) === undefined
      ? undefined
      : { deviceId, email: account.username };
  };

  /** Why a request of the endpoint is refused, or undefined when it may go on to SockJS. */
  const refusal = (url: string): { status: number; body: unknown } | undefined => {
    if (closing) return { status: 503, body: CLOUD_ERRORS.ServiceUnavailable };
    const query = new URL(url, 'http://cloud').searchParams;
    if (accountOf(query.get('access_token') ?? '') === undefined) {
      return { status: 401, body: OAUTH_ERRORS.InvalidToken };
    }
    return admitted(url) === undefined
      ? { status: 401, body: CLOUD_ERRORS.DeviceAccessDenied }
      : undefined;
  };

  // An upgrade neither SockJS nor the check takes is refused, not left open.
  server.on('upgrade', (_request: IncomingMessage, socket: Duplex) => refuseUpgrade(socket, 404));
  const sockJs = createSockJsServer({ prefix: CLOUD_EVENT_STREAM_PREFIX, log: () => undefined });
  sockJs.installHandlers(server);
  // The check runs before SockJS, and so before the proxy's routes, which never see the endpoint.
  putFirst(server, 'request', (request: IncomingMessage, response: ServerResponse) => {
    if (request.method === 'OPTIONS' || !isUnderPrefix(request.url ?? '')) return false;
    const refused = refusal(request.url ?? '');
    if (refused === undefined) return false;
    const origin = request.headers.origin;
    response.writeHead(refused.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Access-Control-Allow-Origin': typeof origin === 'string' ? origin : '*',
      'Access-Control-Allow-Credentials': 'true',
    });
    response.end(JSON.stringify(refused.body));
    return true;
  });
  putFirst(server, 'upgrade', (request: IncomingMessage, socket: Duplex) => {
    if (!isUnderPrefix(request.url ?? '')) return false;
    const refused = refusal(request.url ?? '');
    if (refused !== undefined) {
      refuseUpgrade(socket, refused.status, refused.body);
      return true;
    }
    upgraded.add(socket);
    socket.once('close', () => upgraded.delete(socket));
    return false;
  });

  const write = (stream: Stream, frame: StompFrame) => {
    if (!stream.ended) stream.connection.write(serialiseStompFrame(frame));
  };

  const end = (stream: Stream, code: CloseCode, reason: string) => {
    if (stream.ended) return;
    stream.ended = true;
    streams.delete(stream);
    for (const subscription of stream.subscriptions.values()) {
      const { relay } = subscription;
      subscription.relay = undefined;
      relay?.terminate();
    }
    stream.subscriptions.clear();
    closeConnection(stream.connection, code, reason);
  };

  /** An ERROR frame, after which the connection ends, as STOMP has it. */
  const fail = (stream: Stream, message: string) => {
    write(stream, {
      command: 'ERROR',
      headers: { message, 'content-type': 'text/plain' },
      body: message,
    });
    end(stream, CloseCode.ProtocolError, message);
  };

  const deliver = (stream: Stream, subscription: Subscription, text: string) => {
    write(stream, {
      command: 'MESSAGE',
      headers: {
        subscription: subscription.id,
        'message-id': String(stream.nextMessageId++),
        destination: subscription.destination,
        'content-type': 'application/json',
      },
      body: text,
    });
  };

  const openRelay = (stream: Stream, subscription: Subscription): boolean => {
    const central = centrals.reachableBy(stream.deviceId, stream.email);
    const target = central?.target;
    if (target === undefined || central?.record.status === CloudCentralStatus.NotConnected) {
      fail(stream, 'Central not connected');
      return false;
    }
    const url = new URL(EVENT_STREAM_PATH, target.url);
    url.protocol = 'ws:';
    const relay = new WebSocket(url.href, {
      headers: { Authorization: `Proxy ${target.proxyToken}` },
      handshakeTimeout: RELAY_HANDSHAKE_TIMEOUT_MS,
    });
    subscription.relay = relay;
    relay.on('message', (data) => {
      if (subscription.relay === relay) deliver(stream, subscription, textOf(data));
    });
    // A refused or broken relay closes as well; the close is what counts.
    relay.on('error', () => undefined);
    relay.on('close', () => {
      if (subscription.relay !== relay) return;
      subscription.relay = undefined;
      end(stream, CloseCode.GoingAway, 'Central stream closed');
    });
    return true;
  };

  const receipt = (stream: Stream, frame: StompFrame) => {
    const id = frame.headers.receipt;
    if (id !== undefined)
      write(stream, { command: 'RECEIPT', headers: { 'receipt-id': id }, body: '' });
  };

  const handle = (stream: Stream, frame: StompFrame) => {
    const { command, headers } = frame;
    if (command === 'CONNECT' || command === 'STOMP') {
      const versions = headers['accept-version'];
      if (versions !== undefined && !versions.split(',').includes('1.2')) {
        fail(stream, 'Supported protocol versions are 1.2');
        return;
      }
      stream.connected = true;
      write(stream, {
        command: 'CONNECTED',
        headers: { version: '1.2', 'heart-beat': '0,0' },
        body: '',
      });
      return;
    }
    if (!stream.connected) {
      fail(stream, 'Not connected');
      return;
    }
    switch (command) {
      case 'SUBSCRIBE': {
        const { id, destination } = headers;
        if (id === undefined || destination === undefined) {
          fail(stream, 'SUBSCRIBE needs an id and a destination');
        } else if (destination !== `${TOPIC_PREFIX}${stream.deviceId}`) {
          fail(stream, `No access to ${destination}`);
        } else if (stream.subscriptions.has(id)) {
          fail(stream, `Subscription ${id} exists already`);
        } else {
          const subscription: Subscription = { id, destination };
          stream.subscriptions.set(id, subscription);
          if (openRelay(stream, subscription)) receipt(stream, frame);
        }
        return;
      }
      case 'UNSUBSCRIBE': {
        const { id } = headers;
        if (id === undefined) {
          fail(stream, 'UNSUBSCRIBE needs an id');
          return;
        }
        const subscription = stream.subscriptions.get(id);
        stream.subscriptions.delete(id);
        const relay = subscription?.relay;
        if (subscription !== undefined) subscription.relay = undefined;
        relay?.terminate();
        receipt(stream, frame);
        return;
      }
      case 'DISCONNECT':
        receipt(stream, frame);
        end(stream, CloseCode.Normal, 'Normal closure');
        return;
      default:
        fail(stream, `${command} is not supported`);
    }
  };

  sockJs.on('connection', (connection: Connection | null) => {
    // SockJS gives no connection when the session closed before it opened.
    if (connection === null) return;
    const access = admitted(connection.url);
    const stream: Stream = {
      connection,
      deviceId: access?.deviceId ?? '',
      email: access?.email ?? '',
      parser: createStompParser(),
      connected: false,
      ended: false,
      subscriptions: new Map(),
      nextMessageId: 0,
    };
    streams.add(stream);
    connection.on('close', () => end(stream, CloseCode.Normal, 'Normal closure'));
    if (access === undefined || closing) {
      end(stream, CloseCode.GoingAway, 'No access');
      return;
    }
    connection.on('data', (message: string) => {
      let frames: StompFrame[];
      try {
        frames = stream.parser.push(message);
      } catch (error) {
        if (!(error instanceof StompSyntaxError)) throw error;
        fail(stream, error.message);
        return;
      }
      for (const frame of frames) {
        if (stream.ended) return;
        handle(stream, frame);
      }
    });
  });

  const sendText = (centralId: string, text: string): number => {
    let sent = 0;
    for (const stream of streams) {
      if (stream.deviceId !== centralId || stream.ended) continue;
      for (const subscription of stream.subscriptions.values()) {
        deliver(stream, subscription, text);
        sent += 1;
      }
    }
    return sent;
  };

  const dropEventStreams = () => {
    for (const stream of [...streams]) end(stream, CloseCode.GoingAway, 'Stream dropped');
  };

  return {
    sendEvents: (centralId, frame) => sendText(centralId, JSON.stringify(frame)),
    sendRawEvent: sendText,
    dropEventStreams,
    eventStreamCount: () => streams.size,
    async close() {
      closing = true;
      dropEventStreams();
      // A client that does not answer the closing handshake in time is cut off.
      const left = [...upgraded];
      let timer: NodeJS.Timeout | undefined;
      await Promise.race([
        Promise.all(left.map((socket) => new Promise((resolve) => socket.once('close', resolve)))),
        new Promise((resolve) => {
          timer = setTimeout(resolve, CLOSE_GRACE_MS);
        }),
      ]);
      clearTimeout(timer);
      for (const socket of upgraded) socket.destroy();
    },
  };
}

/**
 * The event-stream controls as requests under "/__control/event-stream/" take them: "send"
 * `{centralId, frame}` or `{centralId, text}` (answers `{sent}`), "drop" and "count" (answers
 * `{count}`).
 */
export function cloudEventStreamActions(control: CloudEventStreamControl): ControlActions {
  return {
    send(args) {
      const { centralId } = args;
      if (typeof centralId !== 'string' || centralId === '') {
        throw new ControlArgumentError('centralId must be a non-empty text');
      }
      const event = parseEventToSend(args);
      const sent =
        'text' in event
          ? control.sendRawEvent(centralId, event.text)
          : control.sendEvents(centralId, event.frame);
      return { sent };
    },
    drop: () => control.dropEventStreams(),
    count: () => ({ count: control.eventStreamCount() }),
  };
}
