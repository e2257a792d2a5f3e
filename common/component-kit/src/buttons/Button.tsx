import { translucent } from '../translucent';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitColors } from '../colors';
import { ActivityIndicator } from '../foundations/ActivityIndicator';
import { Text } from '../foundations/Text';
import { MIN_TOUCHABLE_SIZE, spacing } from '../layout';
import { testProps } from '../testProps';

export type ButtonType = 'primary' | 'secondary' | 'darkAlpha' | 'lightAlpha';
export type ButtonShape = 'rounded' | 'flat' | 'circle';

/** A length in points, or a text used as it is ("100%", "auto"; "28px" counts as 28 points). */
export type ButtonLength = number | string;

export type ButtonProps = {
  label?: string;
  /** Content in place of the caption. */
  children?: ReactNode;
  onPress?: () => void;
  /** A touch begins on the button. */
  onPressIn?: () => void;
  /** A touch on the button ends, whether or not it became a press. */
  onPressOut?: () => void;
  type?: ButtonType;
  shape?: ButtonShape;
  disabled?: boolean;
  /** A spinner in place of the content; no presses meanwhile. */
  loading?: boolean;
  width?: ButtonLength;
  height?: ButtonLength;
  /** Laid over the button's own style; its corner radius, own alignment and padding steer it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type TypeLook = { fill: string; border?: string; label: string; spinner: string };

const BUTTON_TYPES: Record<ButtonType, TypeLook> = {
  primary: { fill: KitColors.CYAN_60, label: KitColors.CYAN_10, spinner: KitColors.CYAN_10 },
  secondary: {
    fill: KitColors.TRANSPARENT,
    border: KitColors.CYAN_60,
    label: KitColors.CYAN_40,
    spinner: KitColors.CYAN_40,
  },
  darkAlpha: {
    fill: translucent(KitColors.BLACK, 0.3),
    label: KitColors.CYAN_10,
    spinner: KitColors.CYAN_40,
  },
  lightAlpha: {
    fill: translucent(KitColors.CYAN_50, 0.2),
    label: KitColors.CYAN_40,
    spinner: KitColors.CYAN_40,
  },
};

export function buttonLabelColor(type: ButtonType = 'primary'): string {
  return BUTTON_TYPES[type].label;
}

const ROUNDED_RADIUS = 10;
const CIRCLE_DEFAULT_RADIUS = 50;
const PRESSED_OPACITY = 0.8;
export const DISABLED_OPACITY = 0.5;

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/** Style templates write lengths as "28px"; a style record takes the bare number. */
export function toLength(length: ButtonLength): DimensionValue {
  if (typeof length === 'number') return length;
  const points = /^(-?\d+(?:\.\d+)?)px$/.exec(length);
  return points ? Number(points[1]) : (length as DimensionValue);
}

function radiusOf(shape: ButtonShape, height: ButtonLength | undefined): number {
  if (shape === 'flat') return 0;
  if (shape === 'circle') return typeof height === 'number' ? height / 2 : CIRCLE_DEFAULT_RADIUS;
  return ROUNDED_RADIUS;
}

function paddingOf(flat: ViewStyle, width: ButtonLength | undefined): ViewStyle {
  if (flat.padding !== undefined) return { padding: flat.padding };
  if (width !== undefined) return { padding: 0 };
  return { paddingVertical: 0, paddingHorizontal: flat.paddingHorizontal ?? spacing(3) };
}

/** The frame of a button from its props, before the caller's style is laid over it. */
export function buttonFrameStyle({
  type = 'primary',
  shape = 'rounded',
  width,
  height,
  disabled,
  loading,
  style,
}: Pick<
  ButtonProps,
  'type' | 'shape' | 'width' | 'height' | 'disabled' | 'loading' | 'style'
>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const look = BUTTON_TYPES[type];
  return {
    height: height === undefined ? MIN_TOUCHABLE_SIZE : toLength(height),
    width: width === undefined ? 'auto' : toLength(width),
    borderRadius: flat.borderRadius ? flat.borderRadius : radiusOf(shape, height),
    backgroundColor: look.fill,
    ...(look.border ? { borderWidth: 1, borderStyle: 'solid', borderColor: look.border } : {}),
    alignSelf: 'alignSelf' in flat ? flat.alignSelf : 'auto',
    ...paddingOf(flat, width),
    opacity: disabled || loading ? DISABLED_OPACITY : 1,
  };
}

/**
 * The kit's text button. Built on the platform touchable rather than the gesture system's, so that
 * it also works in views that sit outside the gesture root (the banner host lies in a full-window
 * overlay on iOS).
 */
export function Button(props: ButtonProps) {
  const { label, children, onPress, onPressIn, onPressOut } = props;
  const { type = 'primary', disabled, loading, style } = props;
  const look = BUTTON_TYPES[type];
  const frame = buttonFrameStyle(props);
  // A radius of 0 in the style does not flatten the button: the shape decides then.
  const zeroRadius = StyleSheet.flatten(style)?.borderRadius === 0;
  let content: ReactNode;
  if (loading) content = <ActivityIndicator color={look.spinner} />;
  else if (children !== undefined && children !== null) content = children;
  else {
    content = (
      <Text size={14} family="Bold" align="center" color={look.label}>
        {label}
      </Text>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      onPressIn={onPressIn}
      // A caller that listens for the touch hears of it at once, not after the browser's delay.
      delayPressIn={onPressIn ? 0 : undefined}
      onPressOut={onPressOut}
      disabled={disabled || loading}
      activeOpacity={PRESSED_OPACITY}
      style={[styles.frame, frame, style, zeroRadius ? { borderRadius: frame.borderRadius } : null]}
      {...testProps(props.testID ?? 'button')}
    >
      {content}
    </TouchableOpacity>
  );
}
