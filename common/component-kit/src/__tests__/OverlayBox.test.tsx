/*
 * Renders both overlays and compares their flattened styles with fixed numbers. The first must
 * fill its parent and centre its children; the second must only be placed above the bottom, by a
 * distance that follows the inset given through withBottomInset.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OverlayBottomBox, OverlayBox } from '../overlays/OverlayBox';
import { withBottomInset } from '../testing/safeArea';

describe('OverlayBox', () => {
  it('covers its whole parent above the rest, letting 5 percent of it show through', () => {
    render(
      <OverlayBox testID="overlay" px={2}>
        <Text>Restarting</Text>
      </OverlayBox>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('overlay').props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(6, 23, 39, 0.95)',
      paddingHorizontal: 16,
    });
    expect(screen.getByText('Restarting')).toBeTruthy();
  });
});

describe('OverlayBottomBox', () => {
  // The distance is the inset plus two units of 8: 0 + 16 = 16, and 34 + 16 = 50.
  it.each([
    ['exactly two units above the bottom without an inset', 0, 16],
    ['two units above the bottom inset', 34, 50],
  ])('sits %s', (_case, inset, bottom) => {
    render(withBottomInset(inset, <OverlayBottomBox />));
    const style = StyleSheet.flatten(screen.getByTestId('overlay-bottom-box').props.style);
    // Being an exact match, this also fails if the box gains any other style property.
    expect(style).toEqual({ position: 'absolute', bottom });
  });
});
