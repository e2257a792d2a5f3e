/*
 * Turns the sign-in state and the central state into what the whole application shows. Both are
 * read from hooks, `chooseRootScreen` picks one root screen from them, and a few booleans derived
 * from the same values decide which overlays, dialogs and agents are mounted beside the navigator.
 * Since everything follows from state, root screens are switched by mounting another one, not by a
 * navigate call.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  InfoMessageDialog,
  infoMessageDialogRef,
  SheetRoot,
  specialAppDialogRef,
} from '@torvo/component-kit/dialogs';
import { OverlayBox } from '@torvo/component-kit';
import { APP_BACKGROUND_COLOR, KitColors } from '@torvo/component-kit/colors';
import { useEffect } from 'react';

import { useAuth } from '@/core/authState';
import { useCentral } from '@/core/central';
import { ConnectingPhases, ConnectionType } from '@/core/CentralUtils';
import { CentralConnectionLostOverlay } from '@/core/centralConnectionLost';
import { routingInstrumentation } from '@/core/errorTracker';
import { hideSplashScreen } from '@/core/splashScreen';
import { navigationRef } from '@/core/rootNavigation';
import { AuthNavigator, LinkWithCloudDialog } from '@/features/accounts';
import { SpecialAppDialog } from '@/widget';

import { AppUpdateDialogAgent } from './appUpdate';
import { CloudMaintenanceAgent } from './cloudMaintenance';
import { Connecting, ConnectingIndicator } from './connecting';
import { DeepLinkingAgent } from './deepLinking';
import { AppNavigatorGates } from './gates';
import { Incompatibility, IncompatibilityMessage } from './incompatibility';
import { WEB_LINKING } from './linking';
import { NativeWidgetsAgent } from './nativeWidgets';
import { NetworkIssuesOverlays } from './networkIssues';
import { SignedInNotificationsAgent } from './notifications';
import { chooseRootScreen, isAppIncompatible, RootScreen } from './root/rootScreen';
import { guardedScreenLayout } from './screenOptions';

/**
 * The inner spread is needed because the outer one copies only the top level: without it `colors`
 * would hold `primary` alone and lose the other dark colours.
 */
const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, primary: KitColors.WHITE } };

const RootStack = createNativeStackNavigator();

/**
 * Runs from the container's `onReady`, when `navigationRef` is attached to a mounted container;
 * registering earlier would hand over a ref with nothing behind it.
 */
export function handleNavigationContainerReady(): void {
  routingInstrumentation.registerNavigationContainer(navigationRef);
}

/**
 * The navigation container with the one root screen that the sign-ins and the central state
 * choose, and beside it what exists once for the whole application: the message dialog, the
 * overlays over the signed-in application, the link-with-cloud dialog of a signed-in cloud
 * account and the agents of app updates, notifications, cloud maintenance, links and the
 * home-screen widgets. Nothing is shown until both states are read.
 */
export function Navigation() {
  const auth = useAuth();
  const central = useCentral();
  const ready = auth.initialized && central.initialized;

  // Stands above the early return because hooks must run in the same order on every render. As an
  // effect it runs after the first ready render is committed, so the splash screen covers the
  // empty output until then.
  useEffect(() => {
    if (ready) hideSplashScreen();
  }, [ready]);

  if (!ready) return null;
  const screen = chooseRootScreen(auth, central);
  const current = central.currentCentral;
  // The null check also narrows `current` wherever `signedIn` is tested below, which is what
  // allows reading `current.id` and `current.connectionType` there without another check.
  const signedIn = screen === RootScreen.App && current !== null;
  const idle = central.connectingPhase === ConnectingPhases.Idle;
  const incompatible = isAppIncompatible(central);

  // At most one of the three overlay branches is mounted. Signed in with a phase other than
  // `Idle`, only the connecting overlay shows, even if the app is incompatible; once idle, an
  // incompatible app gets the message, a compatible one the network and connection-lost overlays.
  // The update, link-with-cloud and notification parts also wait for idle, while the maintenance,
  // link and widget agents stay mounted through every phase. Keying the notifications agent by
  // account gives another account a fresh agent. The widgets get a central only when a cloud
  // account is signed in and the connection is `Cloud`, otherwise null.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={WEB_LINKING}
      onReady={handleNavigationContainerReady}
    >
      <SheetRoot>
        <RootStack.Navigator
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: APP_BACKGROUND_COLOR },
          }}
          screenLayout={guardedScreenLayout}
        >
          {signedIn ? (
            <RootStack.Screen
              name={RootScreen.App}
              component={AppNavigatorGates}
              options={{ animation: 'none' }}
              // A new central, or the same one reached another way, gets a new signed-in tree.
              navigationKey={`${current.id}-${current.connectionType}`}
            />
          ) : null}
          {screen === RootScreen.Loading ? (
            <RootStack.Screen name={RootScreen.Loading} component={Connecting} />
          ) : null}
          {screen === RootScreen.Incompatibility ? (
            <RootStack.Screen name={RootScreen.Incompatibility} component={Incompatibility} />
          ) : null}
          {screen === RootScreen.Auth ? (
            <RootStack.Screen
              name={RootScreen.Auth}
              component={AuthNavigator}
              initialParams={{ onboardingFinished: auth.onboardingFinished }}
            />
          ) : null}
        </RootStack.Navigator>
        <InfoMessageDialog ref={infoMessageDialogRef} />
        <SpecialAppDialog ref={specialAppDialogRef} />
        {signedIn && !idle ? (
          <OverlayBox testID="connecting-overlay">
            <ConnectingIndicator />
          </OverlayBox>
        ) : null}
        {signedIn && idle && incompatible ? (
          <OverlayBox px={2} testID="incompatibility-overlay">
            <IncompatibilityMessage />
          </OverlayBox>
        ) : null}
        {signedIn && idle && !incompatible ? (
          <>
            <NetworkIssuesOverlays connectionType={current.connectionType} />
            <CentralConnectionLostOverlay />
          </>
        ) : null}
        {idle ? <AppUpdateDialogAgent /> : null}
        {idle && auth.signedInCloud !== null ? (
          <LinkWithCloudDialog email={auth.signedInCloud} />
        ) : null}
        {idle && auth.signedInCloud !== null ? (
          <SignedInNotificationsAgent key={auth.signedInCloud} currentCentralId={current?.id} />
        ) : null}
        <CloudMaintenanceAgent />
        <DeepLinkingAgent />
        <NativeWidgetsAgent
          signedInCloud={auth.signedInCloud !== null}
          currentCloudCentral={
            auth.signedInCloud !== null && current?.connectionType === ConnectionType.Cloud
              ? current.central
              : null
          }
        />
      </SheetRoot>
    </NavigationContainer>
  );
}
