export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export {
  AmbientMotionProvider,
  ambientLoop,
  useAmbientMotion,
  type AmbientStep,
} from './ambientMotion';
export {
  BackgroundLinearGradient,
  type BackgroundLinearGradientProps,
} from './BackgroundLinearGradient';
export { BaseIcon, type BaseIconProps } from './BaseIcon';
export { Box, type BoxProps } from './Box';
export { Divider, type DividerProps } from './Divider';
export { LoadingText, type LoadingTextProps } from './LoadingText';
export { hasNativeDriver } from './nativeDriver';
export { PulseAnimation, type PulseAnimationProps } from './PulseAnimation';
export { RefreshControl } from './RefreshControl';
export { RobotoFacesProvider, useFontOf, useRobotoLoaded } from './robotoFaces';
export {
  isLargeWindow,
  ResolutionBreakpoints,
  useResolutionHelpers,
  useWindowSize,
  type ResolutionHelpers,
  type WindowSize,
} from './resolution';
export {
  SPACING_PROPS_TO_STYLESHEET_PROPS_MAP,
  getFlexStyles,
  getSpacingStyles,
  withoutSpacingProps,
  type FlexProps,
  type SpacingPropName,
  type SpacingProps,
  type SpacingValue,
} from './spacingProps';
export { Text, type TextAlign, type TextProps } from './Text';
export {
  FlatList,
  ScrollView,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from './touchables';
