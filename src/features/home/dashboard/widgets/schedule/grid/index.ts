export { Cell, type CellProps } from './Cell';
export {
  CELL_GAP,
  CELL_SIZE,
  CONSTANT_COLOR,
  DAY_HOURS,
  DAYS,
  SCHEDULED_COLOR,
  type ScheduleDay,
} from './constants';
export { Day, type DayProps } from './Day';
export { DayHeader, type DayHeaderProps } from './DayHeader';
export { DayPart, type DayPartProps } from './DayPart';
export { formatHour, getDayPartLayout, getDayPeriods, type DayPartLayout } from './geometry';
export { HoursHeader } from './HoursHeader';
export { WEEK_TOP_IN_CARD, WeekGrid, type WeekGridProps } from './WeekGrid';
