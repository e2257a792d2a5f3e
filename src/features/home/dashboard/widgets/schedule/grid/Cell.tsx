/*
 * Draws the square that hour cells, day names, periods and legend swatches are built on. Without a
 * colour it is transparent, which lets it serve as an empty corner or a plain header slot.
 */
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CELL_SIZE } from './constants';

const styles = StyleSheet.create({
  cell: {
    width: spacing(CELL_SIZE),
    height: spacing(CELL_SIZE),
    borderRadius: spacing(CELL_SIZE) / 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export interface CellProps {
  color?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One square of the grid, its content centred and clipped to it. */
export function Cell({ color = KitColors.TRANSPARENT, children, style, testID }: CellProps) {
  // Later styles win, so the caller's style can replace the fixed width, as a period or the
  // temperature swatch does.
  return (
    <View style={[styles.cell, { backgroundColor: color }, style]} testID={testID}>
      {children}
    </View>
  );
}
