import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { APP_BACKGROUND_COLOR } from '@torvo/component-kit/colors';
import { connectDialogRef } from '@torvo/component-kit/dialogs';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/authState';
import { createModalStackOptions, guardedScreenLayout } from '@/navigation/screenOptions';

import { Centrals } from '../Centrals';
import { AuthRoute } from '../AuthNavigator/routes';
import { CloudAccountRoutes } from '../CloudLogin';
import { CLOUD_ACCOUNT_SCREENS } from '../cloudAccountScreens';
import { ConnectDialog } from '../ConnectDialog';
import { LocalCentralFinderModalNavigator } from '../LocalCentralFinderModal';

const SignInStack = createStackNavigator();

const styles = StyleSheet.create({ card: { backgroundColor: APP_BACKGROUND_COLOR } });

/**
 * The sign-in part of the signed-out screens: the centrals first, the cloud account's screens
 * while signed out of the cloud (a cloud sign-in takes them away, and so returns to the
 * centrals), the local finder as a modal stack, and the connect dialog beside them.
 */
export function SignInNavigator() {
  const { signedInCloud } = useAuth();
  // The navigation of the sign-in screen itself: the dialog lies beside this stack, not in it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openCloudLogin = () =>
    navigation.navigate(AuthRoute.SignIn, { screen: CloudAccountRoutes.CloudLogin });
  return (
    <>
      <SignInStack.Navigator
        screenOptions={{ headerShown: false, cardStyle: styles.card }}
        screenLayout={guardedScreenLayout}
      >
        <SignInStack.Screen name="Centrals" component={Centrals} />
        {signedInCloud === null
          ? CLOUD_ACCOUNT_SCREENS.map(({ name, component }) => (
              <SignInStack.Screen key={name} name={name} component={component} />
            ))
          : null}
        <SignInStack.Screen
          name="LocalCentralFinderModal"
          component={LocalCentralFinderModalNavigator}
          options={createModalStackOptions()}
        />
      </SignInStack.Navigator>
      <ConnectDialog ref={connectDialogRef} onCloudLoginNeeded={openCloudLogin} />
    </>
  );
}
