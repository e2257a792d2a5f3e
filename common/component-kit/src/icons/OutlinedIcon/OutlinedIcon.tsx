import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseIcon } from '../../foundations/BaseIcon';
import { spacing } from '../../layout';

export type OutlinedIconProps = {
  icon: IconDefinition;
  size?: 'medium' | 'large';
  color: string;
  /** Content after the glyph, such as a short description in a large box. */
  children?: ReactNode;
  testID?: string;
};

// Fixed sizes: the energy widgets line these boxes up with drawings that do not scale.
const SIZES = { large: { box: 68, glyph: 30 }, medium: { box: 40, glyph: 20 } } as const;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(),
    borderRadius: spacing(),
    borderWidth: 1,
    borderStyle: 'solid',
  },
});

/** A glyph in a bordered square of its colour. */
export function OutlinedIcon({
  icon,
  size = 'medium',
  color,
  children,
  testID,
}: OutlinedIconProps) {
  const { box, glyph } = size === 'large' ? SIZES.large : SIZES.medium;
  return (
    <View style={[styles.box, { width: box, height: box, borderColor: color }]} testID={testID}>
      <BaseIcon
        icon={icon}
        size={glyph}
        color={color}
        testID={testID ? `${testID}-glyph` : undefined}
      />
      {children}
    </View>
  );
}
