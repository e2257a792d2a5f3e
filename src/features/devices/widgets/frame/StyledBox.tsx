import { Box, type BoxProps } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { hexToRgba } from '@torvo/common-utils';
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  box: {
    justifyContent: 'space-between',
    backgroundColor: hexToRgba(KitColors.BLACK, 0.3) ?? KitColors.BLACK,
    borderRadius: spacing(2),
  },
});

export type StyledBoxProps = BoxProps;

/**
 * The dark inner panel of a tile: a column whose contents reach its two ends. One unit between its parts
 * unless the caller sets another gap; callers add margins, in layout units.
 */
export function StyledBox({
  style,
  gap = 1,
  p = 1,
  testID = 'styled-box',
  ...boxProps
}: StyledBoxProps) {
  return <Box {...boxProps} gap={gap} p={p} testID={testID} style={[styles.box, style]} />;
}
