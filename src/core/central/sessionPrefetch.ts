import type { HttpClient } from '@torvo/http-client';

import { queryClient } from '@/core/auth';
import { type ConnectionType } from '@/core/connection';
import { log } from '@/core/logging';

/** A central that a connection has just signed in to, before it becomes current. */
export type CentralSession = {
  /** The client that reaches the central, signed in. */
  client: HttpClient;
  /** The id the signed-in user's record is read with. */
  userId: number;
  /** The central's id as the application stores it. */
  centralId: string;
} & (
  | { connectionType: typeof ConnectionType.Local; ip: string }
  | { connectionType: typeof ConnectionType.Cloud }
);

/** What the start asks the cache for as soon as a session exists. */
export type SessionPrefetch = (session: CentralSession) => void;

let prefetch: SessionPrefetch | undefined;
/** A prefetch ran for a central that has not become current (yet, or ever). */
let unclaimed = false;

/**
 * Names what a start asks for ahead of its screens: the navigation, which knows what its first
 * screens read, fills it in.
 */
export function setSessionPrefetch(next: SessionPrefetch | undefined): void {
  prefetch = next;
}

/**
 * Asks ahead for what the signed-in screens read first, beside the rest of the connection (its
 * feature flags), instead of after it. Only when no central is current: nothing of another
 * central is then in the cache, except what an earlier prefetch left of a central that never
 * became current, which goes first. Resolves at once; a failure only costs the head start.
 */
export function prefetchForSession(session: CentralSession): void {
  if (unclaimed) queryClient.clear();
  unclaimed = true;
  try {
    prefetch?.(session);
  } catch (error) {
    log('[central] the start prefetch failed:', error instanceof Error ? error.message : '');
  }
}

/** The prefetched central became current: what was fetched for it is its own. */
export function claimSessionPrefetch(): void {
  unclaimed = false;
}
