/*
 * Checks two visual pieces of the kit by rendering them and reading their flattened styles. The
 * overlay is compared as a whole style record, so an extra style key with a value fails as well as
 * a changed one. The pulse runs on fake timers: its scale is sampled as time is moved forward by
 * hand, and the order of high and low samples proves the rhythm.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PulseAnimation } from '../foundations/PulseAnimation';
import { LoadingOverlay } from '../overlays/LoadingOverlay';
import { styleOf } from '../testing/queries';

describe('LoadingOverlay', () => {
  it('covers the whole tile above all its content, letting a quarter of it show through', () => {
    render(<LoadingOverlay />);
    expect(styleOf('loading-overlay')).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(1, 39, 73, 0.75)',
    });
  });
});

describe('PulseAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scale = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('pulse').props.style) as {
      transform: { scale: number }[];
    };
    return transform[0]?.scale;
  };

  it('swells its content and lets it ebb again, over and over, while shown', () => {
    render(
      <PulseAnimation testID="pulse">
        <Text>Working</Text>
      </PulseAnimation>,
    );
    expect(screen.getByText('Working')).toBeTruthy();
    expect(scale()).toBe(1);
    const seen: number[] = [];
    // Thirty steps of 100 ms sample three seconds of the animation.
    for (let step = 0; step < 30; step += 1) {
      act(() => jest.advanceTimersByTime(100));
      seen.push(scale() ?? 0);
    }
    // Swollen, back to its size, then swollen again.
    const swollen = seen.findIndex((value) => value > 1.04);
    // Each search starts after the previous hit, so the order counts; a phase not found gives -1
    // and fails the check below.
    const ebbed = seen.findIndex((value, index) => index > swollen && value < 1.01);
    const again = seen.findIndex((value, index) => index > ebbed && value > 1.04);
    expect([swollen, ebbed, again].every((index) => index >= 0)).toBe(true);
  });
});
