/*
 * Draws one pressable row of the drawer's menu: a framed icon, a label and a piece of the vertical
 * line at the left. One flag, current, sets the colours of all three, and the row keeps no state
 * of its own.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { BaseIcon, Box, Text, TouchableHighlight } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The stroke style gives every piece of the line the same width and margins, so the pieces meet.
 * It has no height: the separators add 5, and beside the icon the row's stretch makes the piece as
 * tall as the row.
 */
const styles = StyleSheet.create({
  stroke: { width: spacing(0.3), marginHorizontal: spacing(1) },
  separator: { height: 5, backgroundColor: KitColors.CYAN_80 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  iconBox: {
    width: spacing(5),
    height: spacing(5),
    borderWidth: 2,
    borderRadius: spacing(1),
    marginRight: spacing(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, alignSelf: 'center' },
});

/**
 * The component is memoised on a shallow comparison, so a caller must keep onPress, and
 * iconComponent if given, the same between renders; a new function each time would draw the row
 * again.
 */
export interface MenuItemProps {
  label: string;
  onPress: () => void;
  faIconDefinition?: IconDefinition;
  /**
   * Used only when faIconDefinition is absent; with neither, the frame stays empty.
   */
  iconComponent?: ReactNode;
  current?: boolean;
  /**
   * Leaves out the separator below, so the line ends at this row. Between two ordinary rows the
   * lower and upper separators add up to a gap of 10.
   */
  last?: boolean;
  testID?: string;
}

/**
 * One entry of the drawer's menu. The strokes at its left join those of the entries around it
 * into one line, lit beside the current entry.
 */
export const MenuItem = memo(function MenuItem({
  label,
  onPress,
  faIconDefinition,
  iconComponent,
  current = false,
  last = false,
  testID = 'drawer-menu-item',
}: MenuItemProps) {
  const color = current ? KitColors.CYAN_10 : KitColors.CYAN_30;
  const icon = faIconDefinition ? (
    <BaseIcon icon={faIconDefinition} size={15} color={color} />
  ) : (
    (iconComponent ?? null)
  );
  return (
    <TouchableHighlight {...testProps(testID)} underlayColor={KitColors.CYAN_90} onPress={onPress}>
      <View>
        <View style={[styles.stroke, styles.separator]} />
        <View style={styles.row}>
          <View
            style={[
              styles.stroke,
              { backgroundColor: current ? KitColors.CYAN_10 : KitColors.CYAN_80 },
            ]}
          />
          <View style={[styles.iconBox, { borderColor: color }]}>{icon}</View>
          <Box style={styles.label}>
            <Text family="Bold" color={color} uppercase testID={`${testID}-label`}>
              {label}
            </Text>
          </Box>
        </View>
        {last ? null : <View style={[styles.stroke, styles.separator]} />}
      </View>
    </TouchableHighlight>
  );
});
