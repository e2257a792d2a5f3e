import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef } from '@/core/rootNavigation';

import { RootScreen } from '../root/rootScreen';

/** Where a screen that failed to draw leads back to: the dashboard, or the signed-out home. */
export interface HomeRoute {
  /** The route name of the home screen itself. */
  screen: string;
  /** The translation key of the way back. */
  label: string;
  /** The navigation from the root to it. */
  action: NavigationAction;
}

// The tabs sit inside the drawer's stack inside the application's stack.
const TO_DASHBOARD = CommonActions.navigate(RootScreen.App, {
  screen: 'DrawerNavigator',
  params: {
    screen: 'StackNavigator',
    params: { screen: 'TabNavigator', params: { screen: 'Dashboard' } },
  },
});

/**
 * The home of the part of the application that is shown: the dashboard while signed in to a
 * central; while signed out the signed-out screens from their start (the centrals list, or the
 * onboarding while it is not finished); null while neither is shown (the connecting screen).
 */
export function currentHomeRoute(): HomeRoute | null {
  if (!navigationRef.isReady()) return null;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.some(({ name }) => name === RootScreen.App)) {
    return { screen: 'Dashboard', label: 'screenError.backToDashboard', action: TO_DASHBOARD };
  }
  const signedOut = routes.find(({ name }) => name === RootScreen.Auth);
  if (signedOut === undefined) return null;
  return {
    screen: 'Centrals',
    label: 'screenError.backToStart',
    // Drawn anew from the signed-out screens' first route, as the root first drew them.
    action: CommonActions.reset({
      index: 0,
      routes: [{ name: RootScreen.Auth, params: signedOut.params }],
    }),
  };
}

export function goHome(home: HomeRoute): void {
  if (navigationRef.isReady()) navigationRef.dispatch(home.action);
}
