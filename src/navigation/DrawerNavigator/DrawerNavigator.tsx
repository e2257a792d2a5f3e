/*
 * Wraps the signed-in stack in a drawer that has this stack as its single screen and the side menu
 * as its content. The drawer draws no header, which leaves headers to the navigators inside it.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { APP_BACKGROUND_COLOR } from '@torvo/component-kit/colors';
import { StyleSheet } from 'react-native';

import { DrawerContentLater } from '../drawer';
import { guardedScreenLayout } from '../screenOptions';
import { StackNavigator } from '../StackNavigator';

const Drawer = createDrawerNavigator();

const styles = StyleSheet.create({ scene: { backgroundColor: APP_BACKGROUND_COLOR } });

/**
 * Kept outside the component so the navigator receives the same function on every render.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <DrawerContentLater {...props} />
);

/** The side menu around the signed-in stack; only the menu tab opens it, never a swipe. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenOptions={{ headerShown: false, sceneStyle: styles.scene, swipeEdgeWidth: 0 }}
      screenLayout={guardedScreenLayout}
    >
      <Drawer.Screen name="StackNavigator" component={StackNavigator} />
    </Drawer.Navigator>
  );
}
