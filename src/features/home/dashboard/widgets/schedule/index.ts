export { DashboardSchedule, type DashboardScheduleProps } from './DashboardSchedule';
export {
  CELL_GAP,
  CELL_SIZE,
  CONSTANT_COLOR,
  DAY_HOURS,
  DAYS,
  formatHour,
  getDayPartLayout,
  getDayPeriods,
  SCHEDULED_COLOR,
  WEEK_TOP_IN_CARD,
  WeekGrid,
  type DayPartLayout,
  type ScheduleDay,
} from './grid';
