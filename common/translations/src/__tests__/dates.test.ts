/*
 * Checks that format reads a number as seconds, takes a Date unchanged and follows the given
 * pattern.
 */
import { format } from '../dates';

describe('format', () => {
  it.each([
    [0, 'T', '0'],
    [1_700_000_000, 'T', '1700000000000'],
  ])('reads the number %s as seconds since 1970', (seconds, pattern, expected) => {
    expect(format(seconds, pattern)).toBe(expected);
  });

  it('formats a date as it is, in the given pattern', () => {
    // Months count from zero, so 11 is December.
    const date = new Date(2026, 11, 27, 9, 5);
    expect(format(date, 'dd.MM.yyyy')).toBe('27.12.2026');
    expect(format(date, 'HH:mm')).toBe('09:05');
  });
});
