export { DashboardSchedule, type DashboardScheduleProps } from './DashboardSchedule';
