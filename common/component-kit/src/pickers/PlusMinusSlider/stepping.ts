export interface SteppingBounds {
  min: number;
  max: number;
  step: number;
}

/** The number of decimals of a step, so that sums of steps come out as the step writes them. */
function decimalsOf(step: number): number {
  const [, fraction = ''] = String(step).split('.');
  return fraction.length;
}

/** The value within the bounds, rounded to the step's decimals. */
export function clampToBounds(value: number, { min, max, step }: SteppingBounds): number {
  const factor = 10 ** decimalsOf(step);
  const rounded = Math.round(value * factor) / factor;
  return Math.min(Math.max(rounded, min), max);
}

/** One step down (-1) or up (+1) from the value, kept within the bounds. */
export function stepValue(value: number, direction: -1 | 1, bounds: SteppingBounds): number {
  return clampToBounds(value + direction * Math.abs(bounds.step || 1), bounds);
}
