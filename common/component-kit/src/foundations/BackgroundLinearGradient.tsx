import { StyleSheet } from 'react-native';

import { ScreenGradient } from './ScreenGradient';
import type { ScreenGradientProps } from './screenGradientProps';

export type BackgroundLinearGradientProps = ScreenGradientProps;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The outermost element of a full screen: the background gradient, top to bottom. */
export function BackgroundLinearGradient({
  children,
  style,
  ...ids
}: BackgroundLinearGradientProps) {
  return (
    <ScreenGradient style={[styles.screen, style]} {...ids}>
      {children}
    </ScreenGradient>
  );
}
