/*
 * Draws a tile's secondary label in dimmed white, cutting a long one off with an ellipsis at its
 * end.
 */
import { Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';
import { hexToRgba } from '@torvo/common-utils';

/**
 * Opaque white takes over when the conversion gives null or undefined.
 */
const SUBTITLE_COLOR = hexToRgba(KitColors.WHITE, 0.7) ?? KitColors.WHITE;
const SUBTITLE_SIZE = 12;

/** The room line of a tile: small upper-case text on one line. */
export function Subtitle({ label, testID = 'subtitle' }: { label: string; testID?: string }) {
  return (
    <Text
      size={SUBTITLE_SIZE}
      color={SUBTITLE_COLOR}
      uppercase
      numberOfLines={1}
      ellipsizeMode="tail"
      {...testProps(testID)}
    >
      {label}
    </Text>
  );
}
