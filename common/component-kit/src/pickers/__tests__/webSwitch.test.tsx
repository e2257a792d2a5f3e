/*
 * Checks the web version of Switch through the styles of its track and thumb and the state of its
 * input element. The module with the track colours is mocked by a counting wrapper around the real
 * function, so the tests can count drawings and still compare real colours. Reported plays the
 * part of a screen that holds the value, which lets the tests tell a change by press, which
 * slides, from a change by props, which does not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hexToRgba } from '@torvo/common-utils';
import { KitColors } from '@torvo/component-kit/colors';

import { Switch } from '../Switch.web';
import { switchColors } from '../switchColors';
import type * as SwitchColors from '../switchColors';

// Read once at each drawing of a switch without its own track colours: counts the drawings.
jest.mock('../switchColors', () => {
  // The real function stays behind the mock, since the colour tests below compare its results.
  const actual = jest.requireActual<typeof SwitchColors>('../switchColors');
  return { switchColors: jest.fn(actual.switchColors) };
});
const drawings = jest.mocked(switchColors);

/** The switch's track and thumb, in that order, with their styles flattened. */
const drawnParts = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.transitionDuration !== undefined,
  ).map((node: ReactTestInstance) => StyleSheet.flatten(node.props.style));
const checkbox = () => screen.UNSAFE_root.find((node) => node.type === 'input');

/** A switch showing what the server last reported, or what the person's press asked for. */
function Reported({ reported }: { reported: boolean }) {
  const [value, setValue] = useState(reported);
  const [last, setLast] = useState(reported);
  // Setting state while drawing makes React draw Reported again before its children, so the switch
  // never gets the outdated value. The comparison with last is what ends the repetition.
  if (last !== reported) {
    setLast(reported);
    setValue(reported);
  }
  return <Switch value={value} onValueChange={setValue} testID="switch" />;
}

describe('the web switch', () => {
  it('slides after a press only: a reported change is drawn at once', () => {
    const { rerender } = render(<Reported reported={false} />);
    rerender(<Reported reported />);
    expect(drawnParts().map((part) => part.transitionDuration)).toEqual(['0s', '0s']);

    // The press turns true into false through onValueChange while reported stays true, so this
    // change comes from the switch itself and slides for 0.1s.
    act(() => checkbox().props.onChange({ target: { checked: false } }));
    expect(drawnParts().map((part) => part.transitionDuration)).toEqual(['0.1s', '0.1s']);
    expect(checkbox().props.checked).toBe(false);

    // The first report equals the value already set by the press; the second changes it to true,
    // which must be drawn without the slide left over from that press.
    rerender(<Reported reported={false} />);
    rerender(<Reported reported />);
    expect(drawnParts().map((part) => part.transitionDuration)).toEqual(['0s', '0s']);
  });

  it('draws itself once for each value the server reports', () => {
    const { rerender } = render(<Reported reported={false} />);
    // Forgets the first drawing, so the three reports below must account for exactly three calls;
    // a second pass to reset the slide would raise the count.
    drawings.mockClear();
    for (const reported of [true, false, true]) rerender(<Reported reported={reported} />);
    expect(drawings).toHaveBeenCalledTimes(3);
    expect(checkbox().props.checked).toBe(true);
    expect(drawnParts().map((part) => part.transitionDuration)).toEqual(['0s', '0s']);
  });

  it.each([
    ['off', { value: false }, hexToRgba(KitColors.BLACK, 0.3), KitColors.CYAN_10],
    ['on', { value: true }, KitColors.GREEN_30, '#009688'],
    [
      'off and disabled',
      { value: false, disabled: true },
      hexToRgba(KitColors.BLACK, 0.3),
      KitColors.CYAN_10,
    ],
    ['on and disabled', { value: true, disabled: true }, KitColors.GREEN_30, '#BDBDBD'],
  ] as const)(
    'draws its track and thumb %s in the colours of the platform’s web switch',
    (_name, props, track, thumb) => {
      render(<Switch variant="transparent" {...props} />);
      // Relies on the track coming before the thumb in the tree, which is the order of the
      // expected pair.
      expect(drawnParts().map((part) => part.backgroundColor)).toEqual([track, thumb]);
      expect(checkbox().props).toMatchObject({ checked: props.value, role: 'switch' });
    },
  );
});
