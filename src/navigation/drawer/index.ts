export { DrawerContent } from './DrawerContent';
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
