import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { APP_BACKGROUND_COLOR, KitColors } from '@torvo/component-kit/colors';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useAuth } from '@/core/authState';
import { useCentral } from '@/core/central';
import { ConnectingPhases } from '@/core/CentralUtils';
import { CentralConnectionLostOverlay } from '@/core/centralConnectionLost';
import { routingInstrumentation } from '@/core/errorTracker';
import { navigationRef } from '@/core/rootNavigation';

import { chooseRootScreen, isAppIncompatible, RootScreen } from './root/rootScreen';
import { AppScreen, AuthScreen, IncompatibilityScreen, LoadingScreen } from './root/RootScreens';

const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, primary: KitColors.WHITE } };

const RootStack = createNativeStackNavigator();

const SPLASH_FADE_MS = 300;

export function handleNavigationContainerReady(): void {
  routingInstrumentation.registerNavigationContainer(navigationRef);
}

/**
 * The navigation container with the one root screen that the sign-ins and the central state
 * choose. Nothing is shown until both have been read.
 */
export function Navigation() {
  const auth = useAuth();
  const central = useCentral();
  const ready = auth.initialized && central.initialized;

  useEffect(() => {
    if (!ready) return;
    SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
    // The splash screen may already be gone (the web build has none to hide).
    SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  const screen = chooseRootScreen(auth, central);
  const current = central.currentCentral;
  const signedInAndSettled =
    screen === RootScreen.App &&
    central.connectingPhase === ConnectingPhases.Idle &&
    !isAppIncompatible(central);

  return (
    <NavigationContainer ref={navigationRef} theme={theme} onReady={handleNavigationContainerReady}>
      <RootStack.Navigator
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: APP_BACKGROUND_COLOR },
        }}
      >
        {screen === RootScreen.App && current ? (
          <RootStack.Screen
            name={RootScreen.App}
            component={AppScreen}
            // A new central gets a new signed-in tree.
            navigationKey={`${current.id}:${current.connectionType}`}
          />
        ) : null}
        {screen === RootScreen.Loading ? (
          <RootStack.Screen name={RootScreen.Loading} component={LoadingScreen} />
        ) : null}
        {screen === RootScreen.Incompatibility ? (
          <RootStack.Screen name={RootScreen.Incompatibility} component={IncompatibilityScreen} />
        ) : null}
        {screen === RootScreen.Auth ? (
          <RootStack.Screen name={RootScreen.Auth} component={AuthScreen} />
        ) : null}
      </RootStack.Navigator>
      {signedInAndSettled ? <CentralConnectionLostOverlay /> : null}
    </NavigationContainer>
  );
}
