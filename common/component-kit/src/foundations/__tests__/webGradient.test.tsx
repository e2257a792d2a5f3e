/*
 * Renders the kit's browser gradient beside the library's own with equal styles, hands the
 * library's view a measured size, and compares the two flattened styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import NativeLinearGradient from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet } from 'react-native';

import { ScreenGradient } from '../ScreenGradient.web';
import { SCREEN_GRADIENT } from '../screenGradientProps';

const drawnStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the browser’s screen gradient', () => {
  it.each([
    [412, 796],
    [1280, 400],
  ])('draws the picture the gradient library draws once it has measured %d×%d', (width, height) => {
    render(
      <>
        <ScreenGradient testID="kit" style={{ flex: 1, padding: 8 }} />
        <NativeLinearGradient
          testID="library"
          colors={[...SCREEN_GRADIENT]}
          style={{ flex: 1, padding: 8 }}
        />
      </>,
    );
    const library = screen.getByTestId('library');
    // The test renderer lays nothing out, so the size is reported by hand; `act` applies the
    // resulting update before the styles are read.
    act(() => library.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
    expect(drawnStyle('kit')).toEqual(drawnStyle('library'));
    // Equality alone would also hold if neither view had a picture.
    expect(drawnStyle('kit').backgroundImage).toMatch(/^linear-gradient\(180deg, /);
  });
});
