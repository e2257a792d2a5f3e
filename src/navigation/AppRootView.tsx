import { APP_BACKGROUND_COLOR } from '@torvo/component-kit/colors';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR },
});

/** The gesture root of the application, filling the screen. */
export function AppRootView({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.flex} testID="app-root-view">
      {children}
    </GestureHandlerRootView>
  );
}
