import type { TimeoutProvider } from '@tanstack/react-query';

import { runEach } from './runEach';

/** Timeouts at least this long share one platform timer; shorter ones get one of their own. */
export const COALESCED_FROM_MS = 10_000;

/** The longest wait a platform timer takes as given. */
const MAX_PLATFORM_DELAY_MS = 2_147_483_647;

interface Pending {
  at: number;
  callback: () => void;
}

/**
 * The cache's timers, the long ones sharing one platform timer. Every observer of an entry
 * clears its stale timer and sets a new one at each write of the entry, so an event of the
 * stream on a list that many views observe would otherwise cost a platform timer cleared and
 * one set per view and event. Here that is a map entry removed and one added; the platform timer
 * waits for the earliest deadline, is set again only when a new one comes earlier, and when it
 * fires runs what is due and waits for the next. A callback runs no earlier than a timer of its
 * own would run it. Intervals and short timeouts go to the platform as they are.
 */
export function createCoalescedTimeouts(): TimeoutProvider<number> {
  const pending = new Map<number, Pending>();
  let lastId = 0;
  let armed:
    | {
        at: number;
        handle: ReturnType<typeof setTimeout>;
        with: typeof setTimeout;
        clear: typeof clearTimeout;
      }
    | undefined;

  const disarm = () => {
    if (armed !== undefined) {
      // The clearing function of the same platform functions that set it (a test's fake clock
      // may have come or gone since), called unbound: they refuse any other receiver.
      const { clear, handle } = armed;
      clear(handle);
    }
    armed = undefined;
  };
  const arm = (at: number) => {
    disarm();
    const wait = Math.min(MAX_PLATFORM_DELAY_MS, Math.max(0, at - Date.now()));
    armed = { at, handle: setTimeout(fire, wait), with: setTimeout, clear: clearTimeout };
  };
  const armForEarliest = () => {
    let earliest = Infinity;
    for (const { at } of pending.values()) earliest = Math.min(earliest, at);
    if (earliest !== Infinity) arm(earliest);
  };
  function fire() {
    armed = undefined;
    const now = Date.now();
    const due = [...pending].filter(([, { at }]) => at <= now);
    due.sort(([idA, a], [idB, b]) => a.at - b.at || idA - idB);
    for (const [id] of due) pending.delete(id);
    armForEarliest();
    runEach(due.map(([, { callback }]) => callback));
  }

  return {
    setTimeout(callback, delay) {
      if (!(delay >= COALESCED_FROM_MS)) return setTimeout(callback, delay) as unknown as number;
      lastId += 1;
      const at = Date.now() + delay;
      pending.set(lastId, { at, callback });
      // The platform's timer functions may have been replaced since it was set (a test's fake
      // clock): one set by the earlier ones may never fire.
      if (armed === undefined || at < armed.at || armed.with !== setTimeout) arm(at);
      return -lastId;
    },
    clearTimeout(id) {
      if (id === undefined) return;
      // The coalesced ones have ids below zero; the platform's are positive numbers or objects.
      if (typeof id === 'number' && id < 0) {
        // With nothing left to wait for, no platform timer is left either, as without sharing.
        if (pending.delete(-id) && pending.size === 0) disarm();
      } else clearTimeout(id as unknown as ReturnType<typeof setTimeout>);
    },
    setInterval: (callback, delay) => setInterval(callback, delay) as unknown as number,
    clearInterval: (id) => clearInterval(id as unknown as ReturnType<typeof setInterval>),
  };
}
