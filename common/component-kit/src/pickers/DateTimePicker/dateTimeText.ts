import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCalendarDays } from '@fortawesome/free-solid-svg-icons/faCalendarDays';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export type DateTimePickerValue = Date | readonly (Date | null | undefined)[] | null | undefined;

/** How a field of the mode shows its date: a long date, a short time, or both. */
export function getFormatDateToDisplay(mode?: DateTimePickerMode): Intl.DateTimeFormatOptions {
  if (mode === 'date') return { dateStyle: 'long' };
  if (mode === 'time') return { timeStyle: 'short' };
  return { dateStyle: 'long', timeStyle: 'short' };
}

/** The field's glyph: a clock for a time, a calendar otherwise. */
export function getIcon(mode?: DateTimePickerMode): IconDefinition {
  return mode === 'time' ? faClock : faCalendarDays;
}

/** The text of a date, a range ("from - to", an open end empty) or the placeholder. */
export function getDateTimePickerInputText({
  value,
  mode,
  placeholder,
  formatDate,
}: {
  value: DateTimePickerValue;
  mode?: DateTimePickerMode;
  placeholder?: string;
  formatDate: (date: Date, options: Intl.DateTimeFormatOptions) => string;
}): string | undefined {
  if (!value) return placeholder;
  const options = getFormatDateToDisplay(mode);
  if (Array.isArray(value)) {
    return value
      .map((element) => (element instanceof Date ? formatDate(element, options) : ''))
      .join(' - ');
  }
  return formatDate(value as Date, options);
}
