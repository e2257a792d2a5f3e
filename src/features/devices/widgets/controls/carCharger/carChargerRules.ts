/**
 * A number of hours as hours and minutes: 3 is "3:00", 1.5 is "1:30". A fraction is never shown
 * as a decimal.
 */
export function formatHoursAndMinutes(hours: number): string {
  const total = Math.round(Math.abs(hours) * 60);
  const whole = Math.floor(total / 60);
  const minutes = total % 60;
  return `${hours < 0 ? '-' : ''}${whole}:${String(minutes).padStart(2, '0')}`;
}

/** A time worth a badge: a number other than 0. */
export function isShownHours(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}
