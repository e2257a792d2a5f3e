/**
 * part / whole × 100, rounded to the nearest whole number (halves towards +∞) unless `round` is
 * false. A whole of 0 gives ±Infinity or NaN, not an error.
 */
export function percentValue(part: number, whole: number, round = true): number {
  const value = (part / whole) * 100;
  return round ? Math.round(value) : value;
}

export type RandomNumberRange = { min?: number; max?: number };

/** A whole number drawn evenly from min (inclusive) to max (exclusive). */
export function randomNumber({ min = 0, max = 100000 }: RandomNumberRange = {}): number {
  if (min >= max) {
    throw new Error(
      'Error in randomNumber. Min ' + min + ' is greater than max ' + max + ". Don't do that.",
    );
  }
  return Math.floor(Math.random() * (max - min)) + min;
}
