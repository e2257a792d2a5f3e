/*
 * Checks how Text turns its props, a passed style and the text scale into the style given to the
 * platform text. The scale module is replaced by one that reads a variable shared by the whole
 * file, so a test can change the scale before it draws or between two drawings. One group of tests
 * reads single flattened styles; another draws the same element twice, to show that the computed
 * look is reused while its inputs stay the same and recomputed once one of them changes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { KitColors } from '../colors';
import { Text, type TextProps } from '../foundations/Text';

let mockTextScale = 1;
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock". The variable is read inside the arrow function, at drawing time,
// so a later assignment takes effect and the read comes after its initialisation.
jest.mock('../scales', () => ({
  getSpacingScale: () => 1,
  getTextScale: () => mockTextScale,
}));

// The variable outlives a test, so without this reset a scale of 1.5 or 2 would leak into the
// sizes expected by the next ones.
afterEach(() => {
  mockTextScale = 1;
});

/**
 * Flattening merges the nested style array as the platform does, later entries winning, so the
 * tests see the final value whichever entry it came from.
 */
function styleOf(props: Omit<TextProps, 'children'>): TextStyle {
  render(
    <Text testID="text" {...props}>
      Living room
    </Text>,
  );
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

describe('Text', () => {
  // Each row names only the properties it is about, since the match is partial. Line heights are
  // multiples of the font size: 14 × 1 = 14, and by default 12 × 1.4 = 16.8, compared loosely
  // because of floating-point error.
  it.each<[string, Omit<TextProps, 'children'>, TextStyle]>([
    [
      'takes size 14 and line height 1 as they are',
      { size: 14, lineHeight: 1 },
      { fontSize: 14, lineHeight: 14 },
    ],
    [
      'falls back to 12 points at 1.4 lines',
      {},
      { fontSize: 12, lineHeight: expect.closeTo(16.8) },
    ],
    ['takes a size of 0 as the default', { size: 0, lineHeight: 0 }, { fontSize: 12 }],
    ['uses the regular face by default', {}, { fontFamily: 'Roboto-Regular' }],
    [
      'uses "Roboto-Italic" for the regular italic face',
      { family: 'RegularItalic' },
      { fontFamily: 'Roboto-Italic' },
    ],
    ['uses the face asked for', { family: 'Medium' }, { fontFamily: 'Roboto-Medium' }],
    ['is light cyan by default', {}, { color: KitColors.CYAN_10 }],
    ['takes the colour asked for', { color: KitColors.WHITE }, { color: KitColors.WHITE }],
    ['is left-aligned by default', {}, { textAlign: 'left' }],
    [
      'takes its alignment from the style',
      { style: { textAlign: 'center' } },
      { textAlign: 'center' },
    ],
    [
      'prefers its own alignment to the style’s',
      { align: 'right', style: { textAlign: 'center' } },
      { textAlign: 'right' },
    ],
    ['keeps its letters by default', {}, { textTransform: 'none' }],
    [
      'takes capitals from the style',
      { style: { textTransform: 'uppercase' } },
      { textTransform: 'uppercase' },
    ],
    ['draws in capitals when asked', { uppercase: true }, { textTransform: 'uppercase' }],
    [
      'underlines in its colour at 70 percent',
      { underline: true },
      {
        color: KitColors.CYAN_10,
        textDecorationLine: 'underline',
        textDecorationColor: 'rgba(229, 246, 255, 0.7)',
      },
    ],
    [
      'underlines in a given colour at 70 percent',
      { underline: true, color: KitColors.RED_50 },
      { textDecorationColor: 'rgba(250, 77, 86, 0.7)' },
    ],
    ['keeps the rest of the style', { style: { marginTop: 4 } }, { marginTop: 4 }],
  ])('%s', (_case, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('draws no underline unless asked', () => {
    expect(styleOf({})).not.toHaveProperty('textDecorationLine');
  });

  // The size becomes 10 × 1.5 = 15 and the line height 15 × 1.2 = 18. Scaling the line height a
  // second time would give 27.
  it('applies the text scale once to the size and once to the line height', () => {
    mockTextScale = 1.5;
    expect(styleOf({ size: 10, lineHeight: 1.2 })).toMatchObject({ fontSize: 15, lineHeight: 18 });
  });

  describe('drawn again', () => {
    // The style reaches the platform text as an array whose second entry is the computed look; the
    // tests below pick it out by that position, so reordering the array breaks them.
    const drawn = () => screen.getByTestId('text').props.style as unknown[];
    const draw = (props: Omit<TextProps, 'children'>, children = 'Enabled') => (
      <Text testID="text" {...props}>
        {children}
      </Text>
    );

    it('hands the platform text the same look when only its words change', () => {
      const { rerender } = render(draw({ size: 16, family: 'Light' }));
      const [, first] = drawn();
      rerender(draw({ size: 16, family: 'Light' }, 'Disabled'));
      const [, again] = drawn();
      // Identity is compared, not equality: a new object with the same values would fail.
      expect(again).toBe(first);
      expect(screen.getByText('Disabled')).toBeTruthy();
    });

    // Each row changes one input of the look; the last leaves the props alone and changes only the
    // scale. A look cached without regard to one of these inputs would stay stale and fail its
    // row.
    it.each<[string, Omit<TextProps, 'children'>, number]>([
      ['a size', { size: 18 }, 1],
      ['a line height', { lineHeight: 2 }, 1],
      ['a face', { family: 'Medium' }, 1],
      ['a colour', { color: KitColors.WHITE }, 1],
      ['an alignment', { align: 'center' }, 1],
      ['an alignment from the style', { style: { textAlign: 'right' } }, 1],
      ['capitals', { uppercase: true }, 1],
      ['an underline', { underline: true }, 1],
      ['a text scale', {}, 2],
    ])('draws %s changed since the last drawing as a text first drawn so', (_c, props, scale) => {
      const { rerender } = render(draw({ size: 16 }));
      const [, first] = drawn();
      mockTextScale = scale;
      rerender(draw({ size: 16, ...props }));
      const [, changed] = drawn();
      // The style is flattened before unmounting, because drawn() reads whatever is on screen at
      // the time of the call.
      const changedLook = StyleSheet.flatten(drawn());
      expect(changed).not.toBe(first);
      screen.unmount();
      // The scale variable still holds this row's value, so the fresh drawing is made under the
      // same conditions as the redrawn one.
      render(draw({ size: 16, ...props }));
      expect(changedLook).toEqual(StyleSheet.flatten(drawn()));
    });
  });

  it('passes the line limit on to the platform text', () => {
    render(
      <Text testID="text" numberOfLines={1} ellipsizeMode="tail">
        Living room
      </Text>,
    );
    expect(screen.getByTestId('text').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('Living room')).toBeTruthy();
  });
});
