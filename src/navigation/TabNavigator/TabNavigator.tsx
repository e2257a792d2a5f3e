import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import { APP_BACKGROUND_COLOR } from '@torvo/component-kit/colors';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useI18n } from '@/core/i18n';
import { useCheckUserPermission } from '@/features/accounts';
import { Dashboard } from '@/features/home/dashboard';
import { Automations, Scenes } from '@/features/home/programs';
import { Home } from '@/features/home/rooms';
import { Notifications } from '@/features/settings';
import { Statistics } from '@/features/statistics';

import { useAddressRoleCheck } from '../linking';
import { ScreenPlaceholder } from '../placeholders';
import { isRouteAllowed, TAB_NAVIGATOR_INITIAL_ROUTE_NAME } from '../redirects';
import { createTabScreenOptions, shownScreenLayout } from '../screenOptions';
import { Settings } from '../settings';
import {
  AutomationsTabBarIcon,
  DashboardTabBarIcon,
  DrawerTabBarIcon,
  HomeTabBarIcon,
  ScenesTabBarIcon,
} from './tabIcons';
import { useInitialRedirect } from './useInitialRedirect';

const Tab = createBottomTabNavigator();

const styles = StyleSheet.create({ scene: { backgroundColor: APP_BACKGROUND_COLOR } });

// Built once: the navigator gets the same options object on every render.
const TAB_NAVIGATOR_SCREEN_OPTIONS = { ...createTabScreenOptions(), sceneStyle: styles.scene };

/** The tabs with a button, in their order; each is shown when the role may see its route. */
const MAIN_TABS = [
  {
    name: 'Dashboard',
    component: Dashboard,
    title: 'dashboard.title',
    testID: 'dashboard-tab',
    icon: DashboardTabBarIcon,
  },
  { name: 'Home', component: Home, title: 'home.title', testID: 'home-tab', icon: HomeTabBarIcon },
  {
    name: 'Scenes',
    component: Scenes,
    title: 'scenes.title',
    testID: 'scenes-tab',
    icon: ScenesTabBarIcon,
  },
  {
    name: 'Automations',
    component: Automations,
    title: 'automations.title',
    testID: 'automations-tab',
    icon: AutomationsTabBarIcon,
  },
] as const;

const NO_TAB_BUTTON = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } } as const;

/**
 * A press on a tab whose code comes in a chunk asks for that code at once: its first drawing would
 * ask only as it ends, once the navigators and the tab's header are drawn, which on a slow phone
 * is a good part of the open. A failed fetch is tried again where the tab is drawn.
 */
function fetchTabCode(component: ComponentType & { preload?: () => Promise<unknown> }): void {
  component.preload?.().catch(() => undefined);
}

/**
 * The bottom tabs of the signed-in application. The tabs of rooms, scenes and automations follow
 * the user's role; the menu tab opens the drawer instead of becoming focused; settings,
 * statistics and notifications have no button and are reached from the drawer's menu.
 */
export function TabNavigator() {
  const { t } = useI18n();
  const checkUserPermission = useCheckUserPermission();
  const pending = useInitialRedirect();
  useAddressRoleCheck(checkUserPermission);

  return (
    <Tab.Navigator
      initialRouteName={pending ? 'InitialRedirect' : TAB_NAVIGATOR_INITIAL_ROUTE_NAME}
      screenOptions={TAB_NAVIGATOR_SCREEN_OPTIONS}
      screenLayout={shownScreenLayout}
    >
      {pending ? (
        <Tab.Screen
          name="InitialRedirect"
          component={ScreenPlaceholder}
          options={{ headerShown: false, ...NO_TAB_BUTTON }}
        />
      ) : null}
      {MAIN_TABS.filter(({ name }) => isRouteAllowed(name, checkUserPermission)).map(
        ({ name, component, title, testID, icon }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ title: t(title), tabBarButtonTestID: testID, tabBarIcon: icon }}
            listeners={{ tabPress: () => fetchTabCode(component) }}
          />
        ),
      )}
      <Tab.Screen
        name="DrawerContent"
        component={ScreenPlaceholder}
        options={{ tabBarButtonTestID: 'menu-tab', tabBarIcon: DrawerTabBarIcon }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.dispatch(DrawerActions.openDrawer());
          },
        })}
      />
      <Tab.Group screenOptions={NO_TAB_BUTTON}>
        <Tab.Screen name="Settings" component={Settings} options={{ title: t('settings.title') }} />
        <Tab.Screen
          name="Statistics"
          component={Statistics}
          options={{ title: t('statistics.title') }}
        />
        <Tab.Screen
          name="Notifications"
          component={Notifications}
          options={{ title: t('notifications.title') }}
        />
      </Tab.Group>
    </Tab.Navigator>
  );
}
