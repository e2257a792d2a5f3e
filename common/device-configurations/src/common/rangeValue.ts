import { type RangeSpec } from '@torvo/device-validators';

// Twelve significant digits drop the binary noise of a quotient such as 0.7 / 0.1 and keep every
// bound a range table can hold.
const inRecordUnits = (value: number, step: number) =>
  Number.parseFloat((value / step).toPrecision(12));

/** The range in the record's units: both bounds divided by the step (1 when absent or zero). */
export function getRangeValue(range: RangeSpec): { minimum: number; maximum: number } {
  const step = range.multipleOf || 1;
  return {
    maximum: inRecordUnits(range.maximum, step),
    minimum: inRecordUnits(range.minimum, step),
  };
}
