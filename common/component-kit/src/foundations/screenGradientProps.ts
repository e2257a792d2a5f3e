import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { APP_BACKGROUND_COLOR, KitColors } from '../colors';

export type ScreenGradientProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

/** The screens' gradient, from its top to its bottom. */
export const SCREEN_GRADIENT = [KitColors.CYAN_90, APP_BACKGROUND_COLOR] as const;
