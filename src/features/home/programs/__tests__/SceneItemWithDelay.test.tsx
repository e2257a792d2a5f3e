/*
 * Checks the item that is held to run, on fake timers, so that a hold lasts an exact number of
 * milliseconds. `showItem` renders one item and returns helpers that press it, read the bar's
 * width and list the messages shown. The flash module is mocked, and its calls are cleared before
 * each test because the mock outlives a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showFlashMessage } from '@/core/flash';

import { SceneItemWithDelay } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const TIP = { type: 'info', message: 'Hold the button for a second' };

/**
 * Without the layout event the item's target width stays 0, which is how the unmeasured cases are
 * made.
 */
function showItem({ measured = true } = {}) {
  const onPress = jest.fn();
  render(<SceneItemWithDelay testID="scene" title="Evening" onPress={onPress} />);
  if (measured) {
    fireEvent(screen.getByTestId('scene-content'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } },
    });
  }
  const item = screen.getByTestId('scene');
  const hold = (ms: number) => {
    fireEvent(item, 'pressIn');
    act(() => jest.advanceTimersByTime(ms));
    fireEvent(item, 'pressOut');
  };
  const barWidth = () =>
    StyleSheet.flatten(screen.getByTestId('scene-progress').props.style).width as unknown;
  const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([flash]) => flash);
  return { onPress, hold, barWidth, flashes };
}

beforeEach(() => {
  // Set before the render, so that the hold timer runs on the fake clock.
  jest.useFakeTimers();
  jest.mocked(showFlashMessage).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a scene item held to run', () => {
  // In the unmeasured early release the bar reaches 0 of a target of 0; 0 < 0 is false, so no tip
  // appears although nothing ran.
  it.each([
    ['released after 400 ms', { measured: true }, 400, 0, [TIP]],
    ['held for 3 seconds', { measured: true }, 3000, 1, []],
    ['held for exactly one second', { measured: true }, 1000, 1, []],
    ['pressed before it was measured, released early', { measured: false }, 400, 0, []],
    ['pressed before it was measured, held', { measured: false }, 1000, 1, []],
  ])('%s', (_case, options, ms, runs, shown) => {
    const { onPress, hold, barWidth, flashes } = showItem(options);
    hold(ms);
    expect(onPress).toHaveBeenCalledTimes(runs);
    expect(flashes()).toEqual(shown);
    // Every release empties the bar at once.
    expect(barWidth()).toBe(0);
  });

  it('fills the bar towards the content width while held', () => {
    const { barWidth } = showItem();
    fireEvent(screen.getByTestId('scene'), 'pressIn');
    act(() => jest.advanceTimersByTime(500));
    const halfway = barWidth();
    expect(typeof halfway === 'number' && halfway > 0 && halfway < 200).toBe(true);
  });

  // The holds of 1200 and 1000 ms run the scene and the 100 ms one does not, giving 2. A timer
  // left over from the tap would fire during the third hold and make it 3.
  it('runs again on a second full hold, and not on a tap between', () => {
    const { onPress, hold } = showItem();
    hold(1200);
    hold(100);
    hold(1000);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs nothing once it is gone while held', () => {
    const onPress = jest.fn();
    const view = render(<SceneItemWithDelay testID="scene" title="Evening" onPress={onPress} />);
    fireEvent(screen.getByTestId('scene'), 'pressIn');
    view.unmount();
    // Goes past the one-second hold, so a timer that survived the unmount would fire here.
    act(() => jest.advanceTimersByTime(2000));
    expect(onPress).not.toHaveBeenCalled();
  });
});
