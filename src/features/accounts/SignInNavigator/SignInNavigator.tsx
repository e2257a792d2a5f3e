import { createStackNavigator } from '@react-navigation/stack';
import { APP_BACKGROUND_COLOR } from '@torvo/component-kit/colors';
import { Box } from '@torvo/component-kit';
import { connectDialogRef, Dialog } from '@torvo/component-kit/dialogs';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/authState';
import { createModalStackOptions } from '@/navigation/screenOptions';

import { Centrals } from '../Centrals';
import { CLOUD_ACCOUNT_SCREENS } from '../cloudAccountScreens';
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
  return (
    <>
      <SignInStack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.card }}>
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
      {/* The connect dialog's place; its steps come with the dialog itself. */}
      <Dialog ref={connectDialogRef}>
        <Box testID="connect-dialog-placeholder" />
      </Dialog>
    </>
  );
}
