/*
 * Tests the stepping arithmetic, the hook that times presses and confirmations, and the slider
 * component built on it. Time is faked, so holding, settling and waiting are played by advancing
 * the clock by the exported delays. Two callbacks are told apart throughout: onUnconfirmedChange
 * follows the values shown on the way, onChange gets the one settled on. Rerendering with another
 * value plays the confirmed value coming back.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import {
  PLUS_MINUS_CONFIRM_DELAY,
  PLUS_MINUS_HOLD_TIMEOUT,
  PLUS_MINUS_REPEAT_DELAY,
  PLUS_MINUS_REPEAT_INTERVAL,
  PlusMinusSlider,
  stepValue,
  usePlusMinusSliderInternals,
  type PlusMinusSliderInternalsOptions,
} from '@torvo/component-kit';
import { Text } from 'react-native';

// The hook starts its timers in effects, so the fake clock has to be in place before a test
// renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act applies the state changes the timers cause, along with their effects, so a
 * timer started by the new phase is running before the next wait.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('stepValue', () => {
  // Steps are clamped after adding: 29 + 5 = 34 becomes 30, and 5 - 2 = 3 becomes 5. In floating
  // point 0.2 + 0.1 is 0.30000000000000004; rounding to the step's one decimal gives 0.3.
  it.each([
    ['up by one', 20, 1, { min: 0, max: 30, step: 1 }, 21],
    ['down by one', 20, -1, { min: 0, max: 30, step: 1 }, 19],
    ['not past the maximum', 30, 1, { min: 0, max: 30, step: 1 }, 30],
    ['not below the minimum', 5, -1, { min: 5, max: 30, step: 2 }, 5],
    ['a partial step up to the maximum', 29, 1, { min: 0, max: 30, step: 5 }, 30],
    ['in tenths without a rounding tail', 0.2, 1, { min: 0, max: 1, step: 0.1 }, 0.3],
  ] as const)('steps %s', (_case, value, direction, bounds, expected) => {
    expect(stepValue(value, direction, bounds)).toBe(expected);
  });
});

/**
 * Options come last and override the defaults. The initial props are returned so that a test can
 * rerender with only the value changed and the callbacks kept.
 */
function renderStepper(options: Partial<PlusMinusSliderInternalsOptions> = {}) {
  const onChange = jest.fn();
  const onUnconfirmedChange = jest.fn();
  const initial = {
    min: 10,
    max: 30,
    step: 1,
    value: 20,
    onChange,
    onUnconfirmedChange,
    ...options,
  };
  const hook = renderHook(
    (props: PlusMinusSliderInternalsOptions) => usePlusMinusSliderInternals(props),
    {
      initialProps: initial,
    },
  );
  return { ...hook, onChange, onUnconfirmedChange, initial };
}

describe('usePlusMinusSliderInternals', () => {
  it('adds quick taps up into one confirmed change', () => {
    const { result, onChange, onUnconfirmedChange } = renderStepper();
    // Each wait ends 100 ms before the confirmation is due. The next press goes back to holding,
    // which clears that timer, so the delay starts afresh at each release.
    for (let tap = 0; tap < 3; tap += 1) {
      act(() => result.current.handlePlusPressIn());
      act(() => result.current.handlePlusPressOut());
      wait(PLUS_MINUS_CONFIRM_DELAY - 100);
    }
    expect(onUnconfirmedChange.mock.calls).toEqual([[21], [22], [23]]);
    expect(result.current.unconfirmedValue).toBe(23);
    expect(onChange).not.toHaveBeenCalled();
    // The last release is now exactly the full delay ago.
    wait(100);
    expect(onChange.mock.calls).toEqual([[23]]);
  });

  it('repeats its step while a button is held, up to the bound', () => {
    const { result, onChange } = renderStepper({ value: 27 });
    act(() => result.current.handlePlusPressIn());
    // The press itself gives 28; the repeats at 550 and 700 ms give 29 and 30. The three later
    // ones, up to 1150 ms, change nothing, where unbounded steps would reach 33.
    wait(PLUS_MINUS_REPEAT_DELAY + 5 * PLUS_MINUS_REPEAT_INTERVAL);
    expect(result.current.unconfirmedValue).toBe(30);
    expect(result.current.plusDisabled).toBe(true);
    // Reaching the bound does not end the hold, so the release still starts the confirmation
    // delay.
    act(() => result.current.handlePlusPressOut());
    wait(PLUS_MINUS_CONFIRM_DELAY);
    expect(onChange.mock.calls).toEqual([[30]]);
  });

  it('shows the chosen value until the confirmed one comes back', () => {
    const { result, rerender, initial } = renderStepper();
    act(() => result.current.handleMinusPressIn());
    act(() => result.current.handleMinusPressOut());
    wait(PLUS_MINUS_CONFIRM_DELAY);
    // The hold timeout starts when the value is confirmed, so one millisecond before its end 19 is
    // still shown although the value prop is 20.
    wait(PLUS_MINUS_HOLD_TIMEOUT - 1);
    expect(result.current.unconfirmedValue).toBe(19);
    // The returned value ends the wait and drops the chosen one; from here the prop itself is
    // shown.
    rerender({ ...initial, value: 19 });
    expect(result.current.unconfirmedValue).toBe(19);
    // Another change of the value later shows at once.
    rerender({ ...initial, value: 25 });
    expect(result.current.unconfirmedValue).toBe(25);
  });

  it('falls back to the confirmed value when none comes back in time', () => {
    const { result } = renderStepper();
    act(() => result.current.handlePlusPressIn());
    act(() => result.current.handlePlusPressOut());
    wait(PLUS_MINUS_CONFIRM_DELAY);
    expect(result.current.unconfirmedValue).toBe(21);
    // The timeout clears the chosen value, and the prop was never changed from 20.
    wait(PLUS_MINUS_HOLD_TIMEOUT);
    expect(result.current.unconfirmedValue).toBe(20);
  });

  it('keeps the user’s stepping when the value changes meanwhile', () => {
    const { result, rerender, initial, onChange } = renderStepper();
    act(() => result.current.handlePlusPressIn());
    act(() => result.current.handlePlusPressOut());
    // The new value arrives before the confirmation, so it only updates what the choice is
    // compared with. 21 differs from 15 and is still confirmed.
    rerender({ ...initial, value: 15 });
    expect(result.current.unconfirmedValue).toBe(21);
    wait(PLUS_MINUS_CONFIRM_DELAY);
    expect(onChange.mock.calls).toEqual([[21]]);
  });

  it('confirms nothing when the steps lead back to the confirmed value', () => {
    const { result, onChange } = renderStepper();
    act(() => result.current.handlePlusPressIn());
    act(() => result.current.handlePlusPressOut());
    // The minus press steps from the shown 21, not from the confirmed value, and so lands on 20
    // again. At the confirmation the choice equals the value and is dropped without a call.
    act(() => result.current.handleMinusPressIn());
    act(() => result.current.handleMinusPressOut());
    wait(PLUS_MINUS_CONFIRM_DELAY);
    expect(onChange).not.toHaveBeenCalled();
    expect(result.current.unconfirmedValue).toBe(20);
  });

  // At a bound the step changes nothing, so no hold begins and the release is ignored. When
  // disabled, the press is not passed on at all.
  it.each([
    ['at the minimum', { value: 10 }, { minusDisabled: true, plusDisabled: false }],
    ['at the maximum', { value: 30 }, { minusDisabled: false, plusDisabled: true }],
    ['disabled', { disabled: true }, { minusDisabled: true, plusDisabled: true }],
  ])('%s refuses the steps it cannot take', (_case, options, flags) => {
    const { result, onUnconfirmedChange, onChange } = renderStepper(options);
    expect(result.current).toMatchObject(flags);
    if (flags.minusDisabled) {
      act(() => result.current.handleMinusPressIn());
      act(() => result.current.handleMinusPressOut());
    }
    if (flags.plusDisabled) {
      act(() => result.current.handlePlusPressIn());
      act(() => result.current.handlePlusPressOut());
    }
    // Long enough for a confirmation to fall due, had one of the presses been taken.
    wait(PLUS_MINUS_REPEAT_DELAY + PLUS_MINUS_CONFIRM_DELAY);
    expect(onUnconfirmedChange).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('confirms a slider’s value when the user lets go, not while dragging', () => {
    const { result, onChange, onUnconfirmedChange } = renderStepper();
    // Sliding starts no confirmation timer; the value shown simply follows the thumb.
    act(() => result.current.handleSlidingChange(24));
    act(() => result.current.handleSlidingChange(26));
    expect(onChange).not.toHaveBeenCalled();
    // Letting go at 26, the value already shown, adds no second unconfirmed report. onChange is
    // called at once, without any wait.
    act(() => result.current.handleSlidingComplete(26));
    expect(onUnconfirmedChange.mock.calls).toEqual([[24], [26]]);
    expect(onChange.mock.calls).toEqual([[26]]);
  });
});

describe('PlusMinusSlider', () => {
  // Without children the label is drawn; a function as children receives the value being chosen
  // and draws its own caption.
  it('draws buttons only with a button type, and the caption from the value being chosen', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <PlusMinusSlider min={0} max={10} value={4} onChange={onChange} label="Level" />,
    );
    expect(screen.queryByTestId('plus-minus-slider-plus')).toBeNull();
    expect(screen.getByTestId('plus-minus-slider-label')).toHaveTextContent('Level');

    rerender(
      <PlusMinusSlider min={0} max={10} value={4} onChange={onChange} buttonType="darkAlpha">
        {({ unconfirmedValue }) => <Text testID="caption">{`${unconfirmedValue} %`}</Text>}
      </PlusMinusSlider>,
    );
    // Press in and press out are fired separately because the step happens on the first and the
    // confirmation delay starts on the second.
    fireEvent(screen.getByTestId('plus-minus-slider-plus'), 'pressIn');
    fireEvent(screen.getByTestId('plus-minus-slider-plus'), 'pressOut');
    // Caption and slider both show 5 before onChange is called, while the value prop is still 4.
    expect(screen.getByTestId('caption')).toHaveTextContent('5 %');
    expect(screen.getByTestId('plus-minus-slider-slider').props.value).toBe(5);
    wait(PLUS_MINUS_CONFIRM_DELAY);
    expect(onChange.mock.calls).toEqual([[5]]);
  });
});
