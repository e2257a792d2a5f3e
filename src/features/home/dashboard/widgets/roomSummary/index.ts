export { DashboardRoomSummary, type DashboardRoomSummaryProps } from './DashboardRoomSummary';
export {
  DashboardRoomSummaryBox,
  type DashboardRoomSummaryBoxProps,
} from './DashboardRoomSummaryBox';
export { getRoomSummaryRange, ROOM_SUMMARY_DAYS, type RoomSummaryRange } from './roomSummaryRange';
export { useRoomOfRoomsQuery } from './useRoomOfRoomsQuery';
export { roomSummaryChartQuery, type RoomSummaryInputs } from './summaryChart';
