import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { APP_BACKGROUND_COLOR, KitColors } from '@torvo/component-kit/colors';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { routingInstrumentation } from '@/core/errorTracker';

import { navigationRef } from '@/core/rootNavigation';

const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, primary: KitColors.WHITE } };

const RootStack = createNativeStackNavigator();

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The first root screen, shown until the sign-in and central flows decide what comes next. */
function LoadingScreen() {
  return (
    <View style={styles.centred} testID="root-loading">
      <ActivityIndicator size="large" color={KitColors.WHITE} />
    </View>
  );
}

export function handleNavigationContainerReady(): void {
  routingInstrumentation.registerNavigationContainer(navigationRef);
}

/** The navigation container with the root navigator. */
export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef} theme={theme} onReady={handleNavigationContainerReady}>
      <RootStack.Navigator
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: APP_BACKGROUND_COLOR },
        }}
      >
        <RootStack.Screen name="Loading" component={LoadingScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
