/*
 * Covers the layout helpers and the simple components built on them. The first tests call the
 * converters directly, with one spacing unit equal to 8 points; the Box tests then check the same
 * shorthand through a rendered element, along with hiding. The last ones check which of spinner,
 * label and text is present.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text as NativeText, TouchableOpacity } from 'react-native';

import { ActivityIndicator } from '../foundations/ActivityIndicator';
import { Box, type BoxProps } from '../foundations/Box';
import { LoadingText } from '../foundations/LoadingText';
import {
  getFlexStyles,
  getSpacingStyles,
  SPACING_PROPS_TO_STYLESHEET_PROPS_MAP,
  withoutSpacingProps,
} from '../foundations/spacingProps';

/**
 * Returns the style after merging, so a test sees what is left once the shorthand and the explicit
 * style have been combined.
 */
const boxStyle = (props: BoxProps) => {
  render(<Box testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
};

describe('spacing props', () => {
  // Numbers are multiplied by 8, fractions and negatives included: 0.5 gives 4, -0.25 gives -2,
  // 1.5 gives 12. A bare flag counts as 1, and "auto" passes through. Note that 0 still yields a
  // property while false yields none, so the conversion can't simply skip falsy values.
  it.each<[string, Record<string, unknown>, object]>([
    ['a bare flag as one unit', { m: true }, { margin: 8 }],
    ['fractional and negative units', { mt: 0.5, mb: -0.25 }, { marginTop: 4, marginBottom: -2 }],
    ['"auto" for a side margin', { ml: 'auto' }, { marginLeft: 'auto' }],
    ['both sides at once', { px: 2, my: 1.5 }, { paddingHorizontal: 16, marginVertical: 12 }],
    ['gaps', { gap: 0.25, rowGap: 1, columnGap: 3 }, { gap: 2, rowGap: 8, columnGap: 24 }],
    ['0 as no space', { p: 0 }, { padding: 0 }],
    ['false as nothing', { m: false }, {}],
  ])('convert %s', (_case, props, expected) => {
    expect(getSpacingStyles(props)).toEqual(expected);
  });

  it('names a style property for every prop, and can be stripped from props passed on', () => {
    const props = { m: 1, px: 2, gap: 1, testID: 'list', onPress: jest.fn() };
    // The exact match shows both sides: the spacing keys are gone, and the other props, the
    // handler included, come through unchanged.
    expect(withoutSpacingProps(props)).toEqual({ testID: 'list', onPress: props.onPress });
    expect(Object.keys(SPACING_PROPS_TO_STYLESHEET_PROPS_MAP)).toEqual(
      expect.arrayContaining(['m', 'mt', 'mb', 'ml', 'mr', 'mx', 'my', 'p', 'px', 'py', 'gap']),
    );
  });

  it.each([
    [{ grow: true }, { flexGrow: 1 }],
    [
      { grow: true, shrink: true },
      { flexGrow: 1, flexShrink: 1 },
    ],
    [{ flex: true }, { flex: 1 }],
    [{}, {}],
  ])('flex props %j give %j', (props, expected) => {
    expect(getFlexStyles(props)).toEqual(expected);
  });
});

describe('Box', () => {
  it('lays out by its short props, the style on top', () => {
    // The horizontal margin of 2 × 8 = 16 and the style's left margin of 3 both remain in the
    // result; flattening does not resolve one against the other.
    expect(
      boxStyle({ row: true, center: true, mx: 2, width: '50%', style: { marginLeft: 3 } }),
    ).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 16,
      width: '50%',
      marginLeft: 3,
    });
  });

  // Holds local state that is lost on unmounting, which makes it a probe for whether Box keeps its
  // children mounted.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <TouchableOpacity testID="counter" onPress={() => setCount(count + 1)}>
        <NativeText>{`count ${count}`}</NativeText>
      </TouchableOpacity>
    );
  }

  it('hides its content while keeping its state, as tabs switch their contents', () => {
    const tab = (hidden: boolean) => (
      <Box hidden={hidden} testID="tab">
        <Counter />
      </Box>
    );
    render(tab(false));
    fireEvent.press(screen.getByTestId('counter'));
    screen.rerender(tab(true));
    // The query skips elements hidden from accessibility, so null here does not mean the counter
    // was unmounted. The next step proves it wasn't: a remounted counter would start again at
    // "count 0".
    expect(screen.queryByText('count 1')).toBeNull();
    screen.rerender(tab(false));
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});

describe('ActivityIndicator and LoadingText', () => {
  it('shows its label beside the spinner', () => {
    render(<ActivityIndicator label="Signing in" testID="spinner" />);
    expect(screen.getByTestId('spinner-label')).toHaveTextContent('Signing in');
  });

  it.each([
    [true, false],
    [false, true],
  ])('while loading is %p the text shows: %p', (loading, textShown) => {
    render(
      <LoadingText loading={loading} testID="temperature">
        21.5 °C
      </LoadingText>,
    );
    // The two queries must give opposite answers, so the text and the spinner never stand together
    // or are both absent.
    expect(screen.queryByText('21.5 °C') !== null).toBe(textShown);
    expect(screen.queryByTestId('temperature-loading') !== null).toBe(loading);
  });
});
