/*
 * Chooses between onboarding and sign-in as the first screen of a stack without headers, from a
 * parameter of the route it is mounted under. Both screens are registered either way, so the
 * onboarding can move on to the sign-in part within the same stack.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { APP_BACKGROUND_COLOR } from '@torvo/component-kit/colors';

import { guardedScreenLayout } from '@/navigation/screenOptions';

import { Onboarding } from '../Onboarding';
import { SignInNavigator } from '../SignInNavigator';
import { AuthRoute } from './routes';

export { AuthRoute };

const AuthStack = createNativeStackNavigator();

export type AuthNavigatorParams = { onboardingFinished?: boolean };

/**
 * The signed-out screens: the onboarding on the first start, then the sign-in part; once the
 * onboarding is finished every mount starts with the sign-in part.
 */
export function AuthNavigator({
  route,
}: {
  route: RouteProp<ParamListBase> & { params?: AuthNavigatorParams };
}) {
  // Missing parameters count as not finished. The stack reads `initialRouteName` only when it
  // mounts, so a later change of the parameter does not switch the screen by itself.
  const finished = route.params?.onboardingFinished === true;
  return (
    <AuthStack.Navigator
      initialRouteName={finished ? AuthRoute.SignIn : AuthRoute.Onboarding}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: APP_BACKGROUND_COLOR },
      }}
      screenLayout={guardedScreenLayout}
    >
      <AuthStack.Screen name={AuthRoute.Onboarding} component={Onboarding} />
      <AuthStack.Screen name={AuthRoute.SignIn} component={SignInNavigator} />
    </AuthStack.Navigator>
  );
}
