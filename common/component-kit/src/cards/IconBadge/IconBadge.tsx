/*
 * Draws a fixed-colour pill with a white glyph on a square of the caller's colour, followed by the
 * label.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';
import { Box } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';

export type IconBadgeProps = {
  icon: IconDefinition;
  iconBgColor: string;
  label: string;
  testID?: string;
};

/** A small pill: a glyph on a coloured square and a short label. */
export function IconBadge({ icon, iconBgColor, label, testID = 'icon-badge' }: IconBadgeProps) {
  // The pill pads only its right end, since the square sits flush left with padding of its own;
  // both use the same corner radius so their left corners coincide. `flex-start` keeps the pill
  // from stretching across a column.
  return (
    <Box
      row
      alignItems="center"
      alignSelf="flex-start"
      gap={0.5}
      pr={0.5}
      style={{ backgroundColor: KitColors.CYAN_80, borderRadius: spacing(0.5) }}
      {...testProps(testID)}
    >
      <Box p={0.5} style={{ backgroundColor: iconBgColor, borderRadius: spacing(0.5) }}>
        <BaseIcon icon={icon} size={16} color={KitColors.WHITE} />
      </Box>
      <Text>{label}</Text>
    </Box>
  );
}
