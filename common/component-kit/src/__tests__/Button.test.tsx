/*
 * Checks the kit's four pressable controls by rendering them, reading their flattened styles and
 * pressing them. Button gets the fullest cover: its caption, its colours by type, its blocked
 * states and the way its size, padding and corner radius are worked out. The other three are
 * checked for what sets them apart, such as the order of glyph and label. Elements are found by
 * default test ids except where a test passes its own.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '../buttons/Button';
import { IconButtonWithLabel } from '../buttons/IconButtonWithLabel';
import { LinkButton } from '../buttons/LinkButton';
import { MiniButton } from '../buttons/MiniButton';
import { KitColors } from '../colors';
import { BaseIcon } from '../foundations/BaseIcon';
import { glyphProps, styleOf } from '../testing/queries';

describe('Button', () => {
  it('shows its caption, is found by its default id and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} />);
    expect(screen.getByTestId('button')).toHaveTextContent('Save');
    expect(screen.getByTestId('button').props).toMatchObject({
      accessibilityLabel: 'button',
      accessible: true,
    });
    // The press is fired on the caption and reaches the handler of the button around it.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its children in place of the caption', () => {
    render(
      <Button label="Close" testID="close">
        <BaseIcon icon={faXmark} testID="glyph" />
      </Button>,
    );
    // Searching within the button proves that the glyph is drawn inside it and not merely
    // somewhere on the screen.
    expect(within(screen.getByTestId('close')).getByTestId('glyph')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
  });

  // Caption and spinner colours are listed apart because they differ for `darkAlpha`: CYAN_10 for
  // the caption, CYAN_40 for the spinner.
  it.each<[ButtonProps['type'], string, string]>([
    ['primary', KitColors.CYAN_10, KitColors.CYAN_10],
    ['secondary', KitColors.CYAN_40, KitColors.CYAN_40],
    ['darkAlpha', KitColors.CYAN_10, KitColors.CYAN_40],
    ['lightAlpha', KitColors.CYAN_40, KitColors.CYAN_40],
  ])('of type %p has a %p caption and a %p spinner', (type, label, spinner) => {
    const { rerender } = render(<Button type={type} label="Save" />);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(label);
    // Loading puts the spinner in the caption's place, so the two colours need two renders of the
    // same type.
    rerender(<Button type={type} label="Save" loading />);
    // Looked up by component type, as this test has no id for the spinner.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
  });

  it.each<[string, { loading?: boolean; disabled?: boolean }]>([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s takes no presses and is drawn at half opacity', (_case, props) => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('button').opacity).toBe(0.5);
    // Tells the two states apart: loading removes the caption, while a disabled button keeps it.
    expect(screen.queryByText('Save') === null).toBe(props.loading === true);
  });

  // Each case names just the style keys it is about, and `toMatchObject` ignores the rest. Lengths
  // are in points with a spacing unit of 8, so three units make 24. A circle of height 36 gets a
  // radius of 18, but at the default height of 48 the radius is 50, which is more than half and so
  // still fully round. A style radius of 0 counts as not given: the shape's own 10 stays, whereas
  // 4 replaces even the flat shape's 0.
  it.each<[string, ButtonProps, object]>([
    ['is 48 high and as wide as its content', {}, { height: 48, width: 'auto' }],
    ['has side padding of three units', {}, { paddingHorizontal: 24, paddingVertical: 0 }],
    ['has no side padding with a width', { width: '100%' }, { padding: 0, width: '100%' }],
    ['takes a px length as points', { height: '28px' }, { height: 28 }],
    ['takes its padding from the style', { style: { padding: 4 } }, { padding: 4 }],
    [
      'takes its side padding from the style',
      { style: { paddingHorizontal: 10 } },
      { paddingHorizontal: 10 },
    ],
    ['is rounded by 10 points', {}, { borderRadius: 10 }],
    ['is square when flat', { shape: 'flat' }, { borderRadius: 0 }],
    ['is round at half its height', { shape: 'circle', height: 36 }, { borderRadius: 18 }],
    ['is fully round at the default height', { shape: 'circle' }, { height: 48, borderRadius: 50 }],
    [
      'follows its shape when the style radius is 0',
      { style: { borderRadius: 0 } },
      { borderRadius: 10 },
    ],
    [
      'takes a non-zero style radius',
      { shape: 'flat', style: { borderRadius: 4 } },
      { borderRadius: 4 },
    ],
    [
      'has a secondary border',
      { type: 'secondary' },
      { borderWidth: 1, borderColor: KitColors.CYAN_60 },
    ],
    ['is filled by the primary colour', {}, { backgroundColor: KitColors.CYAN_60 }],
  ])('%s', (_case, props, expected) => {
    render(<Button label="Save" {...props} />);
    expect(styleOf('button')).toMatchObject(expected);
  });
});

describe('LinkButton', () => {
  it('is an underlined caption without border that calls onPress', () => {
    const onPress = jest.fn();
    render(<LinkButton label="Cancel" onPress={onPress} testID="cancel" />);
    // The height is the same 48 as a default Button's, so the two line up side by side.
    expect(styleOf('cancel')).toMatchObject({ borderWidth: 0, height: 48 });
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style)).toMatchObject({
      color: KitColors.CYAN_50,
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MiniButton', () => {
  // The margin of 6 is the gap between glyph and label; the next test shows that it goes away with
  // the glyph.
  it('of type danger draws border, glyph and capitalised label in red, the label after the glyph', () => {
    render(<MiniButton type="danger" icon="delete" label="Remove" />);
    expect(styleOf('mini-button')).toMatchObject({ borderColor: KitColors.RED_50 });
    expect(glyphProps('mini-button-icon')).toMatchObject({ color: KitColors.RED_50, size: 16 });
    // Capitals come from the style alone; the text itself stays as the caller wrote it.
    expect(styleOf('mini-button-label')).toMatchObject({
      color: KitColors.RED_50,
      textTransform: 'uppercase',
      marginLeft: 6,
    });
  });

  it('puts no margin before a label without a glyph, and takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(<MiniButton label="Add" onPress={onPress} disabled />);
    // The key must be missing, not 0, for this to pass.
    expect(styleOf('mini-button-label').marginLeft).toBeUndefined();
    expect(screen.queryByTestId('mini-button-icon')).toBeNull();
    // A disabled button is still rendered and found by its id; the press just has no effect.
    fireEvent.press(screen.getByTestId('mini-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('mini-button').opacity).toBe(0.5);
  });
});

describe('IconButtonWithLabel', () => {
  // The same two ids are expected in both cases, in opposite order, so `reversed` may move the
  // parts but not drop or rename them.
  it.each([
    [false, ['icon-button-with-label-icon', 'icon-button-with-label-label']],
    [true, ['icon-button-with-label-label', 'icon-button-with-label-icon']],
  ])('reversed %p puts %j in that order and toggles on a press', (reversed, order) => {
    const onPress = jest.fn();
    render(
      <IconButtonWithLabel
        icon="arrow-down"
        label="Expand"
        reversed={reversed}
        onPress={onPress}
      />,
    );
    // Reads the direct children in the order they are drawn. A child may be a bare string, which
    // is kept as it is and would then fail the comparison with the ids.
    const parts = screen
      .getByTestId('icon-button-with-label')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(parts).toEqual(order);
    fireEvent.press(screen.getByText('Expand'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
