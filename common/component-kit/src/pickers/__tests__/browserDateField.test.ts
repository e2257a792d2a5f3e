/*
 * Checks that dates turn into the texts of the browser's date fields and back, including
 * half-typed years, parts the text leaves out and texts that cannot be read.
 */
import { fromInputValue, toInputValue } from '../DateTimePicker/PickerModal.web';

// Local dates: the browser's date fields write the browser's own zone.
const MAY_9 = new Date(2026, 4, 9, 7, 5);

describe('the browser date field’s texts', () => {
  it.each([
    ['date', '2026-05-09'],
    ['time', '07:05'],
    ['datetime', '2026-05-09T07:05'],
  ] as const)('writes a %s as %s and reads it back', (mode, text) => {
    expect(toInputValue(MAY_9, mode)).toBe(text);
    // A failed read gives null, which the comparison below then reports as a mismatch.
    const read = fromInputValue(text, mode, MAY_9);
    expect(read && toInputValue(read, mode)).toBe(text);
  });

  it.each([
    ['0002-12-12', 'date'],
    ['0020-12-12', 'date'],
    ['0202-12-12', 'date'],
    ['2026-12-12', 'date'],
    ['0202-12-12T07:05', 'datetime'],
  ] as const)('writes back %s, typed a digit of the year at a time, as it was', (text, mode) => {
    // The Date constructor takes years 0 to 99 as 1900 to 1999, so "0020" must not come back as
    // 1920 while someone is still typing 2026.
    const read = fromInputValue(text, mode, MAY_9);
    expect(read && toInputValue(read, mode)).toBe(text);
  });

  it('keeps the day of the shown date for a time, and the time of day for a date', () => {
    expect(fromInputValue('21:30', 'time', MAY_9)).toEqual(new Date(2026, 4, 9, 21, 30));
    expect(fromInputValue('2027-01-02', 'date', MAY_9)).toEqual(new Date(2027, 0, 2, 7, 5));
  });

  it.each([
    ['date', ''],
    ['time', 'noon'],
  ] as const)('reads nothing from an empty or broken %s text', (mode, text) => {
    expect(fromInputValue(text, mode, MAY_9)).toBeNull();
  });
});
