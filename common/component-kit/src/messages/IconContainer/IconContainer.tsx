import { translucent } from '../../translucent';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Large enough for the 20-point glyph of an info message. */
const DEFAULT_SIZE = 36;
const TINT_OPACITY = 0.2;

const styles = StyleSheet.create({ holder: { alignItems: 'center', justifyContent: 'center' } });

export type IconContainerProps = { color: string; size?: number; children?: ReactNode };

/** A round holder that sets a glyph on a background tinted from its colour. */
export function IconContainer({ color, size = DEFAULT_SIZE, children }: IconContainerProps) {
  return (
    <View
      style={[
        styles.holder,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: translucent(color, TINT_OPACITY),
        },
      ]}
    >
      {children}
    </View>
  );
}
