import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { BaseIcon, Chip } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { StyleSheet, type ViewStyle } from 'react-native';

const GLYPH_SIZE = 20;
const HIGHLIGHT_BORDER = 2;

const styles = StyleSheet.create({
  chip: { borderRadius: spacing(2), padding: spacing(2), borderWidth: 0 },
  // The border eats into the inner spacing, so a marked chip keeps the plain one's size.
  marked: {
    borderWidth: HIGHLIGHT_BORDER,
    borderColor: KitColors.WHITE,
    padding: spacing(2) - HIGHLIGHT_BORDER,
  },
});

export type ModeChipProps = {
  glyph: IconDefinition;
  fill: string;
  /** The device's current mode carries a white border. */
  marked: boolean;
  glyphColor?: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One chip of a row of modes, a glyph on the mode's look. */
export function ModeChip({
  glyph,
  fill,
  marked,
  glyphColor = KitColors.WHITE,
  onPress,
  disabled,
  testID,
}: ModeChipProps) {
  const style: ViewStyle[] = [styles.chip, { backgroundColor: fill }];
  if (marked) style.push(styles.marked);
  return (
    <Chip
      icon={
        <BaseIcon icon={glyph} size={GLYPH_SIZE} color={glyphColor} testID={`${testID}-glyph`} />
      }
      onPress={onPress}
      disabled={disabled}
      buttonStyle={style}
      testID={testID}
    />
  );
}
