import { KitColors } from '@torvo/component-kit/colors';

/** The edge of one hour cell, in layout units. */
export const CELL_SIZE = 3.4;
/** The gap between cells, across and down, in layout units. */
export const CELL_GAP = 0.25;
/** The hours of a day, one cell each. */
export const DAY_HOURS: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);
/** The schedule's day lists, as rows from top to bottom. */
export const DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type ScheduleDay = (typeof DAYS)[number];
/** Hours held at the constant temperature. */
export const CONSTANT_COLOR = KitColors.CYAN_50;
/** The scheduled periods. */
export const SCHEDULED_COLOR = KitColors.WHITE;
