import type { QueryClient } from '@tanstack/react-query';
import {
  createCloudWebSocket,
  createLocalWebSocket,
  type WebSocketClient,
  type WebSocketEnvelope,
} from '@torvo/data-layer';

import { CloudAuth, isRefreshTokenRefusal, LocalAuth } from '@/core/auth';
import { ConnectionType } from '@/core/connection';
import { Config, getEnvRelatedConfig } from '@/core/EnvironmentConfig';
import { captureException } from '@/core/errorTracker';
import { log } from '@/core/logging';

import { deliverStreamFrame } from './frameDelivery';
import { DEFAULT_RECONNECT_PACING, reconnectDelay, type ReconnectPacing } from './reconnectPacing';
import { describeSocketArgs } from './redact';

/** The central whose stream is opened, as far as the stream needs it. */
export type EventStreamTarget =
  | { connectionType: typeof ConnectionType.Cloud; centralId: string }
  | { connectionType: typeof ConnectionType.Local; centralId: string; ip: string };

export interface EventStreamOptions {
  queryClient: QueryClient;
  onConnected(): void;
  onDisconnected(): void;
  /** Each frame, before the client applies it to the cache. */
  onFrame(frame: WebSocketEnvelope[]): void;
  pacing?: ReconnectPacing;
  /** The client of a kind of stream; the real ones unless given. */
  createClient?: (connectionType: EventStreamTarget['connectionType']) => WebSocketClient;
}

export interface EventStream {
  /** Closes the stream for good: no reopening follows. */
  stop(): void;
}

/** A frame the client could not read; its content is not reported, only what was wrong. */
export class MalformedEventFrameError extends Error {
  constructor(problem: string) {
    super(`Event frame skipped: ${problem}`);
    this.name = 'MalformedEventFrameError';
  }
}

const defaultClient = (connectionType: EventStreamTarget['connectionType']): WebSocketClient =>
  connectionType === ConnectionType.Cloud ? createCloudWebSocket() : createLocalWebSocket();

/** A token is none when the side has no sign-in; a failure to get one is thrown. */
async function readToken(target: EventStreamTarget): Promise<string> {
  if (target.connectionType === ConnectionType.Cloud) {
    return CloudAuth.getRefreshedAccessTokenIfNeeded();
  }
  // Without a stored session there is nothing to renew; an expired one is renewed first.
  if (!(await LocalAuth.getSession())) return '';
  return LocalAuth.getRefreshedSessionIfNeeded();
}

function streamUrl(target: EventStreamTarget, token: string): string | undefined {
  // A function replacement, so that a "$" in a value is never read as a pattern.
  if (target.connectionType === ConnectionType.Cloud) {
    return getEnvRelatedConfig(Config.cloudApi.websocketUrl)
      ?.replace('{{CENTRAL_ID}}', () => encodeURIComponent(target.centralId))
      .replace('{{ACCESS_TOKEN}}', () => encodeURIComponent(token));
  }
  return Config.localApi.websocketUrl
    .replace('{{HOSTNAME}}', () => target.ip)
    .replace('{{ACCESS_TOKEN}}', () => encodeURIComponent(token));
}

/**
 * Opens the event stream of one central and keeps it open: a close it was not asked for is
 * followed by one reopening at a time, after the previous connection has been closed, with
 * waits that grow while attempts keep failing. Each opening reads the token anew, renewed when
 * it has expired. Without a sign-in of the central's side nothing is opened.
 */
export function startEventStream(
  target: EventStreamTarget,
  options: EventStreamOptions,
): EventStream {
  const pacing = options.pacing ?? DEFAULT_RECONNECT_PACING;
  const client = (options.createClient ?? defaultClient)(target.connectionType);
  let stopped = false;
  /** Counts the openings; callbacks of an earlier one are ignored. */
  let generation = 0;
  let failedAttempts = 0;
  let openedAt: number | null = null;
  let reconnectPending = false;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  const scheduleReopen = async (closing: number) => {
    if (stopped || reconnectPending || closing !== generation) return;
    reconnectPending = true;
    if (openedAt !== null && Date.now() - openedAt >= pacing.holdMs) failedAttempts = 0;
    openedAt = null;
    const delay = reconnectDelay(failedAttempts, pacing);
    failedAttempts += 1;
    await client.close().catch((error: unknown) => log('[websocket] close failed:', error));
    if (stopped) return;
    const wait = pacing.wait ?? setTimeout;
    reconnectTimer = wait(() => {
      reconnectTimer = null;
      reconnectPending = false;
      void open();
    }, delay);
  };

  const open = async () => {
    const opening = ++generation;
    let token: string;
    try {
      token = await readToken(target);
    } catch (error) {
      if (stopped || opening !== generation) return;
      // A refused or missing refresh token ends the side's sign-in; anything else may pass.
      if (isRefreshTokenRefusal(error)) return;
      log('[websocket] no token for the stream:', describeSocketArgs([error]));
      void scheduleReopen(opening);
      return;
    }
    if (stopped || opening !== generation || !token) return;
    const url = streamUrl(target, token);
    if (!url) return;
    client.open({
      url,
      centralId: target.centralId,
      queryClient: options.queryClient,
      onOpen: () => {
        if (stopped || opening !== generation) return;
        openedAt = Date.now();
        options.onConnected();
      },
      onError: (...args) => log('[websocket] onError:', ...describeSocketArgs(args)),
      onMessage: (frame) => {
        if (opening === generation) options.onFrame(frame);
      },
      applyFrame: deliverStreamFrame,
      onMalformedFrame: (problem) => {
        log('[websocket] frame skipped:', problem);
        captureException(new MalformedEventFrameError(problem));
      },
      onClose: (...args) => {
        log('[websocket] onClose:', ...describeSocketArgs(args), { isClosingOnPurpose: stopped });
        // The close of a stream that was stopped, or of an earlier opening, changes nothing.
        if (stopped || opening !== generation) return;
        options.onDisconnected();
        void scheduleReopen(opening);
      },
    });
  };

  void open();

  return {
    stop() {
      if (stopped) return;
      stopped = true;
      if (reconnectTimer !== null) clearTimeout(reconnectTimer);
      reconnectTimer = null;
      client.close().catch((error: unknown) => log('[websocket] close failed:', error));
    },
  };
}
