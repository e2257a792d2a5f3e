/** How long to wait before reopening a stream that closed without being asked to. */
export interface ReconnectPacing {
  /** The wait after the first failure. */
  firstDelayMs: number;
  /** The longest wait; the waits double up to it. */
  maxDelayMs: number;
  /** A connection open this long counts as having held: the waits start again from the first. */
  holdMs: number;
  /** Starts the wait before a reopening; `setTimeout` unless given, so a test can see each wait. */
  wait?: (reopen: () => void, delayMs: number) => ReturnType<typeof setTimeout>;
}

/**
 * A central that refuses the stream, or a network that is down, must not keep the application
 * busy: each failed attempt waits twice as long as the one before, up to half a minute.
 */
export const DEFAULT_RECONNECT_PACING: ReconnectPacing = {
  firstDelayMs: 1000,
  maxDelayMs: 30000,
  holdMs: 10000,
};

/** The wait before the next attempt, after the given number of failed ones in a row. */
export function reconnectDelay(failedAttempts: number, pacing: ReconnectPacing): number {
  return Math.min(pacing.firstDelayMs * 2 ** failedAttempts, pacing.maxDelayMs);
}
