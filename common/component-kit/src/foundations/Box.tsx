import type { ReactNode } from 'react';
import {
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useResolutionHelpers } from './resolution';
import { getSpacingStyles, type SpacingProps } from './spacingProps';

/** The widest a `narrow` box grows, in points: one device tile or a form column. */
const NARROW_MAX_WIDTH = 420;

export type BoxProps = SpacingProps & {
  children?: ReactNode;
  row?: boolean;
  wrap?: boolean;
  flex?: boolean | number;
  grow?: boolean;
  shrink?: boolean;
  center?: boolean;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  alignSelf?: ViewStyle['alignSelf'];
  width?: DimensionValue;
  height?: DimensionValue;
  minWidth?: DimensionValue;
  maxWidth?: DimensionValue;
  maxHeight?: DimensionValue;
  position?: 'absolute' | 'relative';
  top?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  zIndex?: number;
  /** Kept in the tree with its state, but not shown. */
  hidden?: boolean;
  /** On a large screen the children stand in a row, otherwise stacked. */
  largeScreenRow?: boolean;
  /** On a large screen a share of a `largeScreenRow` parent, otherwise the full width. */
  largeScreenWidth?: boolean;
  narrow?: boolean;
  pointerEvents?: 'none' | 'auto' | 'box-none';
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

function layoutStyle(props: BoxProps, isLarge: boolean): ViewStyle {
  const style: ViewStyle = {};
  if (props.row || (props.largeScreenRow && isLarge)) style.flexDirection = 'row';
  if (props.wrap) style.flexWrap = 'wrap';
  if (props.flex) style.flex = props.flex === true ? 1 : props.flex;
  if (props.grow) style.flexGrow = 1;
  if (props.shrink) style.flexShrink = 1;
  if (props.center) {
    style.alignItems = 'center';
    style.justifyContent = 'center';
  }
  if (props.largeScreenWidth) {
    if (isLarge) style.flex = 1;
    else style.width = '100%';
  }
  if (props.narrow) {
    style.width = '100%';
    style.maxWidth = NARROW_MAX_WIDTH;
  }
  if (props.hidden) style.display = 'none';
  const direct = [
    'alignItems',
    'justifyContent',
    'alignSelf',
    'width',
    'height',
    'minWidth',
    'maxWidth',
    'maxHeight',
    'position',
    'top',
    'left',
    'right',
    'bottom',
    'zIndex',
  ] as const;
  for (const name of direct) {
    if (props[name] !== undefined) (style as Record<string, unknown>)[name] = props[name];
  }
  return style;
}

/** The layout primitive: a plain view styled by short props, lengths in layout units. */
export function Box(props: BoxProps) {
  const { isLarge } = useResolutionHelpers();
  const { children, pointerEvents, style, onLayout, testID, accessibilityLabel, accessible } =
    props;
  return (
    <View
      style={[getSpacingStyles(props), layoutStyle(props, isLarge), style]}
      pointerEvents={pointerEvents}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible={accessible}
    >
      {children}
    </View>
  );
}
