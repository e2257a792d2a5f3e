/*
 * Checks when tasks held back for the first screen run, with a fresh copy of the module and fake
 * timers in each test. Time moves only when a test moves it, so a task can be seen still waiting
 * just before the report or the deadline, and done afterwards. The type-only import loads nothing;
 * the module comes from `fresh`.
 */
import type * as Module from '../afterFirstScreen';

/** The module as at the app's start: the first screen not drawn yet. */
function fresh(): typeof Module {
  // The drawn flag, the deadline and the waiting set are module variables: without this, a later
  // test would start with the screen already drawn.
  jest.resetModules();
  return jest.requireActual<typeof Module>('../afterFirstScreen');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterFirstScreen', () => {
  it('runs what waits once the first screen is drawn and the interface is idle, each once', () => {
    const { afterFirstScreen, reportFirstScreenDrawn } = fresh();
    const first = jest.fn();
    const second = jest.fn();
    afterFirstScreen(first);
    afterFirstScreen(second);
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();

    reportFirstScreenDrawn();
    reportFirstScreenDrawn();
    jest.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    // Later waits only wait for the interface to be idle.
    const later = jest.fn();
    afterFirstScreen(later);
    expect(later).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs what waits after the longest wait when no screen reports, counted from the first wait', () => {
    const { afterFirstScreen, FIRST_SCREEN_WAIT_MS } = fresh();
    const first = jest.fn();
    const second = jest.fn();
    afterFirstScreen(first);
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS / 2);
    afterFirstScreen(second);
    // 1500 + 1499 = 2999 ms after the first wait, one short of the limit: the second task, added
    // at 1500, must not restart the deadline.
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS / 2 - 1);
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.runOnlyPendingTimers();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first screen is drawn', false],
    ['while it waits for the interface to be idle', true],
  ])('never runs a task cancelled %s', (_when, reportFirst) => {
    const { afterFirstScreen, reportFirstScreenDrawn } = fresh();
    const task = jest.fn();
    const cancel = afterFirstScreen(task);
    // With a report, the task has left the waiting set and only cancelling its idle wait stops it;
    // without one, it is simply taken out of the set.
    if (reportFirst) reportFirstScreenDrawn();
    cancel();
    reportFirstScreenDrawn();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
