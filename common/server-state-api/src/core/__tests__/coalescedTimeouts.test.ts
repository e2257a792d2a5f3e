/*
 * Drives the coalesced timeouts on Jest's fake clock, which is installed before each test and
 * removed after it, so that deadlines of ten seconds and more pass at once. The tests check when
 * callbacks run, how many platform timers remain, what a throwing callback does to the others, and
 * how the platform's functions are called.
 */
import { COALESCED_FROM_MS, createCoalescedTimeouts } from '../coalescedTimeouts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the coalesced timeouts', () => {
  it('runs each long timeout at its time, not before, and none that was cleared', () => {
    const timers = createCoalescedTimeouts();
    const ran: string[] = [];
    const log = (name: string) => () => ran.push(`${name}@${Date.now() - start}`);
    const start = Date.now();
    timers.setTimeout(log('late'), 3 * COALESCED_FROM_MS);
    const cleared = timers.setTimeout(log('cleared'), COALESCED_FROM_MS);
    timers.setTimeout(log('first'), COALESCED_FROM_MS + 5);
    timers.clearTimeout(cleared);
    timers.setTimeout(log('second'), 2 * COALESCED_FROM_MS);
    timers.setTimeout(log('short'), 50);

    // The shared timer is still set for the cleared deadline at 10000 ms; it fires there, finds
    // nothing due and waits again until 10005, so at 10004 only the short timeout has run.
    jest.advanceTimersByTime(COALESCED_FROM_MS + 4);
    expect(ran).toEqual(['short@50']);
    jest.advanceTimersByTime(3 * COALESCED_FROM_MS);
    expect(ran).toEqual([
      'short@50',
      `first@${COALESCED_FROM_MS + 5}`,
      `second@${2 * COALESCED_FROM_MS}`,
      `late@${3 * COALESCED_FROM_MS}`,
    ]);
  });

  it('leaves no platform timer once every timeout was cleared', () => {
    const timers = createCoalescedTimeouts();
    const ids = [2, 1, 3].map((times) =>
      timers.setTimeout(() => undefined, times * COALESCED_FROM_MS),
    );
    // Deadlines of 10000 and 30000 ms go, the one at 20000 stays, and so does the single shared
    // timer.
    for (const id of ids.slice(1)) timers.clearTimeout(id);
    expect(jest.getTimerCount()).toBe(1);
    timers.clearTimeout(ids[0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs the others when one throws, and reports the failure', () => {
    const timers = createCoalescedTimeouts();
    const ran: string[] = [];
    timers.setTimeout(() => {
      throw new Error('broken');
    }, COALESCED_FROM_MS);
    timers.setTimeout(() => ran.push('after'), COALESCED_FROM_MS);
    jest.advanceTimersByTime(COALESCED_FROM_MS);
    expect(ran).toEqual(['after']);
    // The error does not come out of the advance above but out of a timer still pending after it.
    expect(() => jest.runOnlyPendingTimers()).toThrow('broken');
  });

  it('calls the platform’s timer functions on no receiver but the global one, as a browser requires', () => {
    // Taken before the spies are installed, or the mocks would call themselves.
    const { setTimeout: platformSet, clearTimeout: platformClear } = globalThis;
    function strict<F extends (...args: never[]) => unknown>(platform: F): F {
      return function (this: unknown, ...args: Parameters<F>) {
        // A call such as `armed.clear(handle)` would have `armed` as its receiver and throw here.
        if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
        return platform(...args);
      } as F;
    }
    const set = jest.spyOn(globalThis, 'setTimeout').mockImplementation(strict(platformSet));
    const clear = jest.spyOn(globalThis, 'clearTimeout').mockImplementation(strict(platformClear));
    const timers = createCoalescedTimeouts();
    const ran: number[] = [];
    timers.setTimeout(() => ran.push(2), 2 * COALESCED_FROM_MS);
    // Earlier than the one the platform timer waits for: that timer is cleared and set anew.
    timers.setTimeout(() => ran.push(1), COALESCED_FROM_MS);
    jest.advanceTimersByTime(2 * COALESCED_FROM_MS);
    expect(ran).toEqual([1, 2]);
    expect(clear).toHaveBeenCalled();
    set.mockRestore();
    clear.mockRestore();
  });
});
