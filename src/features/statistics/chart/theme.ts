import { spacing } from '@torvo/component-kit/layout';
import { KitColors } from '@torvo/component-kit/colors';
import { hexToRgba } from '@torvo/common-utils';
import { LINE_HEIGHT, Roboto } from '@torvo/component-kit/typography';
import { StyleSheet } from 'react-native';

/** The tick-label font size of the charts' theme. */
export const AXIS_TICK_LABEL_FONT_SIZE = 10;

/** Space between a chart's edge and its plot. */
export const CHART_PADDING = {
  top: AXIS_TICK_LABEL_FONT_SIZE + spacing(5),
  bottom: AXIS_TICK_LABEL_FONT_SIZE + spacing(2),
  left: spacing(1),
  right: spacing(1),
};

/** Space between the plot's edge and the data. */
export const DOMAIN_PADDING = { x: 5, y: 20 };

export const AXIS_SCALE = { x: 'time' } as const;

export const MAX_ZOOM_LEVEL = 8;

/** The chart surface takes touch moves and ends itself, so that they reach no outer handler. */
export const CHART_EVENTS = [
  {
    target: 'parent' as const,
    eventHandlers: { onTouchEnd: () => undefined, onTouchMove: () => undefined },
  },
];

// The multi-series chart: its grid, lines and dots, and the sights on the touched position.
export const GRID_COLOR = KitColors.CYAN_70;
export const DOT_COLOR = KitColors.CYAN_40;
export const LINE_COLOR = KitColors.CYAN_10;
export const SIGHTS_LINE_COLOR = hexToRgba(KitColors.CYAN_10, 0.5) ?? KitColors.CYAN_10;
export const SIGHTS_DOT_COLOR = KitColors.CYAN_10;
export const SIGHTS_OPACITY = 1;
export const TICK_FONT_SIZE = 10;
export const TICK_COLOR = KitColors.CYAN_30;
export const X_TICK_HEIGHT = 13.5;
export const Y_TICK_WIDTH = 40;

const TOOLTIP_FONT_SIZE = 12;

/** The multi-series chart's tooltip, beside its y ticks. */
export const styles = StyleSheet.create({
  tooltipContainer: {
    position: 'absolute',
    left: Y_TICK_WIDTH + spacing(1),
    padding: spacing(1),
  },
  tooltipText: {
    color: KitColors.CYAN_10,
    fontFamily: Roboto.Medium,
    fontSize: TOOLTIP_FONT_SIZE,
    lineHeight: LINE_HEIGHT * TOOLTIP_FONT_SIZE,
  },
});
