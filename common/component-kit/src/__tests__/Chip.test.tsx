/*
 * Checks Chip's colours in its three states, the precedence of the caller's styles, its presses
 * and its computed height. The colour cases read the fill from the chip and the text colour from
 * its title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CHIP_HEIGHT, Chip } from '../chip/Chip';
import { KitColors } from '../colors';
import { styleOf } from '../testing/queries';

describe('Chip', () => {
  // A chip without `onPress` is read-only: it keeps the fill of a pressable one and changes just
  // its title. Being disabled changes both, even with an action present.
  it.each([
    ['a pressable chip', { onPress: jest.fn() }, KitColors.CYAN_70, KitColors.CYAN_10],
    ['a read-only chip', {}, KitColors.CYAN_70, KitColors.CYAN_40],
    [
      'a disabled chip',
      { onPress: jest.fn(), disabled: true },
      KitColors.CYAN_90,
      KitColors.CYAN_60,
    ],
  ])('draws %s in its colours', (_case, props, fill, title) => {
    render(<Chip title="Kitchen" {...props} />);
    expect(styleOf('chip').backgroundColor).toBe(fill);
    expect(styleOf('chip-title').color).toBe(title);
  });

  it('lets the caller’s styles win over its own', () => {
    render(
      <Chip
        title="Kitchen"
        onPress={jest.fn()}
        buttonStyle={{ backgroundColor: KitColors.RED_60 }}
        titleStyle={{ color: KitColors.WHITE }}
      />,
    );
    expect(styleOf('chip').backgroundColor).toBe(KitColors.RED_60);
    expect(styleOf('chip-title').color).toBe(KitColors.WHITE);
  });

  it('calls onPress, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Chip title="Kitchen" onPress={onPress} testID="room-chip" />);
    fireEvent.press(screen.getByTestId('room-chip'));
    rerender(<Chip title="Kitchen" onPress={onPress} disabled testID="room-chip" />);
    fireEvent.press(screen.getByTestId('room-chip'));
    // Both renders share one mock, so a count of one means that the second press was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is as high as its line, its padding and its border: 28.4 points at the reference scale', () => {
    // A tolerance is needed because the height is a sum of fractions; `toBeCloseTo` accepts a
    // difference below 0.005.
    expect(CHIP_HEIGHT).toBeCloseTo(28.4);
  });
});
