/*
 * Fixed layout values of the temperature chart, with paddings derived from the tick labels' font
 * size.
 */
import { spacing } from '@torvo/component-kit/layout';

import { AXIS_TICK_LABEL_FONT_SIZE as THEME_TICK_LABEL_FONT_SIZE } from '../chart';

export const AXIS_TICK_LABEL_FONT_SIZE = THEME_TICK_LABEL_FONT_SIZE;

export const AXIS_LABEL_STYLE = { tickLabels: { fontSize: spacing(1.3) } };

/**
 * The chart also passes `bottom` as the time axis's `offsetY`, so the two stay equal.
 */
export const PADDING = {
  bottom: AXIS_TICK_LABEL_FONT_SIZE + 10,
  top: AXIS_TICK_LABEL_FONT_SIZE,
  left: AXIS_TICK_LABEL_FONT_SIZE * 2.4,
  right: AXIS_TICK_LABEL_FONT_SIZE,
};

export const DOMAIN_PADDING = { y: 66, x: 5 };

export const SCALE = { x: 'time' } as const;
