import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { APP_BACKGROUND_COLOR, KitColors } from '../colors';

export type BackgroundLinearGradientProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

const GRADIENT = [KitColors.CYAN_90, APP_BACKGROUND_COLOR] as const;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The outermost element of a full screen: the background gradient, top to bottom. */
export function BackgroundLinearGradient({
  children,
  style,
  ...ids
}: BackgroundLinearGradientProps) {
  return (
    <LinearGradient colors={GRADIENT} style={[styles.screen, style]} {...ids}>
      {children}
    </LinearGradient>
  );
}
