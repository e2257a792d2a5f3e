/*
 * Draws the kit's switches and slider and checks the props and styles that reach the drawn
 * elements. The plain Switch and Slider are checked for their preset colours and for giving way to
 * a caller's, LabeledSwitch for its statuses, its checkbox forms and its presses.
 * SuspendableSwitch is followed through its states: a toggle shows the new value and disables the
 * switch, then either a changed value prop or the time-out ends the wait. Those last tests run on
 * Jest's fake timers, so time passes only when a test advances it.
 */
import NativeSlider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { hexToRgba } from '@torvo/common-utils';
import { KitColors } from '@torvo/component-kit/colors';
import { LabeledSwitch, Slider, SuspendableSwitch, Switch } from '@torvo/component-kit';

import { styleOf } from '../../testing/queries';

describe('Switch', () => {
  // The undefined row pins the default: a switch without a variant must get the same off track as
  // "primary".
  it.each([
    ['transparent', hexToRgba(KitColors.BLACK, 0.3)],
    ['primary', KitColors.CYAN_80],
    [undefined, KitColors.CYAN_80],
  ] as const)('of the variant %s has its off track', (variant, offTrack) => {
    render(<Switch variant={variant} testID="switch" value={false} />);
    const { props } = screen.getByTestId('switch');
    // React Native hands the track colours to its iOS switch as tintColor and onTintColor, and to
    // other platforms' in other forms, so either the tint prop or trackColor is accepted here.
    expect(props.tintColor ?? props.trackColor?.false).toBe(offTrack);
    expect(props.onTintColor ?? props.trackColor?.true).toBe(KitColors.GREEN_30);
  });

  it('lets the caller’s colours replace the presets', () => {
    render(<Switch testID="switch" thumbColor="#123456" />);
    expect(screen.getByTestId('switch').props.thumbTintColor).toBe('#123456');
  });
});

describe('Slider', () => {
  it('steps by one in the kit’s colours, and a caller’s style replaces its margins', () => {
    const { rerender } = render(<Slider testID="slider" />);
    expect(screen.getByTestId('slider').props).toMatchObject({
      step: 1,
      thumbTintColor: KitColors.WHITE,
      minimumTrackTintColor: hexToRgba(KitColors.WHITE, 0.4),
    });
    // A function rather than a constant, because the style has to be read again after the rerender
    // below; flattening turns a nested style array into one object to compare.
    const presetStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(NativeSlider).props.style);
    // The tests run as iOS.
    expect(presetStyle()).toMatchObject({ marginVertical: -10 });
    rerender(<Slider testID="slider" step={5} style={{ margin: 4 }} />);
    expect(screen.getByTestId('slider').props.step).toBe(5);
    // The match is exact, unlike the partial one above: a preset marginVertical left beside the
    // caller's margin of 4 would fail here.
    expect(presetStyle()).toEqual({ margin: 4 });
  });
});

describe('LabeledSwitch', () => {
  // Each row sets at most one status prop. The border is expected to be 2 px wide even where it is
  // transparent, so a row keeps its size when its status changes.
  it.each([
    ['default', {}, KitColors.TRANSPARENT],
    ['disabled', { disabled: true }, KitColors.TRANSPARENT],
    ['valid', { valid: true }, KitColors.GREEN_60],
    ['error', { error: 'Required' }, KitColors.RED_60],
  ] as const)('in the %s status draws its 2 px border', (_name, props, color) => {
    render(<LabeledSwitch label="Wi-Fi" testID="row" {...props} />);
    expect(styleOf('row')).toMatchObject({ borderWidth: 2, borderColor: color });
  });

  it('marks a valid row and an erroneous one with their glyphs and badge', () => {
    const { rerender } = render(<LabeledSwitch label="Wi-Fi" valid />);
    expect(screen.getByTestId('status-icon-valid')).toBeOnTheScreen();
    // The query form returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('status-icon-invalid')).toBeNull();
    rerender(<LabeledSwitch label="Wi-Fi" error="Required" />);
    expect(screen.getByTestId('status-icon-invalid')).toBeOnTheScreen();
    expect(screen.getByTestId('control-error-badge')).toHaveTextContent('Required');
  });

  it('asks for a toggle from the switch and from the label', () => {
    const onChange = jest.fn();
    render(<LabeledSwitch label="Wi-Fi" value onChange={onChange} />);
    // Sends the native switch's own event, which reaches its onValueChange handler; the press
    // below takes the other path, through the label. One call from each makes the expected two.
    fireEvent(screen.getByTestId('switch-native'), 'valueChange', false);
    fireEvent.press(screen.getByText('Wi-Fi'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('names its built-in switch after its own test id', () => {
    render(<LabeledSwitch label="Wi-Fi" testID="wifi" />);
    expect(screen.getByTestId('wifi-native')).toBeOnTheScreen();
  });

  it.each([
    ['switch', {}],
    ['checkbox', { checkbox: true }],
  ] as const)('as a disabled %s ignores presses and dims its label', (_name, props) => {
    const onChange = jest.fn();
    render(<LabeledSwitch label="Wi-Fi" disabled onChange={onChange} {...props} />);
    // The label is pressed because it is a second way to toggle besides the control itself, so
    // disabling the control alone would not be enough.
    fireEvent.press(screen.getByText('Wi-Fi'));
    expect(onChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Wi-Fi').props.style)).toMatchObject({
      color: KitColors.CYAN_30,
    });
  });

  it('as a checkbox shows its box ticked or empty and toggles from the whole row', () => {
    const onChange = jest.fn();
    const { rerender } = render(<LabeledSwitch checkbox label="Terms" onChange={onChange} />);
    expect(screen.getByTestId('input-checkbox-unchecked')).toBeOnTheScreen();
    // The checkbox form must replace the native switch, not stand beside it.
    expect(screen.queryByTestId('switch-native')).toBeNull();
    fireEvent.press(screen.getByTestId('input-checkbox'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The mock onChange stores nothing, so the tick can come only from the new value prop: the row
    // shows what its caller passes.
    rerender(<LabeledSwitch checkbox value label="Terms" onChange={onChange} />);
    expect(screen.getByTestId('input-checkbox-checked')).toBeOnTheScreen();
  });

  it('as a reversed checkbox puts the label first and the box at the end', () => {
    render(<LabeledSwitch checkbox="reversed" label="Terms" />);
    // The reversed row direction moves the box to the end without a change in the order of the
    // elements, and space-between pushes the two apart to the row's edges.
    expect(styleOf('input-checkbox')).toMatchObject({
      flexDirection: 'row-reverse',
      justifyContent: 'space-between',
    });
  });

  it('shows its children when it has no label, and a given switch in place of its own', () => {
    render(
      <LabeledSwitch switchComponent={<Text>own switch</Text>}>
        <Text>I agree</Text>
      </LabeledSwitch>,
    );
    expect(screen.getByText('I agree')).toBeOnTheScreen();
    expect(screen.getByText('own switch')).toBeOnTheScreen();
    expect(screen.queryByTestId('switch-native')).toBeNull();
  });
});

describe('SuspendableSwitch', () => {
  // The fake clock has to be in place before a switch is drawn and toggled, or its time-out would
  // be set on the real one; the real timers come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByTestId('switch');
  // Asks for the opposite of what is shown now, not of the value prop: a switch showing true sends
  // false. The element is looked up at each call, so a redraw cannot leave a stale one behind.
  const toggle = () => fireEvent(shown(), 'valueChange', !shown().props.value);

  it('shows the toggle at once and is suspended until the confirmed value changes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SuspendableSwitch testID="switch" value onChange={onChange} />);
    toggle();
    expect(onChange).toHaveBeenCalledWith(false);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The value prop is still true here; the false comes from the switch's own pending state, and
    // disabled blocks a second toggle until an answer arrives.
    expect(shown().props).toMatchObject({ value: false, disabled: true });

    // 300 ms is well inside the default time-out of 2000 ms, so the rerender stands for an answer
    // that arrives in time.
    act(() => jest.advanceTimersByTime(300));
    rerender(<SuspendableSwitch testID="switch" value={false} onChange={onChange} />);
    expect(shown().props).toMatchObject({ value: false, disabled: false });
    // The cancelled timer does not bring the old value back.
    act(() => jest.advanceTimersByTime(5000));
    expect(shown().props.value).toBe(false);
  });

  // The last column is the moment of return in milliseconds. With no timeout given it is 2000: at
  // 1999 the switch still shows false and is disabled, and one millisecond later it shows true and
  // is enabled.
  it.each([
    ['the default time-out', undefined, 2000],
    ['the caller’s time-out', 5000, 5000],
  ])('returns to the confirmed value after %s without an answer', (_name, timeout, ms) => {
    render(<SuspendableSwitch testID="switch" value onChange={jest.fn()} timeout={timeout} />);
    toggle();
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(shown().props).toMatchObject({ value: false, disabled: true });
    act(() => jest.advanceTimersByTime(1));
    expect(shown().props).toMatchObject({ value: true, disabled: false });
  });

  it('while loading is disabled, dimmed and covered by a spinner', () => {
    render(<SuspendableSwitch testID="switch" value onChange={jest.fn()} loading />);
    expect(shown().props.disabled).toBe(true);
    expect(StyleSheet.flatten(shown().props.style)).toMatchObject({ opacity: 0.1 });
    // The spinner is found by its size prop alone. The lookup throws unless exactly one element
    // matches, so another element with size 10 in this drawing would break the test.
    expect(screen.UNSAFE_getByProps({ size: 10 })).toBeTruthy();
  });

  it('stays usable when the value changes with no toggle pending, drawing the switch alone again', () => {
    // What holds the switch and takes its presses; drawn again, it takes new inputs.
    const holder = () => screen.UNSAFE_getByProps({ accessible: false, focusable: false }).props;
    const { rerender } = render(<SuspendableSwitch testID="switch" value onChange={jest.fn()} />);
    // React makes a new props object whenever a parent draws an element anew, so keeping this one
    // allows an identity check after the value changes.
    const held = holder();
    rerender(<SuspendableSwitch testID="switch" value={false} onChange={jest.fn()} />);
    expect(shown().props).toMatchObject({ value: false, disabled: false });
    // Compared by identity alone: a failure's printout of a drawing's inputs is too large to read.
    expect({ holderDrawnAgain: holder() !== held }).toEqual({ holderDrawnAgain: false });
  });

  it('cancels its timer when it is removed while suspended', () => {
    const { unmount } = render(<SuspendableSwitch testID="switch" value onChange={jest.fn()} />);
    toggle();
    unmount();
    // The toggle has started a time-out that nothing has answered. A count of zero shows that
    // unmounting cleared it, so it cannot fire for a switch that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
