export { DrawerContent } from './DrawerContent';
export { DrawerContentLater } from './DrawerContentLater';
export { Menu } from './Menu';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { CloudCentralList, LocalCentralList } from './CentralLists';
export {
  CENTRALS_POLL_MS,
  useCentralOfCentralsQuery,
  useCentralsContinuousQuery,
  useEnabledCentralsQuery,
  useNativeWidgetAgentCentralsQuery,
  type WidgetAgentCentral,
} from '../cloudCentrals';
