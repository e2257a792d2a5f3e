import { LinearGradient } from 'expo-linear-gradient';

import { SCREEN_GRADIENT, type ScreenGradientProps } from './screenGradientProps';

/** A view filled with the screens' gradient, top to bottom. */
export function ScreenGradient(props: ScreenGradientProps) {
  return <LinearGradient colors={SCREEN_GRADIENT} {...props} />;
}
