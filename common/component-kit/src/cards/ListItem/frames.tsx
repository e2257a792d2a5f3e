/*
 * Draws the shells that ListItem nests around a row's content: an outer box that sets the opacity
 * and, inside it, one of two frames picked by the row's variant. Both frames clip what overflows
 * them, and neither handles presses. Nothing here keeps state, so the look follows from the props
 * alone.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { hexToRgba } from '@torvo/common-utils';

import { KitColors } from '../../colors';
import { Box, type BoxProps } from '../../foundations/Box';
import { DISABLED_OPACITY } from '../../buttons/Button';
import { spacing } from '../../layout';

/** Dims a disabled row. */
export function ButtonBox({ disabled, style, ...props }: BoxProps & { disabled?: boolean }) {
  // The caller's style comes last, so an opacity given there replaces the dimming. Presses are not
  // blocked here; ListItem passes `disabled` to its touchable for that.
  return <Box {...props} style={[{ opacity: disabled ? DISABLED_OPACITY : 1 }, style]} />;
}

/** The framed card of an "outline" row. */
export function OutlineContainer({
  selected,
  borderColor = KitColors.CYAN_80,
  children,
}: {
  selected?: boolean;
  borderColor?: string;
  children?: ReactNode;
}) {
  return (
    <View
      testID="list-item-outline"
      style={{
        overflow: 'hidden',
        borderWidth: 1,
        borderColor,
        borderRadius: spacing(1),
        backgroundColor: selected
          ? (hexToRgba(KitColors.CYAN_80, 0.4) ?? KitColors.CYAN_80)
          : KitColors.CYAN_100,
      }}
    >
      {children}
    </View>
  );
}

/** The frame of a "bottomLine" row: rows touch, divided by a line the last one leaves out. */
export function BottomLineContainer({ last, children }: { last?: boolean; children?: ReactNode }) {
  return (
    <View
      testID="list-item-bottom-line"
      style={{
        overflow: 'hidden',
        borderBottomWidth: last ? 0 : 1,
        borderBottomColor: KitColors.CYAN_80,
      }}
    >
      {children}
    </View>
  );
}
