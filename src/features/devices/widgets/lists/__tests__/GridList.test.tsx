/*
 * Runs useGrowingDrawDistance under fake timers and checks how far beyond the screen it lets a
 * list draw. onListLoad starts the growth and fired timers carry it on, so the tests report the
 * load first and then read the distance task by task.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_DRAW_DISTANCE_STEP as FIRST, useGrowingDrawDistance } from '../GridList';

/** The next task: each part below the screen is drawn in a task of its own. */
const nextTask = () => act(() => jest.advanceTimersToNextTimer());

describe('useGrowingDrawDistance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing beyond the screen until the first rows are in, then the next row, then the rest', () => {
    const onLoad = jest.fn();
    const full = FIRST * 5;
    const { result } = renderHook(() => useGrowingDrawDistance(full, onLoad));
    // Timers that fire before the load must not start the growth.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.distance).toBe(0);

    act(() => result.current.onListLoad({ elapsedTimeInMs: 5 }));
    expect(onLoad).toHaveBeenCalledWith({ elapsedTimeInMs: 5 });
    // Read straight after the load, before a task has run, hence the leading 0; the third task
    // shows that the distance stays at full once there.
    const reached = [result.current.distance];
    for (let task = 0; task < 3; task += 1) {
      nextTask();
      reached.push(result.current.distance);
    }
    expect(reached).toEqual([0, FIRST, full, full]);
  });

  it.each([
    ['shorter than the first step', FIRST / 2, [FIRST / 2, FIRST / 2]],
    ['of the first step', FIRST, [FIRST, FIRST]],
  ])('with a full distance %s, stops there', (_, full, reached) => {
    const { result } = renderHook(() => useGrowingDrawDistance(full, undefined));
    act(() => result.current.onListLoad({ elapsedTimeInMs: 1 }));
    const seen: number[] = [];
    for (let task = 0; task < 2; task += 1) {
      nextTask();
      seen.push(result.current.distance);
    }
    expect(seen).toEqual(reached);
  });

  it('keeps to a full distance that shrinks, and grows on to one that grows', () => {
    // The hook's callback reads this variable at every rerender, so assigning it and calling
    // rerender hands in a new full distance.
    let full = FIRST * 3;
    const { result, rerender } = renderHook(() => useGrowingDrawDistance(full, undefined));
    act(() => result.current.onListLoad({ elapsedTimeInMs: 1 }));
    nextTask();
    nextTask();
    expect(result.current.distance).toBe(FIRST * 3);
    full = FIRST * 2;
    rerender({});
    // No task runs between the rerender and this check: a shrink holds at once, while the growth
    // below is given a task.
    expect(result.current.distance).toBe(FIRST * 2);
    full = FIRST * 4;
    rerender({});
    nextTask();
    expect(result.current.distance).toBe(full);
  });
});
