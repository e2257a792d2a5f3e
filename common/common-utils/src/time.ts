import { Units } from './units';

/** Completes after the given number of milliseconds. */
export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

/**
 * Runs `task` once the interface is idle, after the running transitions and animations; gives
 * back the operation that cancels it. Where the platform has no idle callback, it runs after the
 * current task.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * A duration in whole hours and minutes, rounded to the minute: 90 gives "1 h 30 min", 45 gives
 * "45 min", 120 gives "2 h", 0 gives "0 min". A negative duration carries a leading minus sign.
 */
export function formatMinutesToDuration(minutes: number): string {
  if (!Number.isFinite(minutes)) return '';
  const total = Math.round(Math.abs(minutes));
  const sign = minutes < 0 && total > 0 ? '-' : '';
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  const parts = [
    hours > 0 ? `${hours} ${Units.hour}` : null,
    rest > 0 || hours === 0 ? `${rest} ${Units.minute}` : null,
  ].filter((part) => part !== null);
  return sign + parts.join(' ');
}
