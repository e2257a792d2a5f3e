import { APP_BACKGROUND_COLOR } from '@torvo/component-kit/colors';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRootView } from '@/platform/gestureRoot';

/** The root's shared styles: `flex` fills the space it is given. */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
});

const rootStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR },
});

export type StyledGestureHandlerRootViewProps = ComponentProps<typeof GestureRootView>;

/** The gesture root of the application, filling the screen on the application's background. */
export function StyledGestureHandlerRootView({
  style,
  testID = 'app-root-view',
  ...props
}: StyledGestureHandlerRootViewProps) {
  return <GestureRootView style={[rootStyles.root, style]} testID={testID} {...props} />;
}

/** The name the start-up knows the root view by. */
export const AppRootView = StyledGestureHandlerRootView;
