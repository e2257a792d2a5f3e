/*
 * Draws a bordered, rounded card and, when a title is set, stacks a heading above it inside a
 * wrapper. Colours come from the variant unless the caller names a border colour. The caller's
 * style is merged last, so it overrides the card's own look.
 */
import { View } from 'react-native';

import { KitColors } from '../../colors';
import { Box, type BoxProps } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { spacing } from '../../layout';

export type PaperBoxProps = BoxProps & {
  /**
   * Compared with undefined, so an empty string still counts as a title and brings the wrapper
   * with it.
   */
  title?: string;
  variant?: 'light';
  /** Corner radius in layout units. */
  radius?: number;
  borderColor?: string;
  /** Border width in points; 0 draws none. */
  borderSize?: number;
};

/** A card's title, above the card. */
export function PaperBoxTitle({ title }: { title: string }) {
  return (
    <Box py={1.5} px={1}>
      <Text family="Bold" size={20} color={KitColors.CYAN_10}>
        {title}
      </Text>
    </Box>
  );
}

/** The card of a screen's section: dark by default or light, optionally titled. */
export function PaperBox({
  title,
  variant,
  radius = 2,
  borderColor,
  borderSize = 1,
  testID,
  accessibilityLabel,
  accessible,
  style,
  ...boxProps
}: PaperBoxProps) {
  const light = variant === 'light';
  // These go on the outermost element, the card itself when untitled and the wrapper otherwise, so
  // one label and one test id cover heading and card together.
  const ids = { testID, accessibilityLabel, accessible };
  const card = (
    <Box
      justifyContent="center"
      {...boxProps}
      {...(title === undefined ? ids : {})}
      style={[
        {
          backgroundColor: light ? KitColors.CYAN_80 : KitColors.CYAN_100,
          borderWidth: borderSize,
          borderStyle: 'solid',
          borderColor: borderColor ?? (light ? KitColors.CYAN_60 : KitColors.CYAN_80),
          borderRadius: spacing(radius),
        },
        style,
      ]}
    />
  );
  if (title === undefined) return card;
  return (
    <View {...ids}>
      <PaperBoxTitle title={title} />
      {card}
    </View>
  );
}
