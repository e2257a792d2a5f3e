import { formatDuration } from 'date-fns/formatDuration';

export const TimeOverlayDialogSteps = {
  Form: 'form',
} as const;
export type TimeOverlayDialogSteps =
  (typeof TimeOverlayDialogSteps)[keyof typeof TimeOverlayDialogSteps];

/** Where the form starts on every opening. */
export const INITIAL_DURATION = { hours: 2, minutes: 0 } as const;
export const HOURS_BOUNDS = { min: 0, max: 23, step: 1 } as const;
export const MINUTES_BOUNDS = { min: 0, max: 59, step: 1 } as const;

/** The answer of a temporary change: its whole length in minutes. */
export function temporaryChangeMinutes(hours: number, minutes: number): number {
  return minutes + 60 * hours;
}

/** A temporary change of no length would end as it began, so it cannot be chosen. */
export function canChangeTemporarily(hours: number, minutes: number): boolean {
  return temporaryChangeMinutes(hours, minutes) > 0;
}

/** A number of hours in words of the current language, zero written out. */
export function formatHours(hours: number): string {
  return formatDuration({ hours }, { format: ['hours'], zero: true });
}

/** A number of minutes in words of the current language, zero written out. */
export function formatMinutes(minutes: number): string {
  return formatDuration({ minutes }, { format: ['minutes'], zero: true });
}
