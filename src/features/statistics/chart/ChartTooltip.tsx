import { hexToRgba } from '@torvo/common-utils';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';

import { useVictory, type ChartTooltipBaseProps } from './victory';

export type ChartTooltipProps = ChartTooltipBaseProps & {
  /** The frame of the box. */
  strokeColor?: string;
  /** With it the text takes this colour at a size of two layout units, under `style`. */
  textColor?: string;
};

const FLYOUT_FILL = hexToRgba(KitColors.BLACK, 0.7);

/**
 * The tooltip of a touched point: a dark, see-through box with a coloured frame, kept inside the
 * chart and drawn in the chart's own view. The touch container hands it the point's props; it
 * only ever draws inside a chart, so the charting library is there.
 */
export function ChartTooltip({
  strokeColor = KitColors.CYAN_20,
  textColor,
  style,
  ...props
}: ChartTooltipProps) {
  const textStyle =
    textColor === undefined
      ? style
      : { fill: textColor, fontSize: spacing(2), ...(style as object | undefined) };
  const victory = useVictory();
  if (!victory) return null;
  const { VictoryTooltip } = victory;
  return (
    <VictoryTooltip
      {...props}
      constrainToVisibleArea
      cornerRadius={spacing(0.5)}
      renderInPortal={false}
      flyoutStyle={{ stroke: strokeColor, fill: FLYOUT_FILL, strokeWidth: 1 }}
      style={textStyle}
    />
  );
}
