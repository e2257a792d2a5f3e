/*
 * Tests the colour picker, the reading of hexadecimal colours and the two progress indicators
 * through what they render. A plain view takes the place of the colour wheel: the value it
 * receives is readable as accessibility text, and a touch end on it plays a finished gesture. The
 * picker tests follow a colour both ways, from the field to the wheel and from the wheel to the
 * field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitColors } from '@torvo/component-kit/colors';
import {
  ColorPicker,
  PieProgressIndicator,
  ProgressIndicator,
  parseHexColor,
} from '@torvo/component-kit';

// The wheel draws on the animation worklets and ships image assets, neither of which loads
// under Jest; the stand-in takes the picker's value and reports a finished gesture as the
// library does.
jest.mock('reanimated-color-picker', () => {
  // Jest lifts this mock above the imports, so the factory has to load View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  // The payload of a fired touchEnd goes straight to onCompleteJS, so a test passes the same { hex
  // } object the picker reads.
  const Picker = ({ value, onCompleteJS, children }: Record<string, never>) => (
    <View testID="wheel" accessibilityValue={{ text: value }} onTouchEnd={onCompleteJS}>
      {children}
    </View>
  );
  // The __esModule mark makes the default import resolve to Picker rather than to the whole
  // object.
  return { __esModule: true, default: Picker, Panel3: () => null, BrightnessSlider: () => null };
});

/**
 * These helpers query the screen at each call, so they see the latest drawing after a change or a
 * rerender.
 */
const entry = () => screen.getByTestId('color-picker-input-entry');
const wheelValue = () => screen.getByTestId('wheel').props.accessibilityValue.text;
const indicatorColor = () =>
  StyleSheet.flatten(screen.getByTestId('color-picker-input-indicator').props.style)
    .backgroundColor;

describe('ColorPicker', () => {
  it('starts at "#abb1b2" without a colour, with the wheel and the field', () => {
    render(<ColorPicker />);
    expect(entry().props.value).toBe('#abb1b2');
    expect(screen.getByTestId('color-picker-wheel')).toBeOnTheScreen();
  });

  it('without the wheel shows only the hexadecimal field', () => {
    render(<ColorPicker wheelVisible={false} />);
    expect(screen.queryByTestId('color-picker-wheel')).toBeNull();
    expect(entry()).toBeOnTheScreen();
  });

  it('hands on a colour once all its digits are typed, and takes a new colour from outside', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ColorPicker color="#112233" onChange={onChange} />);
    // Four digits are not a whole colour yet: nothing is reported and the wheel stays where it
    // was.
    fireEvent.changeText(entry(), '#AB12');
    expect(onChange).not.toHaveBeenCalled();
    expect(wheelValue()).toBe('#112233');
    fireEvent.changeText(entry(), '#AB12CD');
    // Comparing the whole call list proves a single report, in lower case although capitals were
    // typed.
    expect(onChange.mock.calls).toEqual([['#ab12cd']]);
    expect(indicatorColor()).toBe('#ab12cd');
    // The wheel is given the typed colour, so that its thumbs move there.
    expect(wheelValue()).toBe('#ab12cd');

    // A changed color prop replaces the typed colour in both the field and the wheel.
    rerender(<ColorPicker color="#445566" onChange={onChange} />);
    expect(entry().props.value).toBe('#445566');
    expect(wheelValue()).toBe('#445566');
  });

  it('hands on the colour a gesture on the wheel ends at, and shows it in the field', () => {
    const onChange = jest.fn();
    render(<ColorPicker onChange={onChange} />);
    // With no color prop the wheel gets the same starting colour as the field.
    expect(screen.getByTestId('wheel').props.accessibilityValue).toEqual({ text: '#abb1b2' });
    fireEvent(screen.getByTestId('wheel'), 'touchEnd', { hex: '#ff0000' });
    expect(onChange).toHaveBeenCalledWith('#ff0000');
    expect(entry().props.value).toBe('#ff0000');
    expect(screen.getByTestId('wheel').props.accessibilityValue).toEqual({ text: '#ff0000' });
  });

  it('hides the field’s colour dot when asked', () => {
    render(<ColorPicker inputIndicatorVisible={false} />);
    expect(screen.queryByTestId('color-picker-input-indicator')).toBeNull();
  });

  // A colour needs the "#" and exactly six hexadecimal digits; one digit short, a missing "#" or a
  // "g" gives null.
  it.each([
    ['#abcdef', '#abcdef'],
    ['#ABCDEF', '#abcdef'],
    ['#abcde', null],
    ['abcdef', null],
    ['#abcdeg', null],
  ])('reads %s as %s', (text, colour) => {
    expect(parseHexColor(text)).toBe(colour);
  });
});

describe('PieProgressIndicator', () => {
  // Without a max or suffix the label is a percentage. In the second case it is the rounded value
  // itself, 12.6 to "13s", not its share of 60.
  it.each([
    [{ value: 42 }, '42%'],
    [{ value: 12.6, max: 60, labelSuffix: 's', size: 54 }, '13s'],
  ])('labels %j as %s', (props, label) => {
    render(<PieProgressIndicator {...props} />);
    expect(screen.getByTestId('pie-progress-indicator-label')).toHaveTextContent(label);
  });
});

describe('ProgressIndicator', () => {
  it('lights the steps up to the current one', () => {
    render(<ProgressIndicator numberOfSteps={4} currentStep={2} testID="onboarding" />);
    // With current step 2, indexes 0 and 1 lie below it, so marks 1 and 2 carry the "-done"
    // ending.
    const done = screen.getAllByTestId(/onboarding-step-\d-done/);
    expect(done.map((mark) => mark.props.testID)).toEqual([
      'onboarding-step-1-done',
      'onboarding-step-2-done',
    ]);
    // Finding this mark under its plain id already shows it is unlit, as a lit one would end in
    // "-done".
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-step-4').props.style)).toMatchObject({
      backgroundColor: KitColors.CYAN_80,
    });
  });
});
