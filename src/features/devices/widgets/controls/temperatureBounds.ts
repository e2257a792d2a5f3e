import type { ControlSettingBounds } from './contract';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A target temperature's bounds from the record, in tenths of a degree, for a configuration
 * row without its own: a step of 1 is a tenth of a degree.
 */
export function temperatureBounds(minimum: unknown, maximum: unknown): ControlSettingBounds {
  return { min: finite(minimum), max: finite(maximum), step: 1 };
}
