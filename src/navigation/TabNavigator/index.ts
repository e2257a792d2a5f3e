export { isFocused } from './isFocused';
export {
  AutomationsTabBarIcon,
  DashboardTabBarIcon,
  DrawerTabBarIcon,
  HomeTabBarIcon,
  ScenesTabBarIcon,
} from './tabIcons';
export { TabNavigator } from './TabNavigator';
