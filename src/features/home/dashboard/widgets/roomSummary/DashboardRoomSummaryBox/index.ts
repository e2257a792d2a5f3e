export {
  DashboardRoomSummaryBox,
  type DashboardRoomSummaryBoxProps,
} from './DashboardRoomSummaryBox';
