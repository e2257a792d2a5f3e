import type { CentralAction } from '@/core/CentralUtils';

import { ConnectingAbortedError } from './errors';

/** One run of a connection flow, as the flow sees it. */
export interface ConnectionAttempt {
  /** Fails with `ConnectingAbortedError` when the user aborted or a newer connection began. */
  abortTest(): void;
  /** Still the latest connection: its failure may reset the connecting state. */
  isCurrent(): boolean;
  /** Still the latest connection and not aborted: it may move the connecting phase on. */
  isLive(): boolean;
}

/**
 * The provider's one abort flag, with a count of the connections begun: a connection that was
 * aborted, or overtaken by a newer one while it waited on a step, never goes on to point the
 * clients at its central or make it current, and never resets the state of the newer one.
 */
export class ConnectionAttempts {
  #generation = 0;
  #aborted = false;

  begin(): ConnectionAttempt {
    this.#aborted = false;
    this.#generation += 1;
    const generation = this.#generation;
    const isCurrent = () => generation === this.#generation;
    const isLive = () => isCurrent() && !this.#aborted;
    return {
      abortTest: () => {
        if (!isLive()) throw new ConnectingAbortedError();
      },
      isCurrent,
      isLive,
    };
  }

  abort(): void {
    this.#aborted = true;
  }
}

/** A dispatch that the flow uses only while its attempt may still act. */
export type FlowDispatch = (action: CentralAction) => void;
