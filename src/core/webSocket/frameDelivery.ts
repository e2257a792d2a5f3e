import { defaultScheduler, notifyManager } from '@tanstack/react-query';
import { runEach } from '@torvo/data-layer';

/** Asks for `callback` to run before the next frame is drawn (`requestAnimationFrame`). */
export type FrameRequest = (callback: () => void) => unknown;

/** How the cache runs its notifications otherwise: in a task of their own. */
export type Scheduler = (callback: () => void) => void;

export interface FrameDelivery {
  /** The cache's scheduler of notifications (see `notifyManager.setScheduler`). */
  schedule: Scheduler;
  /** Applies one frame of the event stream to the cache, its notifications held for the frame. */
  deliver(apply: () => void): void;
}

/**
 * The scheduling of the cache's notifications: those that applying an event frame causes wait
 * for the next drawn frame and run in it, in order, in one go, so that however many frames the
 * stream applies meanwhile (each applied to the cache at once, in order) the views read the
 * cache once per drawn frame, and what they read is what the last event left. The view updates
 * of one go are drawn together: React batches the updates of one task. Every other notification
 * (a fetched answer, a change the user made) runs as the cache would run it, without waiting
 * for a frame, so that a start, whose screens wait on one answer after another, loses no frame
 * per answer.
 */
export function createFrameDelivery(
  requestFrame: FrameRequest,
  otherwise: Scheduler = defaultScheduler,
): FrameDelivery {
  let delivering = 0;
  let waiting: (() => void)[] = [];
  const runFrame = () => {
    const due = waiting;
    waiting = [];
    // One failing view must not keep the notifications after it from the others.
    runEach(due);
  };
  return {
    schedule(callback) {
      if (delivering === 0) {
        otherwise(callback);
        return;
      }
      waiting.push(callback);
      if (waiting.length === 1) requestFrame(runFrame);
    },
    deliver(apply) {
      delivering += 1;
      try {
        apply();
      } finally {
        delivering -= 1;
      }
    },
  };
}

const appDelivery = createFrameDelivery((callback) => requestAnimationFrame(callback));

/** Applies one frame of the event stream to the cache; see `createFrameDelivery`. */
export const deliverStreamFrame = appDelivery.deliver;

/**
 * Hands the views the changes of the event stream at most once per drawn frame, through the
 * cache's own notification scheduling: a burst of events redraws a tile once, not once per event.
 */
export function notifyViewsOncePerFrame(): void {
  notifyManager.setScheduler(appDelivery.schedule);
}
