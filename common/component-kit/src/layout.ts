import { getSpacingScale } from './scales';

const LAYOUT_UNIT = 8;

/** n layout units in points: n × 8 × scale, unrounded; n may be fractional or negative. */
export function spacing(n = 1, scale = getSpacingScale()): number {
  return n * LAYOUT_UNIT * scale;
}

/** `spacing(n)` as a style-template length ("8px"), always at the phone's spacing scale. */
export function themeSpacing(n = 1): string {
  return `${spacing(n)}px`;
}

/** The smallest touch target and the default button height, in points; deliberately not scaled. */
export const MIN_TOUCHABLE_SIZE = 48;

export const THEME_MIN_TOUCHABLE_SIZE = `${MIN_TOUCHABLE_SIZE}px`;
