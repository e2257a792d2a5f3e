import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View, type ViewStyle } from 'react-native';

import { SCREEN_GRADIENT, type ScreenGradientProps } from './screenGradientProps';

/**
 * The gradient's picture, as the gradient library draws it in the browser. That library measures
 * every gradient once drawn (a timer walking the offsets of every view above it) to turn its
 * start and end points into an angle; from top to bottom the angle is the same at every size.
 */
const BACKGROUND = {
  backgroundImage: getLinearGradientBackgroundImage([...SCREEN_GRADIENT]),
} as ViewStyle;

/** A view filled with the screens' gradient, top to bottom. */
export function ScreenGradient({ style, ...props }: ScreenGradientProps) {
  return <View style={[style, BACKGROUND]} {...props} />;
}
