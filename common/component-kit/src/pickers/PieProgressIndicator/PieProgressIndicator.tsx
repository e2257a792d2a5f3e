import Svg, { Circle, Path } from 'react-native-svg';

import { KitColors } from '../../colors';
import { Box } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { testProps } from '../../testProps';

export type PieProgressIndicatorProps = {
  value: number;
  /** The value of a full pie; percentages by default. */
  max?: number;
  /** Width and height in points. */
  size?: number;
  /** Written after the number, such as "s"; a percentage sign by default for percentages. */
  labelSuffix?: string;
  testID?: string;
};

/** The share of the pie that is filled, kept between empty and full. */
export function pieShare(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(value / max, 0), 1);
}

/** The path of a slice from twelve o'clock, clockwise, of a share of the circle. */
export function slicePath(share: number, radius: number): string {
  const angle = share * 2 * Math.PI;
  const x = radius + radius * Math.sin(angle);
  const y = radius - radius * Math.cos(angle);
  const largeArc = share > 0.5 ? 1 : 0;
  return `M ${radius} ${radius} L ${radius} 0 A ${radius} ${radius} 0 ${largeArc} 1 ${x} ${y} Z`;
}

/** A pie filled by the share of `value` in `max`, with the number in its middle. */
export function PieProgressIndicator({
  value,
  max = 100,
  size = 80,
  labelSuffix = max === 100 ? '%' : '',
  testID = 'pie-progress-indicator',
}: PieProgressIndicatorProps) {
  const share = pieShare(value, max);
  const radius = size / 2;
  return (
    <Box width={size} height={size} center {...testProps(testID)}>
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle cx={radius} cy={radius} r={radius} fill={KitColors.CYAN_80} />
        {share >= 1 ? (
          <Circle cx={radius} cy={radius} r={radius} fill={KitColors.CYAN_50} />
        ) : share > 0 ? (
          <Path d={slicePath(share, radius)} fill={KitColors.CYAN_50} />
        ) : null}
        <Circle cx={radius} cy={radius} r={radius * 0.7} fill={KitColors.CYAN_100} />
      </Svg>
      <Text size={Math.max(10, size / 5)} family="Bold" testID={`${testID}-label`}>
        {`${Math.round(value)}${labelSuffix}`}
      </Text>
    </Box>
  );
}
