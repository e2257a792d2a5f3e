import { notifyManager } from '@tanstack/react-query';

/** Asks for `callback` to run before the next frame is drawn (`requestAnimationFrame`). */
export type FrameRequest = (callback: () => void) => unknown;

/**
 * A scheduler for the cache's notifications: whatever the cache schedules before the next frame
 * runs in that frame, in order, in one go. The view updates of one go are drawn together (React
 * batches the updates of one task), so however many events the stream applies meanwhile (each
 * applied to the cache at once, in order), the views read the cache once per frame, and what
 * they read is what the last event left.
 */
export function createFrameScheduler(requestFrame: FrameRequest): (callback: () => void) => void {
  let waiting: (() => void)[] = [];
  const runFrame = () => {
    const due = waiting;
    waiting = [];
    for (const callback of due) {
      try {
        callback();
      } catch (error) {
        // One failing view must not keep the notifications after it from the others; the
        // failure still surfaces, as it would have from a notification of its own.
        setTimeout(() => {
          throw error;
        });
      }
    }
  };
  return (callback) => {
    waiting.push(callback);
    if (waiting.length === 1) requestFrame(runFrame);
  };
}

/**
 * Hands the cache's notifications to the views at most once per drawn frame, through the cache's
 * own notification scheduling: a burst of events redraws a tile once, not once per event.
 */
export function notifyViewsOncePerFrame(
  requestFrame: FrameRequest = (callback) => requestAnimationFrame(callback),
): void {
  notifyManager.setScheduler(createFrameScheduler(requestFrame));
}
