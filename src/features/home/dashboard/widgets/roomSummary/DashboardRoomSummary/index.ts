export { DashboardRoomSummary, type DashboardRoomSummaryProps } from './DashboardRoomSummary';
