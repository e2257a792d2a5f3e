import type { Clock } from '../shared/clock';
import type { Guard } from '../shared/guard';
import type { CentralGrant } from './authorisation';
import type { EventStreamRestart } from './eventStream';

/** What the routes of the central's settings and services take from the central around them. */
export interface CentralServiceDeps {
  guard: Guard<CentralGrant>;
  now: Clock;
  /** Sends a frame (see `centralEvent`) to every open event stream. */
  sendEvents(frame: unknown): number;
  /** A planned restart: the event streams end and come back after a while. */
  restart(options?: EventStreamRestart): Promise<void>;
}
