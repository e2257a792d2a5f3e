import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faChartLine } from '@fortawesome/free-solid-svg-icons/faChartLine';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faHome } from '@fortawesome/free-solid-svg-icons/faHome';
import { faMagic } from '@fortawesome/free-solid-svg-icons/faMagic';
import { faRedo } from '@fortawesome/free-solid-svg-icons/faRedo';
import { faTh } from '@fortawesome/free-solid-svg-icons/faTh';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';
import { useCheckUserPermission } from '@/features/accounts';

import { isRouteAllowed } from '../redirects';
import { isFocused } from '../TabNavigator';
import { MenuItem } from './MenuItem';

type DrawerRoute = DrawerContentComponentProps['state']['routes'][number];

/** The entries in their order: the route each opens, its label and glyph. */
const MENU_ENTRIES: readonly { route: string; label: string; icon: IconDefinition }[] = [
  { route: 'Dashboard', label: 'drawer.dashboard', icon: faTh },
  { route: 'Home', label: 'home.title', icon: faHome },
  { route: 'Scenes', label: 'scenes.title', icon: faMagic },
  { route: 'Automations', label: 'automations.title', icon: faRedo },
  { route: 'Statistics', label: 'statistics.title', icon: faChartLine },
  { route: 'Notifications', label: 'notifications.title', icon: faBell },
  { route: 'Settings', label: 'settings.title', icon: faGear },
];

/** The drawer's menu: the screens the user's role may see, the focused one lit. */
export function Menu({
  activeRoute,
  navigation,
}: {
  activeRoute: DrawerRoute | undefined;
  navigation: DrawerContentComponentProps['navigation'];
}) {
  const { t } = useI18n();
  const checkUserPermission = useCheckUserPermission();
  // The drawer is drawn again at every move inside the app (its state holds every screen's):
  // an entry keeps its press, so that it is drawn again only when it is lit or put out.
  const entries = useMemo(
    () =>
      MENU_ENTRIES.map((entry) => ({
        ...entry,
        onPress: () => {
          // The tabs sit inside the drawer's stack: the route is reached through both.
          navigation.navigate('StackNavigator', {
            screen: 'TabNavigator',
            params: { screen: entry.route },
          });
          navigation.closeDrawer();
        },
      })),
    [navigation],
  );
  return (
    <>
      {entries
        .filter(({ route }) => isRouteAllowed(route, checkUserPermission))
        .map(({ route, label, icon, onPress }) => (
          <MenuItem
            key={route}
            label={t(label)}
            faIconDefinition={icon}
            current={isFocused(route, activeRoute as never)}
            onPress={onPress}
            testID={`drawer-menu-${route}`}
          />
        ))}
    </>
  );
}
