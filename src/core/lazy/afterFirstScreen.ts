import { whenIdle } from '@torvo/common-utils';

// Code fetched ahead for later (the home tab's, the banner library) shares the network and the
// main thread with what the first screen still waits for: the dashboard's charts come last, after
// their library, their statistics and their width. Such code therefore waits until the first
// screen reports itself drawn, or at most `FIRST_SCREEN_WAIT_MS` from the first wait (a start
// that shows no chart never reports), and then for the interface to be idle.

/** The longest wait for the first screen's report, from the first task that waits for it. */
export const FIRST_SCREEN_WAIT_MS = 3000;

interface Waiting {
  task: () => void;
  cancelIdle?: () => void;
}

let drawn = false;
let deadline: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<Waiting>();

/**
 * Runs `task` once the first screen has been drawn and the interface is idle; gives back the
 * operation that cancels it.
 */
export function afterFirstScreen(task: () => void): () => void {
  const entry: Waiting = { task };
  if (drawn) {
    entry.cancelIdle = whenIdle(task);
  } else {
    waiting.add(entry);
    deadline ??= setTimeout(reportFirstScreenDrawn, FIRST_SCREEN_WAIT_MS);
  }
  return () => {
    waiting.delete(entry);
    entry.cancelIdle?.();
  };
}

/** Tells that the first screen has been drawn complete: what waited for it may run. */
export function reportFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  if (deadline !== undefined) clearTimeout(deadline);
  waiting.forEach((entry) => {
    entry.cancelIdle = whenIdle(entry.task);
  });
  waiting.clear();
}
