import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitColors } from '../colors';
import { MIN_TOUCHABLE_SIZE, spacing } from '../layout';
import { Button, type ButtonProps } from './Button';

/**
 * The height a floating button claims at the bottom of a screen: the button, its container's
 * bottom padding and as much again above it. Lists under one pad their end by this and the inset.
 */
export const FLOATING_BUTTON_TOTAL_HEIGHT = MIN_TOUCHABLE_SIZE + 2 * spacing(2);

export const buttonShadow = StyleSheet.create({
  shadow: {
    elevation: 5,
    shadowColor: KitColors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
}).shadow;

export const floatingStyles = StyleSheet.create({
  container: { position: 'absolute', right: spacing(2), paddingBottom: spacing(2) },
  button: {
    minWidth: MIN_TOUCHABLE_SIZE,
    minHeight: MIN_TOUCHABLE_SIZE,
    aspectRatio: 1,
    padding: 0,
    zIndex: 5,
  },
});

export type FloatingButtonProps = Omit<ButtonProps, 'type' | 'shape' | 'style'> & {
  /** Points between the parent's bottom edge and the button's container. */
  bottom?: number;
  /** A circle; otherwise the rounded shape. */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A round action button floating at the bottom right of its parent. */
export function FloatingButton({
  bottom = 0,
  rounded = true,
  style,
  ...buttonProps
}: FloatingButtonProps) {
  return (
    <View style={[floatingStyles.container, { bottom }]} pointerEvents="box-none">
      <Button
        {...buttonProps}
        type="primary"
        shape={rounded ? 'circle' : 'rounded'}
        style={[floatingStyles.button, buttonShadow, style]}
      />
    </View>
  );
}
