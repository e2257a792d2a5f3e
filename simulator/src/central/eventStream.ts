import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { ControlArgumentError, type ControlActions } from '../shared/control';
import { sameText, schemeToken } from '../shared/credentials';
import { parseEventToSend } from '../shared/eventStreamControl';
import { refuseUpgrade } from '../shared/upgrade';
import { CENTRAL_MESSAGES, centralError } from './errors';

export const EVENT_STREAM_PATH = '/api/v1/ws';

/** How long after coming up again a newly opened stream is told that the system is up. */
const SYSTEM_UP_WINDOW_MS = 60_000;

/** What a planned restart looks like on the event stream. */
export interface EventStreamRestart {
  /**
   * The reboot's reason, as the central sends it: "rest" (a reboot), "time" (a clock change),
   * "update" (an installed update); null for a restart announced by no reboot (loading a backup).
   */
  reason?: string | null;
  /** How long streams are refused before the central is up again. */
  downMs?: number;
  /** What a stream opened after the restart is told first: "system_up" unless given. */
  upEvent?: string;
}

/** What the central's `control` offers for its event stream. */
export interface CentralEventStreamControl {
  /** Sends the frame as JSON text to every open stream; gives how many it went to. */
  sendEvents(frame: unknown): number;
  /** Sends the text as it is to every open stream; gives how many it went to. */
  sendRawEvent(text: string): number;
  /** Ends every open stream at once, without a closing handshake (an unasked close). */
  dropEventStreams(): void;
  /** While on, a stream is refused (503) before it opens. */
  refuseEventStreams(on: boolean): void;
  /**
   * Sends a reboot, ends every stream and refuses new ones for `downMs`; then, for a minute,
   * each newly opened stream is told first that the system is up (`upEvent`). Resolves once it
   * is down.
   */
  restart(options?: EventStreamRestart): Promise<void>;
  /** The streams open now. */
  eventStreamCount(): number;
}

export interface CentralEventStreams extends CentralEventStreamControl {
  /** Ends every stream and refuses any further one; for closing the server. */
  close(): Promise<void>;
}

export interface CentralEventStreamOptions {
  /** Whether the token is a session of this central that is valid now. */
  isSession(token: string): boolean;
  /**
   * The secret the cloud relays the stream with, as "Authorization: Proxy <proxyToken>";
   * absent when the central has no account to act for and refuses it.
   */
  proxyToken?: string;
  /** While true the central answers nothing: an upgrade's connection is cut unanswered. */
  isSilent?: () => boolean;
}

/** A frame of one message, as the central writes its events; give it to `sendEvents`. */
export function centralEvent(type: string, payload: unknown, details = ''): unknown[] {
  return [{ data: { type, details, payload } }];
}

function eventFrame(type: string, payload: Record<string, unknown>): string {
  return JSON.stringify(centralEvent(type, payload));
}

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function whenClosed(socket: WebSocket): Promise<void> {
  if (socket.readyState === socket.CLOSED) return Promise.resolve();
  return new Promise((resolve) => socket.once('close', () => resolve()));
}

function sendAndWait(socket: WebSocket, text: string): Promise<void> {
  return new Promise((resolve) => socket.send(text, () => resolve()));
}

/**
 * The central's event stream: a WebSocket at "/api/v1/ws" on the central's server, opened with
 * the session as the query's access_token (browsers set no headers on a WebSocket) or, from the
 * cloud, with its proxy token as authorisation.
 */
export function installCentralEventStreams(
  server: Server,
  { isSession, proxyToken, isSilent = () => false }: CentralEventStreamOptions,
): CentralEventStreams {
  const sockets = new WebSocketServer({ noServer: true });
  const open = new Set<WebSocket>();
  let refusing = false;
  let down = false;
  let closing = false;
  let downTimer: NodeJS.Timeout | undefined;
  /** When the central was last up again after a restart. */
  let upAt: number | undefined;
  let upEvent = 'system_up';

  const authorised = (request: IncomingMessage): boolean => {
    const authorization = request.headers.authorization;
    if (/^proxy\b/i.test((authorization ?? '').trim())) {
      const token = schemeToken(authorization, 'Proxy');
      return token !== undefined && proxyToken !== undefined && sameText(token, proxyToken);
    }
    const token = new URL(request.url ?? '', 'http://central').searchParams.get('access_token');
    return token !== null && token !== '' && isSession(token);
  };

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (isSilent()) {
      socket.destroy();
      return;
    }
    if (pathOf(request.url ?? '') !== EVENT_STREAM_PATH) {
      refuseUpgrade(socket, 404, centralError(CENTRAL_MESSAGES.NotFound));
      return;
    }
    if (closing || refusing || down) {
      refuseUpgrade(socket, 503);
      return;
    }
    if (!authorised(request)) {
      refuseUpgrade(socket, 401, centralError(CENTRAL_MESSAGES.Unauthorised));
      return;
    }
    sockets.handleUpgrade(request, socket, head, (socket) => {
      open.add(socket);
      // A client that goes away mid-write ends up closed all the same.
      socket.on('error', () => socket.terminate());
      socket.on('close', () => open.delete(socket));
      if (upAt !== undefined && Date.now() - upAt <= SYSTEM_UP_WINDOW_MS) {
        socket.send(eventFrame(upEvent, {}));
      }
    });
  };
  server.on('upgrade', onUpgrade);

  const send = (text: string): number => {
    const targets = [...open].filter((socket) => socket.readyState === socket.OPEN);
    for (const socket of targets) socket.send(text);
    return targets.length;
  };

  /** Ends every open stream; they no longer count as open from now on. */
  const terminateAll = (): Promise<void> => {
    const dropped = [...open];
    open.clear();
    for (const socket of dropped) socket.terminate();
    return Promise.all(dropped.map(whenClosed)).then(() => undefined);
  };

  return {
    sendEvents: (frame) => send(JSON.stringify(frame)),
    sendRawEvent: (text) => send(text),
    dropEventStreams() {
      void terminateAll();
    },
    refuseEventStreams(on) {
      refusing = on;
    },
    async restart({ reason = 'rest', downMs = 1000, upEvent: announced = 'system_up' } = {}) {
      down = true;
      upAt = undefined;
      upEvent = announced;
      clearTimeout(downTimer);
      downTimer = setTimeout(() => {
        down = false;
        upAt = Date.now();
      }, downMs);
      downTimer.unref();
      if (reason !== null) {
        const frame = eventFrame('reboot', { reason });
        await Promise.all(
          [...open]
            .filter((socket) => socket.readyState === socket.OPEN)
            .map((socket) => sendAndWait(socket, frame)),
        );
      }
      await terminateAll();
    },
    eventStreamCount: () => open.size,
    async close() {
      closing = true;
      clearTimeout(downTimer);
      await terminateAll();
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
    },
  };
}

function parseRestart({ reason, downMs }: Record<string, unknown>): EventStreamRestart {
  if (reason !== undefined && typeof reason !== 'string') {
    throw new ControlArgumentError('reason must be a text');
  }
  if (
    downMs !== undefined &&
    (typeof downMs !== 'number' || !Number.isFinite(downMs) || downMs < 0)
  ) {
    throw new ControlArgumentError('downMs must be a number of milliseconds');
  }
  return { reason, downMs };
}

/**
 * The event-stream controls as requests under "/__control/event-stream/" take them: "send"
 * `{frame}` or `{text}` (answers `{sent}`), "drop", "restart" `{reason, downMs}` (answers once
 * down), "refuse" `{on}` and "count" (answers `{count}`).
 */
export function centralEventStreamActions(control: CentralEventStreamControl): ControlActions {
  return {
    send(args) {
      const event = parseEventToSend(args);
      const sent =
        'text' in event ? control.sendRawEvent(event.text) : control.sendEvents(event.frame);
      return { sent };
    },
    drop: () => control.dropEventStreams(),
    restart: (args) => control.restart(parseRestart(args)),
    refuse({ on }) {
      if (typeof on !== 'boolean') throw new ControlArgumentError('on must be true or false');
      control.refuseEventStreams(on);
    },
    count: () => ({ count: control.eventStreamCount() }),
  };
}
