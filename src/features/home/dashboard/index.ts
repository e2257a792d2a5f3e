export { Dashboard } from './Dashboard';
export {
  DashboardWidgets,
  SUPPORTED_WIDGET_TYPES,
  type DashboardWidgetsProps,
} from './DashboardWidgets';
export { FavouriteAutomations, type FavouriteAutomationsProps } from './FavouriteAutomations';
export { FavouriteDevices, type FavouriteDevicesProps } from './FavouriteDevices';
export { FavouriteRooms, type FavouriteRoomsProps } from './FavouriteRooms';
export {
  FavouriteScenes,
  ScenesBox,
  type FavouriteScenesProps,
  type ScenesBoxProps,
} from './FavouriteScenes';
export { getWidgetIds, splitDashboardWidgetsAtFirstScreen } from './widgetTable';
export { roomSummaryChartQuery, type RoomSummaryInputs } from './widgets';
