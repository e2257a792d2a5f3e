/*
 * Checks the looks and presses of the kit's cards by rendering each one and reading the flattened
 * style found under its test id. Tables of props and expected styles cover the variants, and
 * `toMatchObject` compares just the listed style keys. The order in which props override each
 * other is pinned here too, such as an error over a valid state or a given glyph over a
 * switched-off default.
 */
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { hexToRgba } from '@torvo/common-utils';
import { KitColors } from '@torvo/component-kit/colors';
import { Group, ListItem, PaperBox } from '@torvo/component-kit';

import { styleOf } from '../../testing/queries';

describe('PaperBox', () => {
  // The last row pairs the light variant with a border colour of its own: the given colour must
  // win over the CYAN_60 that the variant would pick.
  it.each([
    ['no border', { borderSize: 0 }, { borderWidth: 0 }],
    ['a dark card', {}, { borderWidth: 1, borderColor: KitColors.CYAN_80 }],
    ['a light card', { variant: 'light' }, { borderColor: KitColors.CYAN_60 }],
    ['the given colour', { variant: 'light', borderColor: '#123456' }, { borderColor: '#123456' }],
  ] as const)('draws %s', (_name, props, expected) => {
    render(<PaperBox testID="card" {...props} />);
    expect(styleOf('card')).toMatchObject(expected);
  });

  it('keeps its radius under a title', () => {
    render(<PaperBox title="Rooms" radius={3} testID="rooms" />);
    expect(screen.getByText('Rooms')).toBeOnTheScreen();
    // With a title the test id sits on the wrapper, whose children are the heading at 0 and the
    // card at 1. The card then has no id of its own, so it is reached by position; a new element
    // before it would break this lookup.
    const card = screen.getByTestId('rooms').children[1] as unknown as {
      props: { style: unknown };
    };
    // The card's style is an array of its own look and the caller's style, hence the flattening.
    // One layout unit is 8 points, so a radius of 3 becomes 24.
    expect(StyleSheet.flatten(card.props.style as never)).toMatchObject({ borderRadius: 24 });
  });
});

describe('Group', () => {
  // The last row sets both states and expects the red border, so an error outranks a valid mark.
  it.each([
    ['neither valid nor in error', {}, { borderWidth: 0, padding: 0 }],
    ['in error', { error: 'Unreachable' }, { borderWidth: 2, borderColor: KitColors.RED_60 }],
    ['valid', { valid: true }, { borderWidth: 2, borderColor: KitColors.GREEN_60, padding: 8 }],
    ['valid and in error', { error: 'x', valid: true }, { borderColor: KitColors.RED_60 }],
  ] as const)('frames its controls when %s', (_name, props, expected) => {
    render(<Group label="Connection" {...props} />);
    expect(styleOf('group-card')).toMatchObject(expected);
  });

  it('shows the error under the card', () => {
    render(<Group error="Unreachable" />);
    expect(screen.getByTestId('control-error-badge')).toHaveTextContent('Unreachable');
  });

  // The same mounted group is rendered again with a label, so the margin must follow the prop:
  // from one unit up (-8) back to 0.
  it('sits a unit higher without a label', () => {
    const { rerender } = render(<Group />);
    expect(styleOf('group')).toMatchObject({ marginTop: -8 });
    rerender(<Group label="Connection" />);
    expect(styleOf('group')).toMatchObject({ marginTop: 0 });
  });
});

describe('ListItem', () => {
  // The press goes to the touchable while the opacity is read from the surrounding box, because
  // the two effects of `disabled` live on different elements.
  it('dims a disabled row and ignores its presses', () => {
    const onPress = jest.fn();
    render(<ListItem title="Wi-Fi" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('list-item'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('list-item-box')).toMatchObject({ opacity: 0.5 });
  });

  it('calls onPress of a row that can be pressed', () => {
    const onPress = jest.fn();
    render(<ListItem title="Wi-Fi" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('list-item'));
    expect(onPress).toHaveBeenCalled();
  });

  // A handler that does nothing: the table below needs it to be present, not called.
  const press = (): void => undefined;
  // A row without `onPress` is a plain View that reports itself disabled through its accessibility
  // state, so it must read the same as a touchable that really is disabled.
  it.each<[string, { onPress?: () => void; disabled?: boolean }, boolean]>([
    ['a row without a press', {}, true],
    ['a disabled row', { onPress: press, disabled: true }, true],
    ['a row that can be pressed', { onPress: press }, false],
  ])('tells whether it can be chosen: %s', (_case, props, disabled) => {
    render(<ListItem title="Central" {...props} />);
    const row = screen.getByTestId('list-item');
    if (disabled) expect(row).toBeDisabled();
    else expect(row).toBeEnabled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('draws the line under a bottom-line row, last %p: %p', (last, width) => {
    render(<ListItem title="Row" variant="bottomLine" last={last} />);
    expect(styleOf('list-item-bottom-line')).toMatchObject({ borderBottomWidth: width });
  });

  // The selected background is the 40% tint. Were `hexToRgba` to give nothing, the frame would
  // fall back to solid CYAN_80 and the first case would fail.
  it.each([
    [true, hexToRgba(KitColors.CYAN_80, 0.4)],
    [false, KitColors.CYAN_100],
  ])('gives an outline row, selected %p, the background %p', (selected, background) => {
    render(<ListItem title="Row" selected={selected} />);
    expect(styleOf('list-item-outline')).toMatchObject({ backgroundColor: background });
  });

  // Null and undefined differ for `iconAfter`: null removes the glyph even from a row that can be
  // pressed, while undefined leaves the choice to `visibleIconAfter`. A given glyph ignores that
  // switch.
  it.each([
    ['the default end glyph', {}, true],
    ['no end glyph for null', { iconAfter: null, onPress: () => undefined }, false],
    ['no default glyph when switched off', { visibleIconAfter: false }, false],
    ['the given glyph when switched off', { visibleIconAfter: false, iconAfter: faPen }, true],
  ] as const)('shows %s', (_name, props, shown) => {
    render(<ListItem title="Row" {...props} />);
    expect(screen.queryByTestId('list-item-icon-after') !== null).toBe(shown);
  });

  // Without a title the whole main line is left out, so the row is just its children and no title
  // element exists.
  it('shows only its children without a title', () => {
    render(
      <ListItem>
        <Text>English</Text>
      </ListItem>,
    );
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-item-title')).toBeNull();
  });
});
