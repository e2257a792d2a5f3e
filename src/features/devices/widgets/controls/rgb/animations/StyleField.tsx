/*
 * Draws the styles a new animation can start from as a wrapping row of round icons, each with its
 * name. It keeps no state: a press hands the entry to the caller, and the highlight moves only
 * once the caller passes a new `value`.
 */
import { Box, CustomIcon, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { getRGBControllerAnimationStyleIconName } from '@torvo/data-layer';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/core/i18n';

import type { AnimationStyle } from './animationValues';

/**
 * Half of this is also the corner radius, so changing the size here keeps the shape round.
 */
const CIRCLE = spacing(6);

/**
 * Selected and other circles share one border width and differ only in colours, so choosing a
 * style does not shift the row.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', width: spacing(9), gap: spacing(0.5) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: KitColors.CYAN_60, backgroundColor: KitColors.CYAN_60 },
  other: { borderColor: KitColors.CYAN_10 },
});

export type StyleFieldProps = {
  availableAnimations: readonly AnimationStyle[];
  /** The chosen style. */
  value: string;
  /**
   * Gets the whole entry, not just its name, so the caller also has the default steps that
   * `workingCopyOf` needs.
   */
  onChange: (style: AnimationStyle) => void;
};

/** The styles a new animation can start from, each a round icon with its name. */
export function StyleField({ availableAnimations, value, onChange }: StyleFieldProps) {
  const { t, tId } = useI18n();
  return (
    <Box gap={2} testID="rgb-animation-styles">
      <Text family="Bold" size={16}>
        {t('device.rgbController.tab.animation.create.style')}
      </Text>
      <Box row wrap justifyContent="center" gap={2}>
        {availableAnimations.map((entry) => {
          // Compared by style name, so a `value` that matches no entry leaves every circle
          // unselected. The name is also the React key and must be unique in the list.
          const selected = entry.style === value;
          return (
            <TouchableOpacity
              key={entry.style}
              style={styles.item}
              onPress={() => onChange(entry)}
              accessibilityState={{ selected }}
              {...testProps(`rgb-animation-style-${entry.style}`)}
            >
              <View style={[styles.circle, selected ? styles.selected : styles.other]}>
                <CustomIcon
                  icon={getRGBControllerAnimationStyleIconName(entry.style) ?? ''}
                  size={spacing(3)}
                  color={KitColors.CYAN_10}
                  testID={`rgb-animation-style-${entry.style}-icon`}
                />
              </View>
              <Text size={12} align="center">
                {entry.descriptionId === ''
                  ? entry.style
                  : tId(entry.descriptionId, { fallback: entry.style })}
              </Text>
            </TouchableOpacity>
          );
        })}
      </Box>
    </Box>
  );
}
